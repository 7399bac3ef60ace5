/*
 * Draws the rename form of a group: one input and a submit button that shows the request's
 * progress. The input edits the state's text controller directly, and the logic reads the name
 * from there on submit.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../routes/route-map';
import { AppBar } from '../../../../ui-kit/app-bar';
import { SendButton } from '../../../../ui-kit/custom-button';
import { CustomInput } from '../../../../ui-kit/custom-input';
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
  // The form starts from the current name. Nothing compares the two later, so submitting it
  // untouched still sends a request.
  state.nameController.setText(groupName);
  const logic = put(new ChatSettingGroupNameLogic(state));
  return <ChatSettingGroupNamePage logic={logic} />;
}
