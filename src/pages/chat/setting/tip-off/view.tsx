import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import { hideKeyboard } from '../../../../core/text-controller';
import { rpx } from '../../../../core/units';
import type { ArgsOf, Routes } from '../../../../router/route-map';
import { color, font } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import { RoundCheckBox } from '../../../../widgets/check-box';
import { CustomButton } from '../../../../widgets/custom-button';
import { ChatSettingTipOffLogic, TIP_OFF_REASONS } from './logic';

const panel = {
  background: color.surface,
  padding: `${rpx(30)} ${rpx(32)}`,
  marginBottom: rpx(20),
} as const;

const heading = { fontSize: font.lg, color: color.text, marginBottom: rpx(30) } as const;

export const ChatSettingTipOffPage = observer(function ChatSettingTipOffPage({
  logic,
}: {
  logic: ChatSettingTipOffLogic;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}>
      <AppBar back title="举报" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={panel}>
          <div style={heading}>请选择举报理由</div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: rpx(30) }}>
            {TIP_OFF_REASONS.map((reason, i) => (
              <span
                key={reason}
                style={{ display: 'flex', alignItems: 'center', gap: rpx(12), fontSize: font.md }}
              >
                <RoundCheckBox
                  value={logic.selected.includes(i)}
                  label={reason}
                  onTap={() => logic.toggle(i)}
                />
                <span style={{ color: color.text }}>{reason}</span>
              </span>
            ))}
          </div>
        </div>
        <div style={panel}>
          <div style={heading}>请输入详细描述，方便更好的处理</div>
          <textarea
            aria-label="详细描述"
            rows={12}
            placeholder="请输入详细描述"
            value={logic.description.text}
            onChange={(e) => logic.description.setText(e.target.value)}
            style={{
              width: '100%',
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: font.md,
              lineHeight: 1.5,
              fontFamily: 'inherit',
              background: 'transparent',
            }}
          />
        </div>
      </div>
      <div style={{ padding: `${rpx(24)} ${rpx(32)} calc(${rpx(24)} + env(safe-area-inset-bottom))` }}>
        <CustomButton
          text="提交"
          loading={logic.submitting}
          disabled={logic.submitting}
          onPressed={() => {
            hideKeyboard();
            void logic.submit();
          }}
        />
      </div>
    </div>
  );
});

export function buildChatSettingTipOffPage({ groupId, groupName }: ArgsOf<typeof Routes.chatSettingTipOff>) {
  const logic = put(new ChatSettingTipOffLogic(groupId, groupName ?? ''));
  return <ChatSettingTipOffPage logic={logic} />;
}
