import type { UserModel } from '../model/user';
import { type PlainRoute, Routes } from '../routes/route-map';

// Apart from the dispatch, so that what only needs the route (the splash, the error views) does
// not load the services that a sign-in starts.

/** The home route of a company type and administrator flag; null for an unknown type. */
export function homeRouteOf(companyType: number | null, isAdmin: number | null): PlainRoute | null {
  const admin = isAdmin === 1;
  switch (companyType) {
    case 1:
      return admin ? Routes.estate : Routes.estateStaff;
    case 2:
      return admin ? Routes.marketing : Routes.marketingStaff;
    case 3:
      return admin ? Routes.agency : Routes.agencyStaff;
    default:
      return null;
  }
}

/** An approved administrator who has neither a company nor an inviter registers one first. */
export function needsOrgRegistration(user: UserModel): boolean {
  return !user.invitorUserId && !user.companyId && user.auditStatus === 3 && user.isAdmin === 1;
}
