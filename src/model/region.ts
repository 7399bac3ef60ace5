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
