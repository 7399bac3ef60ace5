import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import { Routes } from '../../../routes/route-map';
import { decodeInvitation } from './capture';

/** The invitation scan: an invitation replaces the page with the invited registration. */
export class PassportRegisterScanLogic extends Logic {
  /** A code seen again while the page is being replaced opens nothing more. */
  private opened = false;

  onCapture(text: string): void {
    if (this.opened) return;
    const invitor = decodeInvitation(text);
    if (!invitor) {
      showLongToast('请扫描正确的二维码');
      return;
    }
    this.opened = true;
    void navigator.offNamed(Routes.inviteRegister, invitor);
  }
}
