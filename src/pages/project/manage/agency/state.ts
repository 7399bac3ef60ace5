/*
 * Holds the agency search of one project; the search supplies city, keyword and page number.
 */
import type { SearchAgencyListRespElModel } from '../../../../model/search';
import { ProjectService } from '../../../../service/project-service';
import { CitySearch } from '../../../patterns/search-city';

/** The agency search of a project. */
export class ProjectManageAgencyState {
  readonly agencySearch = new CitySearch<SearchAgencyListRespElModel>({
    failureText: '查找合作单位失败',
    // projectId is added to every query here, so the search itself needs no knowledge of the
    // project.
    fetch: ({ city, search, pageNo }) =>
      new ProjectService().searchAgencyList({ city, search, projectId: this.projectId, pageNo }),
  });

  constructor(readonly projectId: number) {}
}
