import { CooperatingProjectList } from '../../../agency-staff/project/state';

export class AgencyProjectCooperatingListState extends CooperatingProjectList {
  constructor() {
    super('agency-0');
  }
}
