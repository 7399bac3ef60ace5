/** The one result type of every backend call. `code` 1 is success, 0 any failure. */
export interface CommonResponse<T> {
  code: number;
  message: string;
  data: T | null;
}

export const INTERNAL_ERROR = '内部错误';
export const LOGIN_AGAIN = '请重新登录';

export function success<T>(message: string, data: T | null): CommonResponse<T> {
  return { code: 1, message, data };
}

export function failure<T = never>(message: string): CommonResponse<T> {
  return { code: 0, message, data: null };
}
