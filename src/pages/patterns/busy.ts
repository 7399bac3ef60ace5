import type { Busy } from './submit';

/** The busy flag of `submit` kept in a field of another name (a state's `dealing`). */
export function busyIn<T extends object, K extends keyof T>(target: T & Record<K, boolean>, key: K): Busy {
  return {
    get submitting() {
      return target[key] as boolean;
    },
    set submitting(v: boolean) {
      (target as Record<K, boolean>)[key] = v;
    },
  };
}

/**
 * One busy flag per action target (a card's withdrawal, a staff member's grant): a tap is
 * ignored while its own request runs, while other cards stay usable.
 */
export class BusyKeys {
  private readonly flags = new Map<string, Busy>();

  of(key: string | number): Busy {
    const k = String(key);
    let flag = this.flags.get(k);
    if (!flag) {
      flag = { submitting: false };
      this.flags.set(k, flag);
    }
    return flag;
  }
}
