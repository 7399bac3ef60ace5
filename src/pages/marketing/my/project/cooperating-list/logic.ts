import type { MarketingGetManagingProjectListRespElModel } from '../../../../../model/marketing';
import { ManagingProjectList } from '../../../../patterns/desk-lists';
import { PausableCooperationsLogic } from '../../../../patterns/pause';

/** The managed projects of the firm's project page; no refresh key reaches it. */
export class MarketingMyProjectCooperatingListLogic extends PausableCooperationsLogic<MarketingGetManagingProjectListRespElModel> {
  readonly list = new ManagingProjectList();
}
