/*
 * Drives the paged list and the submit helper with replies that the tests hold back and release by
 * hand, so that overlapping requests, late answers and double taps happen in a fixed order. Toasts
 * go to a recording presenter instead of a screen, which lets a test check their texts and their
 * order. No server or controller takes part; attach is called directly where the loading toast
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToastPresenter } from '../../core/toast';
import type { CommonResponse } from '../../service/common-response';
import { failure, success } from '../../service/common-response';
import { PagedList, type PageOf } from './paged-list';
import { submit } from './submit';

interface Pending {
  pageNo: number;
  resolve: (r: CommonResponse<PageOf<number>>) => void;
}

/** A list whose requests are answered by the test, in any order. */
function controlledList(pageSize = 2) {
  // Requests wait here in the order they were made, so shift() takes the oldest one.
  const pending: Pending[] = [];
  const list = new PagedList<number>({
    pageSize,
    failureText: '获取列表失败',
    // The promise executor runs at once, so a request is in `pending` as soon as reload() or
    // loadMore() has returned, before anything is awaited.
    fetch: (pageNo) => new Promise((resolve) => pending.push({ pageNo, resolve })),
  });
  // Row values tell their page: page 1 gives 11 and 12, page 2 gives 21 and 22.
  const page = (pageNo: number, total: number) =>
    success('', { list: [pageNo * 10 + 1, pageNo * 10 + 2].slice(0, pageSize), total });
  return { list, pending, page };
}

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
});
// The presenter is shared by the whole module, so it is taken out again after each test.
afterEach(() => setToastPresenter(null));

describe('PagedList', () => {
  it('replaces on page 1 and appends later pages until the total is reached', async () => {
    const { list, pending, page } = controlledList();
    const first = list.reload();
    pending.shift()?.resolve(page(1, 3));
    await first;
    const second = list.loadMore();
    expect(pending[0]?.pageNo).toBe(2);
    pending.shift()?.resolve(success('', { list: [21], total: 3 }));
    await second;
    expect(list.list).toEqual([11, 12, 21]);
    // Two pages of 2 cover the total of 3 (2 * 2 < 3 is false), so no request is made, as the
    // empty queue confirms.
    expect(await list.loadMore()).toBe(false);
    expect(pending).toHaveLength(0);
    const again = list.reload();
    pending.shift()?.resolve(page(1, 3));
    await again;
    expect(list.list).toEqual([11, 12]);
    expect(list.loading).toBe(false);
  });

  it('asks for a failed page again on the next scroll, with the failure toast', async () => {
    const { list, pending, page } = controlledList();
    const first = list.reload();
    pending.shift()?.resolve(page(1, 6));
    await first;
    const failed = list.loadMore();
    pending.shift()?.resolve(failure('内部错误'));
    expect(await failed).toBe(false);
    expect(toasts).toContain('获取列表失败');
    expect(list.loading).toBe(false);
    // The failure set pageNo back from 2 to 1 and left the total at 6, so the next page is 2
    // again.
    const retry = list.loadMore();
    expect(pending[0]?.pageNo).toBe(2);
    pending.shift()?.resolve(page(2, 6));
    await retry;
    expect(list.list).toEqual([11, 12, 21, 22]);
  });

  it('drops the reply of a page superseded by a reload, so rows are never doubled or lost', async () => {
    const { list, pending, page } = controlledList();
    const first = list.reload();
    pending.shift()?.resolve(page(1, 6));
    await first;
    const stale = list.loadMore();
    const fresh = list.reload();
    // The superseded page 2 was asked for first and comes out first; the answers are then given in
    // reverse order.
    const [p2, p1] = [pending.shift(), pending.shift()];
    p1?.resolve(page(1, 6));
    await fresh;
    // This reply belongs to request 2 while request 3 is the latest, so it is dropped before it
    // can touch rows, page number or flag.
    p2?.resolve(page(2, 6));
    expect(await stale).toBe(false);
    expect(list.list).toEqual([11, 12]);
    expect(list.pageNo).toBe(1);
    expect(list.loading).toBe(false);
  });

  it('ignores a second next-page call while one is loading, and clears the flag when fetch throws', async () => {
    const thrown = new PagedList<number>({ fetch: () => Promise.reject(new Error('boom')) });
    expect(await thrown.reload()).toBe(false);
    expect(thrown.loading).toBe(false);
    const { list, pending, page } = controlledList();
    const first = list.reload();
    pending.shift()?.resolve(page(1, 6));
    await first;
    // Left unanswered on purpose: `loading` is set before loadMore first waits, so the second call
    // finds it set.
    void list.loadMore();
    expect(await list.loadMore()).toBe(false);
    expect(pending).toHaveLength(1);
  });

  it('shows the loading toast for the loads after attach only, and closes only a toast it showed', async () => {
    const shown: string[] = [];
    // Showing and closing go into one log, so their order can be checked.
    setToastPresenter({ show: (t) => shown.push(t), clear: () => shown.push('(closed)') });
    const { list, pending, page } = controlledList();
    const first = list.reload();
    // Attached while page 1 is still loading: the reaction hears only the later change to false,
    // and closing a toast that was never shown must log nothing.
    let detach = list.attach();
    pending.shift()?.resolve(page(1, 6));
    await first;
    detach();
    expect(shown).toEqual([]);
    detach = list.attach();
    const next = list.loadMore();
    expect(shown).toEqual(['加载中...']);
    pending.shift()?.resolve(page(2, 6));
    await next;
    expect(shown).toEqual(['加载中...', '(closed)']);
    // Page 3 is never answered, so only detach() can close this toast.
    void list.loadMore();
    detach();
    expect(shown).toEqual(['加载中...', '(closed)', '加载中...', '(closed)']);
  });
});

describe('submit', () => {
  it('stops at the first failing check, ignores a second tap while sending, and always clears the flag', async () => {
    const busy = { submitting: false };
    let sent = 0;
    expect(
      await submit({ busy, verify: () => '请输入名称', request: async () => success('', null) }),
    ).toBeNull();
    expect(toasts).toEqual(['请输入名称']);
    // Gets its real value when the request below runs; calling it then ends the first submission.
    let release: (r: CommonResponse<null>) => void = () => {};
    const running = submit({
      busy,
      request: () => {
        sent += 1;
        return new Promise<CommonResponse<null>>((r) => {
          release = r;
        });
      },
      successText: '保存成功',
    });
    expect(await submit({ busy, request: async () => success('', null) })).toBeNull();
    release(failure('无权限'));
    await running;
    expect(sent).toBe(1);
    expect(toasts).toEqual(['请输入名称', '无权限']);
    expect(busy.submitting).toBe(false);
    // A rejected request reaches the caller as a rejection, yet the flag must be cleared on that
    // way out too.
    await expect(submit({ busy, request: () => Promise.reject(new Error('x')) })).rejects.toThrow('x');
    expect(busy.submitting).toBe(false);
  });

  it('lets the form pick or withhold the failure text, and finishes a success with the flag set', async () => {
    const busy = { submitting: false };
    const seen: string[] = [];
    const failing = (message: string) =>
      submit({
        busy,
        request: async () => failure(message),
        // An empty text withholds the toast, but onFailure still runs: `seen` gets both messages,
        // `toasts` only the second.
        failureText: (resp) => (resp.message === '重复' ? '' : `失败：${resp.message}`),
        onFailure: (resp) => seen.push(resp.message),
      });
    await failing('重复');
    await failing('无权限');
    expect(toasts).toEqual(['失败：无权限']);
    expect(seen).toEqual(['重复', '无权限']);
    await submit({
      busy,
      request: async () => success('', 7),
      successText: '保存成功',
      onSuccess: (data) => {
        // Notes the flag as it stands inside onSuccess; "7:true" shows that a second tap is still
        // shut out while the success is handled.
        seen.push(`${data}:${busy.submitting}`);
      },
    });
    expect(seen.at(-1)).toBe('7:true');
    expect(toasts.at(-1)).toBe('保存成功');
    expect(busy.submitting).toBe(false);
  });
});
