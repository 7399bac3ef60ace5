/*
 * Fills the nickname field from the signed-in user, checks it and sends the change. After the
 * server accepts it, the new name is written to the shared `UserLogic` and to the stored
 * preferences, and only then does the page close.
 */
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { UserLogic } from '../../../logics/user-logic';
import { UserModel } from '../../../model/user';
import { Prefs } from '../../../service/prefs';
import { UserService } from '../../../service/user-service';
import { submit } from '../../patterns/submit';
import type { SettingNicknameState } from './state';

/** The nickname shown in group chats. */
export class SettingNicknameLogic extends Logic {
  constructor(readonly state: SettingNicknameState) {
    super();
  }

  /**
   * A user without a nickname starts with an empty field.
   */
  override onInit(): void {
    this.state.nicknameController.setText(find(UserLogic).user.nickname ?? '');
  }

  verify(): string {
    return this.state.nicknameController.text === '' ? '请填写新昵称' : '';
  }

  async updateUserNickname(): Promise<void> {
    const s = this.state;
    // Read once before sending, so the name saved locally is the one sent, even if the field
    // changes during the request.
    const nickname = s.nicknameController.text;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () => new UserService().updateUser(UserModel.make({ nickname })),
      successText: '修改群昵称成功',
      onSuccess: async () => {
        const holder = find(UserLogic);
        // Copies the held user and replaces only the nickname; the other fields stay as they are.
        // The same object goes to the holder and the store, which keeps the two in step.
        const user = { ...holder.user, nickname };
        holder.setUser(user);
        await Prefs.setUser(user);
        navigator.backFrom(this.owner);
      },
    });
  }
}
