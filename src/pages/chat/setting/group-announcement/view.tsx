import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import { hideKeyboard } from '../../../../core/text-controller';
import { rpx } from '../../../../core/units';
import type { ArgsOf, Routes } from '../../../../router/route-map';
import { color, font } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import { CustomButton } from '../../../../widgets/custom-button';
import { ChatSettingGroupAnnouncementLogic } from './logic';
import { ChatSettingGroupAnnouncementState } from './state';

const LINES = 24;

export const ChatSettingGroupAnnouncementPage = observer(function ChatSettingGroupAnnouncementPage({
  logic,
}: {
  logic: ChatSettingGroupAnnouncementLogic;
}) {
  const s = logic.state;
  const controller = s.announcementController;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back title={s.readonly ? '群公告' : '修改群公告'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${rpx(24)} ${rpx(32)}` }}>
        <textarea
          aria-label="群公告"
          rows={LINES}
          value={controller.text}
          placeholder="请输入群公告"
          readOnly={s.readonly}
          onChange={(e) => controller.setText(e.target.value)}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: font.md,
            lineHeight: 1.5,
            fontFamily: 'inherit',
            color: color.text,
            background: 'transparent',
          }}
        />
        {!s.readonly && (
          <div style={{ marginTop: rpx(48) }}>
            <CustomButton
              text="提交"
              loading={s.submitting}
              disabled={s.submitting}
              onPressed={() => {
                hideKeyboard();
                void logic.updateChatGroup();
              }}
            />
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
  if (args.readonly !== undefined) state.readonly = args.readonly;
  const logic = put(new ChatSettingGroupAnnouncementLogic(state));
  return <ChatSettingGroupAnnouncementPage logic={logic} />;
}
