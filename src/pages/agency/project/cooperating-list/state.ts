/*
 * Fixes the shared list of cooperating projects to the key 'agency-0'.
 */
import { CooperatingProjectList } from '../../../patterns/desk-lists';

export class AgencyProjectCooperatingListState extends CooperatingProjectList {
  constructor() {
    super('agency-0');
  }
}
