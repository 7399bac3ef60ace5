/*
 * Frames the firm's two project lists as tabs under one app bar, whose action opens the project
 * search sheet. Each tab brings its own controller; the one here serves the search alone. The
 * builder registers all three and passes the finished tabs to the page.
 */
import type { ReactNode } from 'react';
import { put } from '../../../../core/registry';
import { AppBar, AppBarText } from '../../../../ui-kit/app-bar';
import layout from '../../../../ui-kit/layout.module.css';
import { ProjectSearchState } from '../../../patterns/project-search';
import { showProjectSearchSheet } from '../../../widgets/project-search';
import { PlainSearchCard } from '../../../widgets/search-cards';
import { TabPages } from '../../../widgets/tab-pages';
import { buildMarketingMyProjectApplyingListPage } from './applying-list/view';
import { buildMarketingMyProjectCooperatingListPage } from './cooperating-list/view';
import { MarketingMyProjectLogic } from './logic';

/**
 * Titles are matched to pages by position, so this order and that of `tabs` in the builder must
 * change together.
 */
const TABS = ['已合作项目', '收到合作请求'] as const;

/** Every opening searches again from page 1 with the city and keyword kept from the last. */
export function showSearchProjectSheet(logic: MarketingMyProjectLogic): void {
  showProjectSearchSheet({ logic, testId: 'marketing-sheet-list', card: (r) => <PlainSearchCard row={r} /> });
}

/** Both tabs stay mounted: switching reloads neither list. */
export function MarketingMyProjectPage(props: { logic: MarketingMyProjectLogic; tabs: ReactNode[] }) {
  return (
    <div className={layout.surface}>
      <AppBar
        back
        title="合作项目管理"
        actions={<AppBarText text="查找项目" onTap={() => showSearchProjectSheet(props.logic)} />}
      />
      <TabPages titles={TABS} pages={props.tabs} barHeight={84} gap={24} />
    </div>
  );
}

export function buildMarketingMyProjectPage() {
  const logic = put(new MarketingMyProjectLogic(new ProjectSearchState()));
  // Cooperating projects first, received requests second, as in `TABS`; swapped, each list would
  // stand under the other's title.
  const tabs = [buildMarketingMyProjectCooperatingListPage(), buildMarketingMyProjectApplyingListPage()];
  return <MarketingMyProjectPage logic={logic} tabs={tabs} />;
}
