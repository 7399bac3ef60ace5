import { entity, int, str } from './codec';

export const CompanyModel = entity('CompanyModel', {
  id: int,
  orgId: int,
  orgName: str,
  companyType: int,
  name: str,
  province: str,
  provinceAgencyId: str,
  city: str,
  cityAgencyId: str,
  district: str,
  districtAgencyId: str,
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
