import type { ReactNode } from 'react';
import { Logic } from '../../core/logic';
import type { SearchProjectListRespElModel } from '../../model/search';
import { ProjectService } from '../../service/project-service';
import { showCustomBottomSheet } from '../../ui-kit/custom-dialog';
import { CitySearch } from '../patterns/search-city';
import { PagedListView } from './paged-list-view';
import styles from './project-search.module.css';
import { CitySearchBar } from './search-sheet';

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

/** The search bar, an optional note, and the results filling the rest. */
interface ProjectSearchBodyProps {
  logic: ProjectSearchLogic;
  card: (row: SearchProjectListRespElModel) => ReactNode;
  note?: string;
  testId: string;
}

export function ProjectSearchBody(props: ProjectSearchBodyProps) {
  const { logic } = props;
  return (
    <div className={styles.column}>
      <div className={styles.head}>
        <CitySearchBar search={logic.state} />
        {props.note && <div className={styles.note}>{props.note}</div>}
      </div>
      <div className={styles.results}>
        <PagedListView
          list={logic.state.list}
          keyOf={(r) => r.projectId}
          row={props.card}
          testId={props.testId}
        />
      </div>
    </div>
  );
}

/** The search as a sheet over 80 % of the screen; every opening searches again from page 1. */
export function showProjectSearchSheet(props: ProjectSearchBodyProps): void {
  showCustomBottomSheet(() => (
    <div className={styles.sheet}>
      <ProjectSearchBody {...props} />
    </div>
  ));
  void props.logic.state.list.reload();
}
