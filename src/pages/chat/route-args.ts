import { argOf, type Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { showLongToast } from '../../core/toast';

// The chat pages read their route arguments when they open; a page opened without them
// goes back at once with a toast instead of showing or changing another group.

/** A positive integer argument, null otherwise. */
export function intArg(args: unknown, key: string): number | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

/** A text argument, null when absent or not text. */
export function textArg(args: unknown, key: string): string | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'string' ? v : null;
}

/** Closes the page of `logic` (only that page) with the toast of a missing argument. */
export function leaveWithoutArgs(logic: Logic): void {
  showLongToast('页面参数错误');
  navigator.backFrom(logic.owner);
}
