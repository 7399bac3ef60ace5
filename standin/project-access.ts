import { BAD_INPUT, NO_RIGHT, refuse } from './envelope';
import {
  type ContentItem,
  chinaDay,
  FAMILIES,
  type Family,
  managerOf,
  type ProjectRow,
} from './project-world';
import type { UserRow, World } from './world';

/** What the backend answers a developer whose project is managed by a marketing firm. */
export const HANDED_OVER = '您已授权营销公司管理，操作失败';
export const NO_PROJECT = '项目不存在';
export const COMPANY_AUDITING = '公司正在审核中';

export function today(w: World): string {
  return chinaDay(w.now());
}

export function projectOf(w: World, id: number): ProjectRow {
  return w.projectWorld.project(id) ?? refuse(NO_PROJECT);
}

export function companyTypeOf(w: World, user: UserRow): number {
  return user.companyId ? (w.company(user.companyId)?.companyType ?? 0) : 0;
}

function working(user: UserRow): boolean {
  return user.companyId > 0 && user.memberStatus === 1;
}

/** A working administrator of a company of the given type (any type when omitted). */
export function mustBeAdmin(w: World, user: UserRow, companyType?: number): void {
  if (!working(user) || user.isAdmin !== 1) refuse(NO_RIGHT);
  if (companyType !== undefined && companyTypeOf(w, user) !== companyType) refuse(NO_RIGHT);
}

/** A working member of a company of the given type. */
export function mustBeMember(w: World, user: UserRow, companyType: number): void {
  if (!working(user) || companyTypeOf(w, user) !== companyType) refuse(NO_RIGHT);
}

/**
 * Changing a project (information, contact, content, cooperations with agencies) is for the
 * company that manages it: its administrator, or developer staff authorised on the project.
 * The developer of a project handed to a marketing firm may look but not change.
 */
export function mustManage(w: World, user: UserRow, p: ProjectRow): void {
  if (!working(user)) refuse(NO_RIGHT);
  const manager = managerOf(w.projectWorld, p, today(w));
  if (user.companyId === p.companyId && manager !== p.companyId) refuse(HANDED_OVER);
  if (user.companyId !== manager) refuse(NO_RIGHT);
  if (user.isAdmin === 1) return;
  if (manager === p.companyId && w.projectWorld.isAuthorized(p.id, user.id)) return;
  refuse(NO_RIGHT);
}

/** The owner and the managing company see what is under review; nobody else does. */
export function isInsider(w: World, user: UserRow, p: ProjectRow): boolean {
  if (!working(user)) return false;
  return user.companyId === p.companyId || user.companyId === managerOf(w.projectWorld, p, today(w));
}

export function mustBeInsider(w: World, user: UserRow, p: ProjectRow): void {
  if (!isInsider(w, user, p)) refuse(NO_RIGHT);
}

/** An item by id; items not yet approved exist only for the project's insiders. */
export function readableItem(w: World, user: UserRow, family: Family, id: number): ContentItem {
  const item = w.projectWorld.item(family, id) ?? refuse(FAMILIES[family].missing);
  if (!item.live && !isInsider(w, user, projectOf(w, item.projectId))) refuse(FAMILIES[family].missing);
  return item;
}

/** Paging of a query: `pageNo` from 1, `pageSize` at least 1. */
export function pageOf<T>(all: T[], pageNo: number, pageSize: number): { list: T[]; total: number } {
  if (pageNo < 1 || pageSize < 1) refuse(BAD_INPUT);
  return { list: all.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: all.length };
}
