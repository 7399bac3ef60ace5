import { makeObservable, observable, observableRef } from 'mobx';
import type { MarketingGetApplyingProjectListRespElModel } from '../../../../../model/marketing';
import { MarketingService } from '../../../../../service/marketing-service';
import { PagedList } from '../../../../patterns/paged-list';

/** The developers' pending requests to the firm, with what is ticked for a decision. */
export class MarketingMyProjectApplyingListState {
  readonly list = new PagedList<MarketingGetApplyingProjectListRespElModel>({
    failureText: '获取请求信息失败',
    fetch: (pageNo) => new MarketingService().getApplyingProjectList(pageNo),
  });
  /** Request ids in the order they were ticked. */
  selected: number[] = [];
  dealing = false;

  constructor() {
    makeObservable(this, { selected: observableRef, dealing: observable });
  }
}
