import { argOf } from '../../core/logic';
import { navigator } from '../../core/navigator';
import type { Owner } from '../../core/owner';
import { showLongToast } from '../../core/toast';

// Pages read their route arguments when they open; a page opened without what it needs goes
// back at once with a toast instead of loading or changing another record.

/** A positive integer argument (an id), null otherwise. */
export function intArg(args: unknown, key: string): number | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

/** A text argument, null when absent or not text. */
export function textArg(args: unknown, key: string): string | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'string' ? v : null;
}

/** A record argument (a plain object), null otherwise. */
export function recordArg<T extends object>(args: unknown, key: string): T | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as T) : null;
}

/** Closes the given page (only that page) with the toast of a missing argument. */
export function leaveForBadArgs(owner: Owner | null): void {
  showLongToast('页面参数错误');
  navigator.backFrom(owner);
}
