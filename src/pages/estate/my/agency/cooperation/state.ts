import type { EstateGetAgencyCooperationsRespElModel } from '../../../../../model/estate';
import { WholeListState } from '../../../../widgets/agency-lists';

/** One agency's cooperations with the company. */
export class EstateMyAgencyCooperationState extends WholeListState<EstateGetAgencyCooperationsRespElModel> {}
