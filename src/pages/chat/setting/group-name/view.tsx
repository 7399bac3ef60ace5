import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../router/route-map';
import { AppBar } from '../../../../widgets/app-bar';
import { SendButton } from '../../../../widgets/custom-button';
import { CustomInput } from '../../../../widgets/custom-input';
import { ChatSettingGroupNameLogic } from './logic';
import { ChatSettingGroupNameState } from './state';
import styles from './view.module.css';

export const ChatSettingGroupNamePage = observer(function ChatSettingGroupNamePage({
  logic,
}: {
  logic: ChatSettingGroupNameLogic;
}) {
  const s = logic.state;
  return (
    <div className={styles.page}>
      <AppBar back title="修改Velmora名称" />
      <div className={styles.form}>
        <CustomInput controller={s.nameController} hintText="请输入Velmora名称" />
        <div className={styles.submit}>
          <SendButton text="提交" busy={s.submitting} onSend={() => logic.updateChatGroup()} />
        </div>
      </div>
    </div>
  );
});

export function buildChatSettingGroupNamePage({
  groupId,
  groupName,
}: ArgsOf<typeof Routes.chatSettingGroupName>) {
  const state = new ChatSettingGroupNameState(groupId);
  state.nameController.setText(groupName);
  const logic = put(new ChatSettingGroupNameLogic(state));
  return <ChatSettingGroupNamePage logic={logic} />;
}
