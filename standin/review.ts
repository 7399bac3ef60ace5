import type { Family } from './project-world';
import type { World } from './world';

// The platform's review, which the client never does. The test control decides in its place, or
// the automatic reviewer does after a delay (on for local runs, off in tests).

/**
 * What the platform reviews: a user's avatar, a company's profile, a project's information and
 * the content submissions (layouts, images, discounts, cooperation rules). Staff applicants are
 * decided by their company's administrator in the app, not here.
 */
export type ReviewSubject = 'avatar' | 'company' | 'project' | 'content';
export const REVIEW_SUBJECTS: readonly ReviewSubject[] = ['avatar', 'company', 'project', 'content'];

export interface PendingReview {
  subject: ReviewSubject;
  /** The user, the company, the project, or the submission's audit id (`auditId`). */
  id: number;
  /** What waits, for a person reading the list. */
  what: string;
}

/** Decisions that cannot be taken: nothing of that id under review, a rejection without reason. */
export class ReviewError extends Error {}

const FAMILY_WORDS: Record<Family, string> = {
  layout: '户型',
  image: '图片',
  discount: '优惠',
  rule: '合作规则',
};

/** Everything under review now, in the order of the subjects. */
export function pendingReviews(w: World): PendingReview[] {
  const pw = w.projectWorld;
  return [
    ...w.users
      .filter((u) => u.avatarReview?.isAuditing)
      .map((u) => ({ subject: 'avatar' as const, id: u.id, what: `${u.name || u.phone}的头像` })),
    ...w.companies
      .filter((c) => c.auditStatus === 1)
      .map((c) => ({
        subject: 'company' as const,
        id: c.id,
        what: `${(c.submitted ?? c.live).name}的公司资料`,
      })),
    ...pw.projects
      .filter((p) => p.auditStatusInfo === 1 && p.submitted)
      .map((p) => ({ subject: 'project' as const, id: p.id, what: `${p.submitted?.name}的项目资料` })),
    ...pw.audits
      .filter((a) => a.status === 1)
      .map((a) => {
        const projectId = pw.item(a.family, a.itemId)?.projectId;
        const kind = a.kind === 'create' ? '新增' : '修改';
        return {
          subject: 'content' as const,
          id: a.id,
          what: `项目${projectId}的${FAMILY_WORDS[a.family]}${kind}（${a.family} ${a.itemId}）`,
        };
      }),
  ];
}

/**
 * The platform's decision. An approval makes the proposal live (the avatar, the profile, the
 * information, the content item); a rejection keeps the live record and tells the reason.
 */
export function decideReview(
  w: World,
  subject: ReviewSubject,
  id: number,
  approve: boolean,
  reason = '',
): void {
  if (!approve && reason.trim() === '') throw new ReviewError('a rejection needs a reason');
  const none = () => new ReviewError(`no ${subject} ${id} under review`);
  const pw = w.projectWorld;
  switch (subject) {
    case 'avatar': {
      const user = w.user(id);
      const r = user?.avatarReview;
      if (!user || !r?.isAuditing) throw none();
      if (approve) user.avatar = r.avatar;
      user.avatarReview = { avatar: r.avatar, isAuditing: false, rejectReason: approve ? '' : reason };
      return;
    }
    case 'company': {
      const c = w.company(id);
      if (c?.auditStatus !== 1) throw none();
      c.auditStatus = approve ? 3 : 2;
      c.rejectReason = approve ? '' : reason;
      if (approve && c.submitted) c.live = { ...c.submitted };
      return;
    }
    case 'project': {
      const p = pw.project(id);
      if (!p?.submitted || p.auditStatusInfo !== 1) throw none();
      p.auditStatusInfo = approve ? 3 : 2;
      p.rejectReason = approve ? '' : reason;
      if (!approve) return;
      p.live = { ...p.submitted };
      p.everApproved = true;
      return;
    }
    case 'content': {
      const row = pw.audits.find((a) => a.id === id && a.status === 1);
      const item = row && pw.item(row.family, row.itemId);
      if (!row || !item) throw none();
      const now = w.now();
      row.status = approve ? 3 : 2;
      row.remark = approve ? '' : reason;
      row.auditAt = now;
      if (!approve) return;
      item.fields = { ...item.fields, ...row.newData };
      item.live = true;
      item.updatedAt = now;
      return;
    }
  }
}

/** How the stand-in decides by itself. */
export interface AutoReview {
  approve: boolean;
  /** How long a submission waits under review before it is decided. */
  afterMs: number;
  /** The reason of automatic rejections. */
  reason?: string;
}

export const AUTO_REJECT_REASON = '自动审核未通过';

/**
 * Decides what goes under review while it is on, once it has waited `afterMs`. What was under
 * review when it was turned on, or when the world was (re)built, is left to the test control:
 * the seeded world keeps showing every review state.
 */
export class AutoReviewer {
  private setting: AutoReview | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** By subject and id: when the submission was first seen under review; null: left alone. */
  private seen = new Map<string, number | null>();

  constructor(
    private readonly world: () => World,
    private readonly now: () => number = Date.now,
  ) {}

  get current(): AutoReview | null {
    return this.setting;
  }

  set(setting: AutoReview | null): void {
    if (setting && (!Number.isInteger(setting.afterMs) || setting.afterMs < 0))
      throw new ReviewError('afterMs must be a whole number of milliseconds, 0 or more');
    this.stop();
    this.setting = setting;
    if (!setting) return;
    this.worldBuilt();
    // Often enough to decide close to the delay, never busier than 20 times a second.
    this.timer = setInterval(() => this.sweep(), Math.min(1000, Math.max(50, setting.afterMs / 4)));
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.setting = null;
  }

  /** One look at what waits: decides what has waited long enough. */
  sweep(): void {
    const setting = this.setting;
    if (!setting) return;
    const w = this.world();
    const now = this.now();
    const pending = pendingReviews(w);
    const keys = new Set(pending.map((r) => `${r.subject}:${r.id}`));
    for (const key of this.seen.keys()) if (!keys.has(key)) this.seen.delete(key);
    for (const r of pending) {
      const key = `${r.subject}:${r.id}`;
      if (!this.seen.has(key)) this.seen.set(key, now);
      const since = this.seen.get(key);
      if (since === null || since === undefined || now - since < setting.afterMs) continue;
      this.seen.delete(key);
      decideReview(w, r.subject, r.id, setting.approve, setting.reason || AUTO_REJECT_REASON);
    }
  }

  /** The world was (re)built: what it holds under review is left alone. */
  worldBuilt(): void {
    this.seen = new Map(pendingReviews(this.world()).map((r) => [`${r.subject}:${r.id}`, null]));
  }
}

/**
 * The setting of local runs, from STANDIN_AUTO_REVIEW: "approve" or "reject", optionally with
 * the delay in ms ("approve:10000"), or "off". Unset: approve after 10 s.
 */
export function autoReviewFromEnv(value: string | undefined): AutoReview | null {
  const text = (value ?? '').trim() || 'approve:10000';
  if (text === 'off') return null;
  const m = /^(approve|reject)(?::(\d+))?$/.exec(text);
  if (!m)
    throw new ReviewError(
      `STANDIN_AUTO_REVIEW must be "off", "approve[:ms]" or "reject[:ms]", not "${text}"`,
    );
  return { approve: m[1] === 'approve', afterMs: m[2] === undefined ? 10_000 : Number(m[2]) };
}
