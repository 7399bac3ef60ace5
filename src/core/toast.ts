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

// One toast shows at a time. A message must not be wiped by a list's loading toast that starts
// or ends right after it (a delete's "删除员工成功" followed by the reload of the list).
let messageVisibleUntil = 0;
let loadingShown = false;

/** Tests outside a browser collect toasts instead of showing them. */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? kitPresenter;
  messageVisibleUntil = 0;
  loadingShown = false;
}

function showMessage(text: string, durationMs: number): void {
  loadingShown = false;
  messageVisibleUntil = Date.now() + durationMs;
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
    if (Date.now() < messageVisibleUntil) return;
    loadingShown = true;
    presenter.show('加载中...', LONG_TOAST_MS);
  } else if (loadingShown) {
    loadingShown = false;
    presenter.clear();
  }
}
