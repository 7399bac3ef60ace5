import { makeObservable, observable } from 'mobx';
import { findOrNull } from '../../core/registry';
import { TextController } from '../../core/text-controller';
import { LocationLogic } from '../../logics/location-logic';
import type { CommonResponse } from '../../service/common-response';
import { PagedList, type PagedListConfig, type PageOf } from './paged-list';

/** Where a company search starts before the device's city is known. */
export const DEFAULT_SEARCH_CITY = '深圳';

/** The delay after which the located city, if any by then, replaces the default. */
export const LOCATED_CITY_DELAY_MS = 1000;

/** The search form of a city name: every "市" goes, not only a trailing one. */
export function searchCityOf(city: string): string {
  return city.replaceAll('市', '');
}

/**
 * Asks for the position and, after the delay (a second unless told), hands the located city to `set` when one is known
 * by then; a later fix is not taken. Gives the cancellation of the pending step.
 */
export function takeLocatedCity(set: (city: string) => void, delayMs = LOCATED_CITY_DELAY_MS): () => void {
  const location = findOrNull(LocationLogic);
  location?.doLoc();
  const timer = setTimeout(() => {
    const city = location?.city ?? '';
    if (city !== '') set(searchCityOf(city));
  }, delayMs);
  return () => clearTimeout(timer);
}

/** What a company search asks for: the city, the keyword as sent, the page. */
export interface CityQuery {
  city: string;
  search: string;
  pageNo: number;
}

/**
 * A company search by city and keyword over a paged list; it outlives the sheet that shows it.
 * Both are read when a page is asked for, so typing alone sends nothing.
 */
export class CitySearch<T> {
  city = DEFAULT_SEARCH_CITY;
  /** A city the user picked; the located city never replaces it. */
  private picked = false;
  readonly searchController = new TextController();
  readonly list: PagedList<T>;

  constructor(
    config: Omit<PagedListConfig<T>, 'fetch'> & {
      fetch: (query: CityQuery) => Promise<CommonResponse<PageOf<T>>>;
    },
  ) {
    const { fetch, ...rest } = config;
    this.list = new PagedList<T>({
      ...rest,
      fetch: (pageNo) => fetch({ city: this.city, search: this.searchController.text, pageNo }),
    });
    makeObservable(this, { city: observable });
  }

  /** A picked city searches again from page 1. */
  setCity(city: string): void {
    this.picked = true;
    this.city = city;
    void this.list.reload();
  }

  /**
   * The located city replaces the default once, without searching, unless a city was picked
   * before the delay ran out; gives the cancellation.
   */
  followLocatedCity(delayMs = LOCATED_CITY_DELAY_MS): () => void {
    return takeLocatedCity((city) => {
      if (!this.picked) this.city = city;
    }, delayMs);
  }
}
