import { makeObservable, observable } from 'mobx';
import { navigator } from '../../../../core/navigator';
import { TextController } from '../../../../core/text-controller';
import { showLongToast } from '../../../../core/toast';
import { type AuditProjectDiscountModel, ProjectDiscountModel } from '../../../../model/project-content';
import { Routes } from '../../../../routes/route-map';
import { ProjectService } from '../../../../service/project-service';
import { PictureFormState, storedPicture } from '../content/form-state';
import { changedFields, proposedOverLive } from '../content/values';

/** The inputs of the three discount forms; the project's name shows read-only. */
export class DiscountFormState extends PictureFormState<ProjectDiscountModel> {
  /** "是否启用", sent as status 1 or 0. */
  isEnabled = false;
  readonly projectNameController = new TextController();
  readonly contentController = new TextController();

  constructor(projectName: string) {
    super();
    makeObservable(this, { isEnabled: observable });
    this.projectNameController.setText(projectName);
  }
}

/** What the create form tells every time it opens. */
export const DISCOUNT_TERMS = [
  '您在CorvandaleVelmoraAPP发布优惠信息时必须遵守以下约定：',
  '1.优惠信息必须遵守中华人民共和国相关法律法规，如有违反，您应承担所有责任。',
  '2.您所上传的图片如有侵权问题，将由您承担全部责任。',
  '3.您将对所发布的优惠描述（包含图片及文字）内容承担全部的法律责任。',
] as const;

/** The one check of a discount: a poster. The offer text may be empty. */
export function verifyDiscount(s: DiscountFormState): string {
  return s.pictures.length === 0 ? '请上传优惠图片' : '';
}

export function fillDiscount(s: DiscountFormState, v: ProjectDiscountModel): void {
  s.pictures = storedPicture(v.coverUploadPath);
  s.contentController.setText(v.content ?? '');
  s.isEnabled = v.status === 1;
}

/** The record a create (no id) or update form saves; every key goes out, nulls included. */
export function saveDiscount(
  s: DiscountFormState,
  owner: { id: number | null; projectId: number | null },
  coverUploadPath: string | null,
) {
  return new ProjectService().upsertProjectDiscount(
    ProjectDiscountModel.make({
      id: owner.id,
      projectId: owner.projectId,
      coverUploadPath,
      content: s.contentController.text,
      status: s.isEnabled ? 1 : 0,
    }),
  );
}

/** What a resubmit form opens with; a proposed status 0 cannot be told apart and shows the live one. */
export function proposedDiscount(
  audit: AuditProjectDiscountModel,
  live: ProjectDiscountModel,
): ProjectDiscountModel {
  return proposedOverLive(
    ProjectDiscountModel.make,
    audit.newData,
    live,
    ['coverUploadPath', 'content'],
    ['status'],
  );
}

export function discountChanges(
  s: DiscountFormState,
  live: ProjectDiscountModel,
  coverUploadPath: string,
): Record<string, string | number> {
  return changedFields([
    { key: 'coverUploadPath', value: coverUploadPath, live: live.coverUploadPath, always: true },
    { key: 'content', value: s.contentController.text, live: live.content },
    { key: 'status', value: s.isEnabled ? 1 : 0, live: live.status },
  ]);
}

/** "海报预览": the first picture as a poster, a stored one by its relative path. */
export function previewPoster(s: DiscountFormState): void {
  const picture = s.pictures[0];
  if (!picture) {
    showLongToast('请选择海报图片');
    return;
  }
  void navigator.toNamed(Routes.projectManageDiscountPreview, { path: picture.path, type: picture.type });
}
