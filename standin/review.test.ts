import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProjectModel } from '../src/model/project';
import { createStandin, type Standin } from './app';
import { demoRoles } from './project-test-helpers';
import {
  AUTO_REJECT_REASON,
  AutoReviewer,
  autoReviewFromEnv,
  type PendingReview,
  type ReviewSubject,
} from './review';
import { contentId } from './seed-projects';
import { call } from './test-helpers';

let s: Standin;
let roles: ReturnType<typeof demoRoles>;

beforeEach(async () => {
  s = await createStandin();
  roles = demoRoles(s);
});

afterEach(async () => {
  await s.app.close();
});

/**
 * These wrappers look up `roles` on each call. Copying `roles.send` here would fail, because
 * `roles` is still unset while the module loads.
 */
const send: typeof roles.send = (...args) => roles.send(...args);
const get: typeof roles.get = (...args) => roles.get(...args);

const pending = async (): Promise<PendingReview[]> => (await call(s, 'GET', '/__test/review')).json;
const decide = (subject: string, id: number, approve: boolean, reason?: string) =>
  call(s, 'POST', '/__test/review', { body: { subject, id, approve, reason } });

const RULE = contentId(7, 1);
/** A picture the image host holds, good as an avatar. */
const seededPicture = () => [...s.world.files.keys()].find((p) => p.endsWith('/cover.png'))!;

interface Case {
  subject: ReviewSubject;
  /** Sends the proposal the way the client does; answers the id the review goes by. */
  submit(): Promise<number>;
  /** What everybody sees of the record. */
  live(): Promise<unknown>;
  /**
   * Either a plain value or an asymmetric matcher such as `expect.stringContaining`, so it must be
   * compared with `toEqual`, not `toBe`.
   */
  before: unknown;
  /**
   * A function because the avatar's value comes from `s.world`, which does not exist yet when the
   * table is built.
   */
  proposed: () => unknown;
  /** What the sender reads after a rejection. */
  rejection(): Promise<unknown>;
}

const CASES: Case[] = [
  {
    subject: 'avatar',
    // An avatar review goes by the user's id; the developer admin is user 1, whom the automatic
    // tests read directly from the world.
    submit: async () => {
      await send('developerAdmin', 'PUT', '/app/user/avatar', { avatar: seededPicture() });
      return 1;
    },
    live: async () => (await get('developerAdmin', '/app/user')).data.avatar,
    before: '',
    proposed: seededPicture,
    rejection: async () => (await get('developerAdmin', '/app/user/audit-avatar')).data,
  },
  {
    subject: 'company',
    submit: async () => {
      await send('developerAdmin', 'PUT', '/app/company', { id: 1, name: '星河置业集团有限公司' });
      return 1;
    },
    // Read by a member of another company, so the proposal must stay hidden from outsiders until
    // it is approved.
    live: async () => (await get('agencyStaff', '/app/company?id=1')).data.name,
    before: '星河置业发展有限公司',
    proposed: () => '星河置业集团有限公司',
    rejection: async () => {
      const { auditStatus, rejectReason } = (await get('developerAdmin', '/app/company/audit-detail?id=1'))
        .data;
      return { auditStatus, rejectReason };
    },
  },
  {
    subject: 'project',
    submit: async () => {
      // The empty model supplies the remaining keys of the record. `id` and `intro` must follow
      // the spread, or its empty values would overwrite them.
      await send('developerAdmin', 'PUT', '/app/project/submit', {
        ...ProjectModel.empty(),
        id: 1,
        intro: '新简介',
      });
      return 1;
    },
    live: async () => (await get('agencyStaff', '/app/project?id=1')).data.intro,
    before: expect.stringContaining('配套成熟'),
    proposed: () => '新简介',
    rejection: async () => {
      const { auditStatusInfo, rejectReason } = (
        await get('developerAdmin', '/app/project/audit-detail?id=1')
      ).data;
      // The project names its status `auditStatusInfo`; renaming it lets one expectation serve
      // company, project and content.
      return { auditStatus: auditStatusInfo, rejectReason };
    },
  },
  {
    subject: 'content',
    submit: async () => {
      await send('developerAdmin', 'POST', '/app/project/cooperation-rule', {
        id: RULE,
        content: '按2%结佣。',
      });
      // Content is reviewed by the id of its audit row, not of the rule, so the new row is looked
      // up among those under review (status 1).
      const rows = (
        await get('developerAdmin', '/app/project/cooperation-rule/audit-all?projectId=7&auditStatus=1')
      ).data;
      return rows.find((r: { id: number }) => r.id === RULE).auditId;
    },
    live: async () => (await get('agencyStaff', `/app/project/cooperation-rule?id=${RULE}`)).data.content,
    before: expect.stringContaining('1.5%'),
    proposed: () => '按2%结佣。',
    rejection: async () => {
      const rows = (
        await get('developerAdmin', '/app/project/cooperation-rule/audit-all?projectId=7&auditStatus=2')
      ).data;
      const row = rows.find((r: { id: number; auditRemark: string }) => r.id === RULE);
      // The list was already filtered to rejected rows, so the status is written as a constant. If
      // the rule is absent, the reason is undefined and the caller's expectation fails.
      return { auditStatus: 2, rejectReason: row?.auditRemark };
    },
  },
];

describe('the review control', () => {
  it.each(CASES.map((c) => [c.subject, c] as const))(
    '%s: an approval makes the proposal live, once',
    async (_s, c) => {
      const id = await c.submit();
      expect(await pending()).toContainEqual({ subject: c.subject, id, what: expect.any(String) });
      // Submitting alone must leave the live value untouched; only the decision below may change
      // it.
      expect(await c.live()).toEqual(c.before);

      expect((await decide(c.subject, id, true)).status).toBe(200);
      expect(await c.live()).toEqual(c.proposed());
      expect((await pending()).filter((r) => r.subject === c.subject && r.id === id)).toEqual([]);
      // Decided is decided.
      expect(await decide(c.subject, id, false, '晚了')).toEqual({
        status: 400,
        json: { message: `no ${c.subject} ${id} under review` },
      });
      // The late rejection must not roll back what the approval made live.
      expect(await c.live()).toEqual(c.proposed());
    },
  );

  it.each(CASES.map((c) => [c.subject, c] as const))(
    '%s: a rejection keeps the live record and tells why',
    async (_s, c) => {
      const id = await c.submit();
      expect((await decide(c.subject, id, false, '资料不清晰')).status).toBe(200);
      expect(await c.live()).toEqual(c.before);
      const told = await c.rejection();
      expect(told).toMatchObject(
        c.subject === 'avatar'
          ? { isAuditing: false, rejectReason: '资料不清晰' }
          : { auditStatus: 2, rejectReason: '资料不清晰' },
      );
    },
  );

  it('lists the seeded reviews: content of every project, project 27’s information, nothing else', () => {
    const seeded = s.pendingReviews();
    expect(new Set(seeded.map((r) => r.subject))).toEqual(new Set(['project', 'content']));
    expect(seeded.filter((r) => r.subject === 'project').map((r) => r.id)).toEqual([27]);
    // The id is the audit row's, 40101, while the text names the rule itself, 103.
    expect(seeded).toContainEqual({ subject: 'content', id: 40101, what: '项目1的合作规则新增（rule 103）' });
  });

  // Each row breaks one rule. A reason of one space counts as none, and '40101' is the id of a
  // review that is really pending, so only its being a string gets it refused.
  it.each([
    ['an unknown subject', { subject: 'staff', id: 9, approve: true }, /subject must be one of/],
    [
      'a rejection without reason',
      { subject: 'project', id: 27, approve: false, reason: ' ' },
      /needs a reason/,
    ],
    [
      'nothing of that id under review',
      { subject: 'project', id: 1, approve: true },
      /no project 1 under review/,
    ],
    ['an id that is no number', { subject: 'content', id: '40101', approve: true }, /参数错误/],
  ])('refuses %s and changes nothing', async (_what, body, message) => {
    // The serialised text covers the rows and also the id counters, so even an id used up by a
    // refused request would show.
    const before = JSON.stringify(s.world.projectWorld);
    const r = await call(s, 'POST', '/__test/review', { body });
    expect(r.status).toBe(400);
    expect(r.json.message).toMatch(message);
    expect(JSON.stringify(s.world.projectWorld)).toBe(before);
  });
});

describe('automatic review', () => {
  /** A reviewer on a clock the test moves. */
  function reviewer(afterMs: number, approve = true) {
    // Time stands still except in `later`, which advances the clock and then sweeps once, so the
    // waits are exact and need no real delay.
    let now = 1_000_000;
    const r = new AutoReviewer(
      () => s.world,
      () => now,
    );
    r.set({ afterMs, approve });
    return {
      r,
      later(ms: number) {
        now += ms;
        r.sweep();
      },
    };
  }
  const avatarChange = () => send('developerAdmin', 'PUT', '/app/user/avatar', { avatar: seededPicture() });

  it('decides what was sent once it has waited, and leaves the seeded reviews alone', async () => {
    const { r, later } = reviewer(10_000);
    const seeded = s.pendingReviews();
    await avatarChange();
    // The sweeps come at 0, 9,999 and 10,000 ms after the change: one millisecond short leaves the
    // avatar alone, and reaching the full wait decides it.
    later(0);
    later(9_999);
    expect(s.world.user(1)?.avatar).toBe('');
    later(1);
    expect(s.world.user(1)?.avatar).toBe(seededPicture());
    // Six more full waits pass, enough to decide the seeded reviews too if the reviewer counted
    // them.
    later(60_000);
    expect(s.pendingReviews()).toEqual(seeded);
    r.stop();
  });

  it('rejects with its reason when set to reject; a resubmission waits anew', async () => {
    const { r, later } = reviewer(100, false);
    await send('developerAdmin', 'POST', '/app/project/cooperation-rule', {
      id: RULE,
      content: '按2%结佣。',
    });
    later(0);
    later(100);
    // `row` is the world's own object, not a copy, so the status checks below see later changes to
    // it.
    const [row] = s.world.projectWorld.audits.filter((a) => a.itemId === RULE && a.status === 2);
    expect(row?.remark).toBe(AUTO_REJECT_REASON);
    await send('developerAdmin', 'PUT', '/app/audit/rejected', {
      id: row!.id,
      newData: { content: '按1.8%结佣。' },
    });
    // The clock already stands 100 ms past the first submission. If the old wait still counted,
    // this sweep would reject again at once; status 1 shows that the wait restarted, and that the
    // resubmission reopened the same row.
    later(0);
    expect(row?.status).toBe(1);
    later(100);
    expect(row?.status).toBe(2);
    r.stop();
  });

  it('stops when set off', async () => {
    const { r, later } = reviewer(10);
    r.set(null);
    await avatarChange();
    // A hundred times the former wait passes, yet the avatar stays under review.
    later(0);
    later(1_000);
    expect(s.world.user(1)?.avatarReview?.isAuditing).toBe(true);
  });

  it('runs on its own timer when the stand-in is made with it; a reset keeps that setting', async () => {
    const seeded = s.pendingReviews();
    await s.app.close();
    s = await createStandin({ autoReview: { approve: true, afterMs: 20 } });
    roles = demoRoles(s);
    // Resetting before the change is sent means the approval below can only come from a setting
    // that survived the reset.
    s.reset();
    await avatarChange();
    // The decision arrives on a real timer, so the value is polled rather than read once.
    await expect.poll(() => s.world.user(1)?.avatar).toBe(seededPicture());
    expect(s.pendingReviews()).toEqual(seeded);
  });

  it('is off in tests unless a test turns it on through the control, and a reset turns it off again', async () => {
    const on = await call(s, 'POST', '/__test/review/auto', { body: { afterMs: 20, approve: true } });
    expect(on.status).toBe(200);
    await avatarChange();
    await expect.poll(() => s.world.user(1)?.avatar).toBe(seededPicture());
    expect((await call(s, 'GET', '/__test/review/auto')).json).toEqual({
      auto: { afterMs: 20, approve: true, reason: '' },
    });
    // A setting made through the control is dropped here, unlike one given to `createStandin`,
    // which the previous test sees kept.
    s.reset();
    expect((await call(s, 'GET', '/__test/review/auto')).json).toEqual({ auto: null });
    expect((await call(s, 'POST', '/__test/review/auto', { body: { afterMs: -1 } })).status).toBe(400);
    await call(s, 'POST', '/__test/review/auto', { body: { afterMs: 5000, approve: false } });
    // The request gave no reason, and the setting holds an empty string for it.
    expect(s.autoReview()).toEqual({ afterMs: 5000, approve: false, reason: '' });
    // A null wait switches automatic review off, and `approve` may then be left out.
    expect((await call(s, 'POST', '/__test/review/auto', { body: { afterMs: null } })).status).toBe(200);
    expect(s.autoReview()).toBeNull();
  });

  // Unset and empty both mean approval after 10,000 ms. A mode without a number takes that same
  // wait, "approve:3000" sets its own, and "off" gives null, the value that also stops a reviewer.
  it.each([
    [undefined, { approve: true, afterMs: 10_000 }],
    ['', { approve: true, afterMs: 10_000 }],
    ['approve:3000', { approve: true, afterMs: 3000 }],
    ['reject', { approve: false, afterMs: 10_000 }],
    ['off', null],
  ])('reads STANDIN_AUTO_REVIEW=%s', (value, setting) => {
    expect(autoReviewFromEnv(value)).toEqual(setting);
  });

  // An unknown mode, a wait that is no number and a negative wait each throw instead of falling
  // back to the default.
  it.each(['on', 'approve:soon', 'approve:-5'])('refuses STANDIN_AUTO_REVIEW=%s', (value) => {
    expect(() => autoReviewFromEnv(value)).toThrow(/STANDIN_AUTO_REVIEW must be/);
  });
});
