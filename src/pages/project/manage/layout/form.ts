import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import { type AuditProjectLayoutModel, ProjectLayoutModel } from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import { parseDecimal } from '../../../../util/numbers';
import { firstFailure } from '../../../patterns/submit';
import { PictureFormState, storedPicture } from '../content/form-state';
import { changedFields, proposedOverLive, shownNumber } from '../content/values';

/** The inputs of the three layout forms. */
export class LayoutFormState extends PictureFormState<ProjectLayoutModel> {
  readonly categoryController = new TextController();
  readonly nameController = new TextController();
  readonly areaController = new TextController();
  readonly priceController = new TextController();
  readonly saleStatusController = new TextController();
  isCustomizePrice = false;
  isTop = false;
  readonly introController = new TextController();

  constructor() {
    super();
    makeObservable(this, { isCustomizePrice: observable, isTop: observable });
  }
}

/**
 * The checks of the layout forms, in order. The create and update forms ask for the price only
 * while "一房一价" is off; the resubmit form always. The numbers are read strictly.
 */
export function verifyLayout(s: LayoutFormState, priceAlways: boolean): string {
  const area = s.areaController.text;
  const price = s.priceController.text;
  return firstFailure([
    [s.pictures.length === 0, '请上传户型图片'],
    [s.nameController.text === '', '请输入户型名称'],
    [s.categoryController.text === '', '请输入户型分类'],
    [area === '', '请输入户型面积'],
    [(priceAlways || !s.isCustomizePrice) && price === '', '请输入参考价格'],
    [parseDecimal(area) === null, '请正确输入户型面积'],
    [price !== '' && parseDecimal(price) === null, '请正确输入参考价格'],
  ]);
}

/** The area and price as numbers; only called once the checks passed (an empty price is 0). */
function numbers(s: LayoutFormState): { area: number; price: number } {
  const price = s.priceController.text;
  return {
    area: parseDecimal(s.areaController.text) ?? 0,
    price: price === '' ? 0 : (parseDecimal(price) ?? 0),
  };
}

/** The record a create (no id) or update form saves. */
export function layoutRecord(
  s: LayoutFormState,
  owner: { id: number | null; projectId: number | null },
  coverUploadPath: string | null,
): ProjectLayoutModel {
  return ProjectLayoutModel.make({
    id: owner.id,
    projectId: owner.projectId,
    name: s.nameController.text,
    category: s.categoryController.text,
    coverUploadPath,
    ...numbers(s),
    isCustomizePrice: s.isCustomizePrice ? 1 : 0,
    saleStatus: s.saleStatusController.text,
    isTop: s.isTop ? 1 : 0,
    intro: s.introController.text,
  });
}

export function saveLayout(layout: ProjectLayoutModel) {
  return new ProjectService().upsertProjectLayout(layout);
}

/** Fills the inputs from a layout's values. */
export function fillLayout(s: LayoutFormState, v: ProjectLayoutModel): void {
  s.pictures = storedPicture(v.coverUploadPath);
  s.nameController.setText(v.name ?? '');
  s.categoryController.setText(v.category ?? '');
  s.areaController.setText(shownNumber(v.area));
  s.priceController.setText(shownNumber(v.price));
  s.saleStatusController.setText(v.saleStatus ?? '');
  s.isCustomizePrice = v.isCustomizePrice === 1;
  s.isTop = v.isTop === 1;
  s.introController.setText(v.intro ?? '');
}

/** What a resubmit form opens with: each proposed value over the live one. */
export function proposedLayout(audit: AuditProjectLayoutModel, live: ProjectLayoutModel): ProjectLayoutModel {
  return proposedOverLive(
    ProjectLayoutModel.make,
    audit.newData,
    live,
    ['name', 'category', 'coverUploadPath', 'area', 'price', 'saleStatus', 'intro'],
    ['isCustomizePrice', 'isTop'],
  );
}

/** The values of a resubmission that differ from the live layout; the cover always. */
export function layoutChanges(
  s: LayoutFormState,
  live: ProjectLayoutModel,
  coverUploadPath: string,
): Record<string, string | number> {
  const { area, price } = numbers(s);
  return changedFields([
    { key: 'name', value: s.nameController.text, live: live.name },
    { key: 'category', value: s.categoryController.text, live: live.category },
    { key: 'coverUploadPath', value: coverUploadPath, live: live.coverUploadPath, always: true },
    { key: 'area', value: area, live: live.area },
    { key: 'price', value: price, live: live.price },
    { key: 'isCustomizePrice', value: s.isCustomizePrice ? 1 : 0, live: live.isCustomizePrice },
    { key: 'isTop', value: s.isTop ? 1 : 0, live: live.isTop },
    { key: 'saleStatus', value: s.saleStatusController.text, live: live.saleStatus },
    { key: 'intro', value: s.introController.text, live: live.intro },
  ]);
}
