import { AddOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { AppBar } from '../../../../ui-kit/app-bar';
import layout from '../../../../ui-kit/layout.module.css';
import { cx } from '../../../../util/cx';
import { TabPages } from '../../../widgets/tab-pages';
import type { ContentRootLogic } from './root';
import styles from './root-view.module.css';

const TABS = ['已审核', '审核中', '未通过'] as const;

export interface ContentRootViewProps {
  logic: ContentRootLogic;
  title: string;
  /** The approved, under-review and rejected list pages, built once with the root. */
  lists: readonly [ReactNode, ReactNode, ReactNode];
  /** Light grey; the discount family's root is white. */
  white?: boolean;
}

/** The three review tabs of a family, switched by the tab bar or by swiping; "已审核" first. */
export function ContentRootView({ logic, title, lists, white = false }: ContentRootViewProps) {
  return (
    <div className={cx('content-root', white ? layout.surface : layout.background)}>
      <AppBar
        back
        title={title}
        tone={white ? 'surface' : 'background'}
        actions={
          <button type="button" aria-label="新增" className="icon-button" onClick={() => logic.add()}>
            <AddOutline className={styles.add} />
          </button>
        }
      />
      <TabPages titles={TABS} pages={lists} swipe barHeight={64} barClassName={styles.tabs} gap={24} />
    </div>
  );
}
