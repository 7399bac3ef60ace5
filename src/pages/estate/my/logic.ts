/*
 * Sets the administrator dashboard up with key `estate-3` and the developer's positions.
 */
import { AdminDashboardLogic, DASHBOARD_POSITIONS } from '../../patterns/dashboard';

export class EstateMyLogic extends AdminDashboardLogic {
  constructor() {
    super('estate-3', DASHBOARD_POSITIONS.estate);
  }
}
