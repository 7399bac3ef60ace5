import { put } from '../../../../core/registry';
import type { AgencyGetCooperatingProjectListRespElModel } from '../../../../model/agency';
import { CooperatingProjectList } from '../../../patterns/desk-lists';
import { PausableCooperationsLogic } from '../../../patterns/pause';

/** The agency administrator's cooperations, with the pause request. */
export class AgencyProjectCooperatingListLogic extends PausableCooperationsLogic<AgencyGetCooperatingProjectListRespElModel> {
  readonly list = new CooperatingProjectList('agency-0');
}

/** Registers the list (the first registration stays). */
export function registerAgencyProjectCooperatingList(): AgencyProjectCooperatingListLogic {
  return put(new AgencyProjectCooperatingListLogic());
}
