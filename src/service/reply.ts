import { showLongToast } from '../core/toast';
import type { CommonResponse } from './common-response';

// The one way a page judges a reply: it takes the data, or the user is told why not. The text
// told is the page's fixed text for the operation where it has one, else the server's message.

/**
 * The text a failed reply is told with, or null when the reply succeeded (and, unless `missing`
 * is null, carries data). A success without data is told with `missing`, a refusal with the
 * server's message.
 */
export function replyFailure<T>(resp: CommonResponse<T>, missing: string | null): string | null {
  if (!isSuccess(resp)) return resp.message;
  return missing !== null && (resp.data === null || resp.data === undefined) ? missing : null;
}

/** The data of a reply that succeeded with data; else null, after the failure toast. */
export function dataOf<T>(resp: CommonResponse<T>, failureText?: string): NonNullable<T> | null {
  const failure = replyFailure(resp, failureText ?? resp.message);
  if (failure === null) return resp.data as NonNullable<T>;
  showLongToast(failureText ?? failure);
  return null;
}

/** Whether the reply succeeded (its data may be absent); else false, after the failure toast. */
export function succeeded<T>(resp: CommonResponse<T>, failureText?: string): boolean {
  if (isSuccess(resp)) return true;
  showLongToast(failureText ?? resp.message);
  return false;
}

/**
 * Whether the reply succeeded (its data may be absent); nothing is shown. For a caller that
 * stays silent on a failure, or hands it on to the next step of a sequence.
 */
export function isSuccess<T>(resp: CommonResponse<T>): boolean {
  return resp.code === 1;
}

/** A reply whose data, when it succeeded, is made into another; a refusal keeps its code and message. */
export function mapData<T, U>(resp: CommonResponse<T>, map: (data: T | null) => U): CommonResponse<U> {
  return { code: resp.code, message: resp.message, data: isSuccess(resp) ? map(resp.data) : null };
}

/** The reply when it succeeded; a refusal is told with `failureText` instead of the server's message. */
export function refusedAs<T>(resp: CommonResponse<T>, failureText: string): CommonResponse<T> {
  return isSuccess(resp) ? resp : { code: resp.code, message: failureText, data: null };
}
