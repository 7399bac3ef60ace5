import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { put } from '../../core/registry';
import { rpx } from '../../core/units';
import { color } from '../../theme/tokens';
import { AppBar, PageScaffold } from '../../widgets/app-bar';
import { TabPages } from '../widgets/tab-pages';
import { buildStaffApplyingListPage } from './applying-list/view';
import { StaffLogic } from './logic';
import { buildStaffUnactiveListPage } from './unactive-list/view';
import { buildStaffWorkingListPage } from './working-list/view';

const LABELS = ['在职', '待审核', '未激活'] as const;

export const StaffPage = observer(function StaffPage({
  logic,
  tabs,
}: {
  logic: StaffLogic;
  tabs: readonly ReactNode[];
}) {
  const counts = logic.memberCounts;
  return (
    <PageScaffold
      appBar={
        <AppBar
          back
          title="员工管理"
          actions={
            <button
              type="button"
              onClick={() => void logic.tapAddStaff()}
              style={{ border: 'none', background: 'none', color: color.brand, fontSize: rpx(28) }}
            >
              添加员工
            </button>
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <TabPages
          titles={LABELS.map((label, i) => (counts.length > 0 ? `${label}(${counts[i] ?? 0})` : label))}
          pages={tabs}
          barHeight={84}
          barClassName="staff-tabs"
          titleSize={rpx(30)}
          gap={24}
        />
      </div>
    </PageScaffold>
  );
});

export function buildStaffPage() {
  const logic = put(new StaffLogic());
  const tabs = [
    buildStaffWorkingListPage(logic),
    buildStaffApplyingListPage(logic),
    buildStaffUnactiveListPage(logic),
  ];
  return <StaffPage logic={logic} tabs={tabs} />;
}
