/*
 * Draws the city picker: a search field, the located city as a button, and the cities grouped
 * under tag headers with a letter bar beside them. The logic supplies rows already sorted and
 * marked, which are folded into groups here on each render. Typing changes the search controller,
 * the logic replaces the rows, and the observing page redraws. The letter bar only scrolls the
 * list, while a tap on a city closes the page with its name.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import type { PageBuilder } from '../../../core/navigator';
import { find, put } from '../../../core/registry';
import { LocationLogic } from '../../../logics/location-logic';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { SearchField } from '../../../ui-kit/search-bar';
import { cx } from '../../../util/cx';
import { cityLetters } from '../../../util/utils';
import { CityLetterLogic } from './logic';
import { CityLetterState, type CityRow } from './state';
import styles from './view.module.css';

/** The header of one tag: a full-width bar showing the tag. */
function getSusItem(tag: string) {
  return (
    <div data-tag-header={tag} className={styles.header}>
      {tag}
    </div>
  );
}

/** One city; a tap closes the page with the name exactly as stored. */
function getListItem(logic: CityLetterLogic, row: CityRow) {
  return (
    <button
      type="button"
      className={cx('city-row', styles.city)}
      onClick={() => logic.choose(row.region.regionName)}
    >
      {row.region.regionName}
    </button>
  );
}

/** The rows from each marked city up to the next: one group under one header. */
function groupsOf(rows: readonly CityRow[]): { first: number; rows: CityRow[] }[] {
  // Relies on rows sorted by tag, as handleCities delivers them. Tags B, B, H give two groups:
  // first 0 with two rows, and first 2 with one.
  const groups: { first: number; rows: CityRow[] }[] = [];
  rows.forEach((row, i) => {
    const last = groups[groups.length - 1];
    // The check for a missing group lets the first row open one even if it is not marked.
    if (row.isFirstOfTag || !last) groups.push({ first: i, rows: [row] });
    else last.rows.push(row);
  });
  return groups;
}

const IndexBar = function IndexBar({ onLetter }: { onLetter: (letter: string) => void }) {
  // Serves both a press and a drag along the bar, so sliding over the letters jumps from group to
  // group.
  const scrub = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse moving over the bar with no button held must not scroll the list.
    if (e.buttons === 0 && e.type === 'pointermove') return;
    // Looks up the element under the pointer instead of using the event's target, because a touch
    // pointer stays captured by the letter where it went down.
    const el = document.elementFromPoint(e.clientX, e.clientY);
    const letter = el instanceof HTMLElement ? el.dataset.letter : undefined;
    // A spot between letters or outside the bar has no letter, and nothing happens.
    if (letter) onLetter(letter);
  };
  return (
    <div className={cx('city-index-bar', styles.index)} onPointerDown={scrub} onPointerMove={scrub}>
      {cityLetters().map((letter) => (
        <span
          key={letter}
          data-letter={letter}
          role="button"
          aria-label={`索引 ${letter}`}
          className={styles.letter}
        >
          {letter}
        </span>
      ))}
    </div>
  );
};

export const CityLetterPage = observer(function CityLetterPage({ logic }: { logic: CityLetterLogic }) {
  const state = logic.state;
  const listRef = useRef<HTMLDivElement>(null);
  // A letter without a header in the current list, for instance one filtered out, leaves the
  // scroll position alone.
  const jump = (letter: string) => {
    const list = listRef.current;
    // The quotes around the letter are needed for tags such as "#" and "@", which are not valid
    // unquoted in a selector.
    const header = list?.querySelector<HTMLElement>(`[data-tag-header="${letter}"]`);
    // Both offsets count from the same offset parent, so their difference is the header's place
    // within the list: with 900 and 200 the list scrolls to 700.
    if (list && header) list.scrollTop = header.offsetTop - list.offsetTop;
  };
  return (
    <PageScaffold appBar={<AppBar back title="选择城市" />}>
      <div className={styles.column}>
        <div className={styles.search}>
          <SearchField controller={state.searchController} ariaLabel="搜索城市" showClear={state.showClear} />
        </div>
        <div className={styles.section}>当前城市</div>
        <div className={styles.current}>
          <button
            type="button"
            className={cx('current-city', styles.currentCity)}
            aria-label={`当前城市 ${state.currentCity}`}
            // Without a located city there is nothing to choose.
            disabled={state.currentCity === ''}
            onClick={() => logic.choose(state.currentCity)}
          >
            {state.currentCity}
          </button>
        </div>
        <div className={styles.section}>所有城市</div>
        <div className={styles.all}>
          <div ref={listRef} className={cx('city-list', styles.list)}>
            {groupsOf(state.showCities).map((group) => (
              <section key={`${group.first}:${group.rows[0]?.tag}`}>
                {getSusItem(group.rows[0]?.tag ?? '')}
                {group.rows.map((row) => (
                  <div key={row.region.agencyId}>{getListItem(logic, row)}</div>
                ))}
              </section>
            ))}
          </div>
          <IndexBar onLetter={jump} />
        </div>
      </div>
    </PageScaffold>
  );
});

/** The city picker page; push it with `navigator.to(buildCityLetterPage)`: the result is a city name. */
export const buildCityLetterPage: PageBuilder<undefined, string> = () => {
  // The located city is read once, here; a position found later does not change the open page. The
  // state strips "市" from it, so 深圳市 is shown and answered as 深圳.
  const logic = put(new CityLetterLogic(new CityLetterState(find(LocationLogic).city)));
  return <CityLetterPage logic={logic} />;
};
