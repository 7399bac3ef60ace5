import type { MarketingGetAgencyCooperationsRespElModel } from '../../../../../model/marketing';
import { WholeListState } from '../../../../widgets/agency-lists';

/** One agency's cooperations with the company. */
export class MarketingMyAgencyCooperationState extends WholeListState<MarketingGetAgencyCooperationsRespElModel> {}
