/*
 * Drives the dispatch after sign-in against one recording server, with a fresh process for each
 * test, and reads the outcome from the navigator's stack, the request log and the registered
 * controllers. Two tables pin the pure decisions, home route and organisation registration. The
 * remaining tests call toHomePage, which returns before its requests finish, so each of them goes
 * through settle before it looks at anything.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess, names } from '../../harness/app-harness';
import { RecordingServer } from '../../harness/recording-server';
import { beijing as region } from '../../harness/region-record';
import { navigator } from '../core/navigator';
import { find } from '../core/registry';
import { UserModel } from '../model/user';
import { JpushLogic } from './jpush-logic';
import { LocationLogic } from './location-logic';
import { NoticeLogic } from './notice-logic';
import { dispatchHooks, homeRouteOf, needsOrgRegistration, toHomePage } from './to-home-page';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  server.on('/app/region/all', { body: { code: 1, message: '', data: [region] } });
  server.on('/app/notice/unread-count', { body: { code: 1, message: '', data: 4 } });
  // The dispatch drops the result of its user update, so a reply without a record is enough here.
  server.on('/app/user', { body: { code: 1, message: '', data: null } });
  freshProcess(server.url);
});

/**
 * One wait is not enough, because replies and dynamic imports can start further work after the
 * navigator has come to rest. Five rounds, each with a 10 ms timer, give such late steps about 50
 * ms to show up.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await navigator.settled();
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe('home route choice', () => {
  // Only an isAdmin of exactly 1 leads to a main page: 0, 2 and null all lead to the staff page.
  // The company types 0 and null have no home, whatever the flag says.
  it.each([
    [1, 1, '/estate'],
    [1, 0, '/estate-staff'],
    [2, 1, '/marketing'],
    [2, null, '/marketing-staff'],
    [3, 1, '/agency'],
    [3, 2, '/agency-staff'],
    [0, 1, null],
    [null, 1, null],
  ])('company type %s, isAdmin %s -> %s', (type, admin, route) => {
    expect(homeRouteOf(type, admin)).toBe(route);
  });

  // Each false row changes a single field of the first row, so every condition is shown to block
  // on its own. The second row shows that a 0 id counts as absent, just like the null that make
  // fills in.
  it.each([
    [{ auditStatus: 3, isAdmin: 1 }, true],
    [{ auditStatus: 3, isAdmin: 1, companyId: 0, invitorUserId: 0 }, true],
    [{ auditStatus: 1, isAdmin: 1 }, false],
    [{ auditStatus: 3, isAdmin: 1, invitorUserId: 8 }, false],
    [{ auditStatus: 3, isAdmin: 1, companyId: 2 }, false],
    [{ auditStatus: 3, isAdmin: 0 }, false],
  ])('organisation registration for %j: %s', (fields, expected) => {
    expect(needsOrgRegistration(UserModel.make(fields))).toBe(expected);
  });
});

describe('toHomePage', () => {
  it('starts the services and replaces the stack with the home route', async () => {
    navigator.toNamed('/login');
    toHomePage(UserModel.make({ id: 2, companyId: 5, companyType: 2, isAdmin: 1 }));
    await settle();
    // The login page is gone because the home route replaces the whole stack instead of being
    // pushed onto it.
    expect(names()).toEqual(['/marketing']);
    // The push id may go out as a PUT as soon as it arrives; the loads are the GETs.
    const loads = server.requests.filter((r) => r.method === 'GET').map((r) => r.url);
    // The loads run side by side and may reach the server in either order, hence the sort.
    // Comparing the full list also proves that the dispatch makes no other GET.
    expect(loads.sort()).toEqual(['/app/notice/unread-count', '/app/region/all']);
    // The count's code loads with its first use: on a busy machine after the settle.
    await vi.waitFor(() => expect(find(NoticeLogic).unreadNoticeCount).toBe(4), { timeout: 5000 });
    expect(find(LocationLogic)).toBeTruthy();
  });

  it('pushes "/register-org" over the current page for an approved administrator without company', async () => {
    navigator.toNamed('/');
    // Registration returns early from the dispatch, so the request for the company page has no
    // effect and the current page stays underneath.
    toHomePage(UserModel.make({ id: 2, companyType: 1, isAdmin: 1, auditStatus: 3 }), {
      toCompanyInfoPage: true,
    });
    await settle();
    expect(names()).toEqual(['/', '/register-org']);
  });

  it('removes the developer project list before a developer home and opens the editor above it', async () => {
    let removed = 0;
    // The hook is a replaceable property, so a counter can stand in for the page module's removal.
    dispatchHooks.removeEstateProjectLogic = () => removed++;
    toHomePage(UserModel.make({ id: 2, companyId: 5, companyType: 1, isAdmin: 0 }), {
      toCompanyInfoPage: true,
    });
    await settle();
    expect(removed).toBe(1);
    // The editor is pushed after the stack was replaced; in the opposite order the home route
    // would wipe it out.
    expect(names()).toEqual(['/estate-staff', '/company/update']);
    expect(navigator.current?.args).toEqual({ editable: true });
    // Company type 3 has a home too but does not reach the hook, so the count stays at 1.
    toHomePage(UserModel.make({ id: 2, companyId: 5, companyType: 3, isAdmin: 1 }));
    await settle();
    expect(removed).toBe(1);
  });

  it('opens nothing for an unknown company type, but still the editor when asked', async () => {
    navigator.toNamed('/');
    // Type 0 yields no home, so the stack is not replaced and "/" survives. The editor is opened
    // outside that branch and still appears.
    toHomePage(UserModel.make({ id: 2, companyId: 5, companyType: 0 }), { toCompanyInfoPage: true });
    await settle();
    expect(names()).toEqual(['/', '/company/update']);
  });

  it('keeps the first push controller and sends its registration id at the next dispatch', async () => {
    const user = UserModel.make({ id: 2, companyId: 5, companyType: 3, isAdmin: 1 });
    toHomePage(user);
    await settle();
    const push = find(JpushLogic);
    expect(push.registrationId).not.toBe('');
    // The first dispatch read the id while it was still empty and therefore skipped the update,
    // although the id has arrived by now.
    expect(server.requests.some((r) => r.method === 'PUT')).toBe(false);
    toHomePage(user);
    await settle();
    // The second dispatch offers the registry a new controller, but the first one stays, and with
    // it the id it already holds.
    expect(find(JpushLogic)).toBe(push);
    const put = server.requests.find((r) => r.method === 'PUT');
    const body = JSON.parse(put?.body ?? '{}');
    // The update sets only id and jpushRid, yet the encoder writes all 17 keys, the other 15 as
    // null.
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).toMatchObject({ id: 2, jpushRid: push.registrationId, nickname: null });
  });
});
