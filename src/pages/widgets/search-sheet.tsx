import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import { color, space } from '../../theme/tokens';
import { CustomEmpty } from '../../widgets/small-views';

/** The company and staff search sheets: 80 % of the screen, the search row above the results. */
export function SearchSheetFrame({ search, children }: { search: ReactNode; children: ReactNode }) {
  return (
    <div style={{ height: '80vh', display: 'flex', flexDirection: 'column', background: color.surface }}>
      <div style={{ padding: `${space.md} ${space.lg} ${space.sm}`, flexShrink: 0 }}>{search}</div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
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
    <div data-testid={props.testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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

/** The city picker above the current page; a city name, or null when the user went back. */
export async function pickCity(): Promise<string | null> {
  const { buildCityLetterPage } = await import('../common/city-letter/view');
  const city = await navigator.to(buildCityLetterPage);
  return typeof city === 'string' ? city : null;
}
