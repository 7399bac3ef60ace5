// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../../harness/app-harness';
import { RecordingServer, type Reply } from '../../../../harness/recording-server';
import { runOwned } from '../../../core/owner';
import { find, put } from '../../../core/registry';
import { UserLogic } from '../../../logics/user-logic';
import { CompanyModel } from '../../../model/company';
import { ProjectModel } from '../../../model/project';
import { UserModel } from '../../../model/user';
import { CAN_OP_REFUSAL, canOpFor, hubCanOp, ProjectManageLogic, refusedByHub } from './logic';
import { ProjectManageState } from './state';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Code 1 makes the reply count as a success, so getProject stores its data. With code 0, as in the
 * refused reply below, it shows a toast and leaves the project as it was.
 */
const ok = (data: unknown): Reply => ({ body: { code: 1, message: '', data } });
const refused: Reply = { body: { code: 0, message: '无权限' } };

let toasts: string[];

/**
 * Has to run before openHub, because onInit reads both the user and the company. Company type 1 is
 * the developer here, 2 a marketing firm.
 */
function signIn(companyType: number, isAdmin: number): void {
  const users = find(UserLogic);
  users.setUser(UserModel.make({ id: 1, companyId: 1, isAdmin }));
  users.setCompany(CompanyModel.make({ id: 1, companyType }));
}

/** A hub as its route builds it, initialised to the end of its first load. */
async function openHub(): Promise<ProjectManageLogic> {
  const args = { projectId: 7, projectName: '星河湾' };
  const logic = runOwned(
    { key: 1, name: '/project/manage', args },
    () => new ProjectManageLogic(new ProjectManageState(7, '星河湾')),
  );
  // Awaited by hand, so the marks and the permission are settled when a test reads them. The hub
  // is not put in the registry here.
  await logic.onInit();
  return logic;
}

beforeEach(() => {
  server.reset();
  // Rebound before each test, so a toast assertion sees only its own test's toasts.
  ({ toasts } = freshProcess(server.url));
});

describe('the permission rule', () => {
  // Only type 1 depends on the project: a marketingId of null counts as 0 and passes 0 <= 0, while
  // 5 fails. Other types, null included, are allowed before the project is looked at.
  it.each([
    ['a developer whose project has no marketing firm', 1, { marketingId: null }, true],
    ['a developer whose project has marketing firm 0', 1, { marketingId: 0 }, true],
    ['a developer whose project is handed to firm 5', 1, { marketingId: 5 }, false],
    ['a developer without a loaded project', 1, null, false],
    ['a marketing firm on a handed-over project', 2, { marketingId: 5 }, true],
    ['an agency without a loaded project', 3, null, true],
    ['a company of unknown type', null, { marketingId: 5 }, true],
  ] as const)('%s', (_, type, project, expected) => {
    // A null project must stay null to reach the branch for a missing project; an empty model
    // would be judged by its marketingId instead.
    expect(canOpFor(type, project ? ProjectModel.make(project) : null)).toBe(expected);
  });
});

describe('the hub', () => {
  it('reads the marks and judges the permission from the loaded project, again after every load', async () => {
    signIn(1, 1);
    // Two replies are queued: the first answers the load in onInit, the second the later
    // getProject.
    server.on(
      '/app/project',
      ok({ id: 7, name: '别的名字', marketingId: 0, auditStatusInfo: 1, auditStatusLayout: 2 }),
      ok({ id: 7, marketingId: 5, auditStatusInfo: 3 }),
    );
    const hub = await openHub();
    expect(server.requests.map((r) => r.url)).toEqual(['/app/project?id=7']);
    // The name stays the one the hub was opened with; the differing name in the reply is not
    // copied.
    expect(hub.state.projectName).toBe('星河湾');
    // The reply has no image status, so that mark falls back to 0.
    expect([hub.state.auditStatusInfo, hub.state.auditStatusImage, hub.state.auditStatusLayout]).toEqual([
      1, 0, 2,
    ]);
    expect(hub.state.showMarketing).toBe(true);
    expect(hub.state.canOp).toBe(true);
    // Handed to a marketing firm meanwhile: the pull-to-refresh renews the marks and the flag.
    await hub.getProject();
    // The second reply leaves out the layout status, so its mark drops from 2 to 0 rather than
    // keeping the old value.
    expect([hub.state.auditStatusInfo, hub.state.auditStatusLayout]).toEqual([3, 0]);
    expect(hub.state.canOp).toBe(false);
  });

  it('keeps a developer refused after a failed first load, but not a marketing firm', async () => {
    server.on('/app/project', refused);
    signIn(1, 0);
    const developer = await openHub();
    expect(toasts).toEqual(['获取项目信息失败']);
    expect(developer.state.project).toBeNull();
    expect(developer.state.canOp).toBe(false);
    expect(developer.state.showMarketing).toBe(false);
    signIn(2, 1);
    const firm = await openHub();
    // Type 2 may change the project even though none was loaded.
    expect(firm.state.canOp).toBe(true);
    // Being an administrator is not enough for the card; the company must also be a developer.
    expect(firm.state.showMarketing).toBe(false);
  });
});

describe('the pages above the hub', () => {
  it('refuse every change while no hub is registered, or while the hub refuses', () => {
    expect(hubCanOp()).toBe(false);
    expect(refusedByHub()).toBe(true);
    const hub = runOwned(
      { key: 2, name: '/project/manage', args: {} },
      () => new ProjectManageLogic(new ProjectManageState(7, '')),
    );
    // Registered without its load: the flag is false until the first project has been judged.
    put(hub);
    expect(refusedByHub()).toBe(true);
    // Set by hand to show that refusedByHub reads the registered hub's state anew at each call.
    hub.state.canOp = true;
    expect(refusedByHub()).toBe(false);
    // Only the two refusing calls of refusedByHub show the toast; hubCanOp and the allowed call
    // show none.
    expect(toasts.filter((t) => t === CAN_OP_REFUSAL)).toHaveLength(2);
  });
});
