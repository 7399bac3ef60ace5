import { findOrNull } from '../../core/registry';
import { LocationLogic } from '../../logics/location-logic';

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
