/*
 * Pins down how the controller registry and the page navigator work together: building a page
 * registers its controllers, and closing it removes them and settles the promise its opener holds.
 * That promise stands for the page's result, not for its opening, so tests await `settled()`
 * before they read the stack. Tests that navigate make their own `Navigator`, but the registry is
 * shared by the whole module and is reset after each test. Pages are given as async loaders that
 * return builders, and arrays filled by those builders let a test inspect controllers and
 * arguments afterwards. The last group adds argument checks and catches toasts through a fake
 * presenter.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { Logic } from './logic';
import { type ArgCheck, BAD_ARGS_TEXT, Navigator, type PageBuilder, REFRESH, routesOf } from './navigator';
import { find, findOrNull, put, remove, resetRegistry } from './registry';
import { setToastPresenter } from './toast';

/** The route map of these tests. */
interface TestRoutes {
  '/a': undefined;
  '/b': { x: number } | undefined;
  '/c': undefined;
  '/later': undefined;
  '/nowhere': undefined;
  '/broken': undefined;
  '/item': { id: number; name: string };
}

/** What their pages hand back. */
interface TestResults {
  '/b': 'refresh';
  '/c': 'refresh';
  '/item': 'refresh' | 'other';
}

/**
 * Records its own life in `events`: a controller the registry turned down keeps an empty list, one
 * still registered shows "init", and a removed one ends with "close".
 */
class PageLogic extends Logic {
  events: string[] = [];
  constructor(readonly args?: unknown) {
    super();
  }
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * A separate type, so that the page "/c" does not answer a lookup of `PageLogic`.
 */
class OtherLogic extends Logic {}
class GlobalLogic extends Logic {}

/**
 * Sets up three pages and collects the controllers of "/a" and "/b" in `built`, in the order the
 * pages are built. "/c" adds nothing there. "/later", "/nowhere" and "/broken" are typed but left
 * out, so opening them by name meets an unknown route.
 */
function routes(nav: Navigator<TestRoutes, TestResults>, built: PageLogic[]) {
  const page = async () => (args: unknown) => {
    built.push(put(new PageLogic(args)));
    // `JSON.stringify(undefined)` gives no string, so missing arguments are turned into null
    // first: such a page's view is "view null", while `{ x: 1 }` gives 'view {"x":1}'.
    return `view ${JSON.stringify(args ?? null)}`;
  };
  nav.setRoutes([
    { name: '/a', load: page },
    { name: '/b', load: page },
    { name: '/c', load: async () => () => put(new OtherLogic()) && 'c' },
  ]);
}

// Without this, a controller left by one test would be found, or kept in place of a new one, in
// the next.
afterEach(() => resetRegistry());

describe('registry', () => {
  it('keeps the first controller of a type and does not initialise the second', () => {
    const first = put(new PageLogic());
    const second = new PageLogic();
    // `put` returns the controller that is registered, which need not be the one passed in, so
    // callers must go on with the return value.
    expect(put(second)).toBe(first);
    expect(second.events).toEqual([]);
    expect(first.events).toEqual(['init']);
  });

  it('keeps controllers apart by tag', () => {
    const a = put(new PageLogic(), { tag: 'login' });
    const b = put(new PageLogic(), { tag: 'register' });
    expect(a).not.toBe(b);
    expect(find(PageLogic, 'login')).toBe(a);
    // A lookup without a tag does not fall back to tagged controllers: `find` throws and
    // `findOrNull` gives null, even with two of the type registered.
    expect(() => find(PageLogic)).toThrow();
    expect(findOrNull(PageLogic)).toBeNull();
  });

  it("gives each page its own controller; a lookup finds the newest page's, then the one below again", async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: PageLogic[] = [];
    routes(nav, built);
    // Three opens are queued without waiting. "/c" lies between the other two but registers
    // another type, so `built` holds exactly the controllers of "/a" and "/b".
    nav.toNamed('/a');
    nav.toNamed('/c');
    nav.toNamed('/b', { x: 2 });
    await nav.settled();
    const [first, second] = built;
    expect(second).not.toBe(first);
    expect(second?.args).toEqual({ x: 2 });
    expect(second?.events).toEqual(['init']);
    expect(find(PageLogic)).toBe(second);
    nav.back();
    await nav.settled();
    expect(second?.events).toEqual(['init', 'close']);
    // Closing "/b" uncovers the controller of "/a" again. It was kept all along, as its single
    // "init" shows.
    expect(find(PageLogic)).toBe(first);
    expect(first?.events).toEqual(['init']);
  });

  it('keeps the first controller a page registers of a type, and a permanent one over any page', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const global = put(new GlobalLogic(), { permanent: true });
    const fromPage: Logic[] = [];
    nav.setRoutes([
      {
        name: '/a',
        load: async () => () => {
          // Keeps what `put` returned, not what was constructed: entries 0 and 1 must be the same
          // page controller, and entry 2 the permanent one registered before the page.
          fromPage.push(put(new PageLogic()), put(new PageLogic()), put(new GlobalLogic()));
          return 'a';
        },
      },
    ]);
    nav.toNamed('/a');
    await nav.settled();
    expect(fromPage[1]).toBe(fromPage[0]);
    expect(fromPage[2]).toBe(global);
    // The replaced page also called `put` for `GlobalLogic`. That it outlives the page shows that
    // asking for a permanent controller does not tie it to the page.
    nav.offAllNamed('/a');
    await nav.settled();
    expect(find(GlobalLogic)).toBe(global);
  });

  it('removes the controller a lookup finds', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    // Registered outside a page and not permanent, so the page's own `put` of the same type adds a
    // newer one instead of returning this one.
    const older = put(new PageLogic());
    nav.setRoutes([{ name: '/a', load: async () => () => put(new PageLogic()) && 'a' }]);
    nav.toNamed('/a');
    await nav.settled();
    const newer = find(PageLogic);
    expect(newer).not.toBe(older);
    // Only the newest registration goes, and it gets its "close" although its page stays open. The
    // older one is then found again.
    expect(remove(PageLogic)).toBe(true);
    expect(newer.events).toEqual(['init', 'close']);
    expect(find(PageLogic)).toBe(older);
  });

  it('removes a permanent controller only by force', () => {
    const g = put(new GlobalLogic(), { permanent: true });
    // The refusal is told by the return value, not by an exception, and leaves the controller
    // registered.
    expect(remove(GlobalLogic)).toBe(false);
    expect(find(GlobalLogic)).toBe(g);
    expect(remove(GlobalLogic, { force: true })).toBe(true);
    expect(findOrNull(GlobalLogic)).toBeNull();
  });
});

describe('navigator', () => {
  it('removes the controllers of the pages it replaces, never the permanent ones', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: PageLogic[] = [];
    routes(nav, built);
    put(new GlobalLogic(), { permanent: true });
    nav.toNamed('/a');
    nav.toNamed('/c');
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
    nav.offAllNamed('/b', { x: 1 });
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/b']);
    // Index 0 is the controller of "/a", closed with its page, and index 1 belongs to the new
    // "/b".
    expect(built[0]?.events).toEqual(['init', 'close']);
    expect(findOrNull(OtherLogic)).toBeNull();
    expect(find(PageLogic)).toBe(built[1]);
    expect(find(PageLogic).args).toEqual({ x: 1 });
    expect(findOrNull(GlobalLogic)).not.toBeNull();
  });

  it('resolves a push with the result its page closes with', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    routes(nav, []);
    nav.toNamed('/a');
    const result = nav.toNamed('/c');
    await nav.settled();
    // The page must be closed before `result` is awaited. The promise settles on closing, so
    // awaiting it first would hang the test.
    nav.backFrom(nav.current!, 'refresh');
    expect(await result).toBe('refresh');
    expect(nav.currentName).toBe('/a');
  });

  it("types a result by its route: the opener's, and a page closes only with what its controller declares", async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    class FormLogic extends Logic<TestResults['/c']> {}
    // Carries the controllers out of the builder with their types, because the type of `owner`
    // decides which results the calls below may pass.
    const made: { form?: FormLogic; plain?: OtherLogic } = {};
    nav.setRoutes([
      { name: '/a', load: async () => () => 'a' },
      {
        name: '/c',
        load: async () => () => {
          made.form = put(new FormLogic());
          made.plain = put(new OtherLogic());
          return 'c';
        },
      },
    ]);
    nav.toNamed('/a');
    const opened = nav.toNamed('/c');
    // These two compare types at compile time. "/c" has an entry in `TestResults` and "/a" has
    // none, so its promise carries only undefined. The `toNamed` inside the second one still runs.
    expectTypeOf(opened).toEqualTypeOf<Promise<'refresh' | undefined>>();
    expectTypeOf(nav.toNamed('/a')).toEqualTypeOf<Promise<undefined>>();
    await nav.settled();
    const { form, plain } = made;
    nav.backFrom(form!.owner, 'refresh');
    await expect(opened).resolves.toBe('refresh');
    // The page has closed: these change nothing, and the compiler refuses them.
    // @ts-expect-error a result the page does not hand back
    nav.backFrom(form!.owner, 'other');
    // @ts-expect-error a controller that declares no result hands back none
    nav.handBack(plain!.owner, 'refresh');
    await nav.settled();
    expect(nav.currentName).toBe('/a');
  });

  it('loads the routes beyond the first table once, when a name it lacks is opened', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    routes(nav, []);
    let loads = 0;
    let fail = true;
    // Stands for the table of further pages: it fails until `fail` is cleared, and `loads` counts
    // how often it was asked.
    nav.setRouteLoader(async () => {
      loads += 1;
      if (fail) throw new Error('chunk failed');
      return [{ name: '/later', load: async () => () => 'later' }];
    });
    const failures: string[] = [];
    nav.onOpenFailed = (name, reason) => failures.push(`${name} ${reason}`);
    // A failed load opens nothing, is told as a failure (not as a missing page) and may be asked again.
    void nav.toNamed('/a');
    void nav.toNamed('/later');
    await nav.settled();
    expect(nav.currentName).toBe('/a');
    // The reason tells two cases apart: "failed" when the table could not be loaded, "missing"
    // when it was loaded and lacks the name.
    expect(failures).toEqual(['/later failed']);
    fail = false;
    void nav.toNamed('/later');
    await nav.settled();
    expect(nav.currentName).toBe('/later');
    void nav.toNamed('/nowhere');
    await nav.settled();
    expect(failures).toEqual(['/later failed', '/nowhere missing']);
    // One failed load and one good one. Opening "/nowhere" afterwards asks for no third, since the
    // table has arrived by then.
    expect(loads).toBe(2);
    expect(nav.hasRoute('/a') && nav.hasRoute('/later')).toBe(true);
  });

  it('opens nothing for an unknown name but records it and reports it', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    routes(nav, []);
    const failures: string[] = [];
    nav.onOpenFailed = (name, reason) => failures.push(`${name} ${reason}`);
    nav.toNamed('/a');
    // An unknown name resolves with undefined instead of rejecting, so callers that ignore the
    // promise leave no unhandled rejection. The stack is kept even though this call was to replace
    // it.
    await expect(nav.offAllNamed('/nowhere')).resolves.toBeUndefined();
    expect(nav.currentName).toBe('/a');
    expect(nav.lastRequested).toBe('/nowhere');
    expect(failures).toEqual(['/nowhere missing']);
  });

  // The columns are the title, the way of opening, the stage that fails and the stack left over. A
  // module that fails to load leaves both pages in place even when replacing, so loading must come
  // before the old pages are removed.
  it.each([
    ['a page module that fails to load, pushed', 'push', 'load', ['/a', '/b']],
    ['a page module that fails to load, replacing the stack', 'all', 'load', ['/a', '/b']],
    ['a page that fails while it is built, pushed', 'push', 'build', ['/a', '/b']],
    // The pages it was to replace are gone already; so is what the failed page registered.
    ['a page that fails while it is built, replacing the stack', 'all', 'build', []],
  ] as const)(
    '%s: resolves with nothing, reports it, later navigation goes on',
    async (_n, mode, fails, left) => {
      const nav = new Navigator<TestRoutes, TestResults>();
      routes(nav, []);
      const failures: string[] = [];
      nav.onOpenFailed = (name, reason) => failures.push(`${name} ${reason}`);
      nav.setRoutes([
        ...(['/a', '/b'] as const).map((name) => ({ name, load: async () => () => name })),
        {
          name: '/broken',
          load: async () => {
            if (fails === 'load') throw new Error('chunk failed');
            return () => {
              // Registered before the throw on purpose: the page never reaches the stack, yet its
              // controller must be gone afterwards.
              put(new OtherLogic());
              throw new Error('constructor failed');
            };
          },
        },
      ]);
      nav.toNamed('/a');
      nav.toNamed('/b');
      const opened = mode === 'push' ? nav.toNamed('/broken') : nav.offAllNamed('/broken');
      await expect(opened).resolves.toBeUndefined();
      expect(nav.stack.map((e) => e.name)).toEqual(left);
      expect(failures).toEqual(['/broken failed']);
      expect(findOrNull(OtherLogic)).toBeNull();
      // A failed open must not block the queue, so an ordinary push has to work right after it.
      nav.toNamed('/a');
      await nav.settled();
      expect(nav.currentName).toBe('/a');
    },
  );

  it('replaces the whole stack with a page that has no name', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: PageLogic[] = [];
    routes(nav, built);
    nav.toNamed('/a');
    nav.toNamed('/b');
    // Takes a builder instead of a route name, so the stack entry has null as its name and the
    // builder's return value as its view.
    nav.offAllTo(() => 'message');
    await nav.settled();
    expect(nav.stack.map((e) => [e.name, e.view])).toEqual([[null, 'message']]);
    expect(built.map((b) => b.events)).toEqual([
      ['init', 'close'],
      ['init', 'close'],
    ]);
  });

  it('closes the given page with the pages above it, wherever it is; a closed page closes nothing', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    routes(nav, []);
    nav.toNamed('/a');
    const ofB = nav.toNamed('/b');
    await nav.settled();
    // The stack entry is kept as a handle on this very page. It can close the page while another
    // covers it, and it goes stale once the page is closed.
    const b = nav.current!;
    const ofC = nav.toNamed('/c');
    // "/c" lies above "/b" and closes with it, but the result goes only to the opener of "/b". The
    // opener of "/c" gets undefined.
    nav.backFrom(b, REFRESH);
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    await expect(ofB).resolves.toBe(REFRESH);
    await expect(ofC).resolves.toBeUndefined();
    expect(findOrNull(OtherLogic)).toBeNull();
    nav.toNamed('/c');
    // `b` is stale by now. Closing from it must not fall back to the current page, or "/c" would
    // vanish.
    nav.backFrom(b);
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
  });

  it.each([
    ['queued behind it', async () => {}],
    ['while its page loads', () => new Promise<void>((r) => setTimeout(r, 5))],
  ])('ignores a second push of a route that is being opened, %s', async (_n, loading) => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: PageLogic[] = [];
    let loads = 0;
    nav.setRoutes([
      {
        name: '/b',
        load: async () => {
          loads += 1;
          await loading();
          return (args: unknown) => {
            built.push(put(new PageLogic(args)));
            return 'b';
          };
        },
      },
      { name: '/c', load: async () => () => 'c' },
    ]);
    const first = nav.toNamed('/b', { x: 1 });
    // Gives the first open one microtask to get going. In the 5 ms case its page is then surely
    // still loading when the second push comes.
    await Promise.resolve();
    const second = nav.toNamed('/b', { x: 2 });
    const other = nav.toNamed('/c');
    // The dropped push resolves at once, without waiting for a page, and its `{ x: 2 }` is lost:
    // the page is built once, with `{ x: 1 }`.
    await expect(second).resolves.toBeUndefined();
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/b', '/c']);
    expect(built.map((l) => l.args)).toEqual([{ x: 1 }]);
    expect(loads).toBe(1);
    // Once on the stack the route may be opened again, as a page above another.
    nav.toNamed('/b', { x: 3 });
    await nav.settled();
    expect(built.map((l) => l.args)).toEqual([{ x: 1 }, { x: 3 }]);
    // The stack is "/b", "/c", "/b" here. Unlike the back key, `back` may close the last page too,
    // and `first` settles only because the third call does so.
    nav.back();
    nav.back();
    nav.back();
    await expect(first).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();
  });

  it("counts a route as being opened from the opener's check on; a refusal opens nothing", async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: PageLogic[] = [];
    routes(nav, built);
    // Holds the resolver of each check that was started, so a test can answer when it likes and
    // can count the checks by the length.
    const checks: Array<(yes: boolean) => void> = [];
    const check = () => new Promise<boolean>((r) => checks.push(r));
    const first = nav.toNamedAfter(check, '/b', { x: 1 });
    const second = nav.toNamedAfter(check, '/b', { x: 2 });
    const third = nav.toNamed('/b', { x: 3 });
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    // The second call is dropped before its own check runs, so a user who taps twice is not asked
    // twice.
    expect(checks).toHaveLength(1);
    // The refusal also has to end the "being opened" state, or the next `toNamedAfter` for "/b"
    // would be ignored.
    checks[0]?.(false);
    await expect(first).resolves.toBeUndefined();
    await nav.settled();
    expect(nav.stack).toEqual([]);

    nav.toNamedAfter(check, '/b', { x: 4 });
    await Promise.resolve();
    checks[1]?.(true);
    // The answer travels through promises before the open is queued. Waiting one timer turn lets
    // that happen, so `settled` has something to wait for.
    await new Promise((r) => setTimeout(r, 0));
    await nav.settled();
    expect(built.map((l) => l.args)).toEqual([{ x: 4 }]);
  });

  it('ignores a second push of a nameless page that is being opened', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    let builds = 0;
    const gallery = () => {
      builds += 1;
      return 'gallery';
    };
    // A nameless page has no route name to compare, so both calls pass the same builder function.
    void nav.to(gallery);
    await expect(nav.to(gallery)).resolves.toBeUndefined();
    await nav.settled();
    expect(builds).toBe(1);
    expect(nav.stack.map((e) => e.view)).toEqual(['gallery']);
  });

  it('opens a nameless page once its code has loaded: a failed load opens nothing, is reported, and may be tried again', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    routes(nav, []);
    const failures: string[] = [];
    nav.onOpenFailed = (name, reason) => failures.push(`${name} ${reason}`);
    let offline = true;
    let loads = 0;
    class PickerLogic extends Logic<string> {}
    const picker: PageBuilder<undefined, string> = () => put(new PickerLogic()) && 'city picker';
    // Both taps and the later retry pass this same function. It fails while `offline` is set, and
    // it returns the builder rather than a view.
    const load = async () => {
      loads += 1;
      if (offline) throw new Error('Unable to preload CSS for /assets/city.css');
      return picker;
    };
    void nav.toNamed('/a');
    // A second tap while the first load runs loads nothing more.
    const first = nav.toLoaded(load);
    await expect(nav.toLoaded(load)).resolves.toBeUndefined();
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.view)).toEqual(['view null']);
    // The page has no name, so the handler gets null, which the template string prints as "null".
    expect(failures).toEqual(['null failed']);
    expect(loads).toBe(1);

    offline = false;
    const picked = nav.toLoaded(load);
    await nav.settled();
    expect(nav.stack.map((e) => [e.name, e.view])).toEqual([
      ['/a', 'view null'],
      [null, 'city picker'],
    ]);
    // The owner of the picker's controller is typed with `string`, its declared result, so the
    // chosen city can be handed back through it.
    nav.backFrom(find(PickerLogic).owner, '杭州市');
    await expect(picked).resolves.toBe('杭州市');
    expect(failures).toEqual(['null failed']);
  });

  it('gives the back key to the newest dialog first and never pops the last page', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    routes(nav, []);
    nav.toNamed('/a');
    nav.toNamed('/b');
    await nav.settled();
    let swallowed = 0;
    // Returning true marks the key press as handled, so the stack stays at two pages. The returned
    // `release` takes the handler off again.
    const release = nav.pushBackHandler(() => {
      swallowed++;
      return true;
    });
    nav.handleBackKey();
    await nav.settled();
    expect(swallowed).toBe(1);
    expect(nav.stack).toHaveLength(2);
    release();
    // Two presses meet two pages: the first closes "/b", the second finds only "/a" and leaves it
    // open.
    nav.handleBackKey();
    nav.handleBackKey();
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });
});

describe('typed routes', () => {
  const route = routesOf<TestRoutes>();
  const toasts: string[] = [];
  beforeEach(() => {
    // Empties the array in place, because the constant is shared by the tests and the presenter
    // pushes into it.
    toasts.length = 0;
    setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
  });
  // The presenter is shared module state, so it is taken off again after each test of this group.
  afterEach(() => setToastPresenter(null));

  /** An item needs a positive id; its name may be missing and is then "". */
  const itemCheck: ArgCheck<TestRoutes['/item']> = (raw) => {
    // The raw value may be null or of another shape, so its fields are read as unknown and tested
    // one by one. Returning null refuses the arguments. The result is a new object with just the
    // known keys: `{ id: 7, extra: true }` becomes `{ id: 7, name: '' }`.
    const r = raw as Partial<Record<'id' | 'name', unknown>> | null;
    if (typeof r?.id !== 'number' || r.id < 1) return null;
    return { id: r.id, name: typeof r.name === 'string' ? r.name : '' };
  };

  // Only "/item" has a check; "/a" and "/c" take whatever comes. `built` gets the arguments as the
  // builder sees them, after the check.
  function itemRoutes(nav: Navigator<TestRoutes, TestResults>, built: unknown[]) {
    nav.setRoutes([
      route('/a', async () => () => 'a'),
      route('/c', async () => () => 'c'),
      route(
        '/item',
        async () => (args) => {
          built.push(args);
          put(new PageLogic(args));
          return `item ${args.id}`;
        },
        itemCheck,
      ),
    ]);
  }

  it.each([
    ['a push', 'push'],
    ['a replacement of the page', 'replace'],
    ['a replacement of the stack', 'all'],
  ] as const)('%s without the arguments a page needs opens nothing and tells the user', async (_n, mode) => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: unknown[] = [];
    itemRoutes(nav, built);
    nav.toNamed('/a');
    nav.toNamed('/c');
    // The id 0 has the right type but fails the check's `r.id < 1`.
    const raw = { id: 0, name: 'x' } as unknown as TestRoutes['/item'];
    const opened =
      mode === 'push'
        ? nav.toNamed('/item', raw)
        : mode === 'replace'
          ? nav.offNamed('/item', raw)
          : nav.offAllNamed('/item', raw);
    await expect(opened).resolves.toBeUndefined();
    // The check must run before pages are removed: both stay, even in the two replacing modes.
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
    expect(built).toEqual([]);
    expect(findOrNull(PageLogic)).toBeNull();
    expect(toasts).toEqual([BAD_ARGS_TEXT]);
    // A refused route is still recorded as requested, just like an unknown name.
    expect(nav.lastRequested).toBe('/item');
  });

  it('hands the page the checked arguments: defaults filled, unknown keys dropped', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: unknown[] = [];
    itemRoutes(nav, built);
    nav.toNamed('/item', { id: 7, extra: true } as unknown as TestRoutes['/item']);
    await nav.settled();
    expect(built).toEqual([{ id: 7, name: '' }]);
    expect(nav.current?.view).toBe('item 7');
    expect(nav.current?.args).toEqual({ id: 7, name: '' });
    expect(toasts).toEqual([]);
  });

  it('opens a route without a check whatever came, also nothing', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    itemRoutes(nav, []);
    for (const raw of [null, undefined, { any: 1 }]) {
      nav.toNamed('/a', raw as undefined);
      // Each round has to settle and then close its page, as a push of "/a" during its own opening
      // would be ignored.
      await nav.settled();
      expect(nav.currentName).toBe('/a');
      nav.back();
    }
    expect(toasts).toEqual([]);
  });

  it('opens a route held as a call', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    const built: unknown[] = [];
    itemRoutes(nav, built);
    // Name and arguments travel in one object, so a route can be stored and opened later. These
    // arguments are complete and pass the check unchanged.
    void nav.toRoute({ name: '/item', args: { id: 3, name: '三' } });
    await nav.settled();
    expect(built).toEqual([{ id: 3, name: '三' }]);
  });

  it('resolves the opener with what a page handed back, however it closes; an explicit result wins', async () => {
    const nav = new Navigator<TestRoutes, TestResults>();
    itemRoutes(nav, []);
    nav.toNamed('/a');
    const byKey = nav.toNamed('/item', { id: 1, name: '' });
    await nav.settled();
    // `handBack` only stores the result and leaves the page open. The opener gets it when the back
    // key closes the page.
    nav.handBack(nav.current!, REFRESH);
    nav.handleBackKey();
    await expect(byKey).resolves.toBe(REFRESH);

    const explicit = nav.toNamed('/item', { id: 2, name: '' });
    await nav.settled();
    nav.handBack(nav.current!, REFRESH);
    // "other" is given at closing and replaces the stored `REFRESH`.
    nav.backFrom(nav.current!, 'other');
    await expect(explicit).resolves.toBe('other');

    const plain = nav.toNamed('/item', { id: 3, name: '' });
    await nav.settled();
    // Nothing was handed back for this page, so the opener gets undefined: results stored for the
    // earlier "/item" pages do not carry over.
    nav.back();
    await expect(plain).resolves.toBeUndefined();
  });
});
