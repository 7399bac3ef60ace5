import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { RegionLogic } from '../../../logics/region-logic';
import type { RegionModel } from '../../../model/region';
import type { CityLetterState, CityRow } from './state';

/** "@" before every other tag, "#" after every other; the rest by character codes. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@') return -1;
  if (b === '#') return -1;
  if (a === '#') return 1;
  if (b === '@') return 1;
  return a < b ? -1 : 1;
}

/** Sorts by tag and marks the first city of each tag, which alone gets a header. */
export function handleCities(cities: readonly RegionModel[]): CityRow[] {
  const sorted = [...cities].sort((a, b) => compareTags(a.py, b.py));
  return sorted.map((region, i) => ({
    region,
    tag: region.py,
    isFirstOfTag: i === 0 || sorted[i - 1]?.py !== region.py,
  }));
}

/** The city picker: every city of the region list, filtered by a part of its name; hands back the chosen one. */
export class CityLetterLogic extends Logic<string> {
  constructor(readonly state: CityLetterState) {
    super();
  }

  override onInit(): void {
    const state = this.state;
    state.cities = find(RegionLogic).getCities();
    state.showCities = handleCities(state.cities);
    this.addDisposer(state.searchController.addListener((text) => this.filter(text)));
  }

  filter(text: string): void {
    const state = this.state;
    state.showClear = text !== '';
    const shown = text === '' ? state.cities : state.cities.filter((c) => c.regionName.includes(text));
    state.showCities = handleCities(shown);
  }

  /** Closes the page with the chosen name; a second tap finds the page gone. */
  choose(name: string): void {
    navigator.backFrom(this.owner, name);
  }
}
