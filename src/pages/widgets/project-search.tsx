/*
 * Shows a project search either inside a page or as a bottom sheet, using the same body for both.
 * The search bar and the paged list work on the one state held by the caller's logic, so a search
 * started in the bar refills the list below it.
 */
import type { ReactNode } from 'react';
import type { SearchProjectListRespElModel } from '../../model/search';
import { showCustomBottomSheet } from '../../ui-kit/custom-dialog';
import type { ProjectSearchLogic } from '../patterns/project-search';
import { PagedListView } from './paged-list';
import styles from './project-search.module.css';
import { CitySearchBar } from './search-sheet';

/** The search bar, an optional note, and the results filling the rest. */
interface ProjectSearchBodyProps {
  logic: ProjectSearchLogic;
  card: (row: SearchProjectListRespElModel) => ReactNode;
  /**
   * Left out of the layout when undefined or empty.
   */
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
  // The list belongs to the logic and outlives the sheet, so without this reload a reopened sheet
  // would start from the rows of the previous search.
  void props.logic.state.list.reload();
}
