/*
 * Declares one feedback record as a reply, so a missing or null key fails decoding.
 */
import { int, reply, str } from './codec';

export const FeedbackModel = reply('FeedbackModel', {
  id: int,
  type: str,
  content: str,
  images: str,
  reply: str,
  replyAt: str,
  createdAt: str,
  updatedAt: str,
});
export type FeedbackModel = ReturnType<typeof FeedbackModel.fromJson>;
