/*
 * Shows a group's announcement in one text area, either for editing or just for reading. The build
 * function fills the state from the route arguments before the page is drawn, and the page then
 * takes its title, the text area's lock and the submit button from the same read-only flag.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../routes/route-map';
import { AppBar } from '../../../../ui-kit/app-bar';
import { SendButton } from '../../../../ui-kit/custom-button';
import layout from '../../../../ui-kit/layout.module.css';
import textArea from '../../../../ui-kit/text-area.module.css';
import { cx } from '../../../../util/cx';
import { ChatSettingGroupAnnouncementLogic } from './logic';
import { ChatSettingGroupAnnouncementState } from './state';
import styles from './view.module.css';

/**
 * Sets the visible height of the text area in rows; longer texts can still be typed.
 */
const LINES = 24;

export const ChatSettingGroupAnnouncementPage = observer(function ChatSettingGroupAnnouncementPage({
  logic,
}: {
  logic: ChatSettingGroupAnnouncementLogic;
}) {
  const s = logic.state;
  const controller = s.announcementController;
  return (
    <div className={layout.surface}>
      <AppBar back title={s.readonly ? '群公告' : '修改群公告'} />
      <div className={cx(layout.scroll, styles.body)}>
        <textarea
          aria-label="群公告"
          rows={LINES}
          value={controller.text}
          placeholder="请输入群公告"
          readOnly={s.readonly}
          onChange={(e) => controller.setText(e.target.value)}
          className={cx(textArea.bare, styles.text)}
        />
        {!s.readonly && (
          <div className={styles.submit}>
            <SendButton text="提交" busy={s.submitting} onSend={() => logic.updateChatGroup()} />
          </div>
        )}
      </div>
    </div>
  );
});

export function buildChatSettingGroupAnnouncementPage(
  args: ArgsOf<typeof Routes.chatSettingGroupAnnouncement>,
) {
  const state = new ChatSettingGroupAnnouncementState(args.groupId);
  state.announcementController.setText(args.announcement);
  // An omitted flag keeps the state's default of false, so the settings page, which passes none,
  // opens the editable form.
  if (args.readonly !== undefined) state.readonly = args.readonly;
  const logic = put(new ChatSettingGroupAnnouncementLogic(state));
  return <ChatSettingGroupAnnouncementPage logic={logic} />;
}
