import { BAD_INPUT, NO_RIGHT, refuse } from './envelope';
import type { Shape } from './input';
import {
  type AuditRow,
  type ContentItem,
  FAMILIES,
  type Family,
  type Fields,
  readDay,
} from './project-world';
import type { World } from './world';

// Saving content: every creation and change goes under review; the live item stays as approved.

export const CONTENT_AUDITING = '内容审核中，请勿重复提交';

/** The client's entity record of a family, every key optional (null means "unchanged"). */
export function shapeOf(family: Family): Shape {
  const shape: Shape = { id: 'int?', projectId: 'int?' };
  for (const [key, kind] of Object.entries(FAMILIES[family].fields)) {
    shape[key] = kind === 'number' ? 'number?' : kind === 'int' ? 'int?' : 'string?';
  }
  if (FAMILIES[family].hasUpdatedAt) shape.updatedAt = 'string?';
  return shape;
}

/** One proposed value, checked against its field: flags 0 or 1, amounts not negative, known pictures. */
export function fieldValue(w: World, family: Family, key: string, v: unknown): string | number {
  const kind = FAMILIES[family].fields[key];
  if (kind === undefined) refuse(BAD_INPUT);
  switch (kind) {
    case 'string':
      if (typeof v !== 'string') refuse(BAD_INPUT);
      if (key === FAMILIES[family].picture && !w.files.has(v)) refuse('图片不存在');
      return v;
    case 'number':
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) refuse(BAD_INPUT);
      return v;
    case 'int':
      if (v !== 0 && v !== 1) refuse(BAD_INPUT);
      return v;
    case 'day':
      if (typeof v !== 'string') refuse(BAD_INPUT);
      return readDay(v);
  }
}

/** The values a record proposes: its non-null family keys, checked. */
export function proposedValues(w: World, family: Family, record: Record<string, unknown>): Fields {
  const out: Fields = {};
  for (const key of Object.keys(FAMILIES[family].fields)) {
    const v = record[key];
    if (v !== null && v !== undefined) out[key] = fieldValue(w, family, key, v);
  }
  return out;
}

const EMPTY: Record<string, string | number> = { string: '', number: 0, int: 0, day: '' };

/** A new item, hidden until approved, with its creation under review. */
export function createItem(w: World, family: Family, projectId: number, proposed: Fields): ContentItem {
  const def = FAMILIES[family];
  if (def.picture && !proposed[def.picture]) refuse('请上传图片');
  if (family === 'rule' && !proposed.endAt) refuse('请选择合作规则截止日期');
  const fields: Fields = {};
  for (const [key, kind] of Object.entries(def.fields)) fields[key] = proposed[key] ?? EMPTY[kind]!;
  const pw = w.projectWorld;
  const now = w.now();
  const item: ContentItem = { id: pw.nextId(family), family, projectId, fields, live: false, updatedAt: now };
  pw.items.push(item);
  pw.audits.push(newAudit(w, item, 'create', { ...fields }));
  return item;
}

/** A change of a live item: the sparse copy holds what differs, and always the picture. */
export function proposeChange(w: World, item: ContentItem, proposed: Fields): AuditRow {
  const pw = w.projectWorld;
  const open = pw.openAudit(item);
  if (open?.status === 1) refuse(CONTENT_AUDITING);
  // A rejected submission is replaced by the new one.
  if (open) pw.audits = pw.audits.filter((a) => a !== open);
  const newData: Fields = {};
  const picture = FAMILIES[item.family].picture;
  for (const [key, v] of Object.entries(proposed)) if (v !== item.fields[key]) newData[key] = v;
  if (picture) newData[picture] = proposed[picture] ?? item.fields[picture]!;
  const row = newAudit(w, item, 'update', newData);
  pw.audits.push(row);
  return row;
}

function newAudit(w: World, item: ContentItem, kind: AuditRow['kind'], newData: Fields): AuditRow {
  return {
    id: w.projectWorld.nextId('audit'),
    family: item.family,
    itemId: item.id,
    kind,
    status: 1,
    newData,
    remark: '',
    createdAt: w.now(),
    auditAt: null,
  };
}

/** A rejected submission sent again: a creation takes the corrections, a change the new sparse copy. */
export function resubmit(w: World, row: AuditRow, item: ContentItem, proposed: Fields): void {
  if (row.kind === 'create') {
    item.fields = { ...item.fields, ...proposed };
    row.newData = { ...item.fields };
  } else {
    row.newData = proposed;
  }
  row.status = 1;
  row.remark = '';
  row.auditAt = null;
  row.createdAt = w.now();
}

/** The id of an update must name a live item of the same project. */
export function liveItemToChange(
  w: World,
  family: Family,
  id: number,
  projectId: number | null,
): ContentItem {
  const item = w.projectWorld.item(family, id);
  if (!item?.live) refuse(FAMILIES[family].missing);
  if (projectId !== null && projectId !== item.projectId) refuse(NO_RIGHT);
  return item;
}
