import type { UserModel } from '../model/user';

// Apart from the dispatch, so that what only needs the route (the splash, the error views) does
// not load the services that a sign-in starts.

/** The home route of a company type and administrator flag; null for an unknown type. */
export function homeRouteOf(companyType: number | null, isAdmin: number | null): string | null {
  const admin = isAdmin === 1;
  switch (companyType) {
    case 1:
      return admin ? '/estate' : '/estate-staff';
    case 2:
      return admin ? '/marketing' : '/marketing-staff';
    case 3:
      return admin ? '/agency' : '/agency-staff';
    default:
      return null;
  }
}

/** An approved administrator who has neither a company nor an inviter registers one first. */
export function needsOrgRegistration(user: UserModel): boolean {
  return !user.invitorUserId && !user.companyId && user.auditStatus === 3 && user.isAdmin === 1;
}
