import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import { Routes } from '../../../routes/route-map';
import { QrScan, QrScanController } from '../../../ui-kit/qr-scan';
import { decodeInvitation } from './capture';

export function PassportRegisterScanPage(props: {
  onCapture: (text: string) => void;
  controller: QrScanController;
}) {
  return <QrScan onCapture={props.onCapture} controller={props.controller} />;
}

/** The scan page has no controller: an invitation replaces it with the invited registration. */
export function buildPassportRegisterScanPage() {
  let opened = false;
  const onCapture = (text: string) => {
    // A code seen again while the page is being replaced opens nothing more.
    if (opened) return;
    const invitor = decodeInvitation(text);
    if (!invitor) {
      showLongToast('请扫描正确的二维码');
      return;
    }
    opened = true;
    navigator.offNamed(Routes.inviteRegister, invitor);
  };
  return <PassportRegisterScanPage onCapture={onCapture} controller={new QrScanController()} />;
}
