import { argOf } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import type { Owner } from '../../../core/owner';
import { showLongToast } from '../../../core/toast';

/** An int argument of the route, or null when it is missing or not an int. */
export function intArg(args: unknown, key: string): number | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** A text argument, or null when it is missing or not a text. */
export function textArg(args: unknown, key: string): string | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'string' ? v : null;
}

/** A page opened without what it needs says so and goes back; it loads nothing. */
export function leaveForBadArgs(owner: Owner | null): void {
  showLongToast('参数错误');
  navigator.backFrom(owner);
}
