/*
 * Renames a group: the typed name is verified and sent, then the page closes and hands the new
 * name back, while the group sync and the chat list refresh run on in the background.
 */
import { Logic } from '../../../../core/logic';
import { navigator, type ResultOf } from '../../../../core/navigator';
import { findOrNull } from '../../../../core/registry';
import { ChatContactLogic } from '../../../../logics/chat-contact-logic';
import { syncGroups } from '../../../../logics/chat-sync';
import { ChatGroupModel } from '../../../../model/chat/chat-group';
import type { GroupRenamed, Routes } from '../../../../routes/route-map';
import { ChatService } from '../../../../service/chat-service';
import { submit } from '../../../patterns/submit';
import type { ChatSettingGroupNameState } from './state';

/** After the group sync of a rename: the chat list shows the new name. */
export function refreshContactsAfterSync(): Promise<void> {
  // With no chat list controller registered there is nothing to refresh, and the chain simply
  // resolves.
  return findOrNull(ChatContactLogic)?.refreshContacts() ?? Promise.resolve();
}

export class ChatSettingGroupNameLogic extends Logic<ResultOf<typeof Routes.chatSettingGroupName>> {
  constructor(readonly state: ChatSettingGroupNameState) {
    super();
  }

  /** A name of blanks is no name. */
  verify(): string {
    // Trimming serves the test only: three blanks are refused, while " A " passes and is sent with
    // its blanks.
    return this.state.nameController.text.trim() === '' ? '请填写Velmora名称' : '';
  }

  /** The name goes as typed. */
  async updateChatGroup(): Promise<void> {
    const s = this.state;
    // Read once, so the name handed back is the one sent even if the field changes during the
    // request.
    const name = s.nameController.text;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () => new ChatService().updateChatGroup(ChatGroupModel.make({ id: s.groupId, name })),
      successText: '修改成功',
      onSuccess: () => {
        // Not awaited: the page closes without waiting for the sync, and a failure here is only
        // logged because the rename itself has succeeded.
        void syncGroups()
          .then(refreshContactsAfterSync)
          .catch((e) =>
            console.error('chat list not refreshed after the rename:', e instanceof Error ? e.message : e),
          );
        const renamed: GroupRenamed = { renamedTo: name };
        navigator.backFrom(this.owner, renamed);
      },
    });
  }
}
