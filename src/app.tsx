import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { navigator, type RouteEntry } from './core/navigator';
import { removeSplash } from './platform/splash';
import { ErrorBoundary, wayBack } from './router/error-boundary';
import { handleOpenFailure } from './router/open-failed';
import { getPages, loadMorePages } from './router/routes';
import { Routes } from './routes/route-map';
import { closePageOverlays } from './ui-kit/overlay';
import { holdTaps, installTapGuard } from './ui-kit/tap-guard';

const RouteHost = observer(function RouteHost({ entry, top }: { entry: RouteEntry; top: boolean }) {
  return (
    <div className="route" data-route={entry.name ?? ''} hidden={!top} aria-hidden={!top}>
      <ErrorBoundary way={() => wayBack(entry.key)}>{entry.view}</ErrorBoundary>
    </div>
  );
});

// The top page last held for: the stack may be shown again by a view built anew.
let heldTopKey = 0;

/** The route stack: every page stays mounted, only the top one shows. */
export const Stack = observer(function Stack() {
  const stack = navigator.stack;
  const topKey = navigator.current?.key ?? 0;
  // As on a phone, a page that opens takes no tap at once, and neither does the page shown again
  // when the one above it closes: a quick second tap was meant for the page that went. Set
  // before the first paint.
  useLayoutEffect(() => {
    if (topKey === heldTopKey) return;
    heldTopKey = topKey;
    holdTaps();
  }, [topKey]);
  // After every change of the stack: only the blank splash page may stay under the held
  // splash; any other page is shown.
  useEffect(() => {
    if (navigator.stack.length > 0 && navigator.currentName !== '/') removeSplash();
  });
  return (
    <div
      className="app-frame"
      data-current-route={navigator.currentName ?? ''}
      data-requested-route={navigator.lastRequested ?? ''}
    >
      {stack.map((entry, i) => (
        <RouteHost key={entry.key} entry={entry} top={i === stack.length - 1} />
      ))}
    </div>
  );
});

/** The device locale resolved against the two supported ones, zh_CN first. */
const englishDevice = () => /^en\b/i.test(window.navigator.language);

/** The kit's texts: zh-CN at once; the English ones load for an English device only. */
function useKitLocale() {
  const [locale, setLocale] = useState(zhCN);
  useEffect(() => {
    if (englishDevice()) void import('antd-mobile/es/locales/en-US').then((m) => setLocale(m.default));
  }, []);
  return locale;
}

let started = false;

/**
 * The root view: nothing is built until the window's width is known. The process-wide
 * controllers are registered before it first renders (main).
 */
export function App() {
  const [width, setWidth] = useState(() => window.innerWidth);
  const locale = useKitLocale();
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  useEffect(() => {
    new Image().src = 'assets/images/open.png';
  }, []);
  // The application starts once, after the first layout that knows the width; renders only read.
  useEffect(() => {
    if (width === 0 || started) return;
    started = true;
    document.title = 'CorvandaleVelmora';
    installTapGuard();
    navigator.onStackReplaced(closePageOverlays);
    navigator.setRoutes(getPages());
    navigator.setRouteLoader(loadMorePages);
    navigator.onOpenFailed = handleOpenFailure;
    void navigator.offAllNamed(Routes.splash);
  }, [width]);
  if (width === 0) return null;
  return (
    <ConfigProvider locale={locale}>
      <ErrorBoundary way={() => wayBack(null)} resetOnWay>
        <Stack />
      </ErrorBoundary>
    </ConfigProvider>
  );
}
