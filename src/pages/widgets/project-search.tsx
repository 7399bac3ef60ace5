import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Logic } from '../../core/logic';
import { TextController } from '../../core/text-controller';
import type { SearchProjectListRespElModel } from '../../model/search';
import { ProjectService } from '../../service/project-service';
import { SearchBar } from '../../widgets/search-bar';
import { PagedList } from '../patterns/paged-list';
import { DEFAULT_SEARCH_CITY, takeLocatedCity } from '../patterns/search-city';
import { PagedListView } from './paged-list-view';
import styles from './project-search.module.css';
import { pickCity } from './search-sheet';

/** What every project search holds: the city, the keyword and the results. */
export class ProjectSearchState {
  city = DEFAULT_SEARCH_CITY;
  readonly searchController = new TextController();
  /** The city and the keyword are read when a page is asked for. */
  readonly list = new PagedList<SearchProjectListRespElModel>({
    fetch: (pageNo) =>
      new ProjectService().searchProjectList({ city: this.city, search: this.searchController.text, pageNo }),
    failureText: '查找项目失败',
  });

  constructor() {
    makeObservable(this, { city: observable });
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
    this.addDisposer(takeLocatedCity((city) => (this.state.city = city), this.locatedCityDelayMs));
  }

  override onReady(): void {
    this.addDisposer(this.state.list.attach());
  }

  /** A picked city searches again from page 1; leaving the picker changes nothing. */
  async tapCity(): Promise<void> {
    const city = await pickCity();
    if (city === null) return;
    this.state.city = city;
    void this.state.list.reload();
  }
}

export const ProjectSearchBar = observer(function ProjectSearchBar({ logic }: { logic: ProjectSearchLogic }) {
  return (
    <SearchBar
      controller={logic.state.searchController}
      prefixLabel={logic.state.city}
      onTapPrefix={() => void logic.tapCity()}
      onSearch={() => void logic.state.list.reload()}
    />
  );
});

/** The search bar, an optional note, and the results filling the rest. */
export function ProjectSearchBody(props: {
  logic: ProjectSearchLogic;
  card: (row: SearchProjectListRespElModel) => ReactNode;
  note?: string;
  testId: string;
}) {
  const { logic } = props;
  return (
    <div className={styles.column}>
      <div className={styles.head}>
        <ProjectSearchBar logic={logic} />
        {props.note && <div className={styles.note}>{props.note}</div>}
      </div>
      <div className={styles.results}>
        <PagedListView
          list={logic.state.list}
          keyOf={(r) => r.projectId}
          row={props.card}
          onRefresh={() => logic.state.list.reload()}
          onEmptyTap={() => void logic.state.list.reload()}
          testId={props.testId}
        />
      </div>
    </div>
  );
}
