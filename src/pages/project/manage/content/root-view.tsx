import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { rpx } from '../../../../core/units';
import { color, font } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import type { ContentRootLogic } from './root';

const TABS = ['已审核', '审核中', '未通过'] as const;

export interface ContentRootViewProps {
  logic: ContentRootLogic;
  title: string;
  /** The approved, under-review and rejected list pages, built once with the root. */
  lists: readonly [ReactNode, ReactNode, ReactNode];
  /** Light grey; the discount family's root is white. */
  background?: string;
}

/** The three review tabs of a family, switched by the tab bar or by swiping; "已审核" first. */
export function ContentRootView({
  logic,
  title,
  lists,
  background = color.background,
}: ContentRootViewProps) {
  const [active, setActive] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div
      className="content-root"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
    >
      <AppBar
        back
        title={title}
        background={background}
        actions={
          <button type="button" aria-label="新增" className="icon-button" onClick={() => logic.add()}>
            <AddOutline fontSize={rpx(44)} color={color.textStrong} />
          </button>
        }
      />
      <div style={{ height: rpx(64), flexShrink: 0 }}>
        <Tabs
          activeKey={String(active)}
          onChange={(key) => {
            const index = Number(key);
            setActive(index);
            swiper.current?.swipeTo(index);
          }}
          activeLineMode="auto"
          stretch={false}
          style={{
            '--active-line-color': color.brand,
            '--active-title-color': color.brand,
            '--title-font-size': font.md,
            '--content-padding': '0',
          }}
        >
          {TABS.map((label, i) => (
            <Tabs.Tab key={String(i)} title={label} />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: rpx(24) }}>
        <Swiper
          ref={swiper}
          indicator={() => null}
          loop={false}
          onIndexChange={setActive}
          style={{ '--height': '100%', height: '100%' }}
        >
          {lists.map((list, i) => (
            <Swiper.Item key={TABS[i]}>
              <div
                role="tabpanel"
                aria-label={TABS[i]}
                aria-hidden={i !== active}
                style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
              >
                {list}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
