import './toast.css';
import { Toast } from 'antd-mobile';

/** How long a long toast stays. */
export const LONG_TOAST_MS = 3500;

export interface ToastPresenter {
  show(text: string, durationMs: number): void;
  clear(): void;
}

const kitPresenter: ToastPresenter = {
  show: (text, duration) => {
    Toast.show({ content: text, duration });
  },
  clear: () => Toast.clear(),
};

let presenter: ToastPresenter = kitPresenter;

// One toast shows at a time. A load's toast takes the place of whatever shows; when the load
// ends, a message it covered comes back for the rest of its time, so an outcome told just before
// a list reloads ("删除员工成功") is not lost. A message that came after the load's toast stays.
let message: { text: string; until: number } | null = null;
let loadingShown = false;

/** Tests outside a browser collect toasts instead of showing them. */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? kitPresenter;
  message = null;
  loadingShown = false;
}

function showMessage(text: string, durationMs: number): void {
  loadingShown = false;
  message = { text, until: Date.now() + durationMs };
  presenter.show(text, durationMs);
}

/** Every outcome the user is told about ends here; texts are shown as text. */
export function showLongToast(text: string): void {
  showMessage(text, LONG_TOAST_MS);
}

export function showShortToast(text: string): void {
  showMessage(text, 2000);
}

/** The loading toast of the lists: shown while loading, removed when it ends. */
export function showLoadingToast(loading: boolean): void {
  if (loading) {
    loadingShown = true;
    presenter.show('加载中...', LONG_TOAST_MS);
    return;
  }
  if (!loadingShown) return;
  loadingShown = false;
  const left = message ? message.until - Date.now() : 0;
  if (message && left > 0) presenter.show(message.text, left);
  else presenter.clear();
}
