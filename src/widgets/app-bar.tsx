/*
 * Provides the frame of a page: a top bar of fixed height and, below it, a content area that
 * scrolls by itself. `PageScaffold` takes the bar as a ready element, so a page can pass its own
 * `AppBar` or leave it out.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigator } from '../core/navigator';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

interface AppBarProps {
  title?: ReactNode;
  /** Show the back button (pages above the first). */
  back?: boolean;
  actions?: ReactNode;
  background?: string;
}

/** The page's top bar: back button, centred title, actions on the right. */
export function AppBar({ title, back = false, actions, background = color.surface }: AppBarProps) {
  // The title is positioned absolutely, so it stays centred on the bar however wide the two sides
  // are. The left box is rendered even without a back button: `space-between` needs it there to
  // keep the actions at the right edge.
  return (
    <header
      style={{
        position: 'relative',
        height: rpx(96),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background,
        padding: `0 ${rpx(24)}`,
        flexShrink: 0,
      }}
    >
      <div style={{ minWidth: rpx(80) }}>
        {back && (
          <button type="button" aria-label="返回" className="icon-button" onClick={() => navigator.back()}>
            <LeftOutline fontSize={rpx(40)} style={{ color: color.textStrong }} />
          </button>
        )}
      </div>
      <h1
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          margin: 0,
          fontSize: rpx(34),
          fontWeight: 600,
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(16) }}>{actions}</div>
    </header>
  );
}

/** A white page that scrolls its content when the keyboard covers it. */
export function PageScaffold({
  appBar,
  children,
  background = color.surface,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  // `main` takes the height the bar leaves and scrolls inside it, so the bar stays in view. The
  // 100% height relies on a parent with a height of its own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      {appBar}
      <main style={{ flex: 1, overflowY: 'auto' }}>{children}</main>
    </div>
  );
}
