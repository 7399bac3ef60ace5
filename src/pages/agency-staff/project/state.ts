/*
 * Presets the shared list of cooperating projects with the key 'agency-staff-0'.
 */
import { CooperatingProjectList } from '../../patterns/desk-lists';

export class AgencyStaffProjectState extends CooperatingProjectList {
  constructor() {
    super('agency-staff-0');
  }
}
