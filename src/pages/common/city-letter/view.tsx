import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import { find, put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { LocationLogic } from '../../../logics/location-logic';
import { color } from '../../../theme/tokens';
import { cityLetters } from '../../../util/utils';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { SearchField } from '../../../widgets/search-bar';
import { CityLetterLogic } from './logic';
import { CityLetterState, type CityRow } from './state';

const sectionLabel = {
  fontSize: rpx(26),
  color: color.textWeak,
  padding: `${rpx(24)} ${rpx(30)} ${rpx(12)}`,
} as const;

/** The header of one tag: a full-width bar showing the tag. */
function getSusItem(tag: string) {
  return (
    <div
      data-tag-header={tag}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: rpx(56),
        lineHeight: rpx(56),
        padding: `0 ${rpx(30)}`,
        background: color.fill,
        color: color.textSecondary,
        fontSize: rpx(26),
      }}
    >
      {tag}
    </div>
  );
}

/** One city; a tap closes the page with the name exactly as stored. */
function getListItem(logic: CityLetterLogic, row: CityRow) {
  return (
    <button
      type="button"
      className="city-row"
      onClick={() => logic.choose(row.region.regionName)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 'none',
        borderBottom: `1px solid ${color.divider}`,
        background: color.surface,
        height: rpx(96),
        padding: `0 ${rpx(30)}`,
        fontSize: rpx(30),
        color: color.text,
      }}
    >
      {row.region.regionName}
    </button>
  );
}

/** The rows from each marked city up to the next: one group under one header. */
function groupsOf(rows: readonly CityRow[]): { first: number; rows: CityRow[] }[] {
  const groups: { first: number; rows: CityRow[] }[] = [];
  rows.forEach((row, i) => {
    const last = groups[groups.length - 1];
    if (row.isFirstOfTag || !last) groups.push({ first: i, rows: [row] });
    else last.rows.push(row);
  });
  return groups;
}

const IndexBar = function IndexBar({ onLetter }: { onLetter: (letter: string) => void }) {
  const scrub = (e: PointerEvent<HTMLDivElement>) => {
    if (e.buttons === 0 && e.type === 'pointermove') return;
    const el = document.elementFromPoint(e.clientX, e.clientY);
    const letter = el instanceof HTMLElement ? el.dataset.letter : undefined;
    if (letter) onLetter(letter);
  };
  return (
    <div
      className="city-index-bar"
      onPointerDown={scrub}
      onPointerMove={scrub}
      style={{
        position: 'absolute',
        right: rpx(6),
        top: '50%',
        transform: 'translateY(-50%)',
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        touchAction: 'none',
      }}
    >
      {cityLetters().map((letter) => (
        <span
          key={letter}
          data-letter={letter}
          role="button"
          aria-label={`索引 ${letter}`}
          style={{ fontSize: rpx(22), lineHeight: 1.35, padding: `0 ${rpx(10)}`, color: color.textSecondary }}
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
  const jump = (letter: string) => {
    const list = listRef.current;
    const header = list?.querySelector<HTMLElement>(`[data-tag-header="${letter}"]`);
    if (list && header) list.scrollTop = header.offsetTop - list.offsetTop;
  };
  return (
    <PageScaffold appBar={<AppBar back title="选择城市" />}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: `${rpx(20)} ${rpx(30)}` }}>
          <SearchField controller={state.searchController} ariaLabel="搜索城市" showClear={state.showClear} />
        </div>
        <div style={sectionLabel}>当前城市</div>
        <div style={{ padding: `0 ${rpx(30)}` }}>
          <button
            type="button"
            className="current-city"
            aria-label={`当前城市 ${state.currentCity}`}
            onClick={() => logic.choose(state.currentCity)}
            style={{
              minWidth: rpx(160),
              height: rpx(64),
              padding: `0 ${rpx(24)}`,
              border: `1px solid ${color.brand}`,
              borderRadius: rpx(32),
              background: color.surface,
              color: color.brand,
              fontSize: rpx(28),
            }}
          >
            {state.currentCity}
          </button>
        </div>
        <div style={sectionLabel}>所有城市</div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            ref={listRef}
            className="city-list"
            style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
          >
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
export function buildCityLetterPage() {
  const logic = put(new CityLetterLogic(new CityLetterState(find(LocationLogic).city)));
  return <CityLetterPage logic={logic} />;
}
