import type { CompanyModel } from '../../../../model/company';
import { WholeListState } from '../../../cooperation-apply/shared/agency-lists';

/** The agencies that cooperate with the company. */
export class EstateMyAgencyState extends WholeListState<CompanyModel> {}
