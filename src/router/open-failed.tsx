import { navigator, type OpenFailure } from '../core/navigator';
import { findOrNull } from '../core/registry';
import { showLongToast } from '../core/toast';
import { UserLogic } from '../logics/user-logic';
import { restartApp } from '../platform/app';
import { Routes } from '../routes/route-map';
import { INTERNAL_ERROR } from '../service/common-response';
import { ErrorView, type WayOn } from './error-boundary';

/**
 * What a user sees when the page they were sent to cannot be opened and nothing usable is left
 * (the start-up's blank splash page, or no page at all): a message with a way on, so the start
 * never hangs. The held sign-in stays; signing in again is one of the ways.
 */
function OpenFailedPage({ name, reason }: { name: string | null; reason: OpenFailure }) {
  const ways: WayOn[] = [{ text: '重试', go: restartApp }];
  const signedIn = (findOrNull(UserLogic)?.token ?? '') !== '';
  if (signedIn && name !== Routes.login)
    ways.push({ text: '重新登录', go: () => void navigator.offAllNamed(Routes.login) });
  return (
    <ErrorView
      title="页面打开失败"
      description={reason === 'missing' ? '该页面暂未开放' : '请检查网络后重试'}
      ways={ways}
    />
  );
}

/**
 * Shows the message page when a route fails to open while no usable page is on screen. Over a
 * usable page a page that could not be loaded (offline, as a rule) is told as the transport tells
 * a failed request, and the same tap may be made again.
 */
export function handleOpenFailure(name: string | null, reason: OpenFailure): void {
  const top = navigator.currentName;
  if (navigator.stack.length > 0 && top !== '/') {
    if (reason === 'failed') showLongToast(INTERNAL_ERROR);
    return;
  }
  void navigator.offAllTo(() => <OpenFailedPage name={name} reason={reason} />);
}
