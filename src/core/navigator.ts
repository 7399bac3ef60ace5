import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { type Owner, runOwned } from './owner';
import { removeOwnedBy } from './registry';

/** Creates a page: its state, its registered controllers, and the view that renders them. */
export type PageBuilder = (args: unknown) => ReactNode;

export interface RouteDef {
  readonly name: string;
  /** Loads the page's module lazily and gives its builder. */
  readonly load: () => Promise<PageBuilder>;
}

export interface RouteEntry extends Owner {
  readonly view: ReactNode;
  readonly resolve: (result: unknown) => void;
}

type BackHandler = () => boolean;
type Mode = 'push' | 'replace' | 'all';

/** Why a named route did not open: no page has the name, or its page failed to load or build. */
export type OpenFailure = 'missing' | 'failed';

/**
 * The route stack. Pages below the top stay mounted but hidden. Operations are applied one
 * after another in call order, even though page modules load asynchronously.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  /** The last route name asked for, also when no page of that name exists. */
  lastRequested: string | null = null;
  private routes = new Map<string, RouteDef>();
  private routeLoader: (() => Promise<readonly RouteDef[]>) | null = null;
  private moreRoutes: Promise<void> | null = null;
  private nextKey = 1;
  private queue: Promise<void> = Promise.resolve();
  private backHandlers: BackHandler[] = [];
  /**
   * Told when a named route could not be opened (its promise resolves with nothing). The
   * composition root decides what a user who is left without a page sees.
   */
  onOpenFailed: (name: string, reason: OpenFailure) => void = () => {};

  constructor() {
    makeObservable<Navigator, 'apply'>(this, {
      stack: observableRef,
      lastRequested: observable,
      apply: action,
    });
  }

  setRoutes(defs: readonly RouteDef[]): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
  }

  /**
   * Where the routes beyond the first screen come from: asked for once, when a name is opened
   * that the table does not hold yet. They join the table through `setRoutes`.
   */
  setRouteLoader(load: (() => Promise<readonly RouteDef[]>) | null): void {
    this.routeLoader = load;
    this.moreRoutes = null;
  }

  /** Loads the routes of the loader into the table (once; a failed load may be asked again). */
  loadMoreRoutes(): Promise<void> {
    const load = this.routeLoader;
    if (!load) return Promise.resolve();
    this.moreRoutes ??= load().then(
      (defs) => this.setRoutes([...this.routes.values(), ...defs.filter((d) => !this.routes.has(d.name))]),
      (e) => {
        this.moreRoutes = null;
        console.error('routes not loaded:', e instanceof Error ? e.message : e);
      },
    );
    return this.moreRoutes;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string | null {
    return this.current?.name ?? null;
  }

  /** Pushes a named route; resolves with the page's result when it closes. */
  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open(name, args, 'push') as Promise<R | undefined>;
  }

  /** Replaces the current page with a named route. */
  offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open(name, args, 'replace') as Promise<R | undefined>;
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open(name, args, 'all') as Promise<R | undefined>;
  }

  /** Pushes a page that has no route name (the common pages). */
  to<R = unknown>(builder: PageBuilder, args?: unknown): Promise<R | undefined> {
    return this.openBuilt(builder, args, 'push') as Promise<R | undefined>;
  }

  /** Replaces the whole stack with a page that has no route name. */
  offAllTo<R = unknown>(builder: PageBuilder, args?: unknown): Promise<R | undefined> {
    return this.openBuilt(builder, args, 'all') as Promise<R | undefined>;
  }

  /** Closes the top page with a result. */
  back(result?: unknown): void {
    this.enqueue(async () => {
      if (this.stack.length === 0) return;
      this.popTop(result);
    });
  }

  /** Closes the given page when it is still on top (a delayed close must not hit another page). */
  backFrom(owner: Owner | null, result?: unknown): void {
    this.enqueue(async () => {
      if (owner && this.current?.key === owner.key) this.popTop(result);
    });
  }

  isOnTop(owner: Owner | null): boolean {
    return !!owner && this.current?.key === owner.key;
  }

  /** Waits until every navigation asked for so far has been applied. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** A dialog or sheet takes the back key while it is open; the handler says if it consumed it. */
  pushBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /**
   * The device back key: the newest dialog that takes it, then the top page (never the last
   * one). A handler that declines (a sheet under a page opened from it) passes it on.
   */
  handleBackKey(): void {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return;
    }
    this.enqueue(async () => {
      if (this.stack.length > 1) this.popTop(undefined);
    });
  }

  private open(name: string, args: unknown, mode: Mode): Promise<unknown> {
    return new Promise((resolve) => {
      this.enqueue(async () => {
        this.lastRequested = name;
        if (!this.routes.has(name)) await this.loadMoreRoutes();
        const def = this.routes.get(name);
        if (!def) {
          console.warn(`no page for route ${name}`);
          resolve(undefined);
          this.onOpenFailed(name, 'missing');
          return;
        }
        try {
          this.apply(name, await def.load(), args, mode, resolve);
        } catch (e) {
          console.error(`route ${name} not opened:`, e instanceof Error ? e.message : e);
          resolve(undefined);
          this.onOpenFailed(name, 'failed');
        }
      });
    });
  }

  private openBuilt(builder: PageBuilder, args: unknown, mode: Mode): Promise<unknown> {
    return new Promise((resolve) => {
      this.enqueue(async () => {
        try {
          this.apply(null, builder, args, mode, resolve);
        } catch (e) {
          console.error('page not opened:', e instanceof Error ? e.message : e);
          resolve(undefined);
        }
      });
    });
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((e) => console.error('navigation failed', e));
  }

  private popTop(result: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    this.stack = this.stack.slice(0, -1);
    this.dispose(top, result);
  }

  private dispose(entry: RouteEntry, result: unknown): void {
    removeOwnedBy(entry.key);
    entry.resolve(result);
  }

  private apply(
    name: string | null,
    builder: PageBuilder,
    args: unknown,
    mode: Mode,
    resolve: (r: unknown) => void,
  ): void {
    const removed = mode === 'all' ? this.stack : mode === 'replace' ? this.stack.slice(-1) : [];
    const kept = this.stack.slice(0, this.stack.length - removed.length);
    // Controllers of the pages that go are removed before the new page registers its own,
    // so a page opened over a page of the same type starts fresh.
    for (const entry of [...removed].reverse()) this.dispose(entry, undefined);
    const key = this.nextKey++;
    const owner: Owner = { key, name, args };
    let view: ReactNode;
    try {
      view = runOwned(owner, () => builder(args));
    } catch (e) {
      // The pages that went are gone either way; whatever the failed page registered goes too.
      removeOwnedBy(key);
      this.stack = kept;
      throw e;
    }
    this.stack = [...kept, { ...owner, view, resolve }];
  }
}

export const navigator = new Navigator();
