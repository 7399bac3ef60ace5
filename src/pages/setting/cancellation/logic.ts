import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showShortToast } from '../../../core/toast';
import { Routes } from '../../../routes/route-map';
import { UserService } from '../../../service/user-service';
import { submit } from '../../patterns/submit';
import type { SettingCancellationState } from './state';

/** Cancels the account once the notice is read and ticked; then logs out. */
export class SettingCancellationLogic extends Logic {
  constructor(readonly state: SettingCancellationState) {
    super();
  }

  changeAgree(): void {
    this.state.isAgree = !this.state.isAgree;
  }

  /** "暂不注销": the tick does not outlive the page. */
  notNow(): void {
    this.state.isAgree = false;
    navigator.backFrom(this.owner);
  }

  async doCancellation(): Promise<void> {
    if (!this.state.isAgree) {
      showShortToast('请先勾选同意注销提示');
      return;
    }
    await submit({
      busy: this.state,
      request: () => new UserService().doCancellation(),
      successText: '注销成功',
      onSuccess: () => {
        void navigator.offAllNamed(Routes.login);
      },
    });
  }
}
