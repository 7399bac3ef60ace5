import { afterEach, describe, expect, it } from 'vitest';
import { Logic } from './logic';
import { Navigator } from './navigator';
import { find, findOrNull, put, remove, resetRegistry } from './registry';

class PageLogic extends Logic {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
    this.events.push('close');
  }
}
class OtherLogic extends Logic {}
class GlobalLogic extends Logic {}

function routes(nav: Navigator, built: PageLogic[]) {
  const page = async () => (args: unknown) => {
    built.push(put(new PageLogic()));
    return `view ${JSON.stringify(args ?? null)}`;
  };
  nav.setRoutes([
    { name: '/a', load: page },
    { name: '/b', load: page },
    { name: '/c', load: async () => () => put(new OtherLogic()) && 'c' },
  ]);
}

afterEach(() => resetRegistry());

describe('registry', () => {
  it('keeps the first controller of a type and does not initialise the second', () => {
    const first = put(new PageLogic());
    const second = new PageLogic();
    expect(put(second)).toBe(first);
    expect(second.events).toEqual([]);
    expect(first.events).toEqual(['init']);
  });

  it('keeps controllers apart by tag', () => {
    const a = put(new PageLogic(), { tag: 'login' });
    const b = put(new PageLogic(), { tag: 'register' });
    expect(a).not.toBe(b);
    expect(find(PageLogic, 'login')).toBe(a);
    expect(() => find(PageLogic)).toThrow();
    expect(findOrNull(PageLogic)).toBeNull();
  });

  it('removes a permanent controller only by force', () => {
    const g = put(new GlobalLogic(), { permanent: true });
    expect(remove(GlobalLogic)).toBe(false);
    expect(find(GlobalLogic)).toBe(g);
    expect(remove(GlobalLogic, { force: true })).toBe(true);
    expect(findOrNull(GlobalLogic)).toBeNull();
  });
});

describe('navigator', () => {
  it('removes the controllers of the pages it replaces, never the permanent ones', async () => {
    const nav = new Navigator();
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
    expect(built[0]?.events).toEqual(['init', 'close']);
    expect(findOrNull(OtherLogic)).toBeNull();
    expect(find(PageLogic)).toBe(built[1]);
    expect(find(PageLogic).args).toEqual({ x: 1 });
    expect(findOrNull(GlobalLogic)).not.toBeNull();
  });

  it('resolves a push with the result given to back', async () => {
    const nav = new Navigator();
    routes(nav, []);
    nav.toNamed('/a');
    const result = nav.toNamed('/c');
    nav.back('refresh');
    expect(await result).toBe('refresh');
    expect(nav.currentName).toBe('/a');
  });

  it('opens nothing for an unknown name but records it', async () => {
    const nav = new Navigator();
    routes(nav, []);
    nav.toNamed('/a');
    await expect(nav.offAllNamed('/nowhere')).resolves.toBeUndefined();
    expect(nav.currentName).toBe('/a');
    expect(nav.lastRequested).toBe('/nowhere');
  });

  it('closes a page by a delayed close only while it is on top', async () => {
    const nav = new Navigator();
    routes(nav, []);
    nav.toNamed('/a');
    nav.toNamed('/b');
    await nav.settled();
    const b = nav.current!;
    nav.toNamed('/c');
    nav.backFrom(b);
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b', '/c']);
  });

  it('gives the back key to the newest dialog first and never pops the last page', async () => {
    const nav = new Navigator();
    routes(nav, []);
    nav.toNamed('/a');
    nav.toNamed('/b');
    await nav.settled();
    let swallowed = 0;
    const release = nav.pushBackHandler(() => {
      swallowed++;
      return true;
    });
    nav.handleBackKey();
    await nav.settled();
    expect(swallowed).toBe(1);
    expect(nav.stack).toHaveLength(2);
    release();
    nav.handleBackKey();
    nav.handleBackKey();
    await nav.settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });
});
