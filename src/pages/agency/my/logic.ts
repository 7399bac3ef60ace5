/*
 * Derives the agency's dashboard controller from the shared one, passing its tab key and
 * positions.
 */
import { AdminDashboardLogic, DASHBOARD_POSITIONS } from '../../patterns/dashboard';

export class AgencyMyLogic extends AdminDashboardLogic {
  constructor() {
    super('agency-3', DASHBOARD_POSITIONS.agency);
  }
}
