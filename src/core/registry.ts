import { afterPaint } from './frame';
import type { Logic } from './logic';
import { currentOwner } from './owner';

// The controller registry. A controller registered while a route builds its page is that page's
// own and leaves with it; a lookup by type finds the newest page's one, and once that page has
// closed the one below it again. A permanent controller is one per type (and tag) for the process.

/** A controller, whatever its page hands back. */
type AnyLogic = Logic<unknown>;

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature
type LogicType<T extends AnyLogic> = abstract new (...args: any[]) => T;

interface Registration {
  logic: AnyLogic;
  permanent: boolean;
  ownerKey: number | null;
}

/** Per type (and tag), the registrations in the order they came: the last one is found. */
const registrations = new Map<string, Registration[]>();
const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function keyOf(type: object, tag?: string): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return tag ? `${id}#${tag}` : `${id}`;
}

function newest(key: string): Registration | undefined {
  return registrations.get(key)?.at(-1);
}

function runHook(name: string, hook: () => void | Promise<void>): void {
  try {
    const result = hook();
    if (result instanceof Promise) result.catch((e) => console.error(`${name} failed`, e));
  } catch (e) {
    console.error(`${name} failed`, e);
  }
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

/**
 * Registers the controller under its type (and tag) and runs its `onInit`. While a route builds
 * its page the controller is that page's own, even when another page has one of the type. The
 * existing controller is kept and returned, and the new one dropped without being initialised,
 * when the type is registered permanently, when this page has one of it already, and for a
 * registration outside any page.
 */
export function put<T extends AnyLogic>(logic: T, options: PutOptions = {}): T {
  const key = keyOf(logic.constructor, options.tag);
  const list = registrations.get(key) ?? [];
  const permanent = options.permanent ?? false;
  const ownerKey = permanent ? null : (currentOwner()?.key ?? null);
  const top = list.at(-1);
  const kept =
    top &&
    (permanent || ownerKey === null || top.permanent ? top : list.find((r) => r.ownerKey === ownerKey));
  if (kept) return kept.logic as T;
  const reg: Registration = { logic, permanent, ownerKey };
  registrations.set(key, [...list, reg]);
  runHook(`${logic.constructor.name}.onInit`, () => logic.onInit());
  afterPaint(() => {
    if (registrations.get(key)?.includes(reg))
      runHook(`${logic.constructor.name}.onReady`, () => logic.onReady());
  });
  return logic;
}

export function find<T extends AnyLogic>(type: LogicType<T>, tag?: string): T {
  const found = newest(keyOf(type, tag));
  if (!found) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
  return found.logic as T;
}

export function findOrNull<T extends AnyLogic>(type: LogicType<T>, tag?: string): T | null {
  return (newest(keyOf(type, tag))?.logic as T | undefined) ?? null;
}

export function isRegistered<T extends AnyLogic>(type: LogicType<T>, tag?: string): boolean {
  return newest(keyOf(type, tag)) !== undefined;
}

function drop(key: string, reg: Registration): void {
  const left = (registrations.get(key) ?? []).filter((r) => r !== reg);
  if (left.length > 0) registrations.set(key, left);
  else registrations.delete(key);
  runHook(`${reg.logic.constructor.name}.onClose`, () => reg.logic.onClose());
  reg.logic.dispose();
}

/** Removes the controller `find` gives; a permanent one only with `force`. Returns whether one was removed. */
export function remove<T extends AnyLogic>(
  type: LogicType<T>,
  options: { tag?: string; force?: boolean } = {},
): boolean {
  const key = keyOf(type, options.tag);
  const reg = newest(key);
  if (!reg || (reg.permanent && !options.force)) return false;
  drop(key, reg);
  return true;
}

/** Removes every non-permanent controller that the given route registered. */
export function removeOwnedBy(ownerKey: number): void {
  for (const [key, list] of [...registrations]) {
    for (const reg of list) if (!reg.permanent && reg.ownerKey === ownerKey) drop(key, reg);
  }
}

/** Test support: forgets every registration. */
export function resetRegistry(): void {
  for (const [key, list] of [...registrations]) for (const reg of [...list].reverse()) drop(key, reg);
}
