/*
 * Builds the staff page: one StaffLogic shared by three member tabs, whose titles carry the counts
 * from its state. The builder creates that logic first because each tab's builder takes it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { put } from '../../core/registry';
import { AppBar, AppBarText, PageScaffold } from '../../ui-kit/app-bar';
import layout from '../../ui-kit/layout.module.css';
import { cx } from '../../util/cx';
import { TabPages } from '../widgets/tab-pages';
import { buildStaffApplyingListPage } from './applying-list/view';
import { StaffLogic } from './logic';
import { StaffState } from './state';
import { buildStaffUnactiveListPage } from './unactive-list/view';
import styles from './view.module.css';
import { buildStaffWorkingListPage } from './working-list/view';

/**
 * The order is a contract: label, memberCounts entry and tab page are matched by index.
 */
const LABELS = ['在职', '待审核', '未激活'] as const;

export const StaffPage = observer(function StaffPage({
  logic,
  tabs,
}: {
  logic: StaffLogic;
  tabs: readonly ReactNode[];
}) {
  // Counts [12, 0, 3] give "在职(12)", "待审核(0)" and "未激活(3)"; a missing entry shows as 0, and an
  // empty array leaves the labels bare. The state observes the array by reference, so new counts
  // must arrive as a new array.
  const counts = logic.state.memberCounts;
  return (
    <PageScaffold
      appBar={
        <AppBar
          back
          title="员工管理"
          actions={<AppBarText text="添加员工" onTap={() => void logic.tapAddStaff()} />}
        />
      }
    >
      <div className={layout.page}>
        <TabPages
          titles={LABELS.map((label, i) => (counts.length > 0 ? `${label}(${counts[i] ?? 0})` : label))}
          pages={tabs}
          barHeight={84}
          barClassName={cx('staff-tabs', styles.tabs)}
          gap={24}
        />
      </div>
    </PageScaffold>
  );
});

export function buildStaffPage() {
  const logic = put(new StaffLogic(new StaffState()));
  // Built here rather than in StaffPage, so a change of counts passes the same elements on. Keep
  // the order of LABELS.
  const tabs = [
    buildStaffWorkingListPage(logic),
    buildStaffApplyingListPage(logic),
    buildStaffUnactiveListPage(logic),
  ];
  return <StaffPage logic={logic} tabs={tabs} />;
}
