import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { projectCalls, tapToHub } from './project-profile-support';
import { addPicture, pick, screen, toast } from './support';

/**
 * Shown for submitting the information as well as for saving the contact.
 */
const REFUSAL = '您已授权营销公司管理，操作失败';

const INFO = '/project/manage/info';
const CONTACT = '/project/manage/contact';

/**
 * The exact match keeps a title from also finding a button whose name merely contains it.
 */
const card = (hub: Locator, title: string) => hub.getByRole('button', { name: title, exact: true });

/**
 * Returns once the page is visible, though a notice may still lie over it; the caller has to close
 * that before using the page.
 */
async function openCard(page: Page, hub: Locator, title: string, route: string): Promise<Locator> {
  await card(hub, title).click();
  const opened = screen(page, route);
  await expect(opened).toBeVisible();
  return opened;
}

test.describe('management hub', () => {
  // The seven cards that all three roles see. The eighth, 授权合作管理, is left to the developer
  // administrator.
  const ALL = ['资料管理', '图库管理', '户型管理', '优惠管理', '合作规则管理', '联系人管理', '合作单位管理'];
  for (const { who, role, projectId, marketing } of [
    { who: 'a developer administrator', role: 'estate', projectId: 1, marketing: true },
    { who: 'developer staff', role: 'estateStaff', projectId: 1, marketing: false },
    { who: 'a marketing-firm administrator', role: 'marketing', projectId: 2, marketing: false },
  ] as const) {
    test(`shows ${who} ${marketing ? 'eight' : 'seven'} cards with the review marks`, async ({
      page,
      standin,
    }) => {
      const hub = await tapToHub(page, standin, role, projectId);
      for (const title of ALL) await expect(card(hub, title)).toBeVisible();
      await expect(card(hub, '授权合作管理')).toHaveCount(marketing ? 1 : 0);
      // The total also catches a card that none of the titles above would name.
      await expect(hub.locator('.index-action-card')).toHaveCount(marketing ? 8 : 7);
      if (projectId === 1) {
        // Project 1: information approved, images approved, layouts rejected, discounts under review.
        const marks = { 资料管理: '已审核', 图库管理: '已审核', 户型管理: '未通过', 优惠管理: '审核中' };
        for (const [title, mark] of Object.entries(marks)) {
          await expect(card(hub, title).getByLabel('审核状态')).toHaveText(mark);
        }
      }
      // Contact details carry no review mark, whatever state the project's other parts are in.
      await expect(card(hub, '联系人管理').getByLabel('审核状态')).toHaveCount(0);
      expect(projectCalls(standin)).toContain(`GET /app/project?id=${projectId}`);
    });
  }

  test('a developer whose project is handed over is refused every change', async ({ page, standin }) => {
    const hub = await tapToHub(page, standin, 'estate', 2);
    const info = await openCard(page, hub, '资料管理', INFO);
    const notice = page.getByRole('dialog', { name: '提示' });
    await expect(notice).toContainText('您已授权营销公司管理');
    await notice.getByRole('button', { name: '我知道了' }).click();
    // Editing can still be switched on for a handed-over project; it is the submission that gets
    // refused.
    await info.getByRole('button', { name: '编辑' }).click();
    await info.getByRole('button', { name: '重新提交审核' }).click();
    await expect(toast(page, REFUSAL)).toBeVisible();
    await page.goBack();

    const contact = await openCard(page, hub, '联系人管理', CONTACT);
    await expect(notice).toContainText('您已授权营销公司管理');
    await notice.getByRole('button', { name: '我知道了' }).click();
    const save = contact.getByRole('button', { name: '保存' });
    // Tried twice, waiting for the busy state to end each time, to show that a refusal leaves the
    // button usable.
    for (let i = 0; i < 2; i++) {
      await save.click();
      await expect(toast(page, REFUSAL)).toBeVisible();
      await expect(save).toHaveAttribute('aria-busy', 'false');
    }
    // Nothing but GETs may be logged, which shows that the app refuses by itself before sending a
    // change.
    const changes = projectCalls(standin).filter((c) => !c.startsWith('GET'));
    expect(changes).toEqual([]);
  });
});

test.describe('information form', () => {
  test('checks in order, refuses a count that is not a whole number, sends the record and reminds of the contact', async ({
    page,
    standin,
  }) => {
    // Project 29 was created but never submitted: name and developer only, no contact.
    const hub = await tapToHub(page, standin, 'estate', 29);
    const info = await openCard(page, hub, '资料管理', INFO);
    const input = (label: string) => info.getByLabel(label, { exact: true });
    const submitButton = info.getByRole('button', { name: '提交审核' });
    // Locked until "编辑".
    await expect(input('详细地址')).not.toBeEditable();
    await info.getByRole('button', { name: '编辑' }).click();
    await expect(toast(page, '可以开始编辑了')).toBeVisible();
    await expect(input('详细地址')).toBeEditable();

    // Submits and expects the message of the first check that fails. The checks run in a fixed
    // order, so each step below mends one field and thereby uncovers the next message; moving a
    // step would break the chain.
    const expectCheck = async (message: string) => {
      await submitButton.click();
      await expect(toast(page, message)).toBeVisible();
    };
    // Kept so that the name can be put back after the empty try and compared with the record sent
    // at the end.
    const name = await input('项目名称').inputValue();
    await input('项目名称').fill('');
    await expectCheck('请填写项目名称');
    await input('项目名称').fill(name);
    await expectCheck('请上传项目封面');
    await addPicture(page, info, '项目封面', 'cover.png');
    await expectCheck('请选择城市区域');
    await info.getByRole('button', { name: '城市区域' }).click();
    await pick(page, '省市区选择', ['广东省', '深圳市', '南山区']);
    await expect(info.getByRole('button', { name: '城市区域' })).toContainText('广东省 深圳市 南山区');
    await expectCheck('请填写详细地址');
    await input('详细地址').fill('科技南十二路 8 号');
    await expectCheck('请选择经纬度');
    // The map point picker: a tap on the map sets the marker, a tap on the marker answers.
    await info.getByRole('button', { name: '经纬度' }).click();
    const map = page.getByRole('application', { name: '地图' });
    await expect(map).toBeVisible();
    await map.click({ position: { x: 120, y: 160 } });
    await page.locator('.map-marker').last().click();
    await expect(info).toBeVisible();
    // The point depends on where the map was tapped, so only its form is checked: two decimal
    // numbers with a comma between them.
    await expect(info.getByRole('button', { name: '经纬度' })).toContainText(/\d+\.\d+, \d+\.\d+/);
    await expectCheck('请填写参考价格');
    await input('参考价格(元)').fill('三万');
    await expectCheck('参考价格必须是数字');
    await input('参考价格(元)').fill('32000.5');
    // The building area may stay empty but must be a number once filled: "12万" is refused, and
    // clearing the field lets the checks move on to the next one.
    await input('建筑面积').fill('12万');
    await expectCheck('建筑面积必须是数字');
    await input('建筑面积').fill('');
    // JavaScript itself reads "5e4" as 50000, so the form's check has to be stricter than a plain
    // conversion.
    await input('规划面积').fill('5e4');
    await expectCheck('规划面积必须是数字');
    await input('规划面积').fill('52000');
    // A count of households has to be whole, so 800.5 gets the same message as text would, while
    // the price above may carry a fraction.
    await input('规划户数').fill('800.5');
    await expectCheck('规划户数必须是数字');
    await input('规划户数').fill('860');
    await input('车位数').fill('九百');
    await expectCheck('车位数必须是数字');
    // No check passed so far: nothing was uploaded or submitted.
    expect(projectCalls(standin).filter((c) => !c.startsWith('GET'))).toEqual([]);
    await input('车位数').fill('');

    await info.getByRole('button', { name: '物业类型' }).click();
    const sheet = page.locator('.custom-bottom-sheet[data-open="true"]');
    // Several types can be chosen at once; the form joins them with a slash, as "商铺/住宅".
    await sheet.getByText('商铺', { exact: true }).click();
    await sheet.getByText('住宅', { exact: true }).click();
    await expect(sheet.getByRole('checkbox', { name: '商铺' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('checkbox', { name: '办公楼' })).toHaveAttribute('aria-checked', 'false');
    // A tap outside the sheet closes it and keeps the choices, with no confirming button pressed.
    await page.mouse.click(200, 80);
    await expect(info.getByRole('button', { name: '物业类型' })).toContainText('商铺/住宅');
    await info.getByRole('button', { name: '交付标准' }).click();
    await pick(page, '交付标准选择', ['精装']);
    await input('绿化率').fill('35');

    // Cleared so that the upload and the PUT found below belong to this submission.
    standin.clearRequests();
    await submitButton.click();
    await expect(toast(page, '提交成功')).toBeVisible();
    const calls = standin.requests();
    const upload = calls.find((r) => r.url === '/app/upload/files');
    // The cover was picked long before, but it is uploaded only now, once all checks have passed.
    expect(upload?.parts?.map((p) => p.fileName)).toEqual(['cover.png']);
    const sent = calls.find((r) => r.method === 'PUT' && r.url === '/app/project/submit');
    const body = JSON.parse(sent?.body ?? '{}');
    // Number fields left empty go out as 0 (building area, parking spots) and an empty plot ratio
    // as an empty string, while the contact and review fields stay null. The greening ratio is
    // sent as the text "35", not as a number.
    expect(body).toMatchObject({
      id: 29,
      name,
      province: '广东省',
      provinceAgencyId: '440000',
      city: '深圳市',
      cityAgencyId: '440300',
      district: '南山区',
      districtAgencyId: '440305',
      address: '科技南十二路 8 号',
      price: 32000.5,
      propertyType: '商铺/住宅',
      deliveryStandard: '精装',
      buildingArea: 0,
      planningArea: 52000,
      householdNum: 860,
      parkingSpotNum: 0,
      greeningRatio: '35',
      plotRatio: '',
      contact: null,
      contactPhone: null,
      marketingId: null,
      auditStatusInfo: null,
    });
    // The record carries the cover's path on the server, not the bare name of the picked file.
    expect(body.coverUploadPath).toMatch(/^files\/.+\/cover\.png$/);
    // The whole record is sent, not just the edited fields, so a field added or dropped changes
    // this number.
    expect(Object.keys(body)).toHaveLength(39);
    for (const k of ['lng', 'lat'] as const) {
      expect(body[k]).not.toBe(0);
      // At most six decimals are sent. A value of 113.95 splits into "113" and "95", giving a
      // length of 2; a whole number has no second part and counts as 0.
      expect(String(body[k]).split('.')[1]?.length ?? 0).toBeLessThanOrEqual(6);
    }
    // Without a contact: the reminder, whose "好的" opens the contact page above the form.
    const reminder = page.getByRole('dialog', { name: '提示' });
    await expect(reminder).toContainText('请添加项目联系人，无项目联系人的项目将不在项目列表中显示');
    await reminder.getByRole('button', { name: '好的' }).click();
    const contact = screen(page, CONTACT);
    await expect(contact.getByRole('heading', { name: '更新项目联系人' })).toBeVisible();
    await contact.getByLabel('联系人', { exact: true }).fill('周敏');
    await contact.getByLabel('联系人手机', { exact: true }).fill('13912345678');
    await contact.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '更新项目联系人成功')).toBeVisible();
    // Back on the form, whose reload shows the submission under review.
    await expect(info).toBeVisible();
    await expect(info.getByRole('button', { name: '审核中' })).toHaveAttribute('aria-disabled', 'true');
    // The server's record now holds both results: the contact saved on the second page and status
    // 1, under review, from the submission.
    expect(standin.world.projectWorld.projects.find((p) => p.id === 29)).toMatchObject({
      contact: '周敏',
      contactPhone: '13912345678',
      auditStatusInfo: 1,
    });
  });

  test('a rejected copy explains itself; a project with a contact gets the review-time notice', async ({
    page,
    standin,
  }) => {
    // Project 28: rejected information with a submitted copy, and a contact.
    const hub = await tapToHub(page, standin, 'estate', 28);
    await card(hub, '资料管理').click();
    const info = screen(page, INFO);
    const rejected = page.getByRole('dialog', { name: '审核未通过' });
    await expect(rejected).toContainText('项目封面与项目不符，请更换封面图片');
    await rejected.getByRole('button', { name: '我知道了' }).click();
    // A loaded price is shown with two decimals, so a whole amount ends in ".00".
    await expect(info.getByLabel('参考价格(元)', { exact: true })).toHaveValue(/^\d+\.00$/);
    await info.getByRole('button', { name: '编辑' }).click();
    standin.clearRequests();
    await info.getByRole('button', { name: '重新提交审核' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // This dialog has the same title as the contact reminder; the text differs because this
    // project already has a contact.
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText(
      '您发布的资料正在审核中，审核最大周期为1-2个工作日',
    );
    // The cover stayed the loaded one: nothing was uploaded.
    expect(projectCalls(standin).filter((c) => c.startsWith('POST'))).toEqual([]);
  });

  test('a project name of blanks is refused like an empty one', async ({ page, standin }) => {
    // Project 28's copy is complete but for the name.
    const hub = await tapToHub(page, standin, 'estate', 28);
    await card(hub, '资料管理').click();
    const info = screen(page, INFO);
    await page.getByRole('dialog', { name: '审核未通过' }).getByRole('button', { name: '我知道了' }).click();
    await info.getByRole('button', { name: '编辑' }).click();
    // Three blanks are not an empty string, so a plain test for emptiness would let them through.
    await info.getByLabel('项目名称', { exact: true }).fill('   ');
    standin.clearRequests();
    await info.getByRole('button', { name: '重新提交审核' }).click();
    await expect(toast(page, '请填写项目名称')).toBeVisible();
    expect(projectCalls(standin).filter((c) => !c.startsWith('GET'))).toEqual([]);
  });
});

test.describe('contact', () => {
  test('loads the contact, checks the phone, saves once and closes', async ({ page, standin }) => {
    const hub = await tapToHub(page, standin, 'estate', 1);
    const contact = await openCard(page, hub, '联系人管理', CONTACT);
    const name = contact.getByLabel('联系人', { exact: true });
    const phone = contact.getByLabel('联系人手机', { exact: true });
    // Waits for the saved contact to arrive, as a late reply could otherwise overwrite what is
    // typed next.
    await expect(name).not.toHaveValue('');
    const save = contact.getByRole('button', { name: '保存' });
    await name.fill('');
    await save.click();
    await expect(toast(page, '请输入项目联系人')).toBeVisible();
    // Blanks pass as a contact here and are sent as typed, unlike a project name of blanks, so the
    // next message concerns the phone.
    await name.fill('  ');
    await phone.fill('12612345678');
    await save.click();
    await expect(toast(page, '请正确填写手机号')).toBeVisible();
    // A landline with area code and hyphen is accepted as well, although the field is labelled as
    // a mobile number.
    await phone.fill('0755-86001234');
    standin.clearRequests();
    // Two quick taps must lead to a single PUT, which the comparison of the complete list below
    // confirms.
    await save.dblclick();
    await expect(toast(page, '更新项目联系人成功')).toBeVisible();
    await expect(hub).toBeVisible();
    const puts = standin.requests().filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.url, JSON.parse(r.body ?? '{}')])).toEqual([
      ['/app/project/contact', { projectId: 1, contact: '  ', contactPhone: '0755-86001234' }],
    ]);
  });
});
