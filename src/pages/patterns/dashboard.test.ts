// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { RecordingServer } from '../../../harness/recording-server';
import { navigator } from '../../core/navigator';
import { find, put } from '../../core/registry';
import { EBRefreshPage, EventbusLogic } from '../../logics/eventbus-logic';
import { NoticeLogic } from '../../logics/notice-logic';
import {
  ADV_PLACEHOLDER,
  AdminDashboardLogic,
  AdminDashboardState,
  DASHBOARD_POSITIONS,
  DashboardState,
  StaffDashboardLogic,
} from './dashboard';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

// As the developer's and the agency staff's homes make them.
const adminDashboard = () =>
  new AdminDashboardLogic(new AdminDashboardState(), 'estate-3', DASHBOARD_POSITIONS.estate);
/**
 * These positions differ from each other, adverts at 10005 and news at 10000, so a mix-up of the
 * two would show in the requests.
 */
const staffDashboard = () =>
  new StaffDashboardLogic(new DashboardState(), 'agency-staff-3', DASHBOARD_POSITIONS.agencyStaff);

const ok = (data: unknown) => ({ body: { code: 1, message: '成功', data } });
const adv = (id: number, advImage: string, projectId: number) => ({
  id,
  position: '10000',
  advTitle: `广告${id}`,
  advImage,
  projectId,
  sort: id,
  clickNum: 0,
  beginTime: '2024-01-01 00:00:00',
  endTime: '2030-01-01 00:00:00',
  province: '',
  city: '',
  createdAt: '2024-01-01 00:00:00',
});
const news = (id: number, content: string) => ({
  id,
  position: '10000',
  content,
  sort: id,
  beginTime: '',
  endTime: '',
  province: '',
  city: '',
  createdAt: '',
});

let toasts: string[] = [];
// Sets the replies first and resets the process last; a test then makes its own logic with `put`,
// which starts the loads, and may replace single replies later.
beforeEach(() => {
  server.reset();
  server.on('/app/user', ok(null));
  server.on('/app/company', ok(null));
  server.on('/app/notice/unread-count', ok(3));
  server.on('/app/company/cooping-count', ok(null));
  server.on('/app/project/cooperation/apply/to-me/auditing/cnt', ok(5));
  // One number only: the pending count is read from index 1, which is absent here and becomes 0.
  server.on('/app/company/member/count', ok([4]));
  // Advert 1 has no picture and gives no slide; adverts 2 and 3 share one, so the same path
  // appears twice among the slides.
  server.on('/app/adv/all', ok([adv(1, '', 7), adv(2, 'files/a.png', 8), adv(3, 'files/a.png', 9)]));
  server.on('/app/news/all', ok([news(1, '开盘'), news(2, ''), news(3, '交付')]));
  toasts = freshProcess(server.url).toasts;
});

/** Retries the check until it holds (the loads run unawaited). */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/** Long enough for a load that should not happen to have happened. */
const quiet = () => new Promise((r) => setTimeout(r, 200));

describe('administrator dashboard', () => {
  it('reads counters without a number as 0, a short staff count as 0 pending, and builds slides and news', async () => {
    const logic = put(adminDashboard());
    // The loads finish in no fixed order, so all the conditions are retried together until they
    // hold at once.
    await eventually(() => {
      expect(logic.state.coopApplyAuditingCnt).toBe(5);
      expect(logic.state.advImages).toEqual(['files/a.png', 'files/a.png']);
      // The line starts with one space and puts eight after each item; the second item is empty
      // and adds neither text nor gap.
      expect(logic.state.newsText).toBe(` 开盘${' '.repeat(8)}交付${' '.repeat(8)}`);
      expect(find(NoticeLogic).unreadNoticeCount).toBe(3);
      expect(server.requests.some((r) => r.url === '/app/company/member/count')).toBe(true);
    });
    // A count of 0 is also the starting value, so the checks below wait until late replies have
    // had time to arrive.
    await quiet();
    expect(logic.state.coopingCount).toBe(0);
    // The reply holds only the working count: nobody is known to await review.
    expect(logic.state.memberPendingCount).toBe(0);
    // Only the user reload (which found no user) spoke.
    expect(toasts).toEqual(['获取用户信息失败']);
    const asked = server.requests.map((r) => r.url);
    expect(asked).toContain('/app/adv/all?position=10000');
    expect(asked).toContain('/app/news/all?position=10000');
  });

  it('opens the first advert of a slide; the same reply twice gives the same slides', async () => {
    const logic = put(adminDashboard());
    await eventually(() => expect(logic.state.advImages).toEqual(['files/a.png', 'files/a.png']));
    // Adverts 2 and 3 both match this path; `tapAdv` takes the first in list order, advert 2 with
    // project 8.
    logic.tapAdv('files/a.png');
    await navigator.settled();
    expect(navigator.lastRequested).toBe('/project/detail');
    // Counts the advert requests alone, because `refreshData` also sends the requests of the other
    // loads.
    const before = server.requests.filter((r) => r.url.startsWith('/app/adv/all')).length;
    logic.refreshData();
    await eventually(() =>
      expect(server.requests.filter((r) => r.url.startsWith('/app/adv/all')).length).toBe(before + 1),
    );
    // The server has seen the request, but its reply may still be on the way; the slides were
    // equal before, so only waiting lets a wrong change show.
    await quiet();
    expect(logic.state.advImages).toEqual(['files/a.png', 'files/a.png']);
  });

  it("shows the image host's placeholder without pictures, and keeps the fields of failed loads", async () => {
    const logic = put(adminDashboard());
    // The first load has to have delivered its count before the replies are swapped for the second
    // one.
    await eventually(() => expect(logic.state.coopApplyAuditingCnt).toBe(5));
    server.on('/app/adv/all', ok([adv(1, '', 7)]));
    server.on('/app/news/all', ok([]));
    server.on('/app/company/cooping-count', { body: { code: 0, message: '不行' } });
    server.on('/app/company/member/count', { status: 500 });
    // Carries the logic's own key, so the event reloads everything, now with no picture, no news
    // and two failing counters.
    find(EventbusLogic).bus.fire(new EBRefreshPage('estate-3'));
    await eventually(() => {
      expect(logic.state.advImages).toEqual(['app-assets/swiper_demo.png']);
      expect(logic.state.newsText).toBe(' ');
      // `arrayContaining` leaves room for other toasts, such as the one from the user reload, and
      // ignores their order.
      expect(toasts).toEqual(expect.arrayContaining(['获取合作单位数量失败', '获取员工数量失败']));
    });
    // The placeholder stands in the slides but belongs to no advert: the only one has an empty
    // `advImage`, so no match is found and no page opens.
    logic.tapAdv(ADV_PLACEHOLDER);
    await navigator.settled();
    expect(navigator.lastRequested).toBe(null);
  });

  it('answers only its own refresh key', async () => {
    const logic = put(adminDashboard());
    await eventually(() => expect(logic.state.coopApplyAuditingCnt).toBe(5));
    // Lets the requests of the first load run out; a late one would otherwise raise the total and
    // look like an answer to the foreign keys.
    await quiet();
    const before = server.requests.length;
    // Keys are compared whole: neither the shared "estate" beginning nor the shared "3" at the end
    // is enough.
    find(EventbusLogic).bus.fire(new EBRefreshPage('estate-staff-3'));
    find(EventbusLogic).bus.fire(new EBRefreshPage('estate-0'));
    await quiet();
    expect(server.requests.length).toBe(before);
  });
});

describe('staff dashboard', () => {
  it('asks for its adverts and its news at their two positions, and for no counter', async () => {
    put(staffDashboard());
    await eventually(() => {
      const asked = server.requests.map((r) => r.url);
      expect(asked).toContain('/app/adv/all?position=10005');
      expect(asked).toContain('/app/news/all?position=10000');
    });
    // Absence can't be awaited, so the test gives an unwanted counter request time to be sent
    // before looking for one.
    await quiet();
    expect(server.requests.some((r) => r.url.startsWith('/app/company/'))).toBe(false);
  });
});
