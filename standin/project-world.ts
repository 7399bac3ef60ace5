import { BAD_INPUT, refuse } from './envelope';

// The project part of the world: projects, their reviewed content, cooperations and the requests
// between companies. Plain rows with id counters, like the rest of the world.

/** The information of a project that goes through review (everything but contact and bookkeeping). */
export interface ProjectInfo {
  name: string;
  estate: string;
  province: string;
  provinceAgencyId: string;
  city: string;
  cityAgencyId: string;
  district: string;
  districtAgencyId: string;
  address: string;
  lng: number;
  lat: number;
  price: number;
  phone: string;
  propertyType: string;
  deliveryStandard: string;
  deliveryTime: string;
  buildingStruct: string;
  buildingArea: number;
  planningArea: number;
  householdNum: number;
  parkingSpotNum: number;
  greeningRatio: string;
  plotRatio: string;
  salesAddress: string;
  intro: string;
  coverUploadPath: string;
}

export const INFO_TEXT_KEYS = [
  'name',
  'estate',
  'province',
  'provinceAgencyId',
  'city',
  'cityAgencyId',
  'district',
  'districtAgencyId',
  'address',
  'phone',
  'propertyType',
  'deliveryStandard',
  'deliveryTime',
  'buildingStruct',
  'greeningRatio',
  'plotRatio',
  'salesAddress',
  'intro',
] as const;
export const INFO_NUMBER_KEYS = ['lng', 'lat', 'price', 'buildingArea', 'planningArea'] as const;
export const INFO_INT_KEYS = ['householdNum', 'parkingSpotNum'] as const;

export function emptyInfo(name: string, estate: string): ProjectInfo {
  return {
    name,
    estate,
    province: '',
    provinceAgencyId: '',
    city: '',
    cityAgencyId: '',
    district: '',
    districtAgencyId: '',
    address: '',
    lng: 0,
    lat: 0,
    price: 0,
    phone: '',
    propertyType: '',
    deliveryStandard: '',
    deliveryTime: '',
    buildingStruct: '',
    buildingArea: 0,
    planningArea: 0,
    householdNum: 0,
    parkingSpotNum: 0,
    greeningRatio: '',
    plotRatio: '',
    salesAddress: '',
    intro: '',
    coverUploadPath: '',
  };
}

export interface ProjectRow {
  id: number;
  /** The developer that owns the project. */
  companyId: number;
  /** The approved information, shown to everybody. */
  live: ProjectInfo;
  /** The information as last submitted for review; null when never submitted. */
  submitted: ProjectInfo | null;
  /** Status of the latest submission of the information: 0 none, 1 under review, 2 rejected, 3 approved. */
  auditStatusInfo: number;
  rejectReason: string;
  /** The information was approved once: the project is then found by searches. */
  everApproved: boolean;
  contact: string;
  contactPhone: string;
  createdUserId: number;
  createdAt: number;
}

// Content families

export type Family = 'layout' | 'image' | 'discount' | 'rule';
/** "day" values are kept as "yyyy-MM-dd" and answered with a time. */
export type FieldKind = 'string' | 'number' | 'int' | 'day';
export type FieldValue = string | number;

export interface FamilySpec {
  /** The family's own fields in the record's key order (after `id`, `projectId`). */
  fields: Readonly<Record<string, FieldKind>>;
  /** The picture key, which every creation needs; null for rules. */
  picture: string | null;
  hasUpdatedAt: boolean;
  /** Refusal of an id that names no item of the family. */
  missing: string;
}

export const FAMILIES: Readonly<Record<Family, FamilySpec>> = {
  layout: {
    fields: {
      name: 'string',
      category: 'string',
      coverUploadPath: 'string',
      area: 'number',
      price: 'number',
      isCustomizePrice: 'int',
      saleStatus: 'string',
      isTop: 'int',
      intro: 'string',
    },
    picture: 'coverUploadPath',
    hasUpdatedAt: true,
    missing: '户型不存在',
  },
  image: {
    fields: { category: 'string', uploadPath: 'string', intro: 'string' },
    picture: 'uploadPath',
    hasUpdatedAt: true,
    missing: '图片不存在',
  },
  discount: {
    fields: { coverUploadPath: 'string', content: 'string', status: 'int' },
    picture: 'coverUploadPath',
    hasUpdatedAt: true,
    missing: '优惠不存在',
  },
  rule: {
    fields: { content: 'string', status: 'int', endAt: 'day' },
    picture: null,
    hasUpdatedAt: false,
    missing: '合作规则不存在',
  },
};

export type Fields = Record<string, FieldValue>;

export interface ContentItem {
  id: number;
  family: Family;
  projectId: number;
  /** The item's values: the approved ones once `live`, the proposed ones of its creation before. */
  fields: Fields;
  /** Approved at least once: listed among the live items and shown to everybody. */
  live: boolean;
  updatedAt: number;
}

export interface AuditRow {
  /** The row's own id (`auditId`), unique over the four families. */
  id: number;
  family: Family;
  itemId: number;
  /** A creation proposes a new item; an update a change of a live one. */
  kind: 'create' | 'update';
  /** 1 under review, 2 rejected, 3 approved. */
  status: number;
  /** Only the proposed keys. */
  newData: Fields;
  remark: string;
  createdAt: number;
  auditAt: number | null;
}

// Cooperation between companies

/**
 * A running or paused cooperation on a project: an agency's with the company that managed the
 * project when it was agreed ("agency"), or a marketing firm's authorisation by the developer
 * ("marketing").
 */
export interface CooperationRow {
  id: number;
  kind: 'agency' | 'marketing';
  projectId: number;
  /** The agency, or the marketing firm. */
  companyId: number;
  /** The other side: the developer or the managing marketing firm. */
  partnerCompanyId: number;
  /** 1 cooperating, 2 paused. */
  status: number;
  /** "yyyy-MM-dd" */
  startAt: string;
  endAt: string;
  cooperationAt: number;
}

/** A request to establish a cooperation (scene "apply"). */
export interface ApplyRow {
  id: number;
  kind: 'agency' | 'marketing';
  projectId: number;
  fromCompanyId: number;
  toCompanyId: number;
  applyMode: number;
  startAt: string;
  endAt: string;
  /** 1 pending, 2 rejected, 3 agreed. */
  status: number;
  createdAt: number;
  updatedAt: number;
}

/** A request to pause a cooperation (scene "pauseApply"). */
export interface PauseApplyRow {
  id: number;
  cooperationId: number;
  fromCompanyId: number;
  toCompanyId: number;
  reason: string;
  status: number;
  createdAt: number;
  updatedAt: number;
}

export interface AuthorizationRow {
  projectId: number;
  userId: number;
}

type ProjectIdKind = 'project' | Family | 'audit' | 'cooperation' | 'apply' | 'pauseApply';

export class ProjectWorld {
  projects: ProjectRow[] = [];
  items: ContentItem[] = [];
  audits: AuditRow[] = [];
  cooperations: CooperationRow[] = [];
  applies: ApplyRow[] = [];
  pauseApplies: PauseApplyRow[] = [];
  authorizations: AuthorizationRow[] = [];
  private readonly ids: Record<ProjectIdKind, number> = {
    project: 0,
    layout: 0,
    image: 0,
    discount: 0,
    rule: 0,
    audit: 0,
    cooperation: 0,
    apply: 0,
    pauseApply: 0,
  };

  nextId(kind: ProjectIdKind): number {
    this.ids[kind] += 1;
    return this.ids[kind];
  }

  claimId(kind: ProjectIdKind, id: number): number {
    if (id > this.ids[kind]) this.ids[kind] = id;
    return id;
  }

  project(id: number): ProjectRow | undefined {
    return this.projects.find((p) => p.id === id);
  }

  item(family: Family, id: number): ContentItem | undefined {
    return this.items.find((i) => i.family === family && i.id === id);
  }

  /** The live items of a project's family, in id order. */
  liveItems(family: Family, projectId: number): ContentItem[] {
    return this.items.filter((i) => i.family === family && i.projectId === projectId && i.live);
  }

  auditsOf(item: ContentItem): AuditRow[] {
    return this.audits.filter((a) => a.family === item.family && a.itemId === item.id);
  }

  /** The submission that waits for review or correction (status 1 or 2); at most one per item. */
  openAudit(item: ContentItem): AuditRow | undefined {
    return this.auditsOf(item).find((a) => a.status === 1 || a.status === 2);
  }

  removeItem(item: ContentItem): void {
    this.items = this.items.filter((i) => i !== item);
    this.audits = this.audits.filter((a) => !(a.family === item.family && a.itemId === item.id));
  }

  /** The status of a family's latest submission, 3 for approved content never changed, else 0. */
  sectionStatus(family: Family, projectId: number): number {
    const ids = new Set(
      this.items.filter((i) => i.family === family && i.projectId === projectId).map((i) => i.id),
    );
    let latest: AuditRow | undefined;
    for (const a of this.audits) {
      if (a.family !== family || !ids.has(a.itemId)) continue;
      if (!latest || a.createdAt > latest.createdAt || (a.createdAt === latest.createdAt && a.id > latest.id))
        latest = a;
    }
    if (latest) return latest.status;
    return this.liveItems(family, projectId).length > 0 ? 3 : 0;
  }

  cooperation(id: number): CooperationRow | undefined {
    return this.cooperations.find((c) => c.id === id);
  }

  /** The marketing firm's authorisation on the project (running or paused), the latest one. */
  marketingCooperation(projectId: number): CooperationRow | undefined {
    return this.cooperations.filter((c) => c.kind === 'marketing' && c.projectId === projectId).at(-1);
  }

  pendingPause(cooperationId: number): PauseApplyRow | undefined {
    return this.pauseApplies.find((p) => p.cooperationId === cooperationId && p.status === 1);
  }

  /**
   * The companies a company cooperates with: the other side of each of its cooperations on
   * projects, running or paused. The dashboards' count and the searches' `coopCount`.
   */
  partnerCount(companyId: number): number {
    const partners = new Set<number>();
    for (const c of this.cooperations) {
      if (c.companyId === companyId) partners.add(c.partnerCompanyId);
      if (c.partnerCompanyId === companyId) partners.add(c.companyId);
    }
    return partners.size;
  }

  isAuthorized(projectId: number, userId: number): boolean {
    return this.authorizations.some((a) => a.projectId === projectId && a.userId === userId);
  }
}

// Dates

const CHINA_OFFSET_MS = 8 * 3600_000;

/** "yyyy-MM-dd" of a moment, in China time. */
export function chinaDay(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 10);
}

/** A "yyyy-MM-dd" date, also when sent in the answered "yyyy-MM-dd HH:mm:ss" form; else refused. */
export function readDay(v: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(v);
  const day = m?.[1];
  if (!day || Number.isNaN(Date.parse(day)) || new Date(day).toISOString().slice(0, 10) !== day)
    refuse(BAD_INPUT);
  return day;
}

/** Dates are answered as date and time. */
export function dayTime(day: string): string {
  return day === '' ? '' : `${day} 00:00:00`;
}

/** A cooperation runs while it is not paused and its end date has not passed. */
export function isRunning(c: CooperationRow, today: string): boolean {
  return c.status === 1 && c.endAt >= today;
}

/** The company that manages the project: the authorised marketing firm, else the developer. */
export function managerOf(pw: ProjectWorld, p: ProjectRow, today: string): number {
  const m = pw.marketingCooperation(p.id);
  return m && isRunning(m, today) ? m.companyId : p.companyId;
}

/** The marketing firm that runs the project's sale, 0 when the developer sells it itself. */
export function marketingIdOf(pw: ProjectWorld, p: ProjectRow, today: string): number {
  const manager = managerOf(pw, p, today);
  return manager === p.companyId ? 0 : manager;
}

/** The enabled live rule in force today, the first of them; undefined when there is none. */
export function activeRule(pw: ProjectWorld, projectId: number, today: string): ContentItem | undefined {
  return pw
    .liveItems('rule', projectId)
    .find((r) => r.fields.status === 1 && String(r.fields.endAt ?? '') >= today);
}

/** The project's current discount: its newest enabled live poster. */
export function currentDiscount(pw: ProjectWorld, projectId: number): ContentItem | undefined {
  return newestFirst(pw.liveItems('discount', projectId)).find((d) => d.fields.status === 1);
}

/** Latest change first, ties by the higher id. */
export function newestFirst(items: ContentItem[]): ContentItem[] {
  return [...items].sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
}
