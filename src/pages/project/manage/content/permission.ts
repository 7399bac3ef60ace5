import { findOrNull } from '../../../../core/registry';
import { showLongToast } from '../../../../core/toast';
import { ProjectManageLogic } from '../logic';

export const REFUSAL = '您已授权营销公司管理，操作失败';

/**
 * Runs a change action when the hub permits changes now; otherwise the refusal toast. The flag
 * is read at the tap: without the hub below (never so when reached by taps) nothing is allowed.
 */
export function whenCanOp(action: () => void): void {
  if (findOrNull(ProjectManageLogic)?.canOp === true) action();
  else showLongToast(REFUSAL);
}
