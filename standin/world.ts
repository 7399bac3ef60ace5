import { ProjectWorld } from './project-world';
import { seedWorld } from './seed';
import { seedHome } from './seed-home';
import { seedProjects } from './seed-projects';

/** Member status of a company's staff: 1 working, 2 awaiting the administrator's audit, 3 not activated. */
export type MemberStatus = 0 | 1 | 2 | 3;

export interface UserRow {
  id: number;
  /** 0 while the user belongs to no company. */
  companyId: number;
  isAdmin: number;
  invitorUserId: number;
  memberStatus: MemberStatus;
  phone: string;
  name: string;
  nickname: string;
  sex: number;
  avatar: string;
  signature: string;
  position: string;
  auditStatus: number;
  resignedAt: number | null;
  createdAt: number;
  jpushRid: string;
  /** scrypt hash; null for accounts made by invitation until a password is set. */
  passwordHash: string | null;
  /** The last avatar sent for review; null when none was sent. */
  avatarReview: { avatar: string; isAuditing: boolean; rejectReason: string } | null;
}

/** The fields of a company profile that the administrator edits. */
export interface CompanyProfile {
  name: string;
  province: string;
  provinceAgencyId: string;
  city: string;
  cityAgencyId: string;
  district: string;
  districtAgencyId: string;
  address: string;
  phone: string;
  staffRange: string;
  business: string;
  licenceUploadPath: string;
  /** "yyyy-MM-dd" or "" */
  licenceStartAt: string;
  licenceEndAt: string;
  isLicenceLong: number;
  intro: string;
  logoUploadPath: string;
}

export interface CompanyRow {
  id: number;
  orgId: number;
  companyType: number;
  /** The approved profile, shown to everybody. */
  live: CompanyProfile;
  /** The profile as last submitted for review; null when never submitted. */
  submitted: CompanyProfile | null;
  /** Status of the latest submission: 0 not submitted, 1 under review, 2 rejected, 3 approved. */
  auditStatus: number;
  rejectReason: string;
}

export interface OrgRow {
  id: number;
  name: string;
}

export interface RegionRow {
  id: number;
  agencyId: string;
  regionName: string;
  parentId: string;
  level: number;
  areatype: string;
  py: string;
}

export interface FeedbackRow {
  id: number;
  userId: number;
  type: string;
  content: string;
  images: string;
  reply: string;
  replyAt: number | null;
  createdAt: number;
  updatedAt: number;
}

export interface StoredFile {
  id: number;
  fileName: string;
  /** Relative path on the image host, "files/<uuid>/<name>". */
  path: string;
  contentType: string;
  bytes: Buffer;
  uploaderId: number;
  createdAt: number;
}

export interface TokenRow {
  userId: number;
  expiresAt: number;
  /** Set when a refresh replaced the token; it then only serves a late second refresh. */
  retiredAt: number | null;
}

export interface SmsCode {
  code: string;
  expiresAt: number;
  failures: number;
}

export interface SentSms {
  phone: string;
  scene: string;
  code: string;
  sentAt: number;
}

export interface WorldOptions {
  /** The platform's initial password of seeded and administrator-added accounts. */
  initialPassword?: string;
  /** Applied after the default seed on every fresh world. */
  seed?: (world: World) => void;
}

export const DEFAULT_INITIAL_PASSWORD = '907183';

type IdKind = 'user' | 'company' | 'org' | 'region' | 'feedback' | 'file' | 'notice' | 'adv' | 'news';

export interface NoticeRow {
  id: number;
  userId: number;
  title: string;
  content: string;
  isRead: boolean;
  createdAt: number;
  /** "" or absent for none. */
  remark?: string;
}

/** An advert of a dashboard position, and a line of its news. */
export interface AdvRow {
  id: number;
  position: string;
  advTitle: string;
  /** Relative path on the image host; "" for an advert without a picture. */
  advImage: string;
  projectId: number;
  sort: number;
  clickNum: number;
  beginTime: number;
  endTime: number;
  province: string;
  city: string;
  createdAt: number;
}

export interface NewsRow {
  id: number;
  position: string;
  content: string;
  sort: number;
  beginTime: number;
  endTime: number;
  province: string;
  city: string;
  createdAt: number;
}

/** The stand-in's whole state: plain arrays and maps of records with id counters. */
export class World {
  readonly initialPassword: string;
  users: UserRow[] = [];
  companies: CompanyRow[] = [];
  orgs: OrgRow[] = [];
  regions: RegionRow[] = [];
  feedbacks: FeedbackRow[] = [];
  /** By relative path. */
  files = new Map<string, StoredFile>();
  /** By the token's SHA-256 hex digest: the token itself is never kept. */
  tokens = new Map<string, TokenRow>();
  /** By phone and scene. */
  smsCodes = new Map<string, SmsCode>();
  /** By phone: the last code sent to it, for tests. */
  lastSms = new Map<string, SentSms>();
  refreshFails = false;
  /** System notices, by the user they were sent to. */
  notices: NoticeRow[] = [];
  /** Projects, their content under review, cooperations and requests between companies. */
  projectWorld = new ProjectWorld();
  /** The dashboards' adverts and news, by position. */
  advs: AdvRow[] = [];
  news: NewsRow[] = [];
  private readonly ids: Record<IdKind, number> = {
    user: 0,
    company: 0,
    org: 0,
    region: 0,
    feedback: 0,
    file: 0,
    notice: 0,
    adv: 0,
    news: 0,
  };

  constructor(opts: WorldOptions = {}) {
    this.initialPassword = opts.initialPassword ?? DEFAULT_INITIAL_PASSWORD;
    seedWorld(this);
    seedProjects(this);
    seedHome(this);
    opts.seed?.(this);
  }

  now(): number {
    return Date.now();
  }

  /** Next free id; seeding with fixed ids moves the counter past them through `claimId`. */
  nextId(kind: IdKind): number {
    this.ids[kind] += 1;
    return this.ids[kind];
  }

  claimId(kind: IdKind, id: number): number {
    if (id > this.ids[kind]) this.ids[kind] = id;
    return id;
  }

  unreadNoticeCount(userId: number): number {
    return this.notices.filter((n) => n.userId === userId && !n.isRead).length;
  }

  user(id: number): UserRow | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByPhone(phone: string): UserRow | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  company(id: number): CompanyRow | undefined {
    return this.companies.find((c) => c.id === id);
  }

  org(id: number): OrgRow | undefined {
    return this.orgs.find((o) => o.id === id);
  }

  members(companyId: number, status: MemberStatus): UserRow[] {
    return this.users.filter((u) => u.companyId === companyId && u.memberStatus === status);
  }

  removeUser(id: number): void {
    this.users = this.users.filter((u) => u.id !== id);
  }
}
