import { entity, int, str } from './codec';

/** Platform of a published version. */
export const AppType = { android: 1, ios: 2 } as const;

export const VersionModel = entity('VersionModel', {
  id: int,
  appType: int,
  /** "<label> <version number>": the number is the second blank-separated word. */
  version: str,
  remark: str,
  isForce: int,
  isPublish: int,
  /** Android: the package's address; iOS: the store page. */
  url: str,
  createdAt: str,
});
export type VersionModel = ReturnType<typeof VersionModel.empty>;
