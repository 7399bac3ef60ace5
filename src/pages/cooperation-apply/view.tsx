import { Tabs } from 'antd-mobile';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { put } from '../../core/registry';
import { rpx } from '../../core/units';
import { color, font } from '../../theme/tokens';
import { AppBar, PageScaffold } from '../../widgets/app-bar';
import { buildCooperationApplyHistoryPage } from './history/view';
import { CooperationApplyLogic } from './logic';
import { buildCooperationApplyReceivePage } from './receive/view';
import { buildCooperationApplySendPage } from './send/view';
import { CooperationApplyState } from './state';

const LABELS = ['收到的', '发出的', '历史记录'] as const;

/** A horizontal swipe this long (px), and wider than tall, switches the tab. */
const SWIPE_PX = 60;

function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy) * 2) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

export function CooperationApplyPage({ tabs }: { tabs: readonly ReactNode[] }) {
  const [active, setActive] = useState(0);
  const swipe = useSwipe((d) => setActive((i) => Math.min(LABELS.length - 1, Math.max(0, i + d))));
  return (
    <PageScaffold appBar={<AppBar back title="合作请求管理" />} background={color.background}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: color.surface, flexShrink: 0 }}>
          <Tabs
            activeKey={String(active)}
            onChange={(key) => setActive(Number(key))}
            activeLineMode="auto"
            stretch={false}
            style={{
              '--active-line-color': color.brand,
              '--active-title-color': color.brand,
              '--title-font-size': font.md,
              '--content-padding': '0',
            }}
          >
            {LABELS.map((label, i) => (
              <Tabs.Tab key={String(i)} title={label} />
            ))}
          </Tabs>
        </div>
        <div {...swipe} style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: rpx(16) }}>
          {tabs.map((tab, i) => (
            <div
              key={LABELS[i]}
              role="tabpanel"
              aria-label={LABELS[i]}
              hidden={i !== active}
              style={{ height: '100%', display: i === active ? 'block' : 'none' }}
            >
              {tab}
            </div>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}

/** Building the frame builds the three tabs: all three load their page 1 at once. */
export function buildCooperationApplyPage() {
  put(new CooperationApplyLogic(new CooperationApplyState()));
  const tabs = [
    buildCooperationApplyReceivePage(),
    buildCooperationApplySendPage(),
    buildCooperationApplyHistoryPage(),
  ];
  return <CooperationApplyPage tabs={tabs} />;
}
