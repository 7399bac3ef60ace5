// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../../../harness/app-harness';
import { RecordingServer, type Reply } from '../../../../../harness/recording-server';
import { navigator, type RouteCall } from '../../../../core/navigator';
import { runOwned } from '../../../../core/owner';
import { find, isRegistered, put } from '../../../../core/registry';
import { LONG_TOAST_MS, setToastPresenter } from '../../../../core/toast';
import { AuditProjectLayoutModel, ProjectLayoutModel } from '../../../../model/project-content';
import { registerLocalFile } from '../../../../platform/files';
import { contentRoutes } from '../../../../router/content-routes';
import { AuditService } from '../../../../service/audit-service';
import { ProjectService } from '../../../../service/project-service';
import { fileImage } from '../../../../util/custom-image';
import { ruleFamily } from '../cooperation-rule/family';
import { ProjectManageCooperationRulePassListLogic } from '../cooperation-rule/pass-list/logic';
import { ProjectManageCooperationRulePassListState } from '../cooperation-rule/pass-list/state';
import { layoutFamily } from '../layout/family';
import type { LayoutFormState } from '../layout/form';
import { ContentFormLogic, openContentForm } from './form-logic';
import { ListGroup, openContentList } from './list-logic';
import { ContentListState } from './list-state';
import { ContentRootLogic } from './root-logic';

// The frame's list and form behaviour, seen through the layout family.

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The application-level outcome is in the body's `code`: 1 is a success, and `refused` answers
 * with 0 and a message of the server's own, so tests can tell whether that message or a fixed text
 * reaches the user.
 */
const ok = (data: unknown = null): Reply => ({ body: { code: 1, message: '成功', data } });
const refused = (message: string): Reply => ({ body: { code: 0, message, data: null } });
/**
 * The null `intro` matters to the resubmission test, where an empty description counts as a change
 * against it.
 */
const live = {
  id: 7,
  projectId: 3,
  name: '三房',
  category: '洋房',
  coverUploadPath: 'files/old.png',
  area: 89,
  price: 12000,
  isCustomizePrice: 0,
  saleStatus: '在售',
  isTop: 1,
  intro: null,
};
/**
 * The spread keeps `id` 7, the live layout's id, while `auditId` 41 is the row's own. In `newData`
 * the name is a real proposal; the zeros for `area` and `isTop` are there to show that the form
 * falls back to the live 89 and 1.
 */
const row = {
  ...live,
  auditId: 41,
  auditRemark: '图片不清晰',
  newData: { name: '大三房', area: 0, isTop: 0 },
};

/**
 * Replaced before each test by the list that `freshProcess` returns, so an exact `toEqual` on it
 * sees the messages of one test.
 */
let toasts: string[];
// A page of its own, whose key the navigator never hands out.
const owned = <T>(args: unknown, build: () => T): T => runOwned({ key: 0, name: '/x', args }, build);
/**
 * Compares the whole path without its query, so asking for `/app/project/layout` does not also
 * match `/app/project/layout/all`.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);
/**
 * Keeps the order in which the requests were recorded; tests whose requests may overtake each
 * other sort the result first.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);

beforeEach(() => {
  server.reset();
  ({ toasts } = freshProcess(server.url));
});
// Puts back the service prototypes that `holdCalls` and the rules test spy on. Without it a held
// method would stay replaced in later tests.
afterEach(() => vi.restoreAllMocks());

/** Holds every call of a service method until the release; then each goes on to the server. */
function holdCalls<T extends object>(proto: T, method: keyof T & string) {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // `resolve` when `release` is returned.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy replaces the method; read afterwards, it would be the mock itself and the
  // call would never get through to the service.
  const real = proto[method] as (...args: unknown[]) => Promise<unknown>;
  const spy = vi.spyOn(proto, method as never).mockImplementation(async function (
    this: T,
    ...args: unknown[]
  ) {
    // All calls wait on the same gate. Once it is released it stays open, so later calls pass
    // straight on.
    await gate;
    return real.apply(this, args);
  } as never);
  // `calls` is a function so that `expect.poll` reads the current count. A call counts as soon as
  // it is made, even while it is still held at the gate.
  return { release, calls: () => spy.mock.calls.length };
}

/**
 * Registers the replies before building the lists, because they start loading at once. The
 * under-review and rejected tabs ask the same path and so both get `row`.
 */
function openLists() {
  server.on('/app/project/layout/categories', ok(['洋房']));
  server.on('/app/project/layout/all', ok([live]));
  server.on('/app/project/layout/audit-all', ok([row]));
  // As the family's root page builds them: one group, the three lists of project 3.
  return owned({ projectId: 3 }, () => {
    const group = new ListGroup(layoutFamily);
    // The form logic looks up this registered root to find the group it reloads after a save.
    // Without it, or with another family in the group, a save would succeed but no list would
    // reload.
    put(new ContentRootLogic(layoutFamily.routes.create({ projectId: 3 }), group));
    return {
      pass: openContentList<ProjectLayoutModel>(layoutFamily, 'pass', group, new ContentListState(3)),
      auditing: openContentList<AuditProjectLayoutModel>(
        layoutFamily,
        'auditing',
        group,
        new ContentListState(3),
      ),
      reject: openContentList<AuditProjectLayoutModel>(
        layoutFamily,
        'reject',
        group,
        new ContentListState(3),
      ),
    };
  });
}

const settled = async (lists: ReturnType<typeof openLists>) => {
  // Waits for both flags, so that no request of the first load is still on its way when a test
  // clears the recorded requests and starts counting.
  await expect
    .poll(() => Object.values(lists).every((l) => l.list.loaded && !l.list.loading), { timeout: 5000 })
    .toBe(true);
};

describe('review lists', () => {
  it('load at once, each after its categories; a delete reloads all three tabs', async () => {
    const lists = openLists();
    await settled(lists);
    expect(lists.pass.state.categories).toEqual(['全部', '洋房']);
    expect(sent('/app/project/layout/all')[0]?.url).toBe(
      '/app/project/layout/all?projectId=3&category=&isTop=false',
    );
    // Sorted because the two audit tabs load independently and either may arrive first. Status 1
    // is the under-review tab and 2 the rejected one.
    expect(
      sent('/app/project/layout/audit-all')
        .map((r) => r.url)
        .sort(),
    ).toEqual([
      '/app/project/layout/audit-all?projectId=3&auditStatus=1&category=',
      '/app/project/layout/audit-all?projectId=3&auditStatus=2&category=',
    ]);

    // Emptying the array in place keeps the server recording into the same one; what follows sees
    // just the requests made from here on.
    server.requests.length = 0;
    server.on('/app/project/layout', ok());
    // The approved list now answers empty, so its one row can disappear only if the delete on the
    // rejected tab really reloads it.
    server.on('/app/project/layout/all', ok([]));
    // The card is deleted by the live record's id, 7, not by the audit id 41.
    await lists.reject.deleteRecord(row.id);
    expect(sent('/app/project/layout')[0]).toMatchObject({
      method: 'DELETE',
      url: '/app/project/layout?id=7',
    });
    expect(toasts).toContain('删除户型成功');
    // Three list loads and no categories request: the reload after a delete does not fetch the
    // categories again.
    expect(
      paths()
        .filter((p) => p.startsWith('GET'))
        .sort(),
    ).toEqual([
      'GET /app/project/layout/all',
      'GET /app/project/layout/audit-all',
      'GET /app/project/layout/audit-all',
    ]);
    // The approved tab no longer shows the live layout that the rejected tab deleted.
    expect(lists.pass.list.list).toEqual([]);
  });

  it("the lists' loading toasts never close the delete's success toast", async () => {
    const lists = openLists();
    await settled(lists);
    // After the first frame the lists show their loading toast.
    await new Promise((r) => setTimeout(r, 20));
    const shown: string[] = [];
    // Records clears as well as messages, in order, since the point here is which toast replaces
    // or closes which.
    setToastPresenter({ show: (t) => shown.push(t), clear: () => shown.push('(cleared)') });
    await lists.pass.reload();
    // With no message underneath, the end of a reload simply clears its loading toast.
    expect(shown).toEqual(['加载中...', '(cleared)']);
    shown.length = 0;
    server.on('/app/project/layout', ok());
    // The delay keeps the approved list's reload running for a while, so the reloads cover the
    // success message before it can come back.
    server.on('/app/project/layout/all', { ...ok([]), delayMs: 30 });
    await lists.pass.deleteRecord(7);
    // The reload's toast shows over the message, which comes back when the reload ends.
    expect(shown).toEqual(['删除户型成功', '加载中...', '加载中...', '加载中...', '删除户型成功']);
  });

  it('a refused delete keeps every tab and reloads none', async () => {
    const lists = openLists();
    await settled(lists);
    server.requests.length = 0;
    server.on('/app/project/layout', refused('不可删除'));
    await lists.pass.deleteRecord(7);
    expect(toasts).toContain('删除户型失败');
    // The exact list proves both halves: one DELETE went out and no GET followed it.
    expect(paths()).toEqual(['DELETE /app/project/layout']);
    expect(lists.pass.list.list).toHaveLength(1);
  });

  // Each case gives its title, the ids passed to `deleteRecord` and the ids that should reach the
  // server. For `[7, 7]` the second call is dropped; for `[7, 8]` both are sent, so the guard
  // works per record and not for the whole list.
  it.each([
    ['a second delete of a card while its delete runs sends nothing', [7, 7], [7]],
    ['deletes of two cards both go while the first runs', [7, 8], [7, 8]],
  ])('%s; each delete sent is told and the tabs reload after them', async (_n, ids, deleted) => {
    const lists = openLists();
    await settled(lists);
    server.requests.length = 0;
    // The slow reply keeps the first delete running while the second one is asked for.
    server.on('/app/project/layout', { ...ok(), delayMs: 100 });
    // A message that a reload's toast covered comes back for the rest of its time: only a
    // message shown for its whole time is one telling.
    const told: string[] = [];
    setToastPresenter({ show: (t, ms) => ms === LONG_TOAST_MS && told.push(t), clear: () => {} });
    // `map` calls `deleteRecord` for both ids before either reply can come, which makes the two
    // deletes overlap.
    await Promise.all(ids.map((id) => lists.pass.deleteRecord(id)));
    const deletes = server.requests.filter((r) => r.method === 'DELETE').map((r) => r.url);
    expect(deletes.sort()).toEqual(deleted.map((id) => `/app/project/layout?id=${id}`));
    expect(told.filter((t) => t === '删除户型成功')).toHaveLength(deleted.length);
    // Position of the last DELETE among the recorded requests. Loads before it may still show the
    // record it removes, so the reloads that count are those after it.
    const last = Math.max(...deletes.map((u) => server.requests.findIndex((r) => r.url === u)));
    const after = server.requests.slice(last + 1).map((r) => `${r.method} ${r.url}`);
    // Compared as sets because overlapping deletes may load a tab more than once; what matters is
    // that each of the three is loaded after the last delete and nothing else is asked.
    expect(new Set(after)).toEqual(
      new Set([
        'GET /app/project/layout/all?projectId=3&category=&isTop=false',
        'GET /app/project/layout/audit-all?projectId=3&auditStatus=1&category=',
        'GET /app/project/layout/audit-all?projectId=3&auditStatus=2&category=',
      ]),
    );
  });

  it('a failed load keeps the rows and shows the fixed text, not the server message', async () => {
    const lists = openLists();
    await settled(lists);
    // Takes the place of the reply that `openLists` registered for this path, so the first load
    // succeeds and just the reload fails.
    server.on('/app/project/layout/all', refused('数据库忙'));
    await lists.pass.reload();
    expect(toasts).toContain('获取户型信息失败');
    expect(toasts).not.toContain('数据库忙');
    expect(lists.pass.list.list).toHaveLength(1);
  });
});

function localPicture() {
  // A local pick rather than a stored picture, so a form holding it has to upload before it can
  // save.
  return fileImage(
    registerLocalFile(new File([new Uint8Array([1, 2, 3])], 'plan.png', { type: 'image/png' })),
  );
}

/** A new layout's inputs, every check passed. */
function fillNew(s: LayoutFormState): void {
  s.pictures = [localPicture()];
  s.nameController.setText('三房');
  s.categoryController.setText('洋房');
  s.areaController.setText('89.5');
  s.priceController.setText('12000');
}

function openCreate() {
  // A create form loads no live record, so its inputs can be filled right after it is built, with
  // no waiting.
  const logic = owned({ projectId: 3 }, () =>
    openContentForm(layoutFamily, { kind: 'create', projectId: 3 }),
  );
  fillNew(logic.state);
  return logic;
}

/** The resubmission form of the rejected row, as its builder makes it. */
function openResubmission() {
  // Opening the form starts loading live layout 7, so a test must register the reply for
  // `/app/project/layout` before calling this.
  const audit = AuditProjectLayoutModel.fromJson(row);
  return owned(row, () => openContentForm(layoutFamily, { kind: 'resubmit', audit }));
}

describe('forms', () => {
  it.each([
    ['an area that is no number', 'areaController', '89,5', '请正确输入户型面积'],
    ['a price that is no number', 'priceController', '1.2万', '请正确输入参考价格'],
  ] as const)('%s is refused and nothing is sent', async (_n, field, text, message) => {
    const logic = openCreate();
    logic.state[field].setText(text);
    // The checks run before the picture is resolved, so a bad number stops the submission before
    // even the upload, although a new picture is held.
    await logic.submit();
    expect(toasts).toEqual([message]);
    expect(server.requests).toEqual([]);
    expect(logic.state.submitting).toBe(false);
  });

  // All three replies leave the form without a path. The request then ends with the upload's
  // failure text before the save is called, which is why the upload is the one request recorded.
  it.each([
    ['an empty upload reply', ok([])],
    ['an upload reply without a path', ok([{ id: 1, fileName: 'plan.png', path: null }])],
    ['a refused upload', refused('文件过大')],
  ])('%s is a failed upload; nothing is saved', async (_n, reply) => {
    server.on('/app/upload/files', reply);
    const logic = openCreate();
    await logic.submit();
    expect(toasts).toEqual(['上传图片失败']);
    expect(paths()).toEqual(['POST /app/upload/files']);
    expect(logic.state.submitting).toBe(false);
  });

  it("a refused save shows the form's own failure text, not the server message; the form stays", async () => {
    server.on('/app/upload/files', ok([{ id: 1, fileName: 'plan.png', path: 'files/plan.png' }]));
    server.on('/app/project/layout', refused('数据库忙'));
    const logic = openCreate();
    await logic.submit();
    expect(toasts).toEqual(['新增户型失败']);
    // The upload comes first because the save needs the path it returns.
    expect(paths()).toEqual(['POST /app/upload/files', 'POST /app/project/layout']);
    expect(logic.state.submitting).toBe(false);
    // The inputs survive a refused save, so the user can submit again without retyping.
    expect(logic.state.nameController.text).toBe('三房');
  });

  it('a rule update whose rule did not load tells the fixed text, then again instead of sending', async () => {
    server.on('/app/project/cooperation-rule', refused('规则不存在'));
    const logic = owned({ projectCooperationRuleId: 5 }, () =>
      openContentForm(ruleFamily, { kind: 'update', liveId: 5 }),
    );
    await expect.poll(() => toasts, { timeout: 5000 }).toEqual(['获取合作规则信息失败']);
    expect(sent('/app/project/cooperation-rule')[0]?.url).toBe('/app/project/cooperation-rule?id=5');
    server.requests.length = 0;
    await logic.submit();
    // The first message comes from the failed load, the second from the check made on submission.
    // The rule family shows its fixed text both times, never the server's "规则不存在".
    expect(toasts).toEqual(['获取合作规则信息失败', '获取合作规则信息失败']);
    expect(server.requests).toEqual([]);
    expect(logic.state.submitting).toBe(false);
  });

  it('a resubmission whose live layout did not load sends nothing and says why again', async () => {
    server.on('/app/project/layout', refused('户型不存在'));
    const logic = openResubmission();
    await expect.poll(() => toasts, { timeout: 5000 }).toEqual(['户型不存在']);
    server.requests.length = 0;
    await logic.submit();
    // Unlike the rule family, the layout family passes on the server's own message; it is kept in
    // the state when the load fails and repeated by the check.
    expect(toasts).toEqual(['户型不存在', '户型不存在']);
    expect(server.requests).toEqual([]);
    expect(logic.state.submitting).toBe(false);
  });

  it('a resubmission opens with the proposal over the live layout and sends only what differs', async () => {
    server.on('/app/project/layout', ok(live));
    server.on('/app/audit/rejected', ok());
    const logic = openResubmission();
    // The inputs are filled in the same synchronous step that sets `live`, so once the poll sees
    // the record they can be read.
    await expect.poll(() => logic.state.live, { timeout: 5000 }).not.toBeNull();
    const s = logic.state;
    expect(s.nameController.text).toBe('大三房');
    // The proposed area 0 gives way to the live 89, shown with one decimal; likewise the proposed
    // `isTop` 0 leaves the live 1, which reads as true.
    expect(s.areaController.text).toBe('89.0');
    expect(s.isTop).toBe(true);
    s.saleStatusController.setText('售罄');
    await logic.submit();
    // The expected `id` is the audit row's 41, not the layout's 7. Unchanged values such as the
    // area and price are left out, while the picture's path is sent although it equals the live
    // one.
    const body = JSON.parse(sent('/app/audit/rejected')[0]?.body ?? '{}');
    // The live layout has no intro, so the empty description differs from it.
    expect(body).toEqual({
      id: 41,
      newData: { name: '大三房', coverUploadPath: 'files/old.png', saleStatus: '售罄', intro: '' },
    });
    // `toEqual` ignores the order of keys, so the order in which the changes are sent is checked
    // separately.
    expect(Object.keys(body.newData)).toEqual(['name', 'coverUploadPath', 'saleStatus', 'intro']);
    expect(toasts).toContain('更新成功');
  });
});

describe('a form left while its save runs', () => {
  // A create and an update both save through this one service method; a resubmission goes through
  // the audit service instead.
  const upsert = () => holdCalls(ProjectService.prototype, 'upsertProjectLayout');
  const resubmit = () => holdCalls(AuditService.prototype, 'updateRejectedAudit');
  const SAVED = [
    '/app/project/layout/all?projectId=3&category=&isTop=false',
    '/app/project/layout/audit-all?projectId=3&auditStatus=1&category=',
  ];
  // `hold` is a function so that the spy is set inside the running test, after the form has
  // loaded. `reloaded` is written in sorted order, as the final comparison sorts the URLs it saw.
  const cases: Array<{
    kind: string;
    form: () => RouteCall;
    hold: () => ReturnType<typeof holdCalls>;
    fill?: (s: LayoutFormState) => void;
    reloaded: string[];
  }> = [
    {
      kind: 'a create',
      form: () => layoutFamily.routes.create({ projectId: 3 }),
      hold: upsert,
      fill: fillNew,
      reloaded: SAVED,
    },
    {
      kind: 'an update',
      form: () => layoutFamily.routes.update(ProjectLayoutModel.fromJson(live), '') as RouteCall,
      hold: upsert,
      reloaded: SAVED,
    },
    {
      kind: 'a resubmission',
      form: () => layoutFamily.routes.resubmit(AuditProjectLayoutModel.fromJson(row), ''),
      hold: resubmit,
      reloaded: [...SAVED, '/app/project/layout/audit-all?projectId=3&auditStatus=2&category='],
    },
  ];

  it.each(cases)('$kind that succeeds after the back tap still reloads the lists that show it', async (c) => {
    const lists = openLists();
    await settled(lists);
    navigator.setRoutes(contentRoutes);
    server.on('/app/upload/files', ok([{ id: 1, fileName: 'plan.png', path: 'files/plan.png' }]));
    // The resubmission loads the live layout first; the saves are answered with no data.
    server.on('/app/project/layout', ok(live), ok());
    server.on('/app/audit/rejected', ok());
    void navigator.toRoute(c.form());
    await navigator.settled();
    const form = find(ContentFormLogic);
    // A create has no live record, so the presence of `fill` lets it pass at once. The others must
    // wait: submitted without the record, they would be refused by the checks and never reach the
    // save.
    await expect.poll(() => form.state.live !== null || c.fill !== undefined, { timeout: 5000 }).toBe(true);
    c.fill?.(form.state as LayoutFormState);
    const save = c.hold();
    // Not awaited yet, as it cannot finish while the save is held; it is awaited after the
    // release.
    const submitted = form.submit();
    // Makes sure the save has really begun, past the checks and any upload, before the user goes
    // back.
    await expect.poll(save.calls, { timeout: 5000 }).toBe(1);

    navigator.back();
    await navigator.settled();
    // The form is gone from the registry by now, so the reload has to reach the lists through the
    // registered root rather than through the form's result.
    expect(isRegistered(ContentFormLogic)).toBe(false);
    server.requests.length = 0;
    save.release();
    await submitted;
    expect(toasts).toContain(
      c.kind === 'a resubmission' ? '更新成功' : c.kind === 'a create' ? '新增户型成功' : '更新户型成功',
    );
    const loads = () =>
      server.requests.filter((r) => r.method === 'GET' && !r.url.includes('/categories')).map((r) => r.url);
    // Polled because the form starts the reload without waiting for it, so `submitted` can resolve
    // before the loads are recorded.
    await expect.poll(() => loads().sort(), { timeout: 5000 }).toEqual(c.reloaded);
  });
});

describe('the approved rules', () => {
  it('ask for the rules first, then whether agencies cooperate', async () => {
    const asked: string[] = [];
    for (const method of ['getProjectCooperationRules', 'getProjectAgencyCooperatingList'] as const) {
      const real = ProjectService.prototype[method] as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(ProjectService.prototype, method).mockImplementation(function (
        this: ProjectService,
        ...args: unknown[]
      ) {
        // Noted at the moment of the call, before the request goes out, so the order is that of
        // asking and not of arrival. The real method still runs and the list loads normally.
        asked.push(method);
        return real.apply(this, args);
      } as never);
    }
    server.on('/app/project/cooperation-rule/all', ok([]));
    server.on('/app/project/agency/cooperating/list', ok({ list: [], total: 0 }));
    const logic = owned({ projectId: 3 }, () =>
      put(
        new ProjectManageCooperationRulePassListLogic(
          new ProjectManageCooperationRulePassListState(3),
          ruleFamily,
          new ListGroup(ruleFamily),
        ),
      ),
    );
    await expect.poll(() => logic.list.loaded, { timeout: 5000 }).toBe(true);
    expect(asked).toEqual(['getProjectCooperationRules', 'getProjectAgencyCooperatingList']);
  });
});
