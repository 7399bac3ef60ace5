import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { type Owner, runOwned } from './owner';
import { removeOwnedBy } from './registry';
import { showLongToast } from './toast';

/**
 * Each route name and the type of the arguments its page takes (`undefined`: none). The route map
 * (routes/route-map.ts) declares the routes into it, so every navigator call is checked.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the route map's declaration merging
export interface RouteArgMap {}

/**
 * What a route's page hands back when it closes with a result (a plain back hands back nothing).
 * The route map declares the routes whose pages do.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the route map's declaration merging
export interface RouteResultMap {}

export type RouteName<M = RouteArgMap> = Extract<keyof M, string>;

/** What a route's page hands back; undefined for a route that hands back nothing. */
export type ResultOf<N, R = RouteResultMap> = N extends keyof R ? R[N] : undefined;

/** The arguments of a call: optional where the route takes none or may go without. */
export type ArgList<A> = undefined extends A ? [args?: A] : [args: A];

/** A route with its arguments, for a view that holds what it opens (a tile, a card's edit icon). */
export type RouteCall<M = RouteArgMap, N extends RouteName<M> = RouteName<M>> = {
  [K in N]: { name: K; args: M[K] };
}[N];

declare const pageResult: unique symbol;

/**
 * Creates a page from its (checked) arguments: its state, its controllers and its view. `R` is
 * what a page opened without a route name hands back, for `to` to give.
 */
export type PageBuilder<A = undefined, R = unknown> = ((args: A) => ReactNode) & {
  readonly [pageResult]?: R;
};

/**
 * A route's argument check, run once before its page is built: the arguments as the page reads
 * them, or null when the page cannot open with what came.
 */
export type ArgCheck<A> = (raw: unknown) => A | null;

export interface RouteDef<M = RouteArgMap> {
  readonly name: RouteName<M>;
  /** Loads the page's module lazily and gives its builder. */
  readonly load: () => Promise<PageBuilder<never>>;
  /** Without a check the route takes no arguments and its page reads none. */
  readonly check?: ArgCheck<unknown>;
}

/** What the user is told when a page is opened without the arguments it needs. */
export const BAD_ARGS_TEXT = '页面参数错误';

/** The result a page closes with when the page below must reload what it shows. */
export const REFRESH = 'refresh';
export type Refresh = typeof REFRESH;

type CheckParam<A> = [A] extends [undefined] ? [] : [check: ArgCheck<A>];

/**
 * Declares routes of a map: the builder must take the route's arguments and the check must give
 * them, so a route's page and its callers agree on one type.
 */
export function routesOf<M>() {
  return <N extends RouteName<M>>(
    name: N,
    load: () => Promise<PageBuilder<M[N]>>,
    ...check: CheckParam<M[N]>
  ): RouteDef<M> => ({ name, load: load as () => Promise<PageBuilder<never>>, check: check[0] });
}

/** Declares a route of the app's route map. */
export const route = routesOf<RouteArgMap>();

export interface RouteEntry extends Owner {
  readonly view: ReactNode;
  readonly resolve: (result: unknown) => void;
}

type BackHandler = () => boolean;
type Mode = 'push' | 'replace' | 'all';

/**
 * Why a named route did not open: no page has the name, or its page (or the routes holding it)
 * failed to load or build.
 */
export type OpenFailure = 'missing' | 'failed';

/**
 * The route stack. Pages below the top stay mounted but hidden. Operations are applied one
 * after another in call order, even though page modules load asynchronously.
 */
export class Navigator<M = RouteArgMap, R = RouteResultMap> {
  stack: RouteEntry[] = [];
  /** The last route name asked for, also when no page of that name exists. */
  lastRequested: string | null = null;
  private routes = new Map<string, RouteDef<M>>();
  private routeLoader: (() => Promise<readonly RouteDef<M>[]>) | null = null;
  /** What a page hands back however it closes, unless its close names another result. */
  private handedBack = new WeakMap<RouteEntry, unknown>();
  private moreRoutes: Promise<void> | null = null;
  private nextKey = 1;
  private queue: Promise<void> = Promise.resolve();
  /** The pushes asked for and not yet on the stack (a route name, or the builder of a nameless page). */
  private opening = new Set<unknown>();
  private backHandlers: BackHandler[] = [];
  /**
   * Told when a named route (or a nameless page, `null`) could not be opened: its promise
   * resolves with nothing. The composition root decides what a user who is left without a page
   * sees.
   */
  onOpenFailed: (name: string | null, reason: OpenFailure) => void = () => {};
  private stackReplacedListeners: (() => void)[] = [];

  constructor() {
    makeObservable<Navigator<M, R>, 'apply'>(this, {
      stack: observableRef,
      lastRequested: observable,
      onOpenFailed: false,
      apply: action,
    });
  }

  setRoutes(defs: readonly RouteDef<M>[]): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
  }

  /**
   * Where the routes beyond the first screen come from: asked for once, when a name is opened
   * that the table does not hold yet. They join the table through `setRoutes`.
   */
  setRouteLoader(load: (() => Promise<readonly RouteDef<M>[]>) | null): void {
    this.routeLoader = load;
    this.moreRoutes = null;
  }

  /**
   * Loads the routes of the loader into the table (once; a failed load may be asked again).
   * Gives false when the load failed.
   */
  loadMoreRoutes(): Promise<boolean> {
    const load = this.routeLoader;
    if (!load) return Promise.resolve(true);
    this.moreRoutes ??= load().then((defs) =>
      this.setRoutes([...this.routes.values(), ...defs.filter((d) => !this.routes.has(d.name))]),
    );
    const loading = this.moreRoutes;
    return loading.then(
      () => true,
      (e) => {
        if (this.moreRoutes === loading) this.moreRoutes = null;
        console.error('routes not loaded:', e instanceof Error ? e.message : e);
        return false;
      },
    );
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

  /**
   * Pushes a named route; resolves with the page's result when it closes. A push of a route that
   * is already being opened opens nothing and resolves with undefined (a second tap).
   */
  toNamed<N extends RouteName<M>>(name: N, ...args: ArgList<M[N]>): Promise<ResultOf<N, R> | undefined> {
    return this.open(name, args[0], 'push');
  }

  /**
   * Pushes a named route once the opener's check allows it (such as the company's review, asked
   * of the server). The route is being opened from this call on, so a second tap meanwhile
   * opens nothing; resolves with undefined when the check refuses.
   */
  toNamedAfter<N extends RouteName<M>>(
    allowed: () => Promise<boolean>,
    name: N,
    ...args: ArgList<M[N]>
  ): Promise<ResultOf<N, R> | undefined> {
    return this.open(name, args[0], 'push', allowed);
  }

  /** Replaces the current page with a named route. */
  offNamed<N extends RouteName<M>>(name: N, ...args: ArgList<M[N]>): Promise<ResultOf<N, R> | undefined> {
    return this.open(name, args[0], 'replace');
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<N extends RouteName<M>>(name: N, ...args: ArgList<M[N]>): Promise<ResultOf<N, R> | undefined> {
    return this.open(name, args[0], 'all');
  }

  /** Pushes a route held as a call. */
  toRoute<N extends RouteName<M>>(call: RouteCall<M, N>): Promise<ResultOf<N, R> | undefined> {
    return this.open(call.name, call.args, 'push');
  }

  /** Pushes a page that has no route name (the common pages). */
  to<A, B>(builder: PageBuilder<A, B>, ...args: ArgList<A>): Promise<B | undefined> {
    const built = builder as PageBuilder<unknown>;
    return this.openBuilt(built, () => built, args[0], 'push') as Promise<B | undefined>;
  }

  /**
   * Pushes a page that has no route name once its code has loaded. A load that fails (offline,
   * as a rule) is told as a named route's is, and the same call may be made again. The loader
   * stands for the page: a second call with it while the page opens opens nothing.
   */
  toLoaded<A, B>(load: () => Promise<PageBuilder<A, B>>, ...args: ArgList<A>): Promise<B | undefined> {
    return this.openBuilt(load, load as () => Promise<PageBuilder<unknown>>, args[0], 'push') as Promise<
      B | undefined
    >;
  }

  /** Replaces the whole stack with a page that has no route name. */
  offAllTo(builder: PageBuilder): Promise<unknown> {
    const built = builder as PageBuilder<unknown>;
    return this.openBuilt(built, () => built, undefined, 'all');
  }

  /**
   * Closes the top page, which hands back what it was given to hand back. A page that closes with
   * a result of its own closes itself (`backFrom`), so the result is checked against its type.
   */
  back(): void {
    this.enqueue(async () => {
      if (this.stack.length === 0) return;
      this.popTop(undefined);
    });
  }

  /**
   * Closes the given page, and the pages opened above it, wherever it is in the stack: a form
   * that succeeds closes itself even when a page was opened over it meanwhile. Nothing happens
   * when it has closed already, so a late close never hits another page.
   */
  backFrom<P>(owner: Owner<P> | null, ...result: [result?: NoInfer<P>]): void {
    this.enqueue(async () => {
      const index = this.stack.findIndex((e) => e.key === owner?.key);
      if (index < 0) return;
      while (this.stack.length > index + 1) this.popTop(undefined);
      this.popTop(result[0]);
    });
  }

  /**
   * The result the given page hands back when it closes, whichever way (its back arrow, the back
   * key): a page that changed what the page below shows and stays open says so here.
   */
  handBack<P>(owner: Owner<P> | null, result: NoInfer<P>): void {
    const entry = this.stack.find((e) => e.key === owner?.key);
    if (entry) this.handedBack.set(entry, result);
  }

  isOnTop(owner: Owner | null): boolean {
    return !!owner && this.current?.key === owner.key;
  }

  /** Waits until every navigation asked for so far has been applied. */
  settled(): Promise<void> {
    return this.queue;
  }

  /**
   * Told each time the whole stack is about to be replaced, before the new page is built: the
   * dialogs and sheets of the pages that go close with them. Gives back the unsubscription.
   */
  onStackReplaced(listener: () => void): () => void {
    this.stackReplacedListeners.push(listener);
    return () => {
      this.stackReplacedListeners = this.stackReplacedListeners.filter((l) => l !== listener);
    };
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

  // The page's result is only typed where it is declared: the stack holds pages of every route.
  private open<T>(name: string, raw: unknown, mode: Mode, allowed?: () => Promise<boolean>): Promise<T> {
    return new Promise<unknown>((resolve) => {
      const done = this.claim(name, mode);
      if (!done) {
        resolve(undefined);
        return;
      }
      const step = () => this.openNamed(name, raw, mode, resolve).finally(done);
      if (!allowed) {
        this.enqueue(step);
        return;
      }
      const refuse = () => {
        done();
        resolve(undefined);
      };
      // The check runs beside the queue; the push joins it once allowed.
      allowed().then(
        (yes) => (yes ? this.enqueue(step) : refuse()),
        (e) => {
          console.error(`route ${name} not opened:`, e instanceof Error ? e.message : e);
          refuse();
        },
      );
    }) as Promise<T>;
  }

  /** Loads a named route's page and shows it: one step of the queue. */
  private async openNamed(
    name: string,
    raw: unknown,
    mode: Mode,
    resolve: (r: unknown) => void,
  ): Promise<void> {
    this.lastRequested = name;
    const loaded = this.routes.has(name) || (await this.loadMoreRoutes());
    const def = this.routes.get(name);
    if (!def) {
      console.warn(`no page for route ${name}`);
      resolve(undefined);
      this.onOpenFailed(name, loaded ? 'missing' : 'failed');
      return;
    }
    try {
      const builder = (await def.load()) as PageBuilder<unknown>;
      // Checked after the load: a record's decoder comes with the page's module.
      const args = def.check ? def.check(raw) : raw;
      if (def.check && args === null) {
        // A page without what it needs opens nothing and changes no other page.
        showLongToast(BAD_ARGS_TEXT);
        resolve(undefined);
        return;
      }
      this.apply(name, builder, args, mode, resolve);
    } catch (e) {
      console.error(`route ${name} not opened:`, e instanceof Error ? e.message : e);
      resolve(undefined);
      this.onOpenFailed(name, 'failed');
    }
  }

  /** `page` stands for the page while it opens (its builder, or its loader). */
  private openBuilt(
    page: unknown,
    get: () => PageBuilder<unknown> | Promise<PageBuilder<unknown>>,
    args: unknown,
    mode: Mode,
  ): Promise<unknown> {
    return new Promise((resolve) => {
      const done = this.claim(page, mode);
      if (!done) {
        resolve(undefined);
        return;
      }
      this.enqueue(async () => {
        let builder: PageBuilder<unknown>;
        try {
          builder = await get();
        } catch (e) {
          console.error('page not loaded:', e instanceof Error ? e.message : e);
          done();
          resolve(undefined);
          this.onOpenFailed(null, 'failed');
          return;
        }
        try {
          this.apply(null, builder, args, mode, resolve);
        } catch (e) {
          console.error('page not opened:', e instanceof Error ? e.message : e);
          resolve(undefined);
        } finally {
          done();
        }
      });
    });
  }

  /**
   * Marks a push as being opened and gives what ends that; null when the same push is being
   * opened already. A replacement is never refused.
   */
  private claim(what: unknown, mode: Mode): (() => void) | null {
    if (mode !== 'push') return () => {};
    if (this.opening.has(what)) return null;
    this.opening.add(what);
    return () => this.opening.delete(what);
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
    entry.resolve(result === undefined ? this.handedBack.get(entry) : result);
  }

  private apply(
    name: string | null,
    builder: PageBuilder<unknown>,
    args: unknown,
    mode: Mode,
    resolve: (r: unknown) => void,
  ): void {
    if (mode === 'all') for (const listener of [...this.stackReplacedListeners]) listener();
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

export const navigator = new Navigator<RouteArgMap>();
