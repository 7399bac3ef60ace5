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

/** Tests outside a browser collect toasts instead of showing them. */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? kitPresenter;
}

/** Every outcome the user is told about ends here; texts are shown as text. */
export function showLongToast(text: string): void {
  presenter.show(text, LONG_TOAST_MS);
}

export function showShortToast(text: string): void {
  presenter.show(text, 2000);
}

/** The loading toast of the lists: shown while loading, removed when it ends. */
export function showLoadingToast(loading: boolean): void {
  if (loading) presenter.show('加载中...', LONG_TOAST_MS);
  else presenter.clear();
}
