import './core/mobx';
import './theme/theme.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { instantiateGlobalLogics } from './app-logics';
import { installKitRender } from './core/kit-render';
import { navigator, type RouteCall } from './core/navigator';
import './pages/common/install';
import type { chatTestHandle } from './logics/chat-wiring';
import { lockPortraitUp } from './platform/orientation';
import { preserveSplash } from './platform/splash';
import { Prefs } from './service/prefs';
import { setUpdateDialogPresenter } from './service/version-service';
import { lazyUpdateDialogPresenter } from './ui-kit/lazy-update-dialog';
// The first screen's dialogs (the consent) need the kit's modal, and its form the widgets below:
// kept in the entry with their stylesheets, where they cost less than as chunks of their own.
import './ui-kit/account-form';
import './ui-kit/app-bar';
import './ui-kit/check-box';
import './ui-kit/custom-button';
import './ui-kit/custom-input';
import './ui-kit/modal';
import './ui-kit/web-frame';

const START_DELAY_MS = 1800;

installKitRender();
setUpdateDialogPresenter(lazyUpdateDialogPresenter);

/** The browser's back button plays the device back key: one guard entry absorbs it. */
function installBackKey(): void {
  history.replaceState({ base: true }, '');
  history.pushState({ guard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ guard: true }, '');
    navigator.handleBackKey();
  });
}

declare global {
  interface Window {
    /** Test builds only: lets browser tests open pages that nothing built so far opens. */
    __velmoraTest?: {
      navigator: typeof navigator;
      /** Opens any name with any arguments, unchecked by the compiler (the route's own check runs). */
      openRoute(name: string, args?: unknown): Promise<unknown>;
      chat: Pick<ReturnType<typeof chatTestHandle>, 'chatList' | 'checkStore'>;
    };
  }
}

function main(): void {
  if (import.meta.env.MODE === 'e2e') {
    const handle = async () => (await import('./logics/chat-wiring')).chatTestHandle();
    const chat = {
      chatList: async () => (await handle()).chatList(),
      checkStore: async () => (await handle()).checkStore(),
    };
    const openRoute = (name: string, args?: unknown) => navigator.toRoute({ name, args } as RouteCall);
    window.__velmoraTest = { navigator, openRoute, chat };
  }
  // A tab closed with a conversation open must not keep that group's messages from counting
  // as unread in this run.
  void Prefs.setCurChatDetailGroupId(0);
  preserveSplash();
  installBackKey();
  // Once per process and before the first page exists: the splash's restore finds them.
  instantiateGlobalLogics();
  void lockPortraitUp().then(() => {
    setTimeout(() => {
      const root = document.getElementById('root');
      if (root) createRoot(root).render(<App />);
    }, START_DELAY_MS);
  });
}

main();
