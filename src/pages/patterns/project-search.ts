import { Logic } from '../../core/logic';
import type { SearchProjectListRespElModel } from '../../model/search';
import { ProjectService } from '../../service/project-service';
import { CitySearch } from './search-city';

/** What every project search holds: the city, the keyword and the results. */
export class ProjectSearchState extends CitySearch<SearchProjectListRespElModel> {
  constructor() {
    super({ fetch: (query) => new ProjectService().searchProjectList(query), failureText: '查找项目失败' });
  }
}

/**
 * A project search: locating starts with the controller, and after the delay the located city
 * (every "市" removed) becomes the search city once, without searching.
 */
export abstract class ProjectSearchLogic extends Logic {
  abstract readonly locatedCityDelayMs: number;

  constructor(readonly state: ProjectSearchState) {
    super();
  }

  override onInit(): void | Promise<void> {
    this.addDisposer(this.state.followLocatedCity(this.locatedCityDelayMs));
  }

  override onReady(): void {
    this.addDisposer(this.state.list.attach());
  }
}
