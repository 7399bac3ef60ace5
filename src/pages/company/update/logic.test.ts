// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../../harness/app-harness';
import { RecordingServer, type Reply } from '../../../../harness/recording-server';
import { find, put } from '../../../core/registry';
import { UserLogic } from '../../../logics/user-logic';
import { UserModel } from '../../../model/user';
import { registerLocalFile } from '../../../platform/files';
import { fileImage, networkImage } from '../../../util/custom-image';
import { CompanyUpdateLogic } from './logic';
import { CompanyUpdateState } from './state';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The envelope of an accepted reply. With no argument its data is null, which is enough for the
 * update request.
 */
const ok = (data: unknown = null): Reply => ({ body: { code: 1, message: '', data } });
/**
 * Complete enough to pass every check of the form: it has no end date, but isLicenceLong is 1, so
 * none is asked for.
 */
const pending = {
  id: 1,
  name: '星河置业',
  province: '广东省',
  provinceAgencyId: '440000',
  city: '深圳市',
  cityAgencyId: '440300',
  district: '南山区',
  districtAgencyId: '440305',
  phone: '0755-86001234',
  staffRange: '200-500人',
  licenceUploadPath: 'files/a/licence.png',
  licenceStartAt: '2015-06-18 00:00:00',
  isLicenceLong: 1,
  logoUploadPath: 'files/a/logo.png',
  auditStatus: 3,
};

let toasts: string[];
let logic: CompanyUpdateLogic;

/**
 * Calls onInit by hand and waits for it, so the fields are filled from the pending record before a
 * test touches them.
 */
async function openEditor(): Promise<void> {
  logic = put(new CompanyUpdateLogic(new CompanyUpdateState()));
  await logic.onInit();
}

beforeEach(async () => {
  server.reset();
  server.on('/app/company/audit-detail', ok(pending));
  server.on('/app/company', ok());
  ({ toasts } = freshProcess(server.url));
  // Must come before the editor opens, since loading the profile takes the company id from this
  // user.
  find(UserLogic).setUser(UserModel.make({ id: 1, companyId: 1, isAdmin: 1 }));
  await openEditor();
  // Opening the editor has already made its own request. Clearing both lists leaves each test with
  // only what it causes itself.
  server.requests.length = 0;
  toasts.length = 0;
});

describe('licence validity check', () => {
  // Months count from 0, so this is 15 March 2024, 10:30. The time of day shows that a licence
  // ending that day has already expired, while one ending on the 16th is still valid.
  const now = new Date(2024, 2, 15, 10, 30);
  it.each([
    ['long-term without end date', true, '2020-01-01', '', ''],
    ['long-term with an end date before the start', true, '2020-01-01', '2019-01-01', ''],
    ['no end date', false, '2020-01-01', '', '营业执照非长期时必须填写结束日期'],
    ['end before start', false, '2020-01-02', '2020-01-01', '营业执照截止日期早于开始日期'],
    ['end equal to the start, later than today', false, '2025-05-05', '2025-05-05', ''],
    ['end today', false, '2020-01-01', '2024-03-15', '您的营业执照已过期'],
    ['end tomorrow', false, '2020-01-01', '2024-03-16', ''],
  ])('%s', (_name, long, start, end, message) => {
    // The pending record satisfies the checks that come before the dates, so these three fields
    // alone decide the message.
    const s = logic.state;
    s.isLicenceLong = long;
    s.licenceStartAt = start;
    s.licenceEndAt = end;
    expect(logic.verify(now)).toBe(message);
  });
});

describe('picture upload before the submission', () => {
  const localPicture = (name: string) =>
    fileImage(registerLocalFile(new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })));
  const uploaded = (path: string) => ({ id: 1, fileName: 'x.png', path });

  it.each([
    ['an empty reply for the logo', [ok([])], 1],
    ['a reply without a path', [ok([{ id: 1, fileName: 'x.png', path: null }])], 1],
    ['a refused logo upload', [{ body: { code: 0, message: '文件过大或过多' } }], 1],
    ['a licence upload that fails after the logo', [ok([uploaded('files/b/logo.png')]), ok([])], 2],
  ])('%s: "上传图片失败", nothing submitted, the form usable again', async (_name, replies, uploads) => {
    // The replies are used in order, the logo's first. In the last row the logo gets a path and
    // the licence an empty list, hence 2 uploads; in the others the logo fails and the licence is
    // never sent.
    server.on('/app/upload/files', ...replies);
    logic.state.logoImages = [localPicture('logo.png')];
    logic.state.licenceImages = [localPicture('licence.png')];
    await logic.submit();
    expect(toasts).toEqual(['上传图片失败']);
    // The whole list is compared, so a PUT of the profile after a failed upload would show up
    // here.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(
      Array(uploads).fill('POST /app/upload/files'),
    );
    expect(logic.state.submitting).toBe(false);
  });

  it('keeps the stored paths of pictures that stay and uploads nothing', async () => {
    // A refused update: its toast is the only outcome, so no dialog needs a page.
    server.on('/app/company', { body: { code: 0, message: '公司信息审核中，请勿重复提交' } });
    // The row shows the picture under a URL with a leading slash, while the submission below must
    // send the stored path without it.
    expect(logic.state.logoImages).toEqual([networkImage('/files/a/logo.png')]);
    await logic.submit();
    const put = server.requests.find((r) => r.method === 'PUT');
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['PUT /app/company']);
    // The start date was cut to its date part on loading: "2015-06-18 00:00:00" goes back as
    // "2015-06-18".
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
      licenceUploadPath: 'files/a/licence.png',
      logoUploadPath: 'files/a/logo.png',
      licenceStartAt: '2015-06-18',
      isLicenceLong: 1,
    });
    // The toast shows the editor's own text, not the message in the server's refusal.
    expect(toasts).toEqual(['更新失败']);
    expect(logic.state.submitting).toBe(false);
  });
});
