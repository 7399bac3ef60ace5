import { AddOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { put } from '../../../../core/registry';
import { AppBar } from '../../../../ui-kit/app-bar';
import layout from '../../../../ui-kit/layout.module.css';
import { cx } from '../../../../util/cx';
import { TabPages } from '../../../widgets/tab-pages';
import type { ContentFamily, ProjectRef } from './family';
import type { AuditRow } from './form-logic';
import type { ContentFormState } from './form-state';
import { ListGroup } from './list-logic';
import { contentTab } from './list-view';
import { ContentRootLogic } from './root-logic';
import styles from './root-view.module.css';

const TABS = ['已审核', '审核中', '未通过'] as const;

interface ContentRootViewProps {
  logic: ContentRootLogic;
  title: string;
  /** The approved, under-review and rejected list pages, built once with the root. */
  lists: readonly [ReactNode, ReactNode, ReactNode];
  /** Light grey; the discount family's root is white. */
  white?: boolean;
}

/** The three review tabs of a family, switched by the tab bar or by swiping; "已审核" first. */
function ContentRootView({ logic, title, lists, white = false }: ContentRootViewProps) {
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

/**
 * The root page of any family: its controller, then its three tabs, whose lists are registered
 * and start loading as the root is built, not when a tab first shows.
 */
export function buildContentRootPage<
  Live extends { id: number | null },
  Audit extends AuditRow,
  S extends ContentFormState<Live>,
>(family: ContentFamily<Live, Audit, S>, project: ProjectRef) {
  const group = new ListGroup(family);
  const logic = put(new ContentRootLogic(family.routes.create(project), group));
  const lists = [
    contentTab(family, 'pass', project, group),
    contentTab(family, 'auditing', project, group),
    contentTab(family, 'reject', project, group),
  ] as const;
  return <ContentRootView logic={logic} title={family.title} lists={lists} white={family.white} />;
}
