import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import {
  bodyOf,
  card,
  confirmDialog,
  FAMILY,
  type FamilyKey,
  list,
  openFamily,
  pickPicture,
  pickWheel,
  screen,
  sent,
  shanghaiToday,
  showTab,
} from './content-support';
import { expect, test } from './fixtures';
import { holdRequests, toast } from './support';

/**
 * The middle of an upload path is generated, so expected bodies match a pattern:
 * "files/0a1b-2c/plan.png" passes, a "blob:" address does not. The file name is pickPicture's
 * default.
 */
const PICTURE = /^files\/[0-9a-f-]+\/plan\.png$/;
/**
 * Without exact, the name would also match as part of a longer button name.
 */
const submitButton = (form: Locator, name = '提交') => form.getByRole('button', { name, exact: true });
/**
 * The label matches as a substring here, so it must fit one textbox of the form; with two matches,
 * fill would fail.
 */
const field = (form: Locator, label: string) => form.getByRole('textbox', { name: label });
/** Every request that would change content: saves, uploads, deletions, resubmissions. */
const changes = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.method !== 'GET' && /^\/app\/(project|audit|upload)\//.test(r.url))
    .map((r) => `${r.method} ${r.url}`);

/** Taps the button and waits for the toast of the first failing check. */
async function expectRefusal(page: Page, form: Locator, message: string, button = '提交') {
  await submitButton(form, button).click();
  // The toast is found by its text, so a form that stops at another check first shows a different
  // message and this wait times out. That is how a sequence of calls proves the order of the
  // checks.
  await expect(toast(page, message)).toBeVisible();
}

test.describe('root pages', () => {
  test('the layout root loads its three tabs at once, each after its categories; "已审核" shows first', async ({
    page,
    standin,
  }) => {
    const root = await openFamily(page, 'layout');
    await expect(card(list(root, 'pass'), 'A户型')).toContainText('预估总价');
    // The rejected list is read while "已审核" is still the selected tab, which shows that it loaded
    // without being tapped.
    await expect(card(list(root, 'reject'), 'F户型')).toContainText('审核说明：');
    const urls = standin
      .requests()
      .map((r) => r.url)
      .filter((u) => u.startsWith('/app/project/layout/'));
    expect(urls.filter((u) => u.startsWith('/app/project/layout/categories'))).toHaveLength(3);
    // arrayContaining ignores the order and the category requests that share the prefix. The
    // approved tab asks "all"; the other two share "audit-all" and differ by auditStatus, 1 for
    // under review and 2 for rejected.
    expect(urls).toEqual(
      expect.arrayContaining([
        '/app/project/layout/all?projectId=1&category=&isTop=false',
        '/app/project/layout/audit-all?projectId=1&auditStatus=1&category=',
        '/app/project/layout/audit-all?projectId=1&auditStatus=2&category=',
      ]),
    );
    // "一房一价" stands instead of the estimated total.
    await expect(card(list(root, 'pass'), 'C户型')).toContainText('一房一价');

    // The filter of one tab reloads that tab only, with the chosen category.
    standin.clearRequests();
    await list(root, 'pass').getByRole('button', { name: '户型分类选择' }).click();
    await pickWheel(page, '户型分类选择', '三室两厅');
    await expect(list(root, 'pass').getByRole('button', { name: '户型分类选择' })).toHaveText('三室两厅');
    // The comparison is with the complete list of layout requests since the clear, so a reload of
    // another tab or of the categories would add an entry and fail it.
    await expect
      .poll(() =>
        standin
          .requests()
          .map((r) => r.url)
          .filter((u) => u.startsWith('/app/project/layout/')),
      )
      .toEqual([
        `/app/project/layout/all?projectId=1&category=${encodeURIComponent('三室两厅')}&isTop=false`,
      ]);
  });

  test('a developer that handed the project over is told so, and every change is refused', async ({
    page,
    standin,
  }) => {
    // Project 2 is the one that was handed over; openFamily would open project 1 by default.
    const root = await openFamily(page, 'discount', 2);
    const notice = page.getByRole('dialog', { name: '提示' });
    await expect(notice).toContainText('您已授权营销公司管理');
    await notice.getByRole('button', { name: '我知道了' }).click();
    // Reading still works.
    await expect(list(root, 'pass').locator('.content-card').first()).toBeVisible();
    // The first card is awaited before this, so the approved list's own loading is over when the
    // log is emptied.
    standin.clearRequests();
    // The taps are functions, not promises, so that one starts only after the checks on the one
    // before have passed.
    for (const tap of [
      () => root.getByRole('button', { name: '新增' }).click(),
      () => list(root, 'pass').getByRole('button', { name: '编辑' }).first().click(),
      () => list(root, 'pass').getByRole('button', { name: '删除' }).first().click(),
    ]) {
      await tap();
      await expect(toast(page, '您已授权营销公司管理，操作失败')).toBeVisible();
      // A refused deletion must stop before the confirmation dialog, and the unchanged route below
      // shows that neither "新增" nor "编辑" opened a form.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY.discount.route);
    }
    // Only requests other than GET under the project, audit and upload paths count, so list loads
    // would not disturb this.
    expect(changes(standin)).toEqual([]);
  });
});

/**
 * One family's creation, run by the loop under "creating". The steps must leave the form complete,
 * because the loop presses the button itself and expects the save to succeed.
 */
interface CreateCase {
  family: FamilyKey;
  form: string;
  /** Fills the form step by step; each step's check must fail before the next fills it. */
  steps: (page: Page, form: Locator, standin: Standin) => Promise<void>;
  /**
   * Method first, then path without a query: the tuple is spread into sent() as its last two
   * arguments.
   */
  save: [method: string, path: string];
  /**
   * A function, so the expected record is built after the save and dates are computed at that
   * time.
   */
  body: (standin: Standin) => Record<string, unknown>;
  success: string;
}

const CREATES: CreateCase[] = [
  {
    family: 'layout',
    form: '/project/manage/layout/create',
    // The refusals follow the form's order: picture, name, category, area, price. Each step fills
    // just the field that was complained about, so the next refusal can only come from the next
    // check.
    steps: async (page, form, standin) => {
      await expectRefusal(page, form, '请上传户型图片');
      await pickPicture(page, () => form.getByRole('button', { name: '选择图片' }).click());
      await expect(form.getByRole('img', { name: '已选图片' })).toHaveAttribute('src', /^blob:/);
      await expectRefusal(page, form, '请输入户型名称');
      await field(form, '户型名称').fill('E户型');
      await expectRefusal(page, form, '请输入户型分类');
      await field(form, '户型分类').fill('三室两厅');
      await expectRefusal(page, form, '请输入户型面积');
      // This text satisfies the check for an empty area, so the next complaint is about the price.
      // The number check speaks only once the price is filled too, which shows that it runs after
      // the checks for empty fields.
      await field(form, '户型面积(㎡)').fill('八十九');
      await expectRefusal(page, form, '请输入参考价格');
      await field(form, '参考价格(元/㎡)').fill('12000');
      // A text that is no number is refused before anything is sent.
      await expectRefusal(page, form, '请正确输入户型面积');
      // Uploads count as changes as well, so this also proves that the chosen picture stays local
      // until the form passes its checks.
      expect(changes(standin)).toEqual([]);
      await field(form, '户型面积(㎡)').fill('89.5');
      await form.getByRole('switch', { name: '是否首推' }).click();
      await field(form, '销售状态').fill('在售');
      await field(form, '户型说明').fill('南北通透');
    },
    save: ['POST', '/app/project/layout'],
    // Typed texts arrive as numbers ("89.5" becomes 89.5) and switches as 0 or 1: isTop is 1
    // because the steps turned it on, while isCustomizePrice keeps 0. A new record has a null id.
    body: () => ({
      id: null,
      projectId: 1,
      name: 'E户型',
      category: '三室两厅',
      coverUploadPath: expect.stringMatching(PICTURE),
      area: 89.5,
      price: 12000,
      isCustomizePrice: 0,
      saleStatus: '在售',
      isTop: 1,
      intro: '南北通透',
      updatedAt: null,
    }),
    success: '新增户型成功',
  },
  {
    family: 'image',
    form: '/project/manage/image/create',
    // This form's button reads "上传", so it is passed to expectRefusal explicitly; the loop makes
    // the same choice for this family.
    steps: async (page, form) => {
      await expectRefusal(page, form, '请选择图片分类', '上传');
      await form.getByRole('button', { name: '图片分类' }).click();
      await pickWheel(page, '图片分类选择', '鸟瞰图');
      await expect(form.getByRole('button', { name: '图片分类' })).toContainText('鸟瞰图');
      await expectRefusal(page, form, '请至少上传1张图片', '上传');
      await pickPicture(page, () => form.getByRole('button', { name: '添加图片' }).click());
      // One picture at the most: the add tile goes.
      await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    },
    save: ['POST', '/app/project/image/batch-create'],
    // The endpoint takes a list even for a single picture. The steps leave the description alone,
    // and it is sent as an empty string, not left out.
    body: () => ({
      projectId: 1,
      images: [{ category: '鸟瞰图', uploadPath: expect.stringMatching(PICTURE), intro: '' }],
    }),
    success: '上传图片成功',
  },
  {
    family: 'discount',
    form: '/project/manage/discount/create',
    // The terms dialog opens with the form and has to be closed before the form can be used.
    steps: async (page, form) => {
      const terms = page.getByRole('dialog', { name: '提示' });
      await expect(terms).toContainText('您在CorvandaleVelmoraAPP发布优惠信息时必须遵守以下约定：');
      await expect(terms).toContainText('3.您将对所发布的优惠描述（包含图片及文字）内容承担全部的法律责任。');
      await terms.getByRole('button', { name: '我知道了' }).click();
      await expect(field(form, '项目名称')).toHaveValue('星河湾一期');
      // The picture is the one thing this form insists on: after it is picked the save succeeds
      // with an empty text and status 0.
      await expectRefusal(page, form, '请上传优惠图片');
      await pickPicture(page, () => form.getByRole('button', { name: '选择图片' }).click());
    },
    save: ['POST', '/app/project/discount'],
    body: () => ({
      id: null,
      projectId: 1,
      coverUploadPath: expect.stringMatching(PICTURE),
      content: '',
      status: 0,
      updatedAt: null,
    }),
    success: '新增优惠成功',
  },
  {
    family: 'rule',
    form: '/project/manage/cooperation-rule/create',
    steps: async (page, form) => {
      const terms = page.getByRole('dialog', { name: '提示' });
      await expect(terms).toContainText(
        '4.一旦您与其他单位建立合作关系，此合作规则不可修改，但您可用新的合作规则进行补充。',
      );
      await terms.getByRole('button', { name: '我知道了' }).click();
      await expectRefusal(page, form, '请选择合作规则截止日期');
      // The wheel opens on today.
      await form.getByRole('button', { name: '截止日期' }).click();
      // Confirming without turning the wheel takes the date it opened on, so the text checked next
      // reveals the wheel's starting day.
      await page.getByRole('dialog', { name: '日期选择' }).getByRole('button', { name: '完成' }).click();
      // shanghaiToday formats in Asia/Shanghai, so the expected day does not depend on the time
      // zone of the machine that runs the test.
      await expect(form.getByRole('button', { name: '截止日期' })).toContainText(shanghaiToday());
      await expectRefusal(page, form, '请输入合作规则内容');
      await field(form, '规则内容').fill('成交后按1.5%结佣');
      await form.getByRole('switch', { name: '是否启用' }).click();
    },
    save: ['POST', '/app/project/cooperation-rule'],
    // Status is 1 because the last step switched the rule on, in contrast to the discount above,
    // whose switch is untouched and gives 0.
    body: () => ({ id: null, projectId: 1, content: '成交后按1.5%结佣', status: 1, endAt: shanghaiToday() }),
    success: '新增合作规则成功',
  },
];

test.describe('creating', () => {
  for (const c of CREATES) {
    test(`${FAMILY[c.family].card}: the checks in order, then the exact record; the approved and under-review tabs reload`, async ({
      page,
      standin,
    }) => {
      const root = await openFamily(page, c.family);
      // Waits until the approved list has loaded, so that its first load does not land in the log
      // after the clear below.
      await expect(list(root, 'pass').locator('.content-card').first()).toBeVisible();
      await root.getByRole('button', { name: '新增' }).click();
      const form = screen(page, c.form);
      await expect(form).toBeVisible();
      // Cleared before the steps, not before the final button, so a save or upload sent by one of
      // the refused attempts would show up in the counts below.
      standin.clearRequests();
      await c.steps(page, form, standin);
      const button = c.family === 'image' ? '上传' : '提交';
      await submitButton(form, button).click();
      await expect(toast(page, c.success)).toBeVisible();
      await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY[c.family].route);
      const saves = sent(standin, ...c.save);
      expect(saves).toHaveLength(1);
      expect(bodyOf(saves[0])).toEqual(c.body(standin));
      const pictures = sent(standin, 'POST', '/app/upload/files');
      // Rules carry no picture. For the others, exactly one upload over all attempts means that
      // the refused ones sent none.
      expect(pictures).toHaveLength(c.family === 'rule' ? 0 : 1);
      // The approved and the under-review list load again; the rejected list does not.
      const reloads = () =>
        standin
          .requests()
          .slice(standin.requests().indexOf(saves[0]!) + 1)
          .filter((r) => r.method === 'GET' && r.url.startsWith('/app/project/'))
          .map((r) => r.url);
      // Reloads are the project GETs logged behind the save. Category requests are not filtered
      // out here, so a layout save that fetched them again would exceed 2. One of the two must
      // carry auditStatus=1.
      await expect.poll(() => reloads().length).toBe(2);
      expect(reloads().filter((u) => u.includes('auditStatus=1'))).toHaveLength(1);
    });
  }
});

test('a rule whose save is answered after the user left its form is listed under review', async ({
  page,
  standin,
}) => {
  const root = await openFamily(page, 'rule', 7);
  await root.getByRole('button', { name: '新增' }).click();
  const form = screen(page, '/project/manage/cooperation-rule/create');
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '我知道了' }).click();
  await form.getByRole('button', { name: '截止日期' }).click();
  await page.getByRole('dialog', { name: '日期选择' }).getByRole('button', { name: '完成' }).click();
  await field(form, '规则内容').fill('成交后按1.5%结佣');
  // The pattern ends at the bare path, so it holds the save but not the list loads, whose
  // addresses go on with "/all" or "/audit-all".
  const answer = await holdRequests(page, '**/app/project/cooperation-rule');
  // Set up before the tap, since a request sent before the wait begins would be missed. Awaiting
  // it afterwards makes sure the save is under way when the user leaves.
  const saving = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/cooperation-rule'));
  await submitButton(form).click();
  await saving;
  await form.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY.rule.route);
  // Emptied while the answer is still held back, so the loads found below can only stem from what
  // happens after the answer.
  standin.clearRequests();
  answer();
  await expect(toast(page, '新增合作规则成功')).toBeVisible();
  await showTab(root, '审核中');
  await expect(card(list(root, 'auditing'), '成交后按1.5%结佣')).toHaveCount(1);
  const loads = standin
    .requests()
    .filter((r) => r.method === 'GET' && r.url.startsWith('/app/project/cooperation-rule/'))
    .map((r) => r.url);
  // Sorting makes the arrival order irrelevant; "all" sorts before "audit-all". The rejected list,
  // auditStatus=2, must not be among them.
  expect(loads.sort()).toEqual([
    '/app/project/cooperation-rule/all?projectId=7',
    '/app/project/cooperation-rule/audit-all?projectId=7&auditStatus=1',
  ]);
  // The late success must not navigate either: the user stays on the page they went back to.
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY.rule.route);
});

const livePath = (standin: Standin, family: 'layout' | 'image' | 'discount', id: number) => {
  const fields = standin.world.projectWorld.item(family, id)?.fields ?? {};
  return String(family === 'image' ? fields.uploadPath : fields.coverUploadPath);
};

/**
 * One family's rejected change, used by two tests: one corrects and resends it, the other deletes
 * it. Two ids are involved: the audit entry's, used to resend, and the live record's, used to
 * delete.
 */
interface RejectedCase {
  family: FamilyKey;
  projectId: number;
  /** The rejected change of a live record, as its card shows it (the proposed text). */
  row: string;
  /**
   * Not to be derived from the live id: audit entry 10104 belongs to layout 104, but 20104 belongs
   * to picture 103.
   */
  auditId: number;
  /** What the approved tab shows of that live record. */
  liveText: string;
  form: string;
  edit: (page: Page, form: Locator) => Promise<void>;
  /**
   * The keys must stand in the order in which the form sends them, because the test compares the
   * key order as well.
   */
  newData: (standin: Standin) => Record<string, unknown>;
  /**
   * Method, full address with its query, and body. A null body means that the body is not
   * compared.
   */
  remove: [method: string, url: string, body: unknown];
}

const REJECTED: RejectedCase[] = [
  {
    family: 'layout',
    projectId: 1,
    row: 'D户型(样板间)',
    auditId: 10104,
    liveText: '户型：D户型面积',
    form: '/project/manage/layout/update-rejected',
    // The first three checks prove that the form shows the proposal, and they wait for it to be
    // filled before the edit changes anything.
    edit: async (_page, form) => {
      await expect(field(form, '户型名称')).toHaveValue('D户型(样板间)');
      await expect(field(form, '户型面积(㎡)')).toHaveValue('95.0');
      await expect(field(form, '销售状态')).toHaveValue('售罄');
      await field(form, '销售状态').fill('在售');
    },
    // The area is shown in the form but is expected to be absent here; name and sale status are
    // sent.
    newData: (s) => ({
      name: 'D户型(样板间)',
      coverUploadPath: livePath(s, 'layout', 104),
      saleStatus: '在售',
    }),
    remove: ['DELETE', '/app/project/layout?id=104', null],
  },
  {
    family: 'image',
    projectId: 1,
    row: '鸟瞰图',
    auditId: 20104,
    liveText: '星河湾一期效果图3',
    form: '/project/manage/image/update-reject',
    edit: async (_page, form) => {
      await expect(form.getByRole('button', { name: '图片分类' })).toContainText('鸟瞰图');
      await expect(field(form, '图片描述')).toHaveValue('星河湾一期效果图3');
      await field(form, '图片描述').fill('航拍全景');
    },
    // Category and picture path are expected along with the description, although the edit touches
    // only the description.
    newData: (s) => ({ category: '鸟瞰图', uploadPath: livePath(s, 'image', 103), intro: '航拍全景' }),
    remove: ['POST', '/app/project/image/batch-delete', { projectImageIds: [103] }],
  },
  {
    // Project 1 has more posters than a page holds; project 7 shows them all on one.
    family: 'discount',
    projectId: 7,
    row: '老带新：推荐成交奖励物业费一年',
    auditId: 30704,
    liveText: '第2期优惠：购房享97折',
    form: '/project/manage/discount/update-rejected',
    edit: async (_page, form) => {
      await expect(field(form, '优惠内容')).toHaveValue('老带新：推荐成交奖励物业费一年');
      await expect(form.getByRole('switch', { name: '是否启用' })).toHaveAttribute('aria-checked', 'false');
      await form.getByRole('switch', { name: '是否启用' }).click();
    },
    // The switch starts off and the edit turns it on, hence status 1.
    newData: (s) => ({
      coverUploadPath: livePath(s, 'discount', 702),
      content: '老带新：推荐成交奖励物业费一年',
      status: 1,
    }),
    remove: ['DELETE', '/app/project/discount?id=702', null],
  },
  {
    // Project 7 has no cooperating agency, so its rules are not locked.
    family: 'rule',
    projectId: 7,
    row: '首开期间成交按1.2%结佣。',
    auditId: 40704,
    liveText: '首开期间成交按1%结佣。',
    form: '/project/manage/cooperation-rule/update-rejected',
    // Checks the proposal without changing it: sending it again as it stands must work too.
    edit: async (_page, form) => {
      await expect(form.getByRole('button', { name: '截止日期' })).toContainText('2030-06-30');
      await expect(field(form, '规则内容')).toHaveValue('首开期间成交按1.2%结佣。');
    },
    // The text differs from the live rule's, 1.2% against 1%, so it is sent even though the user
    // typed nothing.
    newData: () => ({ content: '首开期间成交按1.2%结佣。', endAt: '2030-06-30' }),
    remove: ['DELETE', '/app/project/cooperation-rule?id=702', null],
  },
];

/** The content lists of the family asked for after the given request. */
function listLoadsAfter(standin: Standin, after: { url: string }) {
  // The request passed in must be an object from this same log, with no clear in between: indexOf
  // compares by identity, and a miss gives -1, so the slice would start at 0 and count the whole
  // log. Category requests are left out because layouts ask for them as well.
  const log = standin.requests();
  return log
    .slice(log.indexOf(after as (typeof log)[number]) + 1)
    .filter((r) => r.method === 'GET' && r.url.startsWith('/app/project/') && !r.url.includes('/categories'))
    .map((r) => r.url);
}

test.describe('rejected submissions', () => {
  for (const c of REJECTED) {
    test(`${FAMILY[c.family].card}: a resubmission opens with the proposal and sends only what differs from the live record`, async ({
      page,
      standin,
    }) => {
      const root = await openFamily(page, c.family, c.projectId);
      await showTab(root, '未通过');
      await card(list(root, 'reject'), c.row).getByRole('button', { name: '编辑' }).click();
      const form = screen(page, c.form);
      await c.edit(page, form);
      // Cleared after the edit, so opening the form and its loads are out of the way and the log
      // starts with the submission.
      standin.clearRequests();
      await submitButton(form).click();
      await expect(toast(page, '更新成功')).toBeVisible();
      await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY[c.family].route);
      // The four families resend through this one endpoint; the audit id in the body tells the
      // entries apart.
      const sentAgain = sent(standin, 'PUT', '/app/audit/rejected');
      expect(sentAgain).toHaveLength(1);
      const body = bodyOf(sentAgain[0]) as { newData: Record<string, unknown> };
      expect(body).toEqual({ id: c.auditId, newData: c.newData(standin) });
      // toEqual ignores the order of keys, so the key lists are compared separately as arrays,
      // where order counts.
      expect(Object.keys(body.newData)).toEqual(Object.keys(c.newData(standin)));
      // A picture left as it was is not uploaded again.
      expect(sent(standin, 'POST', '/app/upload/files')).toEqual([]);
      // Three reloads, where a creation causes two: the resent entry also concerns the rejected
      // tab.
      await expect.poll(() => listLoadsAfter(standin, sentAgain[0]!).length).toBe(3);
      // Layouts show a second toast of their own in addition to the common one.
      if (c.family === 'layout') await expect(toast(page, '更新户型成功')).toBeVisible();
    });

    test(`${FAMILY[c.family].card}: deleting a rejected row deletes its live record and reloads all three tabs`, async ({
      page,
      standin,
    }) => {
      const root = await openFamily(page, c.family, c.projectId);
      // Establishes that the live record is listed at the start; without this, the count of 0 at
      // the end would prove nothing.
      await expect(card(list(root, 'pass'), c.liveText)).toHaveCount(1);
      await showTab(root, '未通过');
      await card(list(root, 'reject'), c.row).getByRole('button', { name: '删除' }).click();
      await expect(page.getByRole('dialog', { name: '提示' })).toContainText(
        `确认删除此${FAMILY[c.family].word}？`,
      );
      standin.clearRequests();
      await confirmDialog(page);
      await expect(toast(page, `删除${FAMILY[c.family].word}成功`)).toBeVisible();
      const [method, url, body] = c.remove;
      // Compared with the query included, because for three families the id to delete stands only
      // there; sent() would drop it.
      const removal = standin.requests().find((r) => r.method === method && r.url === url);
      expect(removal).toBeDefined();
      // Only the picture family deletes through a POST with ids in its body; the other entries
      // have null here.
      if (body) expect(bodyOf(removal)).toEqual(body);
      await expect.poll(() => listLoadsAfter(standin, removal!).length).toBe(3);
      // The approved tab no longer shows the record that is gone.
      await expect(card(list(root, 'pass'), c.liveText)).toHaveCount(0);
      await expect(card(list(root, 'reject'), c.row)).toHaveCount(0);
    });
  }
});

test.describe('cooperation-rule icons', () => {
  /** The approved rule, the rejected change of the expired rule 2, the rejected new rule 4. */
  const LIVE = '首开期间成交按1%结佣。';
  const CHANGE = '首开期间成交按1.2%结佣。';
  const CREATION = '佣金面议。';
  const CHECK = '**/app/project/agency/cooperating/list?*';
  // The anchored pattern admits exactly these two names. includeHidden is needed for rows on a tab
  // that is not selected, which a role query would otherwise skip; it also makes a count of 0 mean
  // that the icons are absent, not just invisible.
  const icons = (row: Locator) => row.getByRole('button', { name: /^(编辑|删除)$/, includeHidden: true });
  // Project 1 has a cooperating agency and project 7 has none. The failing check runs on project 7
  // and expects the icons to stay.
  const cases = [
    { name: 'an agency cooperates on the project', projectId: 1, fail: false, live: false },
    { name: 'the check of the cooperating agencies fails', projectId: 7, fail: true, live: true },
    { name: 'no agency cooperates', projectId: 7, fail: false, live: true },
  ] as const;
  for (const c of cases) {
    test(`when ${c.name}: the live rules ${c.live ? 'show' : 'hide'} their icons, the rejected rows show theirs`, async ({
      page,
    }) => {
      // Installed before the page is opened, as the check is sent while it opens. The failure lies
      // in the body's code 0 and its message, not in the HTTP status, which is 200 by default.
      if (c.fail)
        await page.route(CHECK, (route) =>
          route.fulfill({ json: { code: 0, message: '查询繁忙', data: null } }),
        );
      const checked = page.waitForResponse((r) => r.url().includes('/app/project/agency/cooperating/list'));
      const root = await openFamily(page, 'rule', c.projectId);
      // The icons are visible while the check is pending, so counting them before the reply is in
      // could pass or fail by chance. The wait itself was created before the page opened, so the
      // reply cannot be missed.
      await (await checked).finished();
      if (c.fail) await expect(toast(page, '查询繁忙')).toBeVisible();
      const approved = card(list(root, 'pass'), LIVE);
      await expect(approved).toContainText('启用状态：不启用');
      // Two icons stand for "编辑" and "删除".
      await expect(icons(approved)).toHaveCount(c.live ? 2 : 0);
      // Both kinds of rejected row are covered, a change of a live rule and a rule that was never
      // approved; neither depends on the check.
      for (const row of [CHANGE, CREATION])
        await expect(icons(card(list(root, 'reject'), row))).toHaveCount(2);
      // The add action is not locked.
      await root.getByRole('button', { name: '新增' }).click();
      await expect(page.locator('.app-frame')).toHaveAttribute(
        'data-current-route',
        '/project/manage/cooperation-rule/create',
      );
    });
  }

  test('the live rules show their icons while the check is pending, and hide them once it finds an agency', async ({
    page,
    standin,
  }) => {
    // Held from before the page opens, so the state before the answer lasts as long as the test
    // needs it.
    const answer = await holdRequests(page, CHECK);
    const root = await openFamily(page, 'rule', 1);
    const approved = card(list(root, 'pass'), LIVE);
    await expect(approved).toContainText('启用状态：不启用');
    await expect(icons(approved)).toHaveCount(2);
    // Opening the page has already loaded the rules, so the count taken here is the baseline; an
    // equal count at the end shows that the icons vanished from rows already on screen.
    const loads = sent(standin, 'GET', '/app/project/cooperation-rule/all').length;
    answer();
    await expect(icons(approved)).toHaveCount(0);
    // Without a reload of the rules.
    expect(sent(standin, 'GET', '/app/project/cooperation-rule/all')).toHaveLength(loads);
  });

  test('while an agency cooperates, a rejected new rule can be corrected and sent again', async ({
    page,
    standin,
  }) => {
    const root = await openFamily(page, 'rule', 1);
    await showTab(root, '未通过');
    await card(list(root, 'reject'), CREATION).getByRole('button', { name: '编辑' }).click();
    const form = screen(page, '/project/manage/cooperation-rule/update-rejected');
    // Waits for the proposal to be filled in; text typed earlier could be overwritten by it.
    await expect(field(form, '规则内容')).toHaveValue(CREATION);
    await field(form, '规则内容').fill('成交后按1.2%结佣。');
    standin.clearRequests();
    await submitButton(form).click();
    await expect(toast(page, '更新成功')).toBeVisible();
    // Compares the full list of changes, so a second write, such as a direct save of the rule,
    // would fail the test.
    expect(changes(standin)).toEqual(['PUT /app/audit/rejected']);
    // Only the edited text goes out; the end date and the status are not part of the new data.
    expect(bodyOf(sent(standin, 'PUT', '/app/audit/rejected')[0])).toEqual({
      id: 40102,
      newData: { content: '成交后按1.2%结佣。' },
    });
  });

  test('while an agency cooperates, deleting the rejected change of a live rule deletes that rule', async ({
    page,
    standin,
  }) => {
    const root = await openFamily(page, 'rule', 1);
    await expect(card(list(root, 'pass'), LIVE)).toHaveCount(1);
    await showTab(root, '未通过');
    standin.clearRequests();
    await card(list(root, 'reject'), CHANGE).getByRole('button', { name: '删除' }).click();
    await confirmDialog(page);
    await expect(toast(page, '删除合作规则成功')).toBeVisible();
    // The address names live rule 102, not the audit entry whose row was tapped.
    expect(changes(standin)).toEqual(['DELETE /app/project/cooperation-rule?id=102']);
    await expect(card(list(root, 'reject'), CHANGE)).toHaveCount(0);
    expect(standin.world.projectWorld.liveItems('rule', 1).map((r) => r.id)).toEqual([101]);
  });
});

test.describe('cooperation-rule dates', () => {
  /** Local dates of the test browser (Asia/Shanghai). */
  const at = (day: string) => new Date(`${day}T10:00:00+08:00`);

  // Confirms the wheel without turning it; the day passed in is only what the field is expected to
  // show, so the clock has to be fixed first. In the update test the field holds 2030-12-31 and
  // confirming still yields the fixed today, 2031-01-02.
  async function pickToday(page: Page, form: Locator, day: string) {
    await form.getByRole('button', { name: '截止日期' }).click();
    await page.getByRole('dialog', { name: '日期选择' }).getByRole('button', { name: '完成' }).click();
    await expect(form.getByRole('button', { name: '截止日期' })).toContainText(day);
  }

  // Needs the root page on screen. It closes the terms dialog so that the returned form is ready
  // for input.
  async function openCreate(page: Page, root: Locator): Promise<Locator> {
    await root.getByRole('button', { name: '新增' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '我知道了' }).click();
    return screen(page, '/project/manage/cooperation-rule/create');
  }

  test('an end date of today and of the licence’s last day passes; a later or earlier one is refused', async ({
    page,
    standin,
  }) => {
    // Gives company 1 a licence with a limited term. It has to be called before the create form
    // opens, since a form already open keeps the date it has read.
    const licence = (endAt: string) => {
      const company = standin.world.company(1)!;
      company.live = { ...company.live, isLicenceLong: 0, licenceEndAt: endAt };
    };
    licence('2031-01-01');
    const root = await openFamily(page, 'rule', 7);
    // Only the date is fixed; timers go on running, so waits and toasts keep working.
    await page.clock.setFixedTime(at('2031-01-02'));
    let form = await openCreate(page, root);
    await pickToday(page, form, '2031-01-02');
    await field(form, '规则内容').fill('成交后按2%结佣');
    // The end date 2031-01-02 is today, which passes the first check, but lies one day after the
    // licence's end on 2031-01-01.
    await expectRefusal(page, form, '截止日期晚于营业执照截止日期');
    // The next day the same date has passed; that check comes first.
    await page.clock.setFixedTime(at('2031-01-03'));
    // Now both checks would fail, with 2031-01-02 before today and after the licence's end; the
    // message shows which one is asked first.
    await expectRefusal(page, form, '截止日期早于今天');
    expect(sent(standin, 'POST', '/app/project/cooperation-rule')).toEqual([]);

    // A licence valid through today is valid today; the form reads the company when it opens.
    await page.goBack();
    // This time the end carries a time of midnight, while the clock stands at 10:00 that day. The
    // rule must still pass, so the comparison has to go by day and not by moment.
    licence('2031-01-02 00:00:00');
    await page.clock.setFixedTime(at('2031-01-02'));
    form = await openCreate(page, root);
    await pickToday(page, form, '2031-01-02');
    await field(form, '规则内容').fill('成交后按2%结佣');
    await submitButton(form).click();
    await expect(toast(page, '新增合作规则成功')).toBeVisible();
    expect(bodyOf(sent(standin, 'POST', '/app/project/cooperation-rule')[0])).toMatchObject({
      endAt: '2031-01-02',
    });
  });

  test('the update form refuses a past end date but not one after the licence; a resubmission keeps a past one', async ({
    page,
    standin,
  }) => {
    const company = standin.world.company(1)!;
    // The licence ends the day before the fixed today, so the create form would refuse the date
    // that the update form accepts below.
    company.live = { ...company.live, isLicenceLong: 0, licenceEndAt: '2031-01-01' };
    const root = await openFamily(page, 'rule', 7);
    await page.clock.setFixedTime(at('2031-01-02'));
    // Cleared once the page is open, because the last assertion demands that no company request is
    // made from here on.
    standin.clearRequests();
    await card(list(root, 'pass'), '截止日期：2030-12-31').getByRole('button', { name: '编辑' }).click();
    const update = screen(page, '/project/manage/cooperation-rule/update');
    await expect(update.getByRole('button', { name: '截止日期' })).toContainText('2030-12-31');
    // Submitted without any edit: the stored date alone, 2030-12-31, is enough to be refused on
    // 2031-01-02.
    await expectRefusal(page, update, '截止日期早于今天');
    // A day after the licence's end: only the create form reads the licence.
    await pickToday(page, update, '2031-01-02');
    await submitButton(update).click();
    await expect(toast(page, '更新合作规则成功')).toBeVisible();
    // Updating uses the same POST as creating; the id in the body marks it as a change of rule
    // 701.
    expect(bodyOf(sent(standin, 'POST', '/app/project/cooperation-rule')[0])).toMatchObject({
      id: 701,
      endAt: '2031-01-02',
    });

    await showTab(root, '未通过');
    await card(list(root, 'reject'), '首开期间成交按1.2%结佣。')
      .getByRole('button', { name: '编辑' })
      .click();
    const resubmit = screen(page, '/project/manage/cooperation-rule/update-rejected');
    // This date is half a year past by the fixed clock, and the submission below goes through with
    // it unchanged.
    await expect(resubmit.getByRole('button', { name: '截止日期' })).toContainText('2030-06-30');
    await submitButton(resubmit).click();
    await expect(toast(page, '更新成功')).toBeVisible();
    expect(sent(standin, 'PUT', '/app/audit/rejected')).toHaveLength(1);
    // Covers both the update and the resubmission, so neither form asks for the company and its
    // licence.
    expect(standin.requests().filter((r) => r.url.startsWith('/app/company'))).toEqual([]);
  });
});

test.describe('discount posters', () => {
  test('each poster card of the three tabs ends with a thin grey divider', async ({ page }) => {
    const root = await openFamily(page, 'discount', 7);
    // "as const" keeps the pairs as literal types, which showTab and list require of their
    // arguments.
    for (const [tab, role] of [
      ['已审核', 'pass'],
      ['审核中', 'auditing'],
      ['未通过', 'reject'],
    ] as const) {
      await showTab(root, tab);
      const first = list(root, role).locator('.content-card').first();
      await expect(first.getByRole('separator')).toBeVisible();
      const divider = await first.getByRole('separator').evaluate((line) => {
        const card = line.closest('.content-card')!;
        // Leaves out the line and its ancestors: an ancestor's box encloses the line and would
        // reach below its top. The elements that remain must end at or above the line for it to
        // count as last.
        const rest = [...card.querySelectorAll('*')].filter((n) => n !== line && !n.contains(line));
        const top = line.getBoundingClientRect().top;
        return {
          height: line.getBoundingClientRect().height,
          colour: getComputedStyle(line).backgroundColor,
          last: rest.every((n) => n.getBoundingClientRect().bottom <= top),
        };
      });
      expect(divider).toEqual({ height: 1, colour: 'rgb(238, 238, 238)', last: true });
    }
  });

  test('the preview shows the poster with the signed-in user; a stored poster is sent again without an upload', async ({
    page,
    standin,
  }) => {
    const root = await openFamily(page, 'discount', 7);
    const poster = card(list(root, 'pass'), '第2期优惠：购房享97折');
    await poster.getByRole('button', { name: '编辑' }).click();
    const form = screen(page, '/project/manage/discount/update');
    await expect(field(form, '优惠内容')).toHaveValue('第2期优惠：购房享97折');
    await form.getByRole('button', { name: '海报预览' }).click();
    const preview = screen(page, '/project/manage/discount/preview');
    await expect(preview.getByRole('heading', { name: '优惠海报预览' })).toBeVisible();
    const stored = livePath(standin, 'discount', 702);
    // The src filter singles out the poster among the images in the capture area. The pattern is
    // anchored at the end only, so whatever base address comes before the stored path is accepted.
    await expect(preview.locator('.poster-capture img[src$="poster.png"]')).toHaveAttribute(
      'src',
      new RegExp(`/${stored}$`),
    );
    await expect(preview.locator('.poster-signature')).toContainText('林晓峰');
    await expect(preview.locator('.poster-signature')).toContainText('13800000001');
    // The preview only shows: no save, no share.
    await expect(preview.getByRole('button')).toHaveText(['']);
    // Going back returns to the same open form, which is then submitted unedited.
    await page.goBack();

    standin.clearRequests();
    await submitButton(form).click();
    await expect(toast(page, '更新优惠成功')).toBeVisible();
    expect(sent(standin, 'POST', '/app/upload/files')).toEqual([]);
    // The stored path itself is sent back, so an unchanged poster keeps its file and needs no
    // upload.
    expect(bodyOf(sent(standin, 'POST', '/app/project/discount')[0])).toEqual({
      id: 702,
      projectId: 7,
      coverUploadPath: stored,
      content: '第2期优惠：购房享97折',
      status: 0,
      updatedAt: null,
    });

    // A new pick is previewed from the local file.
    await poster.getByRole('button', { name: '编辑' }).click();
    // The save has closed the form, hence the second "编辑". The new file replaces the stored poster
    // in the form before the preview opens.
    await pickPicture(page, () => form.getByRole('button', { name: '选择图片' }).click(), 'new.png');
    await form.getByRole('button', { name: '海报预览' }).click();
    await expect(preview.locator('.poster-capture img').first()).toHaveAttribute('src', /^blob:/);
  });

  test('"海报预览" without a poster opens nothing', async ({ page }) => {
    const root = await openFamily(page, 'discount', 7);
    await root.getByRole('button', { name: '新增' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '我知道了' }).click();
    const form = screen(page, '/project/manage/discount/create');
    await form.getByRole('button', { name: '海报预览' }).click();
    await expect(toast(page, '请选择海报图片')).toBeVisible();
    // The toast alone would not rule out that the preview opened as well; the unchanged route
    // does.
    await expect(page.locator('.app-frame')).toHaveAttribute(
      'data-current-route',
      '/project/manage/discount/create',
    );
  });
});
