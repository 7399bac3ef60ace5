import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './overlay.module.css';

/**
 * Renders a sheet above every page, outside the route stack, and gives back its removal.
 * The removal waits a turn: a sheet is often closed from its own event handler.
 */
export function mountOverlay(node: ReactNode): () => void {
  const container = document.createElement('div');
  container.className = 'kit-overlay';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<ConfigProvider locale={zhCN}>{node}</ConfigProvider>);
  let mounted = true;
  return () => {
    if (!mounted) return;
    mounted = false;
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };
}

// The dialogs and sheets open over the pages: they act for a page, so they go when the whole
// stack is replaced (a refused sign-in, a log-out).
const pageOverlays = new Set<() => void>();

/** Has `close` run when the whole stack is replaced; gives back the release, for when it closed. */
export function closeWithPages(close: () => void): () => void {
  pageOverlays.add(close);
  return () => {
    pageOverlays.delete(close);
  };
}

/** Closes every dialog and sheet of the pages. */
export function closePageOverlays(): void {
  for (const close of [...pageOverlays]) {
    pageOverlays.delete(close);
    try {
      close();
    } catch (e) {
      console.error('an overlay did not close', e);
    }
  }
}

/** Well past the kit's longest closing animation. */
const GONE_FALLBACK_MS = 1500;

/**
 * Removes a closed overlay even when the kit does not report the end of its closing animation,
 * which can happen when the close comes while the overlay still opens. `onGone` must be safe to
 * call twice; the removal from `mountOverlay` is.
 */
export function useGoneAfterClose(visible: boolean, onGone: () => void): void {
  const shown = useRef(false);
  useEffect(() => {
    if (visible) {
      shown.current = true;
      return;
    }
    if (!shown.current) return;
    const timer = setTimeout(onGone, GONE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [visible, onGone]);
}

/** The class of a popup (or an action sheet's popup) whose bottom sheet is as wide as the app. */
export const appWidthSheet = styles.appWidthSheet;
