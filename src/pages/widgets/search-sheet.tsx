import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import layout from '../../ui-kit/layout.module.css';
import { SearchBar } from '../../ui-kit/search-bar';
import { CustomEmpty } from '../../ui-kit/small-views';
import type { CitySearch } from '../patterns/search-city';
import styles from './search-sheet.module.css';

/** The company and staff search sheets: 80 % of the screen, the search row above the results. */
export function SearchSheetFrame({ search, children }: { search: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.search}>{search}</div>
      <div className={styles.results}>{children}</div>
    </div>
  );
}

/** A list that is loaded whole: pull-to-refresh over the rows, or the empty view (tap to reload). */
export function WholeList<T>(props: {
  rows: readonly T[];
  keyOf: (row: T) => string | number;
  row: (row: T) => ReactNode;
  onReload: () => Promise<unknown>;
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} className={layout.scroll}>
      <PullToRefresh onRefresh={async () => void (await props.onReload())}>
        {props.rows.length === 0 ? (
          <CustomEmpty onTap={() => void props.onReload()} />
        ) : (
          props.rows.map((r) => <div key={props.keyOf(r)}>{props.row(r)}</div>)
        )}
      </PullToRefresh>
    </div>
  );
}

const loadCityLetterPage = async () => (await import('../common/city-letter/view')).buildCityLetterPage;

/**
 * The city picker above the current page; a city name, or null when the user went back or its
 * code could not be loaded (the navigator says so).
 */
export async function pickCity(): Promise<string | null> {
  return (await navigator.toLoaded(loadCityLetterPage)) ?? null;
}

/** The bar of a city-and-keyword search: the city before the field opens the picker. */
export const CitySearchBar = observer(function CitySearchBar<T>({ search }: { search: CitySearch<T> }) {
  const chooseCity = async () => {
    const city = await pickCity();
    if (city !== null) search.setCity(city);
  };
  return (
    <SearchBar
      controller={search.searchController}
      prefixLabel={search.city}
      onTapPrefix={() => void chooseCity()}
      onSearch={() => void search.list.reload()}
    />
  );
}) as <T>(props: { search: CitySearch<T> }) => ReactNode;
