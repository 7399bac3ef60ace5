import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type Key, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { CustomEmpty } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import type { PagedList } from '../patterns/paged-list';
import styles from './paged-list.module.css';

/** The next page is asked for this close to the end, in design units. */
const NEXT_PAGE_DISTANCE = 150;

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  keyOf: (row: T) => Key;
  row: (row: T, index: number) => ReactNode;
  /** Shown above the rows, inside the scrolling area. */
  header?: ReactNode;
  /** Pull-to-refresh; by default the list restarts at page 1. */
  onRefresh?: () => Promise<unknown>;
  /** The empty view's tap; by default the list reloads. */
  onEmptyTap?: () => void;
  testId?: string;
  /** The pull's own texts by status; the kit's when omitted. */
  pullText?: PullToRefreshProps['renderText'];
}

function nearEnd(el: HTMLElement): boolean {
  const root = el.ownerDocument.getElementById('root');
  const unit = (root?.clientWidth ?? el.clientWidth) / 750;
  return el.scrollTop + el.clientHeight + NEXT_PAGE_DISTANCE * unit >= el.scrollHeight;
}

/**
 * A paged list on screen: pull to refresh, the next page near the end of the scroll, the empty
 * view (tap to reload) while there are no rows, also before the first reply.
 */
function PagedListViewImpl<T>(props: PagedListViewProps<T>) {
  const { list } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Page 1 replaced the rows: back to the top, or the old scroll position, now past the end of
  // the shorter list, would ask for page 2 at once.
  useEffect(
    () =>
      reaction(
        () => list.list,
        () => {
          if (list.pageNo === 1 && scroller.current) scroller.current.scrollTop = 0;
        },
      ),
    [list],
  );
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el && nearEnd(el)) void list.loadMore();
  }, [list]);
  const rows = list.list;
  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      onScroll={onScroll}
      className={cx('paged-list', styles.list)}
    >
      <PullToRefresh
        onRefresh={async () => void (await (props.onRefresh ?? (() => list.reload()))())}
        renderText={props.pullText}
      >
        {props.header}
        {rows.length === 0 ? (
          <CustomEmpty onTap={props.onEmptyTap ?? (() => void list.reload())} />
        ) : (
          rows.map((r, i) => <div key={props.keyOf(r)}>{props.row(r, i)}</div>)
        )}
      </PullToRefresh>
    </div>
  );
}

export const PagedListView = observer(PagedListViewImpl) as <T>(props: PagedListViewProps<T>) => ReactNode;
