/*
 * Declares one news record with every key required; its times stay undecoded text.
 */
import { int, reply, str } from './codec';

export const NewsModel = reply('NewsModel', {
  id: int,
  position: str,
  content: str,
  sort: int,
  beginTime: str,
  endTime: str,
  province: str,
  city: str,
  createdAt: str,
});
export type NewsModel = ReturnType<typeof NewsModel.fromJson>;
