// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { RecordingServer, type Reply } from '../../../harness/recording-server';
import { find, put } from '../../core/registry';
import { EBRefreshPage, EventbusLogic } from '../../logics/eventbus-logic';
import type { DiscountFamily } from '../widgets/discount-family';
import { DiscountListLogic } from './discount-list';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const ENDPOINTS: Record<DiscountFamily, string> = {
  estate: '/app/estate/staff/project/discount/list',
  marketing: '/app/marketing/project/discount/list',
  agency: '/app/agency/project/discount/list',
};
/**
 * One row whatever the total. With a total of 30 and pages of 10, page 1 leaves 1 * 10 < 30, so
 * loadMore still has a page 2 to ask for.
 */
const page = (total: number): Reply => ({
  body: {
    code: 1,
    message: '成功',
    data: { list: [{ id: 42, projectId: 7, projectName: '星河湾', coverUploadPath: 'files/a.png' }], total },
  },
});

let toasts: string[];
beforeEach(() => {
  server.reset();
  for (const path of Object.values(ENDPOINTS)) server.on(path, page(30));
  ({ toasts } = freshProcess(server.url));
});

const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/**
 * A request that must not happen can't be waited for, so this gives a wrongly accepted key 200 ms
 * to reach the server before the count is checked.
 */
const quiet = () => new Promise((r) => setTimeout(r, 200));
/**
 * Matches by prefix because the recorded url carries the query; requests for different pages of
 * one endpoint are thus counted together.
 */
const asked = (family: DiscountFamily) => server.requests.filter((r) => r.url.startsWith(ENDPOINTS[family]));

describe('the discount list of each company type', () => {
  it.each([
    ['estate', ['estate-1', 'estate-staff-1'], ['marketing-1', 'estate-0', 'estate-staff-3']],
    ['marketing', ['marketing-1', 'marketing-staff-1'], ['agency-1', 'estate-staff-1', 'marketing-0']],
    ['agency', ['agency-1', 'agency-staff-1'], ['estate-1', 'marketing-staff-1', 'agency-staff-0']],
  ] as const)(
    "%s: loads page 1 of its endpoint and restarts on both homes' tab-1 keys only",
    async (family, own, other) => {
      const logic = new DiscountListLogic(family);
      // Set before put, so the call can't be missed; the spy still runs the real onReady, which
      // attaches the list to the bus.
      const ready = vi.spyOn(logic, 'onReady');
      put(logic, { tag: family });
      await eventually(() => expect(logic.list.list.map((r) => r.id)).toEqual([42]));
      expect(asked(family).map((r) => r.url)).toEqual([`${ENDPOINTS[family]}?pageNo=1&pageSize=10`]);
      // The keys are heard from the first frame on.
      await eventually(() => expect(ready).toHaveBeenCalled());
      const bus = find(EventbusLogic).bus;
      // The foreign keys include other tabs of the same family's homes, such as "estate-0", so a
      // match on the family prefix alone would fail here.
      for (const key of other) bus.fire(new EBRefreshPage(key));
      await quiet();
      expect(asked(family)).toHaveLength(1);
      for (const [i, key] of own.entries()) {
        // Moves to page 2 first, so that the return to page 1 proves a restart.
        await logic.list.loadMore();
        expect(logic.list.pageNo).toBe(2);
        bus.fire(new EBRefreshPage(key));
        // Each round adds two requests, the loadMore and the reload, to the first load: 1 + 2 = 3
        // for the first key, 5 for the second.
        await eventually(() => expect(asked(family)).toHaveLength(3 + i * 2));
        // The server records a request before the list has settled its reply. Page 2 had appended
        // a second row, so a length of 1 shows that page 1 replaced the rows.
        await eventually(() => {
          expect(logic.list.loading).toBe(false);
          expect(logic.list.list).toHaveLength(1);
        });
        expect(logic.list.pageNo).toBe(1);
        expect(asked(family).at(-1)?.url).toBe(`${ENDPOINTS[family]}?pageNo=1&pageSize=10`);
      }
      expect(toasts).not.toContain('获取优惠信息失败');
    },
  );

  it('says "获取优惠信息失败" on a failed page, whatever the server said, and keeps the cards', async () => {
    const logic = put(new DiscountListLogic('agency'), { tag: 'agency' });
    await eventually(() => expect(logic.list.list).toHaveLength(1));
    // Replaces the reply for the coming page 2 only; the row from page 1 is already loaded and
    // must survive.
    server.on(ENDPOINTS.agency, { body: { code: 0, message: '服务器忙', data: null } });
    expect(await logic.list.loadMore()).toBe(false);
    expect(toasts).toContain('获取优惠信息失败');
    expect(toasts).not.toContain('服务器忙');
    expect(logic.list.list).toHaveLength(1);
  });
});
