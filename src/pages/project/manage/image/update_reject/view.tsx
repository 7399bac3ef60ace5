/*
 * Registers the resubmit logic on a fresh state and renders the shared image form, whose submit
 * button runs updateRejectedAudit; the promise is dropped, as nothing here waits for it.
 */
import { put } from '../../../../../core/registry';
import { ImageFormPage } from '../form-view';
import { ProjectManageImageUpdateRejectLogic } from './logic';
import { ProjectManageImageUpdateRejectState } from './state';

export function buildProjectManageImageUpdateRejectPage() {
  const logic = put(new ProjectManageImageUpdateRejectLogic(new ProjectManageImageUpdateRejectState()));
  return (
    <ImageFormPage
      title="图片编辑"
      state={logic.state}
      buttonText="提交"
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
