/*
 * Declares one reply record: a missing key, a null or a fractional integer makes its decoding
 * fail.
 */
import { int, reply, str } from './codec';

export const AdvModel = reply('AdvModel', {
  id: int,
  position: str,
  advTitle: str,
  advImage: str,
  projectId: int,
  sort: int,
  clickNum: int,
  beginTime: str,
  endTime: str,
  province: str,
  city: str,
  createdAt: str,
});
export type AdvModel = ReturnType<typeof AdvModel.fromJson>;
