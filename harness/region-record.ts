/** A province record as the region endpoint sends it. */
export const beijing = {
  id: 1,
  agencyId: '110000',
  regionName: '北京',
  parentId: '0',
  level: 1,
  areatype: '',
  py: 'B',
};
