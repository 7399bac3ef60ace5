import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { NO_RIGHT } from './envelope';
import { COMPANY_TAKEN } from './routes/user';
import { DEMO } from './seed';
import { call, type SignIn, signIn } from './test-helpers';

let s: Standin;

beforeEach(async () => {
  s = await createStandin();
});

/**
 * Anchored at both ends, so an ISO "T", milliseconds or a bare day fails. It checks the shape, not
 * the calendar: month 99 would still match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('member endpoints', () => {
  // User 8 is a working member and 9 an applicant of the same developer, so a foreign target
  // cannot be what earns the refusal; the caller's role is.
  it.each([
    ['GET', '/app/company/member/list?memberStatus=1&pageNo=1&pageSize=10', undefined],
    ['GET', '/app/company/member/count', undefined],
    ['POST', '/app/company/member', { name: '新员工', phone: '13900000002', position: '' }],
    ['PUT', '/app/company/member', { userId: 8, name: '孙浩', phone: '13800000101', position: '经理' }],
    ['DELETE', '/app/company/member?userId=8', undefined],
    ['POST', '/app/company/member/batch-audit', { userIds: [9], auditStatus: 3 }],
  ] as const)('refuses staff: %s %s', async (method, url, body) => {
    const staff = await signIn(s, DEMO.developerStaff.phone);
    expect((await call(s, method, url, { auth: staff, body })).json).toEqual({ code: 0, message: NO_RIGHT });
  });

  it('pages one status of the own company only', async () => {
    const admin = await signIn(s, DEMO.developerAdmin.phone);
    // A page size of 2 against three working members forces a full page, a partial one and an
    // empty one.
    const page = async (no: number) =>
      (
        await call(s, 'GET', `/app/company/member/list?memberStatus=1&pageNo=${no}&pageSize=2`, {
          auth: admin,
        })
      ).json.data;
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // `total` counts every match, not the rows of the page, and stays 3 even on the page past the
    // end.
    expect([first.total, second.total, third.total]).toEqual([3, 3, 3]);
    // Joining the pages shows that the cut at row 2 neither repeats nor skips anyone: [1, 2] and
    // then [8].
    expect([...first.list, ...second.list].map((u: { id: number }) => u.id)).toEqual([1, 2, 8]);
    expect(third.list).toEqual([]);
  });

  it('rejects applicants and passes over ids that are no longer applicants', async () => {
    const admin = await signIn(s, DEMO.developerAdmin.phone);
    // 9 is an applicant of the developer, 13 one of the marketing firm, 2 a working member.
    const r = await call(s, 'POST', '/app/company/member/batch-audit', {
      auth: admin,
      body: { userIds: [9, 13, 2], auditStatus: 2 },
    });
    // The batch succeeds although two of its three ids do not qualify; they are passed over
    // instead of failing the call.
    expect(r.json.code).toBe(1);
    // Rejecting an applicant removes the user row altogether, while the two ids passed over keep
    // the memberStatus they had.
    expect(s.world.user(9)).toBeUndefined();
    expect(s.world.user(13)?.memberStatus).toBe(2);
    expect(s.world.user(2)?.memberStatus).toBe(1);
    expect((await call(s, 'GET', '/app/company/member/count', { auth: admin })).json.data).toEqual([3, 1, 1]);
  });

  it('adds a not-activated member who signs in with the initial password', async () => {
    const admin = await signIn(s, DEMO.agencyAdmin.phone);
    const body = { name: '新员工', phone: '13900000002', position: '经纪人' };
    const r = await call(s, 'POST', '/app/company/member', { auth: admin, body });
    expect(r.json).toMatchObject({ code: 1, data: expect.any(Number) });
    // The same phone a second time is refused, so one number cannot end up on two accounts.
    expect((await call(s, 'POST', '/app/company/member', { auth: admin, body })).json.code).toBe(0);
    // The sign-in headers carry the id as text, hence the conversion. Equality proves that the
    // phone leads to the account just created.
    expect((await signIn(s, '13900000002'))['x-user-id']).toBe(String(r.json.data));
  });
});

describe('organisation registration', () => {
  const registerOrg = (auth: SignIn, orgName: string, orgType = 1) =>
    call(s, 'POST', '/app/user/register-org', { auth, body: { orgType, orgName } });

  it('refuses a registered name with exactly "此公司已注册"', async () => {
    // This account has no company, so it passes the check on the caller and the name alone
    // decides. An account with a company would get NO_RIGHT instead, as the tests below show.
    const auth = await signIn(s, DEMO.adminWithoutCompany.phone);
    expect((await registerOrg(auth, '汇锦房产营销策划有限公司')).json).toEqual({
      code: 0,
      message: COMPANY_TAKEN,
    });
  });

  it('makes the administrator the head of a new, not yet submitted company, once', async () => {
    const auth = await signIn(s, DEMO.adminWithoutCompany.phone);
    expect((await registerOrg(auth, '新城代理有限公司', 3)).json.code).toBe(1);
    const user = (await call(s, 'GET', '/app/user', { auth })).json.data;
    expect(user).toMatchObject({ isAdmin: 1, companyType: 3 });
    // The new company's id is taken from the re-read user, which also proves that the registration
    // linked the two.
    const company = (await call(s, 'GET', `/app/company?id=${user.companyId}`, { auth })).json.data;
    expect(company).toMatchObject({
      name: '新城代理有限公司',
      orgName: '新城代理有限公司',
      companyType: 3,
      auditStatus: 0,
    });
    // The same session now belongs to a company and loses the right to register. The name is a
    // fresh one, so COMPANY_TAKEN could not be the answer.
    expect((await registerOrg(auth, '另一家公司')).json).toEqual({ code: 0, message: NO_RIGHT });
  });

  it('refuses anybody with a company', async () => {
    const auth = await signIn(s, DEMO.developerAdmin.phone);
    expect((await registerOrg(auth, '另一家公司')).json).toEqual({ code: 0, message: NO_RIGHT });
  });
});

describe('company profile', () => {
  // The start is sent as a bare day and comes back with " 00:00:00" added.
  const edit = { id: 1, name: '星河置业集团有限公司', licenceStartAt: '2016-01-01', isLicenceLong: 1 };

  it('puts the administrator’s copy under review and keeps the live profile', async () => {
    const admin = await signIn(s, DEMO.developerAdmin.phone);
    expect((await call(s, 'PUT', '/app/company', { auth: admin, body: edit })).json.code).toBe(1);
    // audit-detail returns the submitted copy, while the plain company request returns the
    // approved profile. The two differ in name until a decision is made, yet both report
    // auditStatus 1.
    const pending = (await call(s, 'GET', '/app/company/audit-detail?id=1', { auth: admin })).json.data;
    expect(pending).toMatchObject({ name: edit.name, licenceStartAt: '2016-01-01 00:00:00', auditStatus: 1 });
    const live = (await call(s, 'GET', '/app/company?id=1', { auth: admin })).json.data;
    expect(live).toMatchObject({ name: '星河置业发展有限公司', auditStatus: 1 });
    // A second submission is refused while the first is still waiting, even with identical
    // content.
    expect((await call(s, 'PUT', '/app/company', { auth: admin, body: edit })).json.code).toBe(0);
  });

  it.each([
    ['its staff', DEMO.developerStaff.phone],
    ['the administrator of another company', DEMO.marketingAdmin.phone],
  ])('refuses a change by %s', async (_name, phone) => {
    const auth = await signIn(s, phone);
    expect((await call(s, 'PUT', '/app/company', { auth, body: edit })).json).toEqual({
      code: 0,
      message: NO_RIGHT,
    });
    // The seeded status is still 3. An accepted edit would have turned it into 1, so the refusal
    // came before anything was written.
    expect(s.world.company(1)?.auditStatus).toBe(3);
  });

  it('answers code 0 for an unknown company', async () => {
    const auth = await signIn(s, DEMO.developerStaff.phone);
    expect((await call(s, 'GET', '/app/company?id=99', { auth })).json.code).toBe(0);
  });
});

describe('records', () => {
  // Each row gives a title, a URL, a function that picks one record from the data, the keys in
  // order as one string, and the keys that must hold a full date. The feedback picked has to be an
  // answered one, because its replyAt must match too.
  it.each([
    [
      'UserModel',
      '/app/user',
      (d: unknown) => d,
      'id companyId companyType isAdmin invitorUserId phone name nickname sex avatar signature position auditStatus resignedAt createdAt avatarLocal jpushRid',
      ['createdAt'],
    ],
    [
      'CompanyModel',
      '/app/company?id=2',
      (d: unknown) => d,
      'id orgId orgName companyType name province provinceAgencyId city cityAgencyId district districtAgencyId address phone staffRange business licenceUploadPath licenceStartAt licenceEndAt isLicenceLong intro logoUploadPath auditStatus rejectReason',
      ['licenceStartAt', 'licenceEndAt'],
    ],
    [
      'RegionModel',
      '/app/region/all',
      (d: unknown[]) => d[0],
      'id agencyId regionName parentId level areatype py',
      [],
    ],
    [
      'FeedbackModel',
      '/app/feedback/all',
      (d: unknown[]) => d.at(-1),
      'id type content images reply replyAt createdAt updatedAt',
      ['replyAt', 'createdAt', 'updatedAt'],
    ],
  ])(
    '%s carries every key in order, dates as "yyyy-MM-dd HH:mm:ss"',
    async (_name, url, pick, keys, dates) => {
      const auth = await signIn(s, DEMO.developerAdmin.phone);
      // biome-ignore lint/suspicious/noExplicitAny: the pick functions take the reply's data as it comes
      const record = (pick as (d: any) => Record<string, unknown>)(
        (await call(s, 'GET', url, { auth })).json.data,
      );
      // Comparing the joined names makes order count, which toEqual on objects would ignore. A
      // missing, extra or moved key fails here.
      expect(Object.keys(record).join(' ')).toBe(keys);
      for (const k of dates) expect(record[k]).toMatch(DATE_TIME);
    },
  );

  it('builds a region tree whose parents all exist', async () => {
    const auth = await signIn(s, DEMO.developerAdmin.phone);
    const regions: Array<{
      agencyId: string;
      parentId: string;
      level: number;
      regionName: string;
      py: string;
    }> = (await call(s, 'GET', '/app/region/all', { auth })).json.data;
    // Keyed by agencyId because parentId refers to that code, not to the numeric id.
    const byCode = new Map(regions.map((r) => [r.agencyId, r]));
    for (const r of regions) {
      // A root has the parent '0'. Any other region needs a parent exactly one level up: level 2
      // needs level 1, and an absent parent gives undefined, which fails.
      if (r.level === 1) expect(r.parentId).toBe('0');
      else expect(byCode.get(r.parentId)?.level).toBe(r.level - 1);
    }
    const cities = regions.filter((r) => r.level === 2).map((r) => r.regionName);
    expect(cities).toEqual(expect.arrayContaining(['北京市', '上海市', '广州市', '深圳市', '杭州市']));
    expect(regions.find((r) => r.regionName === '北京')?.py).toBe('B');
  });
});

describe('user profile', () => {
  it('applies only the keys sent and refuses a change of a protected key', async () => {
    const auth = await signIn(s, DEMO.agencyStaff.phone);
    const put = (body: unknown) => call(s, 'PUT', '/app/user', { auth, body });
    // Null means "unchanged", so the null id is no attempt to alter the id and the signature keeps
    // its old value.
    expect((await put({ id: null, nickname: '小李', signature: null })).json.code).toBe(1);
    // Sending the id is accepted here because 6 is this user's own and nothing changes; the id 1
    // further down is refused.
    expect((await put({ id: 6, jpushRid: 'rid-1' })).json.code).toBe(1);
    expect((await put({ isAdmin: 1 })).json).toEqual({ code: 0, message: NO_RIGHT });
    expect((await put({ id: 1, nickname: 'x' })).json).toEqual({ code: 0, message: NO_RIGHT });
    const user = (await call(s, 'GET', '/app/user', { auth })).json.data;
    // Both accepted requests add up, and the refused ones left no trace: the nickname is not 'x'
    // and isAdmin is still 0.
    expect(user).toMatchObject({ id: 6, nickname: '小李', signature: '', jpushRid: 'rid-1', isAdmin: 0 });
  });

  it('sends an uploaded avatar to review and serves the file read-only', async () => {
    const auth = await signIn(s, DEMO.agencyStaff.phone);
    const boundary = 'b0undary';
    // Both parts declare application/octet-stream, so the image/png checked below has to come from
    // the file name and not from the declared type.
    const part = (name: string, bytes: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
      `Content-Type: application/octet-stream\r\n\r\n${bytes}\r\n`;
    const r = await s.app.inject({
      method: 'POST',
      url: '/app/upload/files',
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `${part('dir/me.png', 'PNGDATA')}${part('../x.svg', '<svg onload="alert(1)"/>')}--${boundary}--\r\n`,
    });
    const files = JSON.parse(r.body).data;
    // Directory parts of the sent names are dropped: 'dir/me.png' becomes 'me.png' and '../x.svg'
    // becomes 'x.svg'.
    expect(files.map((f: { fileName: string }) => f.fileName)).toEqual(['me.png', 'x.svg']);
    expect(files[0].path).toMatch(/^files\/[0-9a-f-]{36}\/me\.png$/);

    // The stored path has no leading slash, so one is added. No sign-in headers are sent: files
    // are readable without a session.
    const png = await s.app.inject({ method: 'GET', url: `/${files[0].path}` });
    expect([png.statusCode, png.headers['content-type'], png.body]).toEqual([200, 'image/png', 'PNGDATA']);
    const svg = await s.app.inject({ method: 'GET', url: `/${files[1].path}` });
    // An SVG can carry script, so it is delivered as a download instead of being shown in place.
    expect(svg.headers['content-disposition']).toBe('attachment');
    expect((await s.app.inject({ method: 'PUT', url: `/${files[0].path}` })).statusCode).toBe(404);

    await call(s, 'PUT', '/app/user/avatar', { auth, body: { avatar: files[0].path } });
    const review = (await call(s, 'GET', '/app/user/audit-avatar', { auth })).json.data;
    expect(review).toEqual({ avatar: files[0].path, isAuditing: true, rejectReason: '' });
    // The profile keeps its previous, empty avatar while the new one waits for review.
    expect((await call(s, 'GET', '/app/user', { auth })).json.data.avatar).toBe('');
  });
});
