// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { put, resetRegistry } from '../../core/registry';
import { StaffLogic } from './logic';
import { StaffMemberListLogic } from './member-list-logic';
import { StaffMemberListState } from './member-list-state';
import { StaffState } from './state';

/** A loopback server that holds every request until the test answers it. */
class HeldServer {
  url = '';
  /**
   * Kept in order of arrival; the tests answer a request by its index here, so replies can be sent
   * in a different order from the requests.
   */
  readonly held: { page: number; answer: (body: unknown) => void }[] = [];
  private server: Server | null = null;
  private waiters: (() => void)[] = [];

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      // A request without a page number, such as the one for the counts, is recorded as page 0,
      // because Number(null) is 0.
      const page = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('pageNo'));
      this.held.push({
        page,
        answer: (body) => {
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify(body));
        },
      });
      // The waiters are taken out before they are called, so one that still needs more requests
      // can queue itself again for the next arrival.
      for (const w of this.waiters.splice(0)) w();
    });
    await new Promise<void>((r) => this.server!.listen(0, '127.0.0.1', r));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    // Requests left unanswered keep their connections open, and close() would wait for them.
    this.server?.closeAllConnections();
    return new Promise((r) => this.server?.close(() => r()));
  }

  /** The requested page numbers once `n` requests have arrived. */
  async arrived(n: number): Promise<number[]> {
    // Each arrival wakes the waiter once, so the length is checked again until enough requests are
    // held.
    while (this.held.length < n) await new Promise<void>((r) => this.waiters.push(r));
    return this.held.map((h) => h.page);
  }

  answer(index: number, body: unknown): void {
    this.held[index]!.answer(body);
  }
}

const server = new HeldServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/** Page `page` of a company with `total` working members, ids 1..total. */
function memberPage(page: number, total: number) {
  // Page 3 of 25 members takes slice(20, 30), which yields the short last page 21 to 25.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return { code: 1, message: '', data: { list: ids.map((id) => ({ id, name: `员工${id}` })), total } };
}
const refused = { code: 0, message: '不行' };

let toasts: string[];
let state: StaffMemberListState;
let logic: StaffMemberListLogic;

const ids = () => state.members.list.map((u) => u.id);
/** What the list's view asks for when its scroll reaches the end; settles with the reply. */
const scroll = () => state.members.loadMore();

beforeEach(async () => {
  // Emptied in place so that index 0 is again the first request of the test.
  server.held.length = 0;
  ({ toasts } = freshProcess(server.url));
  // This staff controller is not put in the registry, so its opening count request is not made and
  // the first held request is the list's page 1.
  const staff = new StaffLogic(new StaffState());
  logic = put(new StaffMemberListLogic(new StaffMemberListState('working'), staff));
  state = logic.state;
  await server.arrived(1);
  server.answer(0, memberPage(1, 25));
  await vi.waitFor(() => expect(state.members.loaded).toBe(true), { timeout: 10_000 });
});
afterEach(() => resetRegistry());

describe('member list paging', () => {
  it('asks for the next page at the end, none while one is in flight, and none past the total', async () => {
    const second = scroll();
    // The second call resolves to false while the first is still unanswered; had it sent a
    // request, that would be held and this await would hang.
    expect(await scroll()).toBe(false);
    expect(await server.arrived(2)).toEqual([1, 2]);
    expect(state.members.pageNo).toBe(2);
    server.answer(1, memberPage(2, 25));
    await second;
    const third = scroll();
    expect(await server.arrived(3)).toEqual([1, 2, 3]);
    server.answer(2, memberPage(3, 25));
    await third;
    // All 25 members are loaded by now, so reaching the end again sends nothing and the server
    // still holds three requests.
    expect(await scroll()).toBe(false);
    expect(server.held).toHaveLength(3);
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  // Requests held: 0 the first page, 1 the next page, 2 the reload. Whatever order the last two
  // answer in, the list ends as page 1 once, then page 2 once; it is busy until the reload's answer.
  it.each([
    ['the next page answers first', [1, 2], [true, false]],
    ['the reload answers first', [2, 1], [false, false]],
  ])('a reload during a next-page request drops that request (%s)', async (_name, order, busy) => {
    const next = scroll();
    await server.arrived(2);
    const reload = logic.state.members.reload();
    expect(await server.arrived(3)).toEqual([1, 2, 1]);
    // In the first row the old page 2 answers while the reload is pending, so the list stays busy
    // until step two. In the second row the reload ends the busy state, and the late page 2 must
    // not change it.
    for (const [step, i] of order.entries()) {
      server.answer(i, memberPage(server.held[i]!.page, 25));
      await (i === 1 ? next : reload);
      expect(state.members.loading).toBe(busy[step]);
    }
    expect(await next).toBe(false);
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // The dropped page 2 never counted as loaded, so the next scroll asks for page 2 and not page
    // 3.
    const more = scroll();
    expect(await server.arrived(4)).toEqual([1, 2, 1, 2]);
    server.answer(3, memberPage(2, 25));
    await more;
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('a reload during a reload keeps only the newer answer', async () => {
    const older = logic.state.members.reload();
    const newer = logic.state.members.reload();
    await server.arrived(3);
    // The newer reload is answered first with 3 members; the older reply, with 25, arrives later
    // and must change neither the list nor the total.
    server.answer(2, memberPage(1, 3));
    server.answer(1, memberPage(1, 25));
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect([ids(), state.members.total]).toEqual([[1, 2, 3], 3]);
  });

  it('asks again for a next page that failed instead of skipping it', async () => {
    const failing = scroll();
    await server.arrived(2);
    server.answer(1, refused);
    expect(await failing).toBe(false);
    expect(toasts).toContain('获取在职员工信息失败');
    // The page number falls back from 2 to 1 on failure, which makes the retry ask for page 2
    // again; the ten members already loaded stay.
    expect([state.members.pageNo, state.members.loading, ids().length]).toEqual([1, false, 10]);
    const retry = scroll();
    expect(await server.arrived(3)).toEqual([1, 2, 2]);
    server.answer(2, memberPage(2, 25));
    await retry;
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });
});

describe('pull-to-refresh', () => {
  it('starts this list from page 1 and the counts, and closes before either answers', async () => {
    // refresh returns without a promise to wait on, so its side settles at once, while the other
    // side needs two more requests to reach the server.
    const first = await Promise.race([
      Promise.resolve(logic.refresh()).then(() => 'closed'),
      server.arrived(3).then(() => 'still open once both were asked'),
    ]);
    expect(first).toBe('closed');
    // The list's page 1 and the counts (no page number).
    expect((await server.arrived(3)).slice(1).sort()).toEqual([0, 1]);
  });
});

describe('member counts', () => {
  it('keep the newest answer when an older one arrives after it', async () => {
    // Unlike the controller from the setup, this one is registered, so it asks for the counts on
    // opening. That makes request 1 the opening one, 2 the older call and 3 the newer.
    const staff = put(new StaffLogic(new StaffState()));
    const older = staff.getCompanyMemberCount();
    const newer = staff.getCompanyMemberCount();
    await server.arrived(4);
    // The count asked for on opening is older than both: its answer is dropped whenever it lands.
    server.answer(1, { code: 1, message: '', data: [9, 9, 9] });
    server.answer(3, { code: 1, message: '', data: [4, 0, 2] });
    await newer;
    // The older reply lands after the newer one was stored. Its sequence number is no longer the
    // current one, so [4, 0, 2] remains.
    server.answer(2, { code: 1, message: '', data: [3, 2, 1] });
    await older;
    expect(staff.state.memberCounts).toEqual([4, 0, 2]);
  });
});
