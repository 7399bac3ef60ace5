import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import type { SearchMarketingListRespElModel } from '../../../../model/search';
import type { UserModel } from '../../../../model/user';
import { ProjectService } from '../../../../service/project-service';
import { CitySearch } from '../../../patterns/search-city';

/** Who manages one project: its marketing firm's record, or the developer's authorised staff. */
export class ProjectManageMarketingState {
  /** The first load of the firm record has ended, well or not. */
  loaded = false;
  hasMarketing = false;

  // The last firm record.
  companyId = 0;
  companyName = '';
  cooperationId = 0;
  /** "" while the firm has only been asked. */
  cooperationAt = '';
  cooperationEndAt = '';
  cooperationStatus = 0;
  isPauseApplying = 0;
  applyId = 0;
  applyAt = '';
  applyStatus = 0;

  /** The firm search shows its first page only: nothing asks for a next one. */
  readonly marketingSearch = new CitySearch<SearchMarketingListRespElModel>({
    failureText: '查找营销公司失败',
    loadingToast: false,
    fetch: async ({ city, search }) => {
      const resp = await new ProjectService().searchMarketingList({ city, search, pageNo: 1 });
      return resp.data ? { ...resp, data: { ...resp.data, total: resp.data.list.length } } : resp;
    },
  });

  staffList: UserModel[] = [];
  readonly staffSearchController = new TextController();
  filteredStaffList: UserModel[] = [];
  authorizedUsers: UserModel[] = [];

  constructor(readonly projectId: number) {
    makeObservable(this, {
      loaded: observable,
      hasMarketing: observable,
      companyId: observable,
      companyName: observable,
      cooperationId: observable,
      cooperationAt: observable,
      cooperationEndAt: observable,
      cooperationStatus: observable,
      isPauseApplying: observable,
      applyId: observable,
      applyAt: observable,
      applyStatus: observable,
      staffList: observableRef,
      filteredStaffList: observableRef,
      authorizedUsers: observableRef,
    });
  }
}
