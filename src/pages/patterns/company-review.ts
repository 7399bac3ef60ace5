import { findOrNull } from '../../core/registry';
import { showLongToast } from '../../core/toast';
import { UserLogic } from '../../logics/user-logic';

/**
 * The check before a page that a company under review may not open (asked of the server again):
 * false, after telling the user, while the company is under review. Openers pass it to
 * `navigator.toNamedAfter`, so a second tap during the check opens nothing.
 */
export async function companyNotUnderReview(): Promise<boolean> {
  if ((await findOrNull(UserLogic)?.companyIsAuditing()) !== true) return true;
  showLongToast('公司正在审核中');
  return false;
}
