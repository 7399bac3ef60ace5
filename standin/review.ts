import type { World } from './world';

// The platform's review, which the client never does: the test controls decide in its place.

/** Decides a content submission under review; an approval makes the proposal live. */
export function decideAudit(w: World, auditId: number, approve: boolean, remark = ''): void {
  const pw = w.projectWorld;
  const row = pw.audits.find((a) => a.id === auditId && a.status === 1);
  if (!row) throw new Error(`no submission ${auditId} under review`);
  const now = w.now();
  row.status = approve ? 3 : 2;
  row.remark = remark;
  row.auditAt = now;
  if (!approve) return;
  const item = pw.item(row.family, row.itemId)!;
  item.fields = { ...item.fields, ...row.newData };
  item.live = true;
  item.updatedAt = now;
}

/** Decides a project's information under review; an approval makes the copy live. */
export function decideProjectInfo(w: World, projectId: number, approve: boolean, reason = ''): void {
  const p = w.projectWorld.project(projectId);
  if (!p?.submitted || p.auditStatusInfo !== 1) throw new Error(`project ${projectId} is not under review`);
  p.auditStatusInfo = approve ? 3 : 2;
  p.rejectReason = approve ? '' : reason;
  if (!approve) return;
  p.live = { ...p.submitted };
  p.everApproved = true;
}
