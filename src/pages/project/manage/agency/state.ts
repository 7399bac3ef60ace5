import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import type { SearchAgencyListRespElModel } from '../../../../model/search';
import { ProjectService } from '../../../../service/project-service';
import { PagedList } from '../../../patterns/paged-list';
import { DEFAULT_SEARCH_CITY } from '../../../patterns/search-city';

/** The agency search of a project; it outlives the sheet that shows it. */
export class ProjectManageAgencyState {
  city = DEFAULT_SEARCH_CITY;
  /** Read when a search is sent: typing alone sends nothing. */
  readonly searchController = new TextController();
  readonly agencyList = new PagedList<SearchAgencyListRespElModel>({
    failureText: '查找合作单位失败',
    fetch: (pageNo) =>
      new ProjectService().searchAgencyList({
        city: this.city,
        search: this.searchController.text,
        projectId: this.projectId,
        pageNo,
      }),
  });

  constructor(readonly projectId: number) {
    makeObservable(this, { city: observable });
  }
}
