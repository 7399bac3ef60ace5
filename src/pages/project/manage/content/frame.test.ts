// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../../../tests/app-harness';
import { RecordingServer, type Reply } from '../../../../../tests/recording-server';
import { runOwned } from '../../../../core/owner';
import { setToastPresenter } from '../../../../core/toast';
import { AuditProjectLayoutModel, type ProjectLayoutModel } from '../../../../model/project-content';
import { registerLocalFile } from '../../../../platform/files';
import { fileImage } from '../../../../util/custom-image';
import { ruleFamily } from '../cooperation-rule/family';
import { layoutFamily } from '../layout/family';
import { openContentForm } from './form-logic';
import { ListGroup, openContentList } from './list-logic';
import { ContentListState } from './list-state';

// The frame's list and form behaviour, seen through the layout family.

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const ok = (data: unknown = null): Reply => ({ body: { code: 1, message: '成功', data } });
const refused = (message: string): Reply => ({ body: { code: 0, message, data: null } });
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
const row = {
  ...live,
  auditId: 41,
  auditRemark: '图片不清晰',
  newData: { name: '大三房', area: 0, isTop: 0 },
};

let toasts: string[];
const owned = <T>(args: unknown, build: () => T): T => runOwned({ key: 1, name: '/x', args }, build);
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);
const paths = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);

beforeEach(() => {
  server.reset();
  ({ toasts } = freshProcess(server.url));
});

function openLists() {
  server.on('/app/project/layout/categories', ok(['洋房']));
  server.on('/app/project/layout/all', ok([live]));
  server.on('/app/project/layout/audit-all', ok([row]));
  // As the family's root page builds them: one group, the three lists of project 3.
  const group = new ListGroup();
  return owned({ projectId: 3 }, () => ({
    pass: openContentList<ProjectLayoutModel>(layoutFamily, 'pass', group, new ContentListState(3)),
    auditing: openContentList<AuditProjectLayoutModel>(
      layoutFamily,
      'auditing',
      group,
      new ContentListState(3),
    ),
    reject: openContentList<AuditProjectLayoutModel>(layoutFamily, 'reject', group, new ContentListState(3)),
  }));
}

const settled = async (lists: ReturnType<typeof openLists>) => {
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
    expect(
      sent('/app/project/layout/audit-all')
        .map((r) => r.url)
        .sort(),
    ).toEqual([
      '/app/project/layout/audit-all?projectId=3&auditStatus=1&category=',
      '/app/project/layout/audit-all?projectId=3&auditStatus=2&category=',
    ]);

    server.requests.length = 0;
    server.on('/app/project/layout', ok());
    server.on('/app/project/layout/all', ok([]));
    await lists.reject.deleteRecord(row.id);
    expect(sent('/app/project/layout')[0]).toMatchObject({
      method: 'DELETE',
      url: '/app/project/layout?id=7',
    });
    expect(toasts).toContain('删除户型成功');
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
    setToastPresenter({ show: (t) => shown.push(t), clear: () => shown.push('(cleared)') });
    await lists.pass.reload();
    expect(shown).toEqual(['加载中...', '(cleared)']);
    shown.length = 0;
    server.on('/app/project/layout', ok());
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
    expect(paths()).toEqual(['DELETE /app/project/layout']);
    expect(lists.pass.list.list).toHaveLength(1);
  });

  it('a second delete while one runs sends nothing', async () => {
    const lists = openLists();
    await settled(lists);
    server.requests.length = 0;
    server.on('/app/project/layout', { ...ok(), delayMs: 100 });
    const first = lists.pass.deleteRecord(7);
    await lists.pass.deleteRecord(7);
    await first;
    expect(paths().filter((p) => p.startsWith('DELETE'))).toEqual(['DELETE /app/project/layout']);
  });

  it('a failed load keeps the rows and shows the fixed text, not the server message', async () => {
    const lists = openLists();
    await settled(lists);
    server.on('/app/project/layout/all', refused('数据库忙'));
    await lists.pass.reload();
    expect(toasts).toContain('获取户型信息失败');
    expect(toasts).not.toContain('数据库忙');
    expect(lists.pass.list.list).toHaveLength(1);
  });
});

function localPicture() {
  return fileImage(
    registerLocalFile(new File([new Uint8Array([1, 2, 3])], 'plan.png', { type: 'image/png' })),
  );
}

function openCreate() {
  const logic = owned({ projectId: 3 }, () =>
    openContentForm(layoutFamily, { kind: 'create', projectId: 3 }),
  );
  const s = logic.state;
  s.pictures = [localPicture()];
  s.nameController.setText('三房');
  s.categoryController.setText('洋房');
  s.areaController.setText('89.5');
  s.priceController.setText('12000');
  return logic;
}

/** The resubmission form of the rejected row, as its builder makes it. */
function openResubmission() {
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
    await logic.submit();
    expect(toasts).toEqual([message]);
    expect(server.requests).toEqual([]);
    expect(logic.state.submitting).toBe(false);
  });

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
    expect(paths()).toEqual(['POST /app/upload/files', 'POST /app/project/layout']);
    expect(logic.state.submitting).toBe(false);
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
    expect(toasts).toEqual(['户型不存在', '户型不存在']);
    expect(server.requests).toEqual([]);
    expect(logic.state.submitting).toBe(false);
  });

  it('a resubmission opens with the proposal over the live layout and sends only what differs', async () => {
    server.on('/app/project/layout', ok(live));
    server.on('/app/audit/rejected', ok());
    const logic = openResubmission();
    await expect.poll(() => logic.state.live, { timeout: 5000 }).not.toBeNull();
    const s = logic.state;
    expect(s.nameController.text).toBe('大三房');
    expect(s.areaController.text).toBe('89.0');
    expect(s.isTop).toBe(true);
    s.saleStatusController.setText('售罄');
    await logic.submit();
    const body = JSON.parse(sent('/app/audit/rejected')[0]?.body ?? '{}');
    // The live layout has no intro, so the empty description differs from it.
    expect(body).toEqual({
      id: 41,
      newData: { name: '大三房', coverUploadPath: 'files/old.png', saleStatus: '售罄', intro: '' },
    });
    expect(Object.keys(body.newData)).toEqual(['name', 'coverUploadPath', 'saleStatus', 'intro']);
    expect(toasts).toContain('更新成功');
  });
});
