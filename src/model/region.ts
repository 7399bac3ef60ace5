import { int, reply, str } from './codec';

export const RegionModel = reply('RegionModel', {
  id: int,
  agencyId: str,
  regionName: str,
  parentId: str,
  level: int,
  areatype: str,
  py: str,
});
export type RegionModel = ReturnType<typeof RegionModel.fromJson>;

/**
 * Where a company or a project lies: the names and agency ids of its province, city and
 * district, in this order in both records.
 */
export const regionKeys = {
  province: str,
  provinceAgencyId: str,
  city: str,
  cityAgencyId: str,
  district: str,
  districtAgencyId: str,
};
