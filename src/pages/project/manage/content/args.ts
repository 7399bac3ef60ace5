import type { Model } from '../../../../model/codec';

/**
 * A record handed over as a route argument, when it decodes and names its live record by id
 * (an audit row names it by `id` too).
 */
export function liveRecordArg<T extends { id: number | null }>(value: unknown, model: Model<T>): T | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = model.tryFromJson(value);
  return record && record.id !== null ? record : null;
}
