import { ManagingProjectList } from '../../marketing/project/state';

export class MarketingStaffProjectState extends ManagingProjectList {
  constructor() {
    super('marketing-staff-0');
  }
}
