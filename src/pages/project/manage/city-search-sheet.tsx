import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import { SearchBar } from '../../../widgets/search-bar';
import type { CitySearch } from '../../patterns/search-city';
import { PagedListView } from '../../widgets/paged-list-view';
import { pickCity, SearchSheetFrame } from '../../widgets/search-sheet';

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
  const chooseCity = async () => {
    const city = await pickCity();
    if (city !== null) search.setCity(city);
  };
  return (
    <SearchSheetFrame
      search={
        <SearchBar
          controller={search.searchController}
          prefixLabel={search.city}
          onTapPrefix={() => void chooseCity()}
          onSearch={() => void search.list.reload()}
        />
      }
    >
      {props.note}
      <PagedListView
        list={search.list}
        testId={props.testId}
        keyOf={props.keyOf}
        row={props.row}
        onRefresh={() => search.list.reload()}
        onEmptyTap={() => void search.list.reload()}
      />
    </SearchSheetFrame>
  );
}) as <T>(props: CitySearchSheetProps<T>) => ReactNode;
