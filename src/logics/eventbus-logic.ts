import { Logic } from '../core/logic';

/** The one event: a home page's tab was selected; `page` is the route prefix, "-" and the tab. */
export class EBRefreshPage {
  constructor(readonly page: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: events of any class
type EventType<E> = new (...args: any[]) => E;

/** A broadcast bus; delivery happens in a later turn of the event loop. */
export class EventBus {
  private listeners = new Map<object, Set<(e: unknown) => void>>();

  fire(event: object): void {
    const set = this.listeners.get(event.constructor);
    if (!set) return;
    const targets = [...set];
    setTimeout(() => {
      for (const l of targets) {
        // A listener cancelled meanwhile (its controller was removed) is not reached.
        if (set.has(l)) l(event);
      }
    }, 0);
  }

  /** Subscribes for one event type; the returned function ends the subscription. */
  on<E>(type: EventType<E>, handler: (event: E) => void): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const listener = handler as (e: unknown) => void;
    set.add(listener);
    return () => set.delete(listener);
  }
}

export class EventbusLogic extends Logic {
  readonly bus = new EventBus();
}
