/*
 * Exercises one in-process server as signed-in demo accounts would: adverts and news for each
 * dashboard position, the notices, and the switch that makes a path fail on purpose. All tests
 * share the instance built before the first of them, so changes to its world carry over from one
 * to the next. The tests that change notices or plan failures therefore call `s.reset()` first and
 * sign in after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { SWIPER_DEMO_PATH } from './routes/adv';
import { HOME_POSITIONS } from './seed-home';
import { call, signIn } from './test-helpers';

let s: Standin;
beforeAll(async () => {
  s = await createStandin();
});

describe('dashboards', () => {
  it.each(Object.entries(HOME_POSITIONS))(
    '%s (%s) has adverts with pictures on the image host and news',
    async (_, position) => {
      const auth = await signIn(s, '13800000001');
      const advs = await call(s, 'GET', `/app/adv/all?position=${position}`, { auth });
      expect(advs.json.code).toBe(1);
      // Adverts without a picture are allowed, but at least one must have one, or the loop below
      // would check nothing.
      const withPicture = advs.json.data.filter((a: { advImage: string }) => a.advImage !== '');
      expect(withPicture.length).toBeGreaterThan(0);
      for (const a of withPicture) {
        const picture = await s.app.inject({ url: `/${a.advImage}` });
        expect(picture.statusCode).toBe(200);
        // Byte 0 of a PNG is not ASCII; bytes 1 to 3 spell the letters, and the end index 4 is
        // exclusive.
        expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
        expect(a.position).toBe(position);
      }
      const news = await call(s, 'GET', `/app/news/all?position=${position}`, { auth });
      expect(news.json.data.length).toBeGreaterThan(0);
    },
  );

  it("serves the image host's placeholder slide to anyone", async () => {
    const res = await s.app.inject({ url: `/${SWIPER_DEMO_PATH}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('refuses a missing position and a caller without a sign-in', async () => {
    const auth = await signIn(s, '13800000001');
    expect((await call(s, 'GET', '/app/adv/all', { auth })).json).toEqual({ code: 0, message: '参数错误' });
    // A position is given here, so only the missing sign-in can cause the refusal. It shows as
    // HTTP status 401, whereas the missing position above shows in the body as code 0.
    expect((await call(s, 'GET', '/app/news/all?position=10000')).status).toBe(401);
  });
});

describe('notices', () => {
  // Six password sign-ins (scrypt each): more than the default time on a busy machine.
  it('every demo account has notices, unread ones included', { timeout: 30_000 }, async () => {
    for (const phone of [
      '13800000001',
      '13800000002',
      '13800000003',
      '13800000004',
      '13800000005',
      '13800000006',
    ]) {
      const auth = await signIn(s, phone);
      expect((await call(s, 'GET', '/app/notice/unread-count', { auth })).json.data).toBeGreaterThan(0);
    }
  });

  it("marks only the caller's own notice read", async () => {
    s.reset();
    // User 3 owns this notice while the caller is user 1. `find` returns the stored object itself,
    // so the later `isRead` checks see a change made to it in place.
    const other = s.world.notices.find((n) => n.userId === 3 && !n.isRead)!;
    const auth = await signIn(s, '13800000001');
    const res = await call(s, 'PUT', '/app/notice/read-all', { auth, body: { id: other.id } });
    expect(res.json).toEqual({ code: 0, message: '通知不存在' });
    expect(other.isRead).toBe(false);
    // Id 0 means all of the caller's notices, where another id names a single one; user 3's notice
    // must stay unread even then.
    await call(s, 'PUT', '/app/notice/read-all', { auth, body: { id: 0 } });
    expect(other.isRead).toBe(false);
    expect(s.world.notices.filter((n) => n.userId === 1).every((n) => n.isRead)).toBe(true);
  });
});

describe('planned failures', () => {
  it('fail the next requests of one path only, then the path answers again', async () => {
    s.reset();
    const auth = await signIn(s, '13800000001');
    // The path is given without a query string, yet it matches requests that carry one. With a
    // count of 2, the first and second `ask` get 500 and the third succeeds; the unread-count
    // request in between neither fails nor uses up the count.
    s.failNext('/app/notice/list', 2);
    const ask = () => call(s, 'GET', '/app/notice/list?pageNo=1&pageSize=20', { auth });
    expect((await ask()).status).toBe(500);
    expect((await call(s, 'GET', '/app/notice/unread-count', { auth })).status).toBe(200);
    expect((await ask()).status).toBe(500);
    expect((await ask()).json.code).toBe(1);
    const control = await call(s, 'POST', '/__test/fail-next', {
      body: { path: '/app/notice/list', count: 1 },
      remoteAddress: '10.0.0.2',
    });
    expect(control.status).toBe(403);
  });
});
