/*
 * Starts the administrators' dashboard logic with the key `marketing-3` and the marketing
 * positions.
 */
import { AdminDashboardLogic, DASHBOARD_POSITIONS } from '../../patterns/dashboard';

export class MarketingMyLogic extends AdminDashboardLogic {
  constructor() {
    super('marketing-3', DASHBOARD_POSITIONS.marketing);
  }
}
