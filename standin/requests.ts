import { BAD_INPUT, NO_RIGHT, refuse } from './envelope';
import { readBody } from './input';
import { HANDED_OVER, today } from './project-access';
import {
  type ApplyRow,
  activeRule,
  type CooperationRow,
  isRunning,
  managerOf,
  type PauseApplyRow,
  type ProjectRow,
  readDay,
} from './project-world';
import type { UserRow, World } from './world';

// Requests between companies: creating them with the checks every side gets, and deciding them.

export const NO_ACTIVE_RULE = '当前无可用合作规则';
export const APPLY_PENDING = '已提交合作申请，请勿重复申请';
export const ALREADY_COOPERATING = '已在合作中';
export const PAUSE_PENDING = '已申请暂停合作，请勿重复申请';

/** A period "yyyy-MM-dd" to "yyyy-MM-dd" that has not ended before today. */
export function readPeriod(
  w: World,
  startAt: string,
  endAt: string,
  endBeforeStart = '开始日期晚于截止日期',
) {
  const start = readDay(startAt);
  const end = readDay(endAt);
  if (end < start) refuse(endBeforeStart);
  if (end < today(w)) refuse('截止日期早于今天');
  return { start, end };
}

/** A cooperation request between an agency and the company that manages the project. */
export function createAgencyApply(
  w: World,
  p: ProjectRow,
  a: {
    fromCompanyId: number;
    toCompanyId: number;
    agencyId: number;
    applyMode: number;
    startAt: string;
    endAt: string;
  },
): ApplyRow {
  const pw = w.projectWorld;
  const { start, end } = readPeriod(w, a.startAt, a.endAt);
  const rule = activeRule(pw, p.id, today(w));
  if (!rule) refuse(NO_ACTIVE_RULE);
  if (end > String(rule.fields.endAt)) refuse('截止日期不得晚于合作规则截止日期');
  const running = pw.cooperations.find(
    (c) =>
      c.kind === 'agency' && c.projectId === p.id && c.companyId === a.agencyId && isRunning(c, today(w)),
  );
  if (running) refuse(ALREADY_COOPERATING);
  const pending = pw.applies.find(
    (x) =>
      x.kind === 'agency' &&
      x.projectId === p.id &&
      x.status === 1 &&
      (x.fromCompanyId === a.agencyId || x.toCompanyId === a.agencyId),
  );
  if (pending) refuse(APPLY_PENDING);
  const now = w.now();
  const row: ApplyRow = {
    id: pw.nextId('apply'),
    kind: 'agency',
    projectId: p.id,
    fromCompanyId: a.fromCompanyId,
    toCompanyId: a.toCompanyId,
    applyMode: a.applyMode,
    startAt: start,
    endAt: end,
    status: 1,
    createdAt: now,
    updatedAt: now,
  };
  pw.applies.push(row);
  return row;
}

/**
 * A batch decision: every request must be addressed to the deciding company, else the whole batch
 * is refused; requests already decided are passed over.
 */
export function decideBatch<T extends { id: number; toCompanyId: number; status: number }>(
  user: UserRow,
  body: unknown,
  rows: T[],
  decide: (row: T, status: 2 | 3) => void,
): void {
  const b = readBody(body, { applyIds: 'int[]', status: 'int' });
  if (b.status !== 2 && b.status !== 3) refuse(BAD_INPUT);
  const status = b.status;
  if (b.applyIds.length === 0) refuse(BAD_INPUT);
  const found = b.applyIds.map((id) => rows.find((r) => r.id === id) ?? refuse('申请不存在'));
  if (found.some((r) => r.toCompanyId !== user.companyId)) refuse(NO_RIGHT);
  for (const r of found) if (r.status === 1) decide(r, status);
}

/** Agreeing makes the two companies cooperate on the project from the requested dates. */
export function decideApply(w: World, user: UserRow, a: ApplyRow, status: 2 | 3): void {
  const pw = w.projectWorld;
  const p = pw.project(a.projectId);
  if (status === 3 && p && a.kind === 'agency') {
    // The managing side decides only while it still manages the project.
    const manager = managerOf(pw, p, today(w));
    const managing = a.fromCompanyId === manager || a.toCompanyId === manager;
    if (!managing) refuse(user.companyId === p.companyId ? HANDED_OVER : NO_RIGHT);
  }
  a.status = status;
  a.updatedAt = w.now();
  if (status !== 3 || !p) return;
  if (a.kind === 'marketing') {
    pw.cooperations.push({ id: pw.nextId('cooperation'), ...terms(w, a, a.toCompanyId, a.fromCompanyId) });
    return;
  }
  const agencyId = w.company(a.fromCompanyId)?.companyType === 3 ? a.fromCompanyId : a.toCompanyId;
  const partner = agencyId === a.fromCompanyId ? a.toCompanyId : a.fromCompanyId;
  const existing = pw.cooperations.find(
    (c) => c.kind === 'agency' && c.projectId === a.projectId && c.companyId === agencyId,
  );
  // A paused or ended cooperation starts again on the new terms.
  if (existing) Object.assign(existing, terms(w, a, agencyId, partner));
  else pw.cooperations.push({ id: pw.nextId('cooperation'), ...terms(w, a, agencyId, partner) });
}

function terms(
  w: World,
  a: ApplyRow,
  companyId: number,
  partnerCompanyId: number,
): Omit<CooperationRow, 'id'> {
  return {
    kind: a.kind,
    projectId: a.projectId,
    companyId,
    partnerCompanyId,
    status: 1,
    startAt: a.startAt,
    endAt: a.endAt,
    cooperationAt: w.now(),
  };
}

/** Agreeing pauses the cooperation; a paused marketing authorisation hands the project back. */
export function decidePause(w: World, pa: PauseApplyRow, status: 2 | 3): void {
  pa.status = status;
  pa.updatedAt = w.now();
  const c = w.projectWorld.cooperation(pa.cooperationId);
  if (status === 3 && c) c.status = 2;
}
