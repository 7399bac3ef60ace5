import type { CompanyModel } from '../../../../model/company';
import { WholeListState } from '../../../widgets/agency-lists';

/** The agencies that cooperate with the company. */
export class MarketingMyAgencyState extends WholeListState<CompanyModel> {}
