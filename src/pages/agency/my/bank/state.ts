import { TextController } from '../../../../core/text-controller';

/** What the form holds lives only as long as the page. */
export class AgencyMyBankState {
  readonly companyNameController = new TextController();
  readonly bankController = new TextController();
  readonly accountController = new TextController();
}
