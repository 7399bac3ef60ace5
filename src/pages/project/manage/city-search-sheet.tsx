/*
 * Lays out a company search for any row type: the bar edits the given CitySearch and the list
 * below shows that same object's results. The closing cast restores T, which observer's typing
 * drops, so keyOf and row are checked against the search's own rows.
 */
import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import type { CitySearch } from '../../patterns/search-city';
import { PagedListView } from '../../widgets/paged-list';
import { CitySearchBar, SearchSheetFrame } from '../../widgets/search-sheet';

interface CitySearchSheetProps<T> {
  search: CitySearch<T>;
  note?: ReactNode;
  testId: string;
  keyOf: (row: T) => Key;
  row: (row: T) => ReactNode;
}

/** The sheet of a company search: the city and keyword bar, an optional note, the results. */
export const CitySearchSheet = observer(function CitySearchSheet<T>(props: CitySearchSheetProps<T>) {
  const { search } = props;
  return (
    <SearchSheetFrame search={<CitySearchBar search={search} />}>
      {props.note}
      <PagedListView list={search.list} testId={props.testId} keyOf={props.keyOf} row={props.row} />
    </SearchSheetFrame>
  );
}) as <T>(props: CitySearchSheetProps<T>) => ReactNode;
