import type { ReactNode } from 'react';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import layout from '../../ui-kit/layout.module.css';
import { TabPages } from '../widgets/tab-pages';
import { buildCooperationApplyHistoryPage } from './history/view';
import { buildCooperationApplyReceivePage } from './receive/view';
import { buildCooperationApplySendPage } from './send/view';
import styles from './view.module.css';

// The request centre has no controller of its own: its three tabs register theirs
// (`CooperationApplyReceiveLogic`, `CooperationApplySendLogic` and `CoopApplyTabLogic`).

const LABELS = ['收到的', '发出的', '历史记录'] as const;

export function CooperationApplyPage({ tabs }: { tabs: readonly ReactNode[] }) {
  return (
    <PageScaffold appBar={<AppBar back title="合作请求管理" />} tone="background">
      <div className={layout.page}>
        <TabPages titles={LABELS} pages={tabs} swipe barClassName={styles.tabs} gap={16} />
      </div>
    </PageScaffold>
  );
}

/** Building the frame builds the three tabs: all three load their page 1 at once. */
export function buildCooperationApplyPage() {
  const tabs = [
    buildCooperationApplyReceivePage(),
    buildCooperationApplySendPage(),
    buildCooperationApplyHistoryPage(),
  ];
  return <CooperationApplyPage tabs={tabs} />;
}
