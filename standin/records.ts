import type { CompanyProfile, CompanyRow, FeedbackRow, RegionRow, StoredFile, UserRow, World } from './world';

/**
 * Added before formatting, so that the UTC digits `toISOString` prints read as China's clock.
 */
const CHINA_OFFSET_MS = 8 * 3600_000;

/** "yyyy-MM-dd HH:mm:ss" in China time, whatever the machine's zone. */
export function formatDateTime(ms: number): string {
  // For 0 ms the shifted ISO text is "1970-01-01T08:00:00.000Z"; its first 19 characters drop the
  // milliseconds and the Z, giving "1970-01-01 08:00:00".
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function dateTimeOrNull(ms: number | null): string | null {
  return ms === null ? null : formatDateTime(ms);
}

/** Licence dates are kept as "yyyy-MM-dd" and answered with a time. */
function dayOrNull(day: string): string | null {
  return day === '' ? null : `${day} 00:00:00`;
}

// Each record below writes every key of the client's record, in the client's declaration order.

export function userRecord(w: World, u: UserRow) {
  // `companyType` is 0 both for a user without a company and for a `companyId` that finds none.
  return {
    id: u.id,
    companyId: u.companyId,
    companyType: u.companyId ? (w.company(u.companyId)?.companyType ?? 0) : 0,
    isAdmin: u.isAdmin,
    invitorUserId: u.invitorUserId,
    phone: u.phone,
    name: u.name,
    nickname: u.nickname,
    sex: u.sex,
    avatar: u.avatar,
    signature: u.signature,
    position: u.position,
    auditStatus: u.auditStatus,
    resignedAt: dateTimeOrNull(u.resignedAt),
    createdAt: formatDateTime(u.createdAt),
    // A device-local path: the backend never knows it.
    avatarLocal: null,
    jpushRid: u.jpushRid,
  };
}

/**
 * The profile is a separate argument, so the caller picks which one appears beside the row's own
 * id, type and review status.
 */
export function companyRecord(w: World, c: CompanyRow, p: CompanyProfile) {
  return {
    id: c.id,
    orgId: c.orgId,
    orgName: w.org(c.orgId)?.name ?? '',
    companyType: c.companyType,
    name: p.name,
    province: p.province,
    provinceAgencyId: p.provinceAgencyId,
    city: p.city,
    cityAgencyId: p.cityAgencyId,
    district: p.district,
    districtAgencyId: p.districtAgencyId,
    address: p.address,
    phone: p.phone,
    staffRange: p.staffRange,
    business: p.business,
    licenceUploadPath: p.licenceUploadPath,
    licenceStartAt: dayOrNull(p.licenceStartAt),
    licenceEndAt: dayOrNull(p.licenceEndAt),
    isLicenceLong: p.isLicenceLong,
    intro: p.intro,
    logoUploadPath: p.logoUploadPath,
    auditStatus: c.auditStatus,
    rejectReason: c.rejectReason,
  };
}

export function regionRecord(r: RegionRow) {
  return {
    id: r.id,
    agencyId: r.agencyId,
    regionName: r.regionName,
    parentId: r.parentId,
    level: r.level,
    areatype: r.areatype,
    py: r.py,
  };
}

export function feedbackRecord(f: FeedbackRow) {
  // A missing reply time is answered as an empty string here, not as null like `resignedAt`.
  return {
    id: f.id,
    type: f.type,
    content: f.content,
    images: f.images,
    reply: f.reply,
    replyAt: f.replyAt === null ? '' : formatDateTime(f.replyAt),
    createdAt: formatDateTime(f.createdAt),
    updatedAt: formatDateTime(f.updatedAt),
  };
}

export function uploadRecord(f: StoredFile) {
  return { id: f.id, fileName: f.fileName, path: f.path };
}
