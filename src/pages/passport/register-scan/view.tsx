/*
 * Shows the scanner and passes each captured text to the logic, which decides whether it is an
 * invitation. The controller is made in the builder, so rendering the page again keeps the same
 * one.
 */
import { put } from '../../../core/registry';
import { QrScan, QrScanController } from '../../../ui-kit/qr-scan';
import { PassportRegisterScanLogic } from './logic';

export function PassportRegisterScanPage(props: {
  logic: PassportRegisterScanLogic;
  controller: QrScanController;
}) {
  const { logic, controller } = props;
  return <QrScan onCapture={(text) => logic.onCapture(text)} controller={controller} />;
}

/** The camera's controller is the scanner's own, made with the page. */
export function buildPassportRegisterScanPage() {
  const logic = put(new PassportRegisterScanLogic());
  return <PassportRegisterScanPage logic={logic} controller={new QrScanController()} />;
}
