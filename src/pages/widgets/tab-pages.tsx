import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';
import { cx } from '../../util/cx';
import styles from './tab-pages.module.css';

/**
 * Pages that stay mounted, each in a box that fills the area (each keeps its scroll and its
 * controller); only the active one is shown. With labels the boxes are the panels of tabs.
 */
export function KeptPanels(props: {
  active: number;
  pages: readonly ReactNode[];
  labels?: readonly string[];
  panelClassName?: (index: number) => string;
  className?: string;
}) {
  const { active, labels } = props;
  return (
    <div className={cx(styles.panels, props.className)}>
      {props.pages.map((page, i) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, in tab order
          key={i}
          role={labels ? 'tabpanel' : undefined}
          aria-label={labels?.[i]}
          className={cx(props.panelClassName?.(i), styles.panel)}
          hidden={i !== active}
        >
          {page}
        </section>
      ))}
    </div>
  );
}

export interface TabPagesProps {
  /** The tab titles, in tab order; a title may change (a count), the tab stays. */
  titles: readonly string[];
  /** Built once with the page that holds them, one per title; none is unmounted. */
  pages: readonly ReactNode[];
  /** A horizontal swipe over the pages moves to the next or previous tab. */
  swipe?: boolean;
  /** The tab bar's box: its height in design units (its own height when omitted). */
  barHeight?: keyof typeof BAR_HEIGHT;
  /** The caller's look of the bar (its ground, the kit's title size). */
  barClassName?: string;
  /** Design units between the tab bar and the pages. */
  gap: keyof typeof GAP;
}

const BAR_HEIGHT = { 64: styles.bar64, 84: styles.bar84 } as const;
const GAP = { 16: styles.gap16, 24: styles.gap24 } as const;

/**
 * A strip of tabs, each as wide as its title and underlined in the brand colour when selected,
 * above the tab pages; the first tab is selected on opening. Every page stays mounted.
 */
export function TabPages(props: TabPagesProps) {
  const [active, setActive] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const labels = props.titles;
  const gap = GAP[props.gap];
  return (
    <>
      <div
        className={cx(
          props.barClassName,
          styles.bar,
          props.barHeight === undefined ? undefined : BAR_HEIGHT[props.barHeight],
        )}
      >
        <Tabs
          activeKey={String(active)}
          onChange={(key) => {
            const index = Number(key);
            setActive(index);
            swiper.current?.swipeTo(index);
          }}
          activeLineMode="auto"
          stretch={false}
        >
          {labels.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
      </div>
      {props.swipe ? (
        <div className={cx(styles.swipe, gap)}>
          <Swiper
            ref={swiper}
            indicator={() => null}
            loop={false}
            onIndexChange={setActive}
            className={styles.swiper}
          >
            {props.pages.map((page, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, in tab order
              <Swiper.Item key={i}>
                <div
                  role="tabpanel"
                  aria-label={labels[i]}
                  aria-hidden={i !== active}
                  className={styles.page}
                >
                  {page}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      ) : (
        <KeptPanels active={active} pages={props.pages} labels={labels} className={gap} />
      )}
    </>
  );
}
