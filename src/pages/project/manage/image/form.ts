import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import { type AuditProjectImageModel, ProjectImageModel } from '../../../../model/project-content';
import { firstFailure } from '../../../patterns/submit';
import { PictureFormState, storedPicture } from '../content/form';
import { changedFields, proposedOverLive } from '../content/values';
import { IMAGE_CATEGORIES } from './family';

/** The inputs of the three image forms. */
export class ImageFormState extends PictureFormState {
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
