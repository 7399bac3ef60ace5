import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigator } from '../core/navigator';
import styles from './app-bar.module.css';
import layout from './layout.module.css';

/** A page's ground, by the theme's colour: white, the grey background or the lighter fill. */
export type PageTone = 'surface' | 'background' | 'fill';

const BARS = { surface: styles.surface, background: styles.background, fill: styles.fill };
const PAGES = { surface: layout.surface, background: layout.background, fill: layout.fill };

interface AppBarProps {
  title?: ReactNode;
  /** Show the back button (pages above the first). */
  back?: boolean;
  actions?: ReactNode;
  tone?: PageTone;
}

/** The page's top bar: back button, centred title, actions on the right. */
export function AppBar({ title, back = false, actions, tone = 'surface' }: AppBarProps) {
  return (
    <header className={BARS[tone]}>
      <div className={styles.start}>
        {back && (
          <button type="button" aria-label="返回" className="icon-button" onClick={() => navigator.back()}>
            <LeftOutline className={styles.back} />
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

/** A brand-coloured text action of the bar ("全部已读", "海报预览"); `small` for a pair of them. */
export function AppBarText({
  text,
  onTap,
  small = false,
}: {
  text: string;
  onTap: () => void;
  small?: boolean;
}) {
  return (
    <button type="button" onClick={onTap} className={small ? styles.smallText : styles.text}>
      {text}
    </button>
  );
}

/** A page (white unless `tone` says) that scrolls its content when the keyboard covers it. */
export function PageScaffold({
  appBar,
  children,
  tone = 'surface',
}: {
  appBar?: ReactNode;
  children: ReactNode;
  tone?: PageTone;
}) {
  return (
    <div className={PAGES[tone]}>
      {appBar}
      <main className={styles.main}>{children}</main>
    </div>
  );
}
