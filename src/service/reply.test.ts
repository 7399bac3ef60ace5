// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToastPresenter } from '../core/toast';
import { type CommonResponse, failure, success } from './common-response';
import { dataOf, isSuccess, mapData, refusedAs, replyFailure, succeeded } from './reply';

/**
 * Texts shown during the current test, in order. A fresh array per test keeps one case's toasts
 * out of the next.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The callback reads the variable at call time, so it pushes into whichever array the running
  // test holds.
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
});
afterEach(() => setToastPresenter(null));

/**
 * These three replies cover the outcomes the helpers tell apart: code 0 without data, code 1 with
 * null data, and code 1 with data.
 */
const refused = failure<{ n: number }>('无权限');
const empty = success<{ n: number }>('成功', null);
const full = success('成功', { n: 1 });

describe('a reply judged by the page', () => {
  it.each<[string, CommonResponse<{ n: number }>, string | undefined, unknown, string[]]>([
    ['data of a success', full, '获取失败', { n: 1 }, []],
    ['a refusal with the page text', refused, '获取失败', null, ['获取失败']],
    ['a refusal without one: the server message', refused, undefined, null, ['无权限']],
    ['a success without data, with the page text', empty, '获取失败', null, ['获取失败']],
    ['a success without data, without one', empty, undefined, null, ['成功']],
  ])('dataOf: %s', (_n, resp, text, data, told) => {
    // Without a page text, dataOf passes the reply's own message on as the text for missing data,
    // which is why the empty success is told with "成功".
    expect(dataOf(resp, text)).toEqual(data);
    // Comparing the whole array also proves the count: one toast on a failure, none on a success.
    expect(toasts).toEqual(told);
  });

  // The empty reply that dataOf turns down passes here, because succeeded looks at the code alone.
  it.each<[string, CommonResponse<{ n: number }>, string | undefined, boolean, string[]]>([
    ['a success without data', empty, '操作失败', true, []],
    ['a refusal with the page text', refused, '操作失败', false, ['操作失败']],
    ['a refusal without one', refused, undefined, false, ['无权限']],
  ])('succeeded: %s', (_n, resp, text, ok, told) => {
    expect(succeeded(resp, text)).toBe(ok);
    expect(toasts).toEqual(told);
  });

  // A null third value means the caller does not need data. A refusal is decided first, so its
  // server message wins over the text for missing data.
  it.each<[string, CommonResponse<{ n: number }>, string | null, string | null]>([
    ['a success with data', full, '获取图片信息失败', null],
    ['a success without data: the text for missing data', empty, '获取图片信息失败', '获取图片信息失败'],
    ['a success without data, data not needed', empty, null, null],
    ['a refusal: the server message', refused, '获取图片信息失败', '无权限'],
  ])('replyFailure: %s', (_n, resp, missing, text) => {
    expect(replyFailure(resp, missing)).toBe(text);
    expect(toasts).toEqual([]);
  });

  it.each<[string, CommonResponse<{ n: number }>, boolean]>([
    ['a success with data', full, true],
    ['a success without data', empty, true],
    ['a refusal', refused, false],
  ])('isSuccess, silently: %s', (_n, resp, ok) => {
    expect(isSuccess(resp)).toBe(ok);
    expect(toasts).toEqual([]);
  });
});

describe('a reply handed on', () => {
  it.each<[string, CommonResponse<{ n: number }>, unknown]>([
    ['a success has its data made into another', full, { code: 1, message: '成功', data: 2 }],
    ['a success without data is mapped too', empty, { code: 1, message: '成功', data: 0 }],
    [
      'a refusal keeps its code and message, without data',
      refused,
      { code: 0, message: '无权限', data: null },
    ],
  ])('mapData: %s', (_n, resp, out) => {
    // The mapper must accept null: for the empty success it computes -1 + 1 = 0, for the full one
    // 1 + 1 = 2. A refusal gives null rather than 0, so the mapper's result is not used there.
    expect(mapData(resp, (d) => (d?.n ?? -1) + 1)).toEqual(out);
  });

  it.each<[string, CommonResponse<{ n: number }>, unknown]>([
    ['a success stays as it is', full, full],
    ['a refusal is told with the fixed text', refused, { code: 0, message: '保存失败', data: null }],
  ])('refusedAs: %s', (_n, resp, out) => {
    expect(refusedAs(resp, '保存失败')).toEqual(out);
    // Rewording a refusal shows nothing by itself; telling the user is left to whoever receives
    // the reply.
    expect(toasts).toEqual([]);
  });
});
