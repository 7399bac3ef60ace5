// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { createStandin, type Standin } from '../../../standin/app';
import { DEMO } from '../../../standin/seed';
import { signIn } from '../../../standin/test-helpers';
import { put, resetRegistry } from '../../core/registry';
import { Prefs } from '../../service/prefs';
import { StaffApplyingListLogic } from './applying-list/logic';
import { StaffApplyingListState } from './applying-list/state';
import { StaffLogic } from './logic';
import { StaffMemberListLogic } from './member-list-logic';
import { StaffMemberListState } from './member-list-state';
import { StaffState } from './state';

let standin: Standin;
let url: string;
beforeAll(async () => {
  standin = await createStandin();
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await standin.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(standin.app.server.address() as AddressInfo).port}`;
});
afterAll(() => standin.app.close());

let toasts: string[];
let staff: StaffLogic;
let working: StaffMemberListLogic;
let applying: StaffApplyingListLogic;
let unactive: StaffMemberListLogic;

/** Waits until every list has its answer and the log has not grown for a while. */
async function quiet(): Promise<void> {
  // A function rather than an array, because the three variables are assigned anew before each
  // test.
  const lists = () => [working, applying, unactive];
  // No log has this length, so the loop waits at least one 50 ms round before it can finish.
  let seen = -1;
  // The count request sets no loading flag on a list, so an unchanged log length is the only sign
  // here that no further requests are being started.
  while (seen !== standin.requests().length || lists().some((l) => l.state.members.loading)) {
    seen = standin.requests().length;
    await new Promise((r) => setTimeout(r, 50));
  }
}

const batchAudits = () => standin.requests().filter((r) => r.url === '/app/company/member/batch-audit');

// The order matters: the data is reset, the app state is renewed, and the credentials are stored
// before any controller is built, since building them starts requests that need the sign-in.
beforeEach(async () => {
  standin.reset();
  ({ toasts } = freshProcess(url));
  const auth = await signIn(standin, DEMO.developerAdmin.phone);
  await Prefs.setToken(auth['x-auth-token']);
  await Prefs.setUserId(Number(auth['x-user-id']));
  // As the staff page builds them: its own controller, then the three tabs.
  staff = put(new StaffLogic(new StaffState()));
  // The working and not-activated tabs share one class, so a tag tells their registrations apart;
  // the applying tab has a class of its own.
  working = put(new StaffMemberListLogic(new StaffMemberListState('working'), staff), { tag: 'working' });
  applying = put(new StaffApplyingListLogic(new StaffApplyingListState(), staff));
  unactive = put(new StaffMemberListLogic(new StaffMemberListState('unactive'), staff), { tag: 'unactive' });
  await quiet();
  // The counts stand in tab order: working, applying, not activated.
  expect(staff.state.memberCounts).toEqual([3, 2, 1]);
  // Drops the requests made on opening, so each test sees only those it caused itself.
  standin.clearRequests();
});
afterEach(() => resetRegistry());

describe('batch audit of applicants', () => {
  it('sends the ticked ids in tap order, then reloads every list and the counts', async () => {
    expect(applying.state.members.list.map((u) => u.id)).toEqual([9, 10]);
    // The selection goes [9], [9, 10], [10], [10, 9]: a second tap removes an id, and a third puts
    // it back at the end.
    for (const id of [9, 10, 9, 9]) applying.tapUserCard(id);
    expect(applying.state.selectedIds).toEqual([10, 9]);
    await applying.batchAuditApplyingUsers(true);
    await quiet();
    expect(batchAudits().map((r) => r.body)).toEqual(['{"userIds":[10,9],"auditStatus":3}']);
    expect(applying.state.members.list).toEqual([]);
    // The approved applicants 9 and 10 now appear among the working members, which shows that this
    // list was reloaded as well as the applying one.
    expect(working.state.members.list.map((u) => u.id)).toEqual([1, 2, 8, 9, 10]);
    expect(unactive.state.members.list.map((u) => u.id)).toEqual([11]);
    expect(staff.state.memberCounts).toEqual([5, 0, 1]);
  });

  it('takes the decided ids out of the selection and keeps a tick made while it was sent', async () => {
    applying.tapUserCard(9);
    const decided = applying.batchAuditApplyingUsers(false);
    // This tick lands while the first decision is under way. The request carries its own copy of
    // the ids, [9], and only those are removed on success, so 10 stays selected.
    applying.tapUserCard(10);
    await decided;
    expect(applying.state.selectedIds).toEqual([10]);
    expect(applying.state.members.list.map((u) => u.id)).toEqual([10]);
    await applying.batchAuditApplyingUsers(true);
    expect(batchAudits().map((r) => r.body)).toEqual([
      '{"userIds":[9],"auditStatus":2}',
      '{"userIds":[10],"auditStatus":3}',
    ]);
    // The second decision covered the one remaining tick, so nothing is left over.
    expect(applying.state.selectedIds).toEqual([]);
  });

  it('sends nothing without a selection, and keeps the selection when refused', async () => {
    await applying.batchAuditApplyingUsers(true);
    expect(toasts).toEqual(['请选择要审核的用户']);
    expect(batchAudits()).toHaveLength(0);
    standin.world.user(1)!.isAdmin = 0;
    applying.tapUserCard(9);
    await applying.batchAuditApplyingUsers(true);
    expect(toasts).toEqual(['请选择要审核的用户', '审核失败']);
    expect(applying.state.selectedIds).toEqual([9]);
  });
});

describe('member delete', () => {
  it('reloads its own list first, then the counts and the other two lists', async () => {
    await unactive.deleteCompanyMember(11);
    // Taken as soon as the delete settles. It awaits its own list's reload but only starts the
    // other refreshes, so those are not in the log yet.
    const urls = standin.requests().map((r) => r.url);
    expect(urls).toEqual([
      '/app/company/member?userId=11',
      '/app/company/member/list?memberStatus=3&pageNo=1&pageSize=10',
    ]);
    await quiet();
    // The three refreshes run side by side and may arrive in any order, hence the sort; slice(2)
    // skips the delete and the list's own reload checked above.
    expect(
      standin
        .requests()
        .map((r) => r.url)
        .slice(2)
        .sort(),
    ).toEqual([
      '/app/company/member/count',
      '/app/company/member/list?memberStatus=1&pageNo=1&pageSize=10',
      '/app/company/member/list?memberStatus=2&pageNo=1&pageSize=10',
    ]);
    expect(toasts[0]).toBe('删除员工成功');
    expect([unactive.state.members.list, staff.state.memberCounts]).toEqual([[], [3, 2, 0]]);
  });
});
