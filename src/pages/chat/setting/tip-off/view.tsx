/*
 * Draws the report form for a group: a list of reasons to tick, a free-text description and a
 * submit button. Ticks are kept as indices into TIP_OFF_REASONS, so the position of a reason in
 * that list links its box to the selection. The component only reads the state and passes taps to
 * the logic; as an observer it redraws when the selection array is replaced or the submitting flag
 * changes. The builder at the end creates the state and the logic and hands them in as one prop.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../routes/route-map';
import { AppBar } from '../../../../ui-kit/app-bar';
import { RoundCheckBox } from '../../../../ui-kit/check-box';
import { SendButton } from '../../../../ui-kit/custom-button';
import layout from '../../../../ui-kit/layout.module.css';
import textArea from '../../../../ui-kit/text-area.module.css';
import { ChatSettingTipOffLogic, TIP_OFF_REASONS } from './logic';
import { ChatSettingTipOffState } from './state';
import styles from './view.module.css';

export const ChatSettingTipOffPage = observer(function ChatSettingTipOffPage({
  logic,
}: {
  logic: ChatSettingTipOffLogic;
}) {
  const { state } = logic;
  return (
    <div className={layout.background}>
      <AppBar back title="举报" />
      <div className={layout.scroll}>
        <div className={styles.panel}>
          <div className={styles.heading}>请选择举报理由</div>
          <div className={styles.reasons}>
            {TIP_OFF_REASONS.map((reason, i) => (
              <span key={reason} className={styles.reason}>
                <RoundCheckBox
                  value={state.selected.includes(i)}
                  label={reason}
                  onTap={() => logic.toggle(i)}
                />
                <span className={styles.reasonText}>{reason}</span>
              </span>
            ))}
          </div>
        </div>
        <div className={styles.panel}>
          <div className={styles.heading}>请输入详细描述，方便更好的处理</div>
          <textarea
            aria-label="详细描述"
            rows={12}
            placeholder="请输入详细描述"
            value={state.description.text}
            onChange={(e) => state.description.setText(e.target.value)}
            className={textArea.bare}
          />
        </div>
      </div>
      <div className={styles.submit}>
        <SendButton text="提交" busy={state.submitting} onSend={() => logic.submit()} />
      </div>
    </div>
  );
});

export function buildChatSettingTipOffPage({ groupId, groupName }: ArgsOf<typeof Routes.chatSettingTipOff>) {
  // The state takes a plain string as name, so a route without a group name yields ''. The state
  // is built first because the logic receives it in its constructor.
  const logic = put(new ChatSettingTipOffLogic(new ChatSettingTipOffState(groupId, groupName ?? '')));
  return <ChatSettingTipOffPage logic={logic} />;
}
