import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import { type AuditProjectImageModel, ProjectImageModel } from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import { firstFailure } from '../../../patterns/submit';
import { PictureFormState, storedPicture } from '../content/form-state';
import { changedFields, proposedOverLive } from '../content/values';

/** The image categories, in the order the pickers offer them. */
export const IMAGE_CATEGORIES = ['区位图', '效果图', '鸟瞰图', '实景图', '其它图片'] as const;

/** The inputs of the three image forms. */
export class ImageFormState extends PictureFormState<ProjectImageModel> {
  category = '';
  /** Where the category wheel opens: the category the form was filled with. */
  categoryIndexes: number[] = [];
  readonly introController = new TextController();
  readonly categories: readonly string[] = IMAGE_CATEGORIES;

  constructor() {
    super();
    makeObservable(this, { category: observable, categoryIndexes: observableRef });
  }
}

export function verifyImage(s: ImageFormState): string {
  return firstFailure([
    [s.category === '', '请选择图片分类'],
    [s.pictures.length === 0, '请至少上传1张图片'],
  ]);
}

export function fillImage(s: ImageFormState, v: ProjectImageModel): void {
  s.category = v.category ?? '';
  const index = s.categories.indexOf(s.category);
  s.categoryIndexes = index < 0 ? [] : [index];
  s.pictures = storedPicture(v.uploadPath);
  s.introController.setText(v.intro ?? '');
}

/** What a resubmit form opens with: each proposed value over the live one. */
export function proposedImage(audit: AuditProjectImageModel, live: ProjectImageModel): ProjectImageModel {
  return proposedOverLive(ProjectImageModel.make, audit.newData, live, ['category', 'uploadPath', 'intro']);
}

/** The values of a resubmission that differ from the live image; the picture always. */
export function imageChanges(
  s: ImageFormState,
  live: ProjectImageModel,
  uploadPath: string,
): Record<string, string | number> {
  return changedFields([
    { key: 'category', value: s.category, live: live.category },
    { key: 'uploadPath', value: uploadPath, live: live.uploadPath, always: true },
    { key: 'intro', value: s.introController.text, live: live.intro },
  ]);
}

/** One picture per submission, through the batch endpoint. */
export function createImage(s: ImageFormState, projectId: number, uploadPath: string | null) {
  return new ProjectService().batchCreateProjectImages({
    projectId,
    images: [{ category: s.category, uploadPath, intro: s.introController.text }],
  });
}

export function updateImage(s: ImageFormState, live: ProjectImageModel, uploadPath: string | null) {
  return new ProjectService().updateProjectImage(
    ProjectImageModel.make({
      id: live.id,
      projectId: live.projectId,
      category: s.category,
      uploadPath,
      intro: s.introController.text,
    }),
  );
}
