import { DEMO } from '../standin/seed';
import { expect, test } from './fixtures';
import { frame, openPage, screen } from './setting-support';
import { homeShown, openLogin, PASSWORD, passwordLogin, privacyAccepted, toast } from './support';

// A success reply whose list holds one element that does not fit is refused when it arrives:
// the page shows its failure toast and stays usable, instead of failing later while it reads.

test.beforeEach(async ({ page }) => privacyAccepted(page));

const cases = [
  {
    name: 'the layout categories with a number among the texts',
    phone: DEMO.developerAdmin.phone,
    path: '/app/project/layout/categories',
    data: ['三室两厅', 5],
    route: '/project/manage/layout',
    open: '/project/manage/layout',
    args: { projectId: 1 },
    failure: '获取户型分类信息失败',
    usable: '新增',
  },
  {
    name: 'the member counts with a text among the numbers',
    phone: DEMO.developerAdmin.phone,
    path: '/app/company/member/count',
    data: [3, 'x', 1],
    route: '/staff',
    open: '/staff',
    args: undefined,
    failure: '获取员工数量失败',
    usable: '添加员工',
  },
  {
    name: 'the feedback list with an entry that lacks its keys',
    phone: DEMO.developerAdmin.phone,
    path: '/app/feedback/all',
    data: [{ id: 1, type: '服务建议' }],
    route: '/setting/feedback/list',
    open: '/setting/feedback/list',
    args: undefined,
    failure: '获取反馈列表信息失败',
    usable: '新增反馈',
  },
];

for (const c of cases) {
  test(`${c.name}: the failure toast, and the page stays usable`, async ({ page, standin }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    standin.answer(c.path, { code: 1, message: '成功', data: c.data });
    await openLogin(page);
    await passwordLogin(page, c.phone, PASSWORD);
    // The home's own loads may speak over the sign-in's toast (the counts are its too).
    await homeShown(page);
    await openPage(page, c.open, c.args);
    await expect(frame(page)).toHaveAttribute('data-current-route', c.route);
    await expect(toast(page, c.failure)).toBeVisible();
    const view = screen(page, c.route);
    await expect(view.getByRole('button', { name: c.usable })).toBeEnabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(standin.requests().some((r) => r.url.split('?')[0] === c.path)).toBe(true);
    expect(errors).toEqual([]);
  });
}
