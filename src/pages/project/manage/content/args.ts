import { argOf, type Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { showLongToast } from '../../../../core/toast';
import type { Model } from '../../../../model/codec';

// Route arguments are judged when a page opens; a page opened without them goes back.

export function intArg(args: unknown, key: string): number | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export function textArg(args: unknown, key: string): string | null {
  const v = argOf<unknown>(args, key);
  return typeof v === 'string' ? v : null;
}

/** A record passed as an argument, when it decodes and names its live record by id. */
export function recordArg<T extends { id: number | null }>(value: unknown, model: Model<T>): T | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = model.tryFromJson(value);
  return record && record.id !== null ? record : null;
}

/** The page cannot work without its arguments: it says so and closes. */
export function leaveWithoutArgs(logic: Logic): void {
  showLongToast('页面参数错误');
  navigator.backFrom(logic.owner);
}
