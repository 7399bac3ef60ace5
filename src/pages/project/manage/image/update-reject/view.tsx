/*
 * Opens the image form for one rejected submission and sends it through updateRejectedAudit.
 */
import { put } from '../../../../../core/registry';
import type { AuditProjectImageModel } from '../../../../../model/project-content';
import { ImageFormPage } from '../form-view';
import { ProjectManageImageUpdateRejectLogic } from './logic';
import { ProjectManageImageUpdateRejectState } from './state';

export function buildProjectManageImageUpdateRejectPage(audit: AuditProjectImageModel) {
  const state = new ProjectManageImageUpdateRejectState();
  // Set before the logic is registered, because getProjectImage reads the id from it and would
  // otherwise ask for id 0.
  state.audit = audit;
  const logic = put(new ProjectManageImageUpdateRejectLogic(state));
  return (
    <ImageFormPage
      title="图片编辑"
      state={logic.state}
      buttonText="提交"
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
