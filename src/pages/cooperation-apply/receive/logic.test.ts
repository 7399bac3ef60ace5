// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../../harness/app-harness';
import { RecordingServer, type Reply } from '../../../../harness/recording-server';
import { put } from '../../../core/registry';
import { stillListed, toggled, withoutDecided } from '../../patterns/selection';
import { CooperationApplyReceiveLogic } from './logic';
import { CooperationApplyReceiveState } from './state';

/**
 * One server serves the whole file: it starts before the first test and stops after the last,
 * while `beforeEach` clears it between tests.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const LIST = '/app/project/cooperation/apply/list/v2';
const APPLY_DEAL = '/app/project/apply/batch-deal';
const PAUSE_DEAL = '/app/project/cooperation/pause-apply/batch-deal';

/**
 * Code 1 is the reply the logic takes for success, and code 0 in `refused` the one it takes for
 * failure.
 */
const ok = (data: unknown = null): Reply => ({ body: { code: 1, message: '', data } });
const refused = (message = '无权限'): Reply => ({ body: { code: 0, message, data: null } });

/**
 * Project, companies and dates are the same for each request, so two rows differ only by scene, id
 * and pause reason. The same id may be used once per scene, which the first selection test depends
 * on.
 */
function request(scene: 'apply' | 'pauseApply', id: number) {
  return {
    scene,
    id,
    status: 1,
    startAt: '2025-01-01 00:00:00',
    endAt: '2025-12-31 00:00:00',
    createdAt: '2024-12-01 09:30:00',
    updatedAt: '2024-12-01 09:30:00',
    projectId: 10,
    projectName: '星河湾',
    projectContact: '',
    projectContactPhone: '',
    projectCover: '',
    projectEndAt: '',
    fromCompanyId: 3,
    fromCompanyName: '安居',
    fromCompanyPhone: '',
    fromCompanyLicence: '',
    toCompanyId: 1,
    toCompanyName: '星河',
    toCompanyPhone: '',
    toCompanyLicence: '',
    pauseReason: scene === 'pauseApply' ? '暂停' : '',
  };
}
/**
 * The total equals the number of rows passed, so the page describes a complete list; without
 * arguments it is an empty one.
 */
const pageOf = (...rows: ReturnType<typeof request>[]) => ok({ list: rows, total: rows.length });

let toasts: string[];
let logic: CooperationApplyReceiveLogic;

/** The tab as it opens: page 1 loaded with the given requests. */
async function openTab(...rows: ReturnType<typeof request>[]) {
  // The reply has to be in place before the first load below. A test that needs another list later
  // registers it again after `openTab`.
  server.on(LIST, pageOf(...rows));
  logic = put(new CooperationApplyReceiveLogic(new CooperationApplyReceiveState()));
  await logic.reloadFirstPage();
  // Forgets the traffic and toasts of the opening load, so the tests count only what their own
  // steps cause. Setting the length to 0 empties the arrays in place, and the harness goes on
  // filling the same ones.
  server.requests.length = 0;
  toasts.length = 0;
}

/**
 * Turns each recorded request into "path body" for comparison. The dummy base lets `URL` parse a
 * bare path, and the trim removes the trailing blank of a request without a body.
 */
const calls = () => server.requests.map((r) => `${new URL(r.url, 'http://x').pathname} ${r.body}`.trim());

// `toasts` is bound to a new array for each test, so helpers must read the variable and not keep
// an older array.
beforeEach(() => {
  server.reset();
  ({ toasts } = freshProcess(server.url));
});

describe('selection helpers', () => {
  it.each([
    ['appends an id not yet ticked', [1, 2], 3, [1, 2, 3]],
    ['removes a ticked id, keeping the order of the rest', [1, 2, 3], 2, [1, 3]],
    ['ticks into an empty selection', [], 7, [7]],
  ])('toggled %s', (_name, ids, id, expected) => {
    expect(toggled(ids, id)).toEqual(expected);
  });

  it('drops decided and no longer listed ids and keeps the order of the others', () => {
    // The second argument means opposite things in the two helpers: ids to remove for
    // `withoutDecided`, ids to keep for `stillListed`. The order comes from the first argument, so
    // rows listed as 9, 5, 7 still give 5, 9.
    expect(withoutDecided([5, 1, 9], [1])).toEqual([5, 9]);
    expect(stillListed([5, 1, 9], [9, 5, 7])).toEqual([5, 9]);
  });
});

describe('received requests: selection and batch decisions', () => {
  it('selects by scene, so an establish and a pause request with one id are each their own', async () => {
    await openTab(request('apply', 4), request('pauseApply', 4));
    logic.tapApplying('apply', 4);
    expect(logic.isSelected({ scene: 'apply', id: 4 })).toBe(true);
    expect(logic.isSelected({ scene: 'pauseApply', id: 4 })).toBe(false);
    logic.tapApplying('pauseApply', 4);
    // Unticks the establish request again. With one list for both scenes the three taps would add
    // 4, remove it and add it back, instead of leaving only the pause request ticked.
    logic.tapApplying('apply', 4);
    expect(logic.state.selectedApplyIds).toEqual([]);
    expect(logic.state.selectedPauseApplyIds).toEqual([4]);
  });

  it.each([
    [true, '请选择要同意的请求'],
    [false, '请选择要拒绝的请求'],
  ])('with nothing ticked (agree %s) says what to do and sends nothing', async (agree, text) => {
    // A request is listed but not ticked, so the refusal comes from the empty selection and not
    // from an empty list.
    await openTab(request('apply', 1));
    await logic.batchDealApplies(agree);
    expect(toasts).toEqual([text]);
    expect(server.requests).toHaveLength(0);
  });

  it('decides establish requests first, then pause requests, then reloads page 1', async () => {
    await openTab(request('apply', 2), request('apply', 1), request('pauseApply', 1));
    server.on(APPLY_DEAL, ok());
    server.on(PAUSE_DEAL, ok());
    // Replaces the opening page with an empty one, which is what the reload after the decision
    // receives.
    server.on(LIST, pageOf());
    logic.tapApplying('apply', 2);
    // Ticked between the two establish requests, yet expected in the second call: the scene sets
    // the order of the calls, and the order of ticking only the order of ids within one call.
    logic.tapApplying('pauseApply', 1);
    logic.tapApplying('apply', 1);
    await logic.batchDealApplies(false);
    expect(calls()).toEqual([
      `${APPLY_DEAL} {"applyIds":[2,1],"status":2}`,
      `${PAUSE_DEAL} {"applyIds":[1],"status":2}`,
      `${LIST} {"scene":"","applyDirection":"ToMe","status":[1],"pageNo":1,"pageSize":10}`,
    ]);
    expect(toasts).toContain('操作成功');
    expect(logic.state.selectedApplyIds).toEqual([]);
    expect(logic.state.selectedPauseApplyIds).toEqual([]);
    expect(logic.state.dealing).toBe(false);
  });

  it('leaves out the establish call when only pause requests are ticked', async () => {
    await openTab(request('pauseApply', 8));
    server.on(PAUSE_DEAL, ok());
    server.on(LIST, pageOf());
    logic.tapApplying('pauseApply', 8);
    await logic.batchDealApplies(true);
    // Agreeing sends status 3, where the rejection above sent 2. The empty establish selection
    // counts as done without a request, so the pause call comes first.
    expect(calls()[0]).toBe(`${PAUSE_DEAL} {"applyIds":[8],"status":3}`);
    expect(calls().some((c) => c.startsWith(APPLY_DEAL))).toBe(false);
  });

  it('a failed establish batch sends no pause batch, reloads nothing and keeps the selection', async () => {
    await openTab(request('apply', 1), request('pauseApply', 2));
    server.on(APPLY_DEAL, refused());
    logic.tapApplying('apply', 1);
    logic.tapApplying('pauseApply', 2);
    await logic.batchDealApplies(true);
    expect(calls()).toEqual([`${APPLY_DEAL} {"applyIds":[1],"status":3}`]);
    // The loading toast is filtered out. What remains is the fixed failure text, not the "无权限"
    // that the server replied with.
    expect(toasts.filter((t) => t !== '加载中...')).toEqual(['操作失败']);
    expect(logic.state.selectedApplyIds).toEqual([1]);
    expect(logic.state.selectedPauseApplyIds).toEqual([2]);
    expect(logic.state.dealing).toBe(false);
  });

  it('a partial success drops the decided ids, says "操作失败" and reloads', async () => {
    await openTab(request('apply', 1), request('pauseApply', 2));
    server.on(APPLY_DEAL, ok());
    server.on(PAUSE_DEAL, refused());
    // The reloaded page no longer lists the decided establish request.
    server.on(LIST, pageOf(request('pauseApply', 2)));
    logic.tapApplying('apply', 1);
    logic.tapApplying('pauseApply', 2);
    await logic.batchDealApplies(true);
    // After a partial success the reload is started but not awaited, so the decision may resolve
    // while two rows are still listed. Polling waits for the single row of the new page.
    await expect.poll(() => logic.state.coopApplyList.list.length).toBe(1);
    expect(calls().map((c) => c.split(' ')[0])).toEqual([APPLY_DEAL, PAUSE_DEAL, LIST]);
    // The reload's toast shows over the message, which comes back when the reload ends.
    expect(toasts).toEqual(['操作失败', '加载中...', '操作失败']);
    expect(logic.state.selectedApplyIds).toEqual([]);
    expect(logic.state.selectedPauseApplyIds).toEqual([2]);
  });

  it('ignores a second decision while one runs: one request for a double tap', async () => {
    await openTab(request('apply', 1));
    // The delay keeps the first decision open while the second one is made; both are started
    // before either is awaited.
    server.on(APPLY_DEAL, { ...ok(), delayMs: 50 });
    server.on(LIST, pageOf());
    logic.tapApplying('apply', 1);
    const first = logic.batchDealApplies(true);
    const second = logic.batchDealApplies(true);
    await Promise.all([first, second]);
    expect(calls().filter((c) => c.startsWith(APPLY_DEAL))).toHaveLength(1);
  });

  it('a page-1 reload drops ticks on requests that are no longer listed', async () => {
    await openTab(request('apply', 1), request('apply', 2), request('pauseApply', 3));
    logic.tapApplying('apply', 1);
    logic.tapApplying('apply', 2);
    logic.tapApplying('pauseApply', 3);
    // Only establish request 2 comes back, so the tick on 1 and the one on pause request 3 must
    // both go.
    server.on(LIST, pageOf(request('apply', 2)));
    await logic.reloadFirstPage();
    expect(logic.state.selectedApplyIds).toEqual([2]);
    expect(logic.state.selectedPauseApplyIds).toEqual([]);
  });

  it('a failed reload keeps the requests and the ticks as they were', async () => {
    await openTab(request('apply', 1));
    logic.tapApplying('apply', 1);
    // A reload that fails shows the server's own message, and because it reports no success the
    // ticks are not compared with the list.
    server.on(LIST, refused('服务繁忙'));
    await logic.reloadFirstPage();
    expect(toasts.at(-1)).toBe('服务繁忙');
    expect(logic.state.coopApplyList.list).toHaveLength(1);
    expect(logic.state.selectedApplyIds).toEqual([1]);
  });
});
