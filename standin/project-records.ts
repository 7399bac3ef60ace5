/*
 * Turns rows of the project world into the plain objects that the server sends to the client. The
 * functions only read: they take a row that the caller has already selected, look up the related
 * project or companies in the world, and format times on the way out. Timestamps go through
 * formatDateTime and calendar days through dayTime. Rights, filtering and paging are left to the
 * caller. Where a related row is missing, the lists and requests fall back to an empty string or
 * 0, while content fields use null for a value that is absent.
 */
import {
  type ApplyRow,
  type AuditRow,
  type ContentItem,
  type CooperationRow,
  dayTime,
  FAMILIES,
  type Fields,
  marketingIdOf,
  type PauseApplyRow,
  type ProjectInfo,
  type ProjectRow,
  type ProjectWorld,
} from './project-world';
import { formatDateTime } from './records';
import type { World } from './world';

// Each record below writes every key of the client's record, in the client's declaration order.
// Reply records (all but the project and the content entities) never carry null.

function companyName(w: World, id: number): string {
  // A company that is not found gives an empty string, so callers may pass an id of 0 for "none".
  return w.company(id)?.live.name ?? '';
}

/**
 * info is passed apart from the row so that the same record can show either the live information
 * or another copy of it. The contact, the status, the reject reason and the section marks come
 * from the row or the world, so they are the same whichever copy is shown.
 */
export function projectRecord(w: World, p: ProjectRow, info: ProjectInfo, today: string) {
  const pw = w.projectWorld;
  return {
    id: p.id,
    companyId: p.companyId,
    name: info.name,
    estate: info.estate,
    province: info.province,
    provinceAgencyId: info.provinceAgencyId,
    city: info.city,
    cityAgencyId: info.cityAgencyId,
    district: info.district,
    districtAgencyId: info.districtAgencyId,
    address: info.address,
    lng: info.lng,
    lat: info.lat,
    price: info.price,
    phone: info.phone,
    contact: p.contact,
    contactPhone: p.contactPhone,
    propertyType: info.propertyType,
    deliveryStandard: info.deliveryStandard,
    deliveryTime: info.deliveryTime,
    buildingStruct: info.buildingStruct,
    buildingArea: info.buildingArea,
    planningArea: info.planningArea,
    householdNum: info.householdNum,
    parkingSpotNum: info.parkingSpotNum,
    greeningRatio: info.greeningRatio,
    plotRatio: info.plotRatio,
    salesAddress: info.salesAddress,
    intro: info.intro,
    coverUploadPath: info.coverUploadPath,
    auditStatusInfo: p.auditStatusInfo,
    auditStatusImage: pw.sectionStatus('image', p.id),
    auditStatusLayout: pw.sectionStatus('layout', p.id),
    auditStatusDiscount: pw.sectionStatus('discount', p.id),
    auditStatusCooperationRule: pw.sectionStatus('rule', p.id),
    createdUserId: p.createdUserId,
    createdAt: formatDateTime(p.createdAt),
    marketingId: marketingIdOf(pw, p, today),
    rejectReason: p.rejectReason,
  };
}

function fieldsOut(family: ContentItem['family'], values: Partial<Fields>): Record<string, unknown> {
  // Walks the fields declared for the family, not the keys of values. The result thus has a full
  // set of keys in a fixed order, and a key the family does not declare is dropped.
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(FAMILIES[family].fields)) {
    const v = values[key];
    // Only undefined counts as absent and becomes null; 0 and an empty string pass through. In a
    // proposed change this keeps "set isTop to 0" apart from "leave isTop alone". Days are the one
    // kind that is reformatted.
    out[key] = v === undefined ? null : kind === 'day' ? dayTime(String(v)) : v;
  }
  return out;
}

/** A live item: ProjectLayoutModel, ProjectImageModel, ProjectDiscountModel or ProjectCooperationRuleModel. */
export function itemRecord(item: ContentItem) {
  // For families without an update time the spread of an empty object adds nothing, so the key is
  // missing from the record rather than null.
  return {
    id: item.id,
    projectId: item.projectId,
    ...fieldsOut(item.family, item.fields),
    ...(FAMILIES[item.family].hasUpdatedAt ? { updatedAt: formatDateTime(item.updatedAt) } : {}),
  };
}

/** An audit row: the live item, the row's own fields and the sparse copy of the proposed values. */
export function auditRecord(item: ContentItem, a: AuditRow) {
  // The proposal is nested because its keys repeat those of the live item around it. Its own id
  // and projectId are null, since the outer ones identify the item. For example, a stored proposal
  // of just a name and a cover goes out with price and area as null.
  return {
    ...itemRecord(item),
    auditId: a.id,
    auditRemark: a.remark,
    auditAt: a.auditAt === null ? null : formatDateTime(a.auditAt),
    auditCreatedAt: formatDateTime(a.createdAt),
    newData: {
      id: null,
      projectId: null,
      ...fieldsOut(item.family, a.newData),
      ...(FAMILIES[item.family].hasUpdatedAt ? { updatedAt: null } : {}),
    },
  };
}

/** The element of the three discount desks. */
export function discountElement(w: World, d: ContentItem) {
  // The fields of an item are loosely typed, so the cover is forced to a string; a discount
  // without one gives an empty string.
  return {
    id: d.id,
    projectId: d.projectId,
    projectName: w.projectWorld.project(d.projectId)?.live.name ?? '',
    coverUploadPath: String(d.fields.coverUploadPath ?? ''),
  };
}

export function estateProjectElement(w: World, p: ProjectRow, today: string) {
  // The firm depends on today, because marketingIdOf weighs the authorisation against the date. A
  // falsy id means that no firm manages the project now, and the name is then left empty.
  const marketingId = marketingIdOf(w.projectWorld, p, today);
  return {
    id: p.id,
    name: p.live.name,
    auditStatusInfo: p.auditStatusInfo,
    marketingCompanyName: marketingId ? companyName(w, marketingId) : '',
  };
}

function isPauseApplying(pw: ProjectWorld, c: CooperationRow): number {
  // The client expects a number here, so the pending request is reduced to 1 or 0.
  return pw.pendingPause(c.id) ? 1 : 0;
}

export function managingProjectElement(w: World, c: CooperationRow) {
  // The id of this element is that of the cooperation, while projectId names the project; a client
  // opening the project must use the latter.
  const p = w.projectWorld.project(c.projectId);
  return {
    id: c.id,
    projectId: c.projectId,
    projectName: p?.live.name ?? '',
    projectAddress: p?.live.address ?? '',
    estate: p?.live.estate ?? '',
    cooperationStatus: c.status,
    cooperationStartAt: dayTime(c.startAt),
    cooperationEndAt: dayTime(c.endAt),
    isPauseApplying: isPauseApplying(w.projectWorld, c),
    projectCoverUploadPath: p?.live.coverUploadPath ?? '',
  };
}

export function applyingProjectElement(w: World, a: ApplyRow) {
  // Here estate is the present name of the company that sent the request, whereas the managing
  // desk takes estate from the project's information. The id is that of the request.
  return {
    id: a.id,
    projectId: a.projectId,
    projectName: w.projectWorld.project(a.projectId)?.live.name ?? '',
    estate: companyName(w, a.fromCompanyId),
    applyAt: formatDateTime(a.createdAt),
  };
}

export function agencyCooperatingElement(w: World, c: CooperationRow) {
  // Seen from the agency: partnerCompanyId is the other side, which runs the sale. The contact is
  // read from the project row and not from its live information.
  const p = w.projectWorld.project(c.projectId);
  return {
    id: c.id,
    projectId: c.projectId,
    projectName: p?.live.name ?? '',
    projectEstate: p?.live.estate ?? '',
    projectContact: p?.contact ?? '',
    projectContactPhone: p?.contactPhone ?? '',
    manageCompanyId: c.partnerCompanyId,
    manageCompanyName: companyName(w, c.partnerCompanyId),
    cooperationStatus: c.status,
    cooperationAt: formatDateTime(c.cooperationAt),
    isPauseApplying: isPauseApplying(w.projectWorld, c),
    startAt: dayTime(c.startAt),
    endAt: dayTime(c.endAt),
    projectCoverUploadPath: p?.live.coverUploadPath ?? '',
  };
}

/** One cooperation of an agency with the developer or the marketing firm (same six keys). */
export function agencyCooperationElement(w: World, c: CooperationRow) {
  return {
    id: c.id,
    projectId: c.projectId,
    projectName: w.projectWorld.project(c.projectId)?.live.name ?? '',
    status: c.status,
    startAt: dayTime(c.startAt),
    endAt: dayTime(c.endAt),
  };
}

export function cooperatingAgencyElement(w: World, c: CooperationRow) {
  // The mirror image of the agency's own list: here companyId is the agency, and its name, phone
  // and address come from its live data.
  const agency = w.company(c.companyId)?.live;
  return {
    id: c.id,
    cooperationStatus: c.status,
    isPauseApplying: isPauseApplying(w.projectWorld, c),
    companyId: c.companyId,
    companyName: agency?.name ?? '',
    companyPhone: agency?.phone ?? '',
    companyAddress: agency?.address ?? '',
    startAt: dayTime(c.startAt),
    endAt: dayTime(c.endAt),
  };
}

/** The developer's view of its project's marketing firm: the authorisation and the request to it. */
export function projectMarketingRecord(w: World, c: CooperationRow | undefined, a: ApplyRow | undefined) {
  // The authorisation decides which firm is shown, then the request, then 0. With a request but no
  // authorisation the firm asked is named while the cooperation fields stay 0 or empty. Given
  // neither, this still returns a record of empty values, so a caller that wants null must test
  // for that first.
  const companyId = c?.companyId ?? a?.toCompanyId ?? 0;
  return {
    companyId,
    companyName: companyName(w, companyId),
    cooperationId: c?.id ?? 0,
    cooperationAt: c ? formatDateTime(c.cooperationAt) : '',
    cooperationEndAt: c ? dayTime(c.endAt) : '',
    cooperationStatus: c?.status ?? 0,
    isPauseApplying: c ? isPauseApplying(w.projectWorld, c) : 0,
    applyId: a?.id ?? 0,
    applyAt: a ? formatDateTime(a.createdAt) : '',
    applyStatus: a?.status ?? 0,
  };
}

/**
 * The common shape of both kinds of request, which lets requestElement build one element without
 * knowing where it came from. Days are strings and the two timestamps are numbers, as the
 * formatters need.
 */
interface RequestParts {
  scene: 'apply' | 'pauseApply';
  id: number;
  status: number;
  startAt: string;
  endAt: string;
  createdAt: number;
  updatedAt: number;
  projectId: number;
  fromCompanyId: number;
  toCompanyId: number;
  pauseReason: string;
}

/** One request of the request centre, of either scene. */
export function requestElement(w: World, r: RequestParts, projectEndAt: string) {
  // The project's end date is a separate argument because startAt and endAt in the parts are the
  // term of the request itself. Project and companies are looked up again, so the element shows
  // their present names and not those at the time of the request.
  const p = w.projectWorld.project(r.projectId);
  const from = w.company(r.fromCompanyId)?.live;
  const to = w.company(r.toCompanyId)?.live;
  return {
    scene: r.scene,
    id: r.id,
    status: r.status,
    startAt: dayTime(r.startAt),
    endAt: dayTime(r.endAt),
    createdAt: formatDateTime(r.createdAt),
    updatedAt: formatDateTime(r.updatedAt),
    projectId: r.projectId,
    projectName: p?.live.name ?? '',
    projectContact: p?.contact ?? '',
    projectContactPhone: p?.contactPhone ?? '',
    projectCover: p?.live.coverUploadPath ?? '',
    projectEndAt: dayTime(projectEndAt),
    fromCompanyId: r.fromCompanyId,
    fromCompanyName: from?.name ?? '',
    fromCompanyPhone: from?.phone ?? '',
    fromCompanyLicence: from?.licenceUploadPath ?? '',
    toCompanyId: r.toCompanyId,
    toCompanyName: to?.name ?? '',
    toCompanyPhone: to?.phone ?? '',
    toCompanyLicence: to?.licenceUploadPath ?? '',
    pauseReason: r.pauseReason,
  };
}

export function applyParts(a: ApplyRow): RequestParts {
  // The spread comes first so that scene and pauseReason win over anything in the row. Further
  // keys of the row travel along but do not reach the client, since requestElement copies by name.
  return { ...a, scene: 'apply', pauseReason: '' };
}

export function pauseParts(pa: PauseApplyRow, c: CooperationRow | undefined): RequestParts {
  // A request to pause has no project and no term of its own. The project is taken from the
  // cooperation it concerns, or 0 if that is undefined, and the two days are left empty.
  return {
    scene: 'pauseApply',
    id: pa.id,
    status: pa.status,
    startAt: '',
    endAt: '',
    createdAt: pa.createdAt,
    updatedAt: pa.updatedAt,
    projectId: c?.projectId ?? 0,
    fromCompanyId: pa.fromCompanyId,
    toCompanyId: pa.toCompanyId,
    pauseReason: pa.reason,
  };
}
