/*
 * Declares the company record as an entity, so a key absent from the JSON reads as null, with the
 * six shared region keys spread between name and address.
 */
import { entity, int, str } from './codec';
import { regionKeys } from './region';

export const CompanyModel = entity('CompanyModel', {
  id: int,
  orgId: int,
  orgName: str,
  companyType: int,
  name: str,
  ...regionKeys,
  address: str,
  phone: str,
  staffRange: str,
  business: str,
  licenceUploadPath: str,
  licenceStartAt: str,
  licenceEndAt: str,
  isLicenceLong: int,
  intro: str,
  logoUploadPath: str,
  auditStatus: int,
  rejectReason: str,
});
export type CompanyModel = ReturnType<typeof CompanyModel.empty>;
