import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import type { CompanyProfile } from '../standin/world';
import { expect, test } from './fixtures';
import { anyHome, tapTile } from './home-support';
import {
  addPicture,
  openLogin,
  passwordLogin,
  pick,
  pictureRow,
  privacyAccepted,
  screen,
  toast,
} from './support';

/**
 * Opens a route through the test build's entry without waiting for the page's result: the
 * profile of any company, which only the project and cooperation cards open.
 */
async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  // The callback runs inside the page, so the name and arguments are handed over as data and not
  // closed over. `void` drops the route's promise: returning it would make `evaluate` wait until
  // the opened page gives its result.
  await page.evaluate(
    ([n, a]) => {
      void window.__velmoraTest?.openRoute(n as string, a);
    },
    [name, args] as const,
  );
}

/**
 * Needs the privacy consent that `beforeEach` stores. Waiting for the home screen matters because
 * both the dashboard tile and the route entry are used straight afterwards.
 */
async function signedIn(page: Page): Promise<void> {
  await openLogin(page);
  await passwordLogin(page);
  await expect(anyHome(page)).toBeVisible();
}

/** The administrator's profile page, by its dashboard tile; `edit` also taps "编辑". */
async function openProfile(page: Page, edit: boolean): Promise<Locator> {
  await tapTile(anyHome(page), '公司简介');
  const form = screen(page, '/company/update');
  await expect(form.getByRole('heading', { name: '公司简介' })).toBeVisible();
  // The toast is awaited so that callers get a form already switched to editing; filling a field
  // before that would meet a read-only input.
  if (edit) {
    await form.getByRole('button', { name: '编辑' }).click();
    await expect(toast(page, '可以开始编辑了')).toBeVisible();
  }
  return form;
}

const selectRow = (form: Locator, label: string) =>
  form.locator(`.custom-form-select[aria-label="${label}"]`);
const longTerm = (form: Locator) => form.locator('.custom-form-switch').getByRole('switch');

/** Company 1's pending copy as one never filled in. */
function blankPendingCopy(standin: Standin): void {
  // The keys come from the live profile, so the blank copy has the same fields, each an empty
  // string. `isLicenceLong` is then set back to the number 0, which makes the form demand an end
  // date. Audit status 0 gives the button "提交审核", where 1 gives "审核中" and 2 "重新提交审核". The live
  // profile is left alone, and the last check of the long test relies on that.
  const c = standin.world.company(1)!;
  const blank = Object.fromEntries(Object.keys(c.live).map((k) => [k, ''])) as unknown as CompanyProfile;
  c.submitted = { ...blank, isLicenceLong: 0 };
  c.auditStatus = 0;
}

test.beforeEach(async ({ page }) => privacyAccepted(page));

test.describe('company profile view', () => {
  test('shows the live profile read-only under the company name', async ({ page, standin }) => {
    // Without a logo, company 3's page has an empty picture row, and its licence picture must load
    // all the same.
    standin.world.company(3)!.live.logoUploadPath = '';
    await page.clock.install();
    await signedIn(page);
    // `end: null` stands for a long-term licence: the switch is on and the end date row is absent
    // altogether, not merely empty.
    const cases = [
      {
        id: 2,
        name: '汇锦房产营销策划有限公司',
        region: '上海 上海市 浦东新区',
        end: '2039-02-28',
        long: 'false',
      },
      { id: 1, name: '星河置业发展有限公司', region: '广东省 深圳市 南山区', end: null, long: 'true' },
      {
        id: 3,
        name: '安居房产经纪有限公司',
        region: '浙江省 杭州市 西湖区',
        end: '2040-08-07',
        long: 'false',
      },
    ];
    for (const c of cases) {
      await openRoute(page, '/company/detail', { companyId: c.id });
      const view = screen(page, '/company/detail');
      await expect(view.getByRole('heading', { name: c.name })).toBeVisible();
      await expect(view.getByRole('textbox', { name: '公司名称' })).toHaveValue(c.name);
      await expect(view.getByRole('textbox', { name: '公司名称' })).not.toBeEditable();
      await expect(selectRow(view, '城市区域')).toContainText(c.region);
      if (c.end) await expect(selectRow(view, '营业执照结束日期')).toContainText(c.end);
      else await expect(selectRow(view, '营业执照结束日期')).toHaveCount(0);
      await expect(longTerm(view)).toHaveAttribute('aria-checked', c.long);
      const licence = pictureRow(view, '营业执照').locator('img');
      // The id is padded to two digits to complete the last group of the folder name, so company 2
      // expects a folder ending in `000000000102`. A picture taken from another company would fail
      // here.
      await expect(licence).toHaveAttribute(
        'src',
        new RegExp(
          `/files/00000000-0000-4000-8000-0000000001${c.id.toString().padStart(2, '0')}/licence.png$`,
        ),
      );
      // A right `src` does not prove that the picture arrived. `naturalWidth` stays 0 while an
      // image is loading or when it is broken, so it is polled until it has a real width.
      await expect
        .poll(() => licence.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // The page must be gone before the next round, otherwise the same route's locator could
      // still match the previous company.
      await page.goBack();
      await expect(view).toHaveCount(0);
    }
    // Checks that each id was really asked for. `arrayContaining` ignores order and allows further
    // company requests, such as those the home screen may make.
    expect(
      standin
        .requests()
        .filter((r) => r.url.startsWith('/app/company?'))
        .map((r) => r.url),
    ).toEqual(expect.arrayContaining(['/app/company?id=2', '/app/company?id=1', '/app/company?id=3']));
  });

  test('a picture row without a picture shows the add tile, which opens nothing', async ({
    page,
    standin,
  }) => {
    standin.world.company(3)!.live.logoUploadPath = '';
    await signedIn(page);
    await openRoute(page, '/company/detail', { companyId: 3 });
    const view = screen(page, '/company/detail');
    const logo = pictureRow(view, '公司Logo');
    await expect(logo.locator('img')).toHaveCount(0);
    await logo.getByRole('button', { name: '添加图片' }).click();
    // A sheet that opens with a delay would be missed by a check made right after the tap, so 300
    // ms of page time pass first.
    await page.clock.runFor(300);
    await expect(page.getByText('从相册选择')).toHaveCount(0);
  });
});

test.describe('company profile editor', () => {
  test('opens read-only until "编辑"; a copy under review cannot be sent again', async ({
    page,
    standin,
  }) => {
    standin.world.company(1)!.auditStatus = 1;
    // Installed before the first page load, so the app's timers run on the controlled clock and
    // `runFor` can move them on below.
    await page.clock.install();
    await signedIn(page);
    const form = await openProfile(page, false);
    await expect(form.getByRole('heading', { name: '公司简介' })).toBeVisible();
    const name = form.getByRole('textbox', { name: '公司名称' });
    await expect(name).toHaveValue('星河置业发展有限公司');
    await expect(name).not.toBeEditable();
    // `force` skips Playwright's wait for an actionable element. The tap is delivered although the
    // row is read-only, and the missing picker then shows that the row ignored it.
    await selectRow(form, '城市区域').click({ force: true });
    await page.clock.runFor(300);
    await expect(page.getByRole('dialog', { name: '省市区选择' })).toHaveCount(0);

    await form.getByRole('button', { name: '编辑' }).click();
    await expect(toast(page, '可以开始编辑了')).toBeVisible();
    await expect(name).toBeEditable();
    const submit = form.getByRole('button', { name: '审核中' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The button is disabled by `aria-disabled`, for which a normal click would wait until it
    // timed out. The forced tap and the empty PUT log show that nothing is sent even when the tap
    // lands.
    await submit.click({ force: true });
    await page.clock.runFor(300);
    expect(standin.requests().filter((r) => r.url === '/app/company' && r.method === 'PUT')).toHaveLength(0);
  });

  test('a rejected copy shows the reviewer\'s reason and offers "重新提交审核"', async ({
    page,
    standin,
  }) => {
    const c = standin.world.company(1)!;
    c.auditStatus = 2;
    c.rejectReason = '营业执照照片不清晰';
    await signedIn(page);
    // `openProfile` with `edit` would tap "编辑" straight away, but here the rejection dialog has to
    // be closed first.
    await tapTile(anyHome(page), '公司简介');
    const dialog = page.getByRole('dialog', { name: '审核未通过' });
    await expect(dialog).toContainText('营业执照照片不清晰');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);
    await screen(page, '/company/update').getByRole('button', { name: '编辑' }).click();
    await expect(screen(page, '/company/update').getByRole('button', { name: '重新提交审核' })).toBeVisible();
  });

  test('the region and staff pickers reopen on the loaded company, whatever was turned before', async ({
    page,
  }) => {
    await signedIn(page);
    const form = await openProfile(page, true);
    await expect(selectRow(form, '城市区域')).toContainText('广东省 深圳市 南山区');
    // Yields one selected item per picker column. Compared with an array, `toHaveText` checks both
    // number and order: three columns for province, city and district, one for the staff range.
    const selectedOf = (title: string) =>
      page.getByRole('dialog', { name: title }).locator('.adm-picker-view-column-item[data-selected="true"]');
    const cases = [
      { row: '城市区域', title: '省市区选择', turnTo: '浙江省', loaded: ['广东省', '深圳市', '南山区'] },
      { row: '公司员工', title: '员工人数选择', turnTo: '50-100人', loaded: ['200-500人'] },
    ];
    for (const c of cases) {
      // Turned and cancelled, then turned and confirmed: each time it reopens on the loaded company.
      for (const close of ['取消', '完成']) {
        await selectRow(form, c.row).click();
        const sheet = page.getByRole('dialog', { name: c.title });
        await expect(selectedOf(c.title)).toHaveText(c.loaded);
        const item = sheet.locator('.adm-picker-view-column-item').filter({ hasText: c.turnTo });
        // The event goes straight to the item, so it need not be scrolled into the column's
        // visible part. The `data-selected` check then makes sure the turn has registered before
        // the sheet is closed.
        await item.dispatchEvent('click');
        await expect(item).toHaveAttribute('data-selected', 'true');
        await sheet.getByRole('button', { name: close }).click();
        await expect(sheet).toHaveCount(0);
      }
      // Each round checks the state left by the one before: the first the untouched form, the
      // second the one after "取消". This extra opening covers the state after "完成".
      await selectRow(form, c.row).click();
      await expect(selectedOf(c.title)).toHaveText(c.loaded);
      await page.getByRole('dialog', { name: c.title }).getByRole('button', { name: '取消' }).click();
      await expect(page.getByRole('dialog', { name: c.title })).toHaveCount(0);
    }
  });

  test('checks the form in order, uploads logo then licence, and sends the whole profile for review', async ({
    page,
    standin,
  }) => {
    // A long walk through every check of the form.
    test.setTimeout(60_000);
    blankPendingCopy(standin);
    await signedIn(page);
    const form = await openProfile(page, true);
    const submit = form.getByRole('button', { name: '提交审核' });
    await expect(submit).toBeVisible();
    // The form reports one problem at a time, so each toast names the first check that fails.
    // Filling just that field and submitting again walks through the checks in their order.
    const expectRefusal = async (message: string) => {
      await submit.click();
      await expect(toast(page, message)).toBeVisible();
    };

    await expectRefusal('请填写公司名称');
    await form.getByRole('textbox', { name: '公司名称' }).fill('星河置业');
    await expectRefusal('请选择城市区域');
    await selectRow(form, '城市区域').click();
    await pick(page, '省市区选择', ['广东省', '深圳市', '南山区']);
    await expect(selectRow(form, '城市区域')).toContainText('广东省 深圳市 南山区');
    await expectRefusal('请正确填写联系电话');
    await form.getByRole('textbox', { name: '联系电话' }).fill('0755-86001234');
    await expectRefusal('请选择公司员工人数');
    await selectRow(form, '公司员工').click();
    await pick(page, '员工人数选择', ['50-100人']);
    // Both pictures are missing at this point, yet the refusal names the licence alone.
    await expectRefusal('请上传营业执照');
    await addPicture(page, form, '公司Logo', 'logo.png');
    await addPicture(page, form, '营业执照', 'licence.png');
    await expectRefusal('请选择营业执照开始日期');
    await selectRow(form, '营业执照开始日期').click();
    // Turning just the year column gives the first of January, so 2030 becomes 2030-01-01.
    // Confirming with no column turned, as for the end date below, gives today.
    await pick(page, '日期选择', ['2030']);
    await expect(selectRow(form, '营业执照开始日期')).toContainText('2030-01-01');
    await expectRefusal('营业执照非长期时必须填写结束日期');
    // Computed inside the page so that it follows the page's own clock and time zone. `getMonth`
    // counts from 0, hence the added 1: March is 2, which becomes "03".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await selectRow(form, '营业执照结束日期').click();
    await pick(page, '日期选择', []);
    await expect(selectRow(form, '营业执照结束日期')).toContainText(today);
    // The end is today and the start 2030-01-01, so the order check refuses. With the start moved
    // to 2020-01-01 the order is right, and the same end date now fails as expired: a licence
    // ending today no longer counts as valid.
    await expectRefusal('营业执照截止日期早于开始日期');
    await selectRow(form, '营业执照开始日期').click();
    await pick(page, '日期选择', ['2020']);
    await expectRefusal('您的营业执照已过期');
    await selectRow(form, '营业执照结束日期').click();
    await pick(page, '日期选择', ['2035']);
    await form.getByRole('textbox', { name: '公司简介' }).fill('专注大湾区住宅开发');
    // Nine refused submits and two chosen pictures have caused no upload and no save. Pictures
    // stay in the form until all checks pass.
    expect(
      standin.requests().filter((r) => r.url.startsWith('/app/upload') || r.url === '/app/company'),
    ).toEqual([]);

    await submit.click();
    const notice = page.getByRole('dialog', { name: '提示' });
    await expect(notice).toContainText('您的公司信息正在审核中');
    const uploads = standin.requests().filter((r) => r.url === '/app/upload/files');
    // Two requests with one file each, the logo first, although the form asks for the licence and
    // not the logo.
    expect(uploads.map((r) => r.parts?.map((p) => [p.field, p.fileName]))).toEqual([
      [['file', 'logo.png']],
      [['file', 'licence.png']],
    ]);
    const stored = (name: string) =>
      [...standin.world.files.values()].find((f) => f.fileName === name && f.uploaderId === 1)?.path;
    const update = standin.requests().find((r) => r.method === 'PUT' && r.url === '/app/company');
    // Compared as text, so key order counts too, as does the difference between null, an empty
    // string and an absent key. The region goes out as names together with codes, such as 南山区 with
    // 440305.
    expect(update?.body).toBe(
      JSON.stringify({
        id: 1,
        orgId: null,
        orgName: null,
        companyType: null,
        name: '星河置业',
        province: '广东省',
        provinceAgencyId: '440000',
        city: '深圳市',
        cityAgencyId: '440300',
        district: '南山区',
        districtAgencyId: '440305',
        address: '',
        phone: '0755-86001234',
        staffRange: '50-100人',
        business: null,
        licenceUploadPath: stored('licence.png'),
        licenceStartAt: '2020-01-01',
        licenceEndAt: '2035-01-01',
        isLicenceLong: 0,
        intro: '专注大湾区住宅开发',
        logoUploadPath: stored('logo.png'),
        auditStatus: null,
        rejectReason: null,
      }),
    );
    // Also guards the comparison above: had the file not been found, `stored` would give undefined
    // and `JSON.stringify` would silently leave the key out.
    expect(stored('logo.png')).toMatch(/^files\/[0-9a-f-]{36}\/logo\.png$/);
    await notice.getByRole('button', { name: '我知道了' }).click();
    // The reload shows the copy now under review.
    await expect(form.getByRole('button', { name: '审核中' })).toHaveAttribute('aria-disabled', 'true');
    await expect(pictureRow(form, '营业执照').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/${stored('licence.png')}$`),
    );
    // Submitting changes the copy under review; the live profile keeps its old name.
    expect(standin.world.company(1)!.live.name).toBe('星河置业发展有限公司');
  });
});
