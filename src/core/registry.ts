import { afterPaint } from './frame';
import type { Logic } from './logic';
import { currentOwner } from './owner';

// The controller registry: one instance per type (and tag). Controllers registered while a
// route builds its page leave with that route unless they are permanent.

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature
type LogicType<T extends Logic> = abstract new (...args: any[]) => T;

interface Registration {
  logic: Logic;
  permanent: boolean;
  ownerKey: number | null;
}

const registrations = new Map<string, Registration>();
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
 * Registers the controller under its type (and tag) and runs its `onInit`. When the type is
 * already registered the existing controller is kept and returned; the new one is dropped
 * without being initialised.
 */
export function put<T extends Logic>(logic: T, options: PutOptions = {}): T {
  const key = keyOf(logic.constructor, options.tag);
  const existing = registrations.get(key);
  if (existing) return existing.logic as T;
  const permanent = options.permanent ?? false;
  registrations.set(key, { logic, permanent, ownerKey: permanent ? null : (currentOwner()?.key ?? null) });
  runHook(`${logic.constructor.name}.onInit`, () => logic.onInit());
  afterPaint(() => {
    if (registrations.get(key)?.logic === logic)
      runHook(`${logic.constructor.name}.onReady`, () => logic.onReady());
  });
  return logic;
}

export function find<T extends Logic>(type: LogicType<T>, tag?: string): T {
  const found = registrations.get(keyOf(type, tag));
  if (!found) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
  return found.logic as T;
}

export function findOrNull<T extends Logic>(type: LogicType<T>, tag?: string): T | null {
  return (registrations.get(keyOf(type, tag))?.logic as T | undefined) ?? null;
}

export function isRegistered<T extends Logic>(type: LogicType<T>, tag?: string): boolean {
  return registrations.has(keyOf(type, tag));
}

function drop(key: string, reg: Registration): void {
  registrations.delete(key);
  runHook(`${reg.logic.constructor.name}.onClose`, () => reg.logic.onClose());
  reg.logic.dispose();
}

/** Removes a controller; a permanent one only with `force`. Returns whether one was removed. */
export function remove<T extends Logic>(
  type: LogicType<T>,
  options: { tag?: string; force?: boolean } = {},
): boolean {
  const key = keyOf(type, options.tag);
  const reg = registrations.get(key);
  if (!reg || (reg.permanent && !options.force)) return false;
  drop(key, reg);
  return true;
}

/** Removes every non-permanent controller that the given route registered. */
export function removeOwnedBy(ownerKey: number): void {
  for (const [key, reg] of [...registrations]) {
    if (!reg.permanent && reg.ownerKey === ownerKey) drop(key, reg);
  }
}

/** Test support: forgets every registration. */
export function resetRegistry(): void {
  for (const [key, reg] of [...registrations]) drop(key, reg);
}
