import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { put } from '../../core/registry';
import { rpx } from '../../core/units';
import { color } from '../../theme/tokens';
import { AppBar, PageScaffold } from '../../widgets/app-bar';
import { buildStaffApplyingListPage } from './applying-list/view';
import { StaffLogic } from './logic';
import { buildStaffUnactiveListPage } from './unactive-list/view';
import { buildStaffWorkingListPage } from './working-list/view';

const LABELS = ['在职', '待审核', '未激活'] as const;

const StaffTabBar = observer(function StaffTabBar(props: {
  logic: StaffLogic;
  active: number;
  onChange: (index: number) => void;
}) {
  const counts = props.logic.memberCounts;
  return (
    <Tabs
      activeKey={String(props.active)}
      onChange={(key) => props.onChange(Number(key))}
      activeLineMode="auto"
      stretch={false}
      style={{
        '--title-font-size': rpx(30),
        '--content-padding': '0',
      }}
    >
      {LABELS.map((label, i) => (
        <Tabs.Tab key={String(i)} title={counts.length > 0 ? `${label}(${counts[i] ?? 0})` : label} />
      ))}
    </Tabs>
  );
});

export function StaffPage({ logic, tabs }: { logic: StaffLogic; tabs: readonly ReactNode[] }) {
  const [active, setActive] = useState(0);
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
        <div className="staff-tabs" style={{ height: rpx(84), flexShrink: 0 }}>
          <StaffTabBar logic={logic} active={active} onChange={setActive} />
        </div>
        {tabs.map((tab, i) => (
          <div
            key={LABELS[i]}
            hidden={i !== active}
            style={{
              flex: 1,
              minHeight: 0,
              marginTop: rpx(24),
              display: i === active ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {tab}
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}

export function buildStaffPage() {
  const logic = put(new StaffLogic());
  const tabs = [
    buildStaffWorkingListPage(logic),
    buildStaffApplyingListPage(logic),
    buildStaffUnactiveListPage(logic),
  ];
  return <StaffPage logic={logic} tabs={tabs} />;
}
