/*
 * A managed project list fixed to the key `marketing-staff-0`.
 */
import { ManagingProjectList } from '../../patterns/desk-lists';

export class MarketingStaffProjectState extends ManagingProjectList {
  constructor() {
    super('marketing-staff-0');
  }
}
