import { double, entity, type Field, field, int, nested, reply, str } from './codec';
import { page } from './page';

// The live records of the four content families, their audit rows and their pages.

const layout = {
  id: int,
  projectId: int,
  name: str,
  category: str,
  coverUploadPath: str,
  area: double,
  price: double,
  isCustomizePrice: int,
  saleStatus: str,
  isTop: int,
  intro: str,
  updatedAt: str,
};

const image = {
  id: int,
  projectId: int,
  category: str,
  uploadPath: str,
  intro: str,
  updatedAt: str,
};

const discount = {
  id: int,
  projectId: int,
  coverUploadPath: str,
  content: str,
  status: int,
  updatedAt: str,
};

const cooperationRule = {
  id: int,
  projectId: int,
  content: str,
  status: int,
  /** "yyyy-MM-dd" when the client writes it. */
  endAt: str,
};

export const ProjectLayoutModel = entity('ProjectLayoutModel', layout);
export type ProjectLayoutModel = ReturnType<typeof ProjectLayoutModel.empty>;
export const ProjectImageModel = entity('ProjectImageModel', image);
export type ProjectImageModel = ReturnType<typeof ProjectImageModel.empty>;
export const ProjectDiscountModel = entity('ProjectDiscountModel', discount);
export type ProjectDiscountModel = ReturnType<typeof ProjectDiscountModel.empty>;
export const ProjectCooperationRuleModel = entity('ProjectCooperationRuleModel', cooperationRule);
export type ProjectCooperationRuleModel = ReturnType<typeof ProjectCooperationRuleModel.empty>;

// An audit row is the live item's fields (its `id` names the live item), then the row's own
// fields, then the sparse copy of what the submission proposes.
const auditFields = { auditId: int, auditRemark: str, auditAt: str, auditCreatedAt: str };

export const AuditProjectLayoutModel = entity('AuditProjectLayoutModel', {
  ...layout,
  ...auditFields,
  newData: nested(ProjectLayoutModel),
});
export type AuditProjectLayoutModel = ReturnType<typeof AuditProjectLayoutModel.empty>;

export const AuditProjectImageModel = entity('AuditProjectImageModel', {
  ...image,
  ...auditFields,
  newData: nested(ProjectImageModel),
});
export type AuditProjectImageModel = ReturnType<typeof AuditProjectImageModel.empty>;

export const AuditProjectDiscountModel = entity('AuditProjectDiscountModel', {
  ...discount,
  ...auditFields,
  newData: nested(ProjectDiscountModel),
});
export type AuditProjectDiscountModel = ReturnType<typeof AuditProjectDiscountModel.empty>;

export const AuditProjectCooperationRuleModel = entity('AuditProjectCooperationRuleModel', {
  ...cooperationRule,
  ...auditFields,
  newData: nested(ProjectCooperationRuleModel),
});
export type AuditProjectCooperationRuleModel = ReturnType<typeof AuditProjectCooperationRuleModel.empty>;

/**
 * What a row shows for a field: the proposed value, or the live one where the sparse copy
 * proposes none (null, "" and 0 all mean "not proposed").
 */
export function proposedOr<E extends object, K extends keyof E>(
  row: NoInfer<E> & { newData: E | null },
  key: K,
): E[K] {
  const proposed = row.newData?.[key];
  return proposed === null || proposed === undefined || proposed === '' || proposed === 0
    ? row[key]
    : proposed;
}

export const GetProjectImageListRespModel = page('GetProjectImageListRespModel', ProjectImageModel);
export type GetProjectImageListRespModel = ReturnType<typeof GetProjectImageListRespModel.fromJson>;
export const GetAuditProjectImageListRespModel = page(
  'GetAuditProjectImageListRespModel',
  AuditProjectImageModel,
);
export type GetAuditProjectImageListRespModel = ReturnType<typeof GetAuditProjectImageListRespModel.fromJson>;
export const GetProjectDiscountListRespModel = page('GetProjectDiscountListRespModel', ProjectDiscountModel);
export type GetProjectDiscountListRespModel = ReturnType<typeof GetProjectDiscountListRespModel.fromJson>;
export const GetAuditProjectDiscountListRespModel = page(
  'GetAuditProjectDiscountListRespModel',
  AuditProjectDiscountModel,
);
export type GetAuditProjectDiscountListRespModel = ReturnType<
  typeof GetAuditProjectDiscountListRespModel.fromJson
>;

const strOrNull: Field<string | null> = field((z) => z.nullable(z.string()));

/** One picture of a batch creation; only ever sent. `uploadPath` is null when the upload gave none. */
export const BatchCreateProjectImagesReqElModel = reply('BatchCreateProjectImagesReqElModel', {
  category: str,
  uploadPath: strOrNull,
  intro: str,
});
export type BatchCreateProjectImagesReqElModel = ReturnType<
  typeof BatchCreateProjectImagesReqElModel.fromJson
>;
