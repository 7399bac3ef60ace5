import { Logic } from '../../../../core/logic';
import { findOrNull } from '../../../../core/registry';
import { UserLogic } from '../../../../logics/user-logic';
import type { AgencyMyBankState } from './state';

/** Shows the company's name; what is typed is never logged, stored or sent. */
export class AgencyMyBankLogic extends Logic {
  constructor(readonly state: AgencyMyBankState) {
    super();
  }

  override onInit(): void {
    this.state.companyNameController.setText(findOrNull(UserLogic)?.company.name ?? '');
  }
}
