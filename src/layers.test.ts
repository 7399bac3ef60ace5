import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isTestCode, namedModules, productSources, SRC, testSources } from './imports-test-support';

// The layers of src/, read from the imports themselves: a file imports only from its own layer
// and the ones below, and a page area reaches another only through the shared page folders.
// The imports are read with the compiler's own parser, so no way of writing one slips by.
// Tests and test support may reach anywhere; the product never reaches them.

/**
 * Bottom first, by folder (or file, without its ending); a file of one layer may import its own
 * layer and the ones before it.
 */
const LAYERS: readonly (readonly string[])[] = [
  ['util', 'config', 'theme', 'styles'],
  ['platform'],
  ['core'],
  ['db', 'ws'],
  ['model'],
  ['routes'],
  ['service'],
  ['logics'],
  ['ui-kit'],
  ['pages'],
  ['router'],
  ['app-logics', 'app'],
  ['main'],
];

/** The page folders every page area may use; they use no page area themselves. */
const SHARED_PAGES = new Set(['patterns', 'widgets', 'common']);

/** The file index.html loads, from which every product file is reached. */
const ENTRY = 'main.tsx';

/**
 * The import cycles that pass through an import of types, so that nothing loads round them;
 * each from its first file in name order, through the files it imports, back to the first.
 * The list is exact: a cycle that appears or goes changes it.
 */
const TYPE_ONLY_CYCLES: readonly (readonly string[])[] = [
  ['pages/project/manage/content/family.ts', 'pages/project/manage/content/list-logic.ts'],
  [
    'pages/project/manage/content/family.ts',
    'pages/project/manage/content/list-logic.ts',
    'pages/project/manage/content/list-state.ts',
  ],
];

interface Import {
  from: string;
  /** The src path the import names, or null for a path computed at run time. */
  to: string | null;
  typeOnly: boolean;
}

/** Every import of a source at `from` that names a file of the app (a relative path), as src paths. */
function importsOf(from: string, text: string): Import[] {
  return namedModules(from, text).flatMap(({ path, typeOnly }): Import[] => {
    if (path === null) return [{ from, to: null, typeOnly }];
    if (!path.startsWith('.')) return [];
    return [{ from, to: posix.normalize(posix.join(posix.dirname(from), path)), typeOnly }];
  });
}

/** The file an import names: as written, or with the ending or index file the bundler adds. */
function fileOf(path: string): string | null {
  const bare = path.replace(/\?.*$/, '');
  const found = [bare, `${bare}.ts`, `${bare}.tsx`, `${bare}/index.ts`, `${bare}/index.tsx`].find((p) => {
    const full = join(SRC, p);
    return existsSync(full) && statSync(full).isFile();
  });
  return found ?? null;
}

interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

function layerOf(path: string): number {
  const top = (path.split('/')[0] ?? '').replace(/\.(tsx?|css)$/, '');
  return LAYERS.findIndex((names) => names.includes(top));
}

/** The page area of a path under pages/ (its first folder), or null outside pages/. */
function areaOf(path: string): string | null {
  const parts = path.split('/');
  return parts[0] === 'pages' && parts.length > 2 ? (parts[1] ?? null) : null;
}

/** An import from a lower layer to a higher one. */
const upward = ({ from, to }: Edge) => !to.startsWith('..') && layerOf(to) > layerOf(from);

/** An import from one page area into another that is not a shared page folder. */
function sideways({ from, to }: Edge): boolean {
  const a = areaOf(from);
  const b = areaOf(to);
  return a !== null && b !== null && a !== b && !SHARED_PAGES.has(b);
}

/** Each file's imports, in name order, through imports that load code or through any import. */
function graph(edges: readonly Edge[], loadingOnly: boolean): Map<string, string[]> {
  const next = new Map<string, string[]>();
  for (const { from, to, typeOnly } of edges) {
    if (loadingOnly && typeOnly) continue;
    const list = next.get(from) ?? [];
    if (!list.includes(to)) next.set(from, [...list, to].sort());
  }
  return next;
}

/** The groups of files that reach each other through these imports, each in name order (Tarjan). */
function knots(next: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = stack.splice(stack.lastIndexOf(file));
    if (group.length > 1 || next.get(file)?.includes(file)) found.push(group.sort());
  };
  for (const file of [...next.keys()].sort()) if (!index.has(file)) visit(file);
  return found.sort((a, b) => (a.join('\n') < b.join('\n') ? -1 : 1));
}

/** Beyond this many, a list of cycles says only that there are more. */
const CYCLES_SHOWN = 20;

/**
 * Every cycle of imports that passes through an import of types, as the files it goes through
 * from its first in name order (back to that one), found inside the knots of all imports.
 */
function typeOnlyCycles(edges: readonly Edge[]): string[][] {
  const next = graph(edges, false);
  const loads = graph(edges, true);
  const found: string[][] = [];
  for (const knot of knots(next)) {
    for (const first of knot) {
      // Each cycle once, from its first file: the walk passes only files that sort after it.
      const walk = (path: string[]) => {
        const last = path[path.length - 1]!;
        for (const to of next.get(last) ?? []) {
          if (found.length > CYCLES_SHOWN) return;
          if (to === first) {
            const steps = path.map((from, i) => [from, path[i + 1] ?? first] as const);
            if (steps.some(([from, step]) => !loads.get(from)?.includes(step))) found.push(path);
          } else if (to > first && knot.includes(to) && !path.includes(to)) walk([...path, to]);
        }
      };
      walk([first]);
    }
  }
  const sorted = found.sort((a, b) => (a.join('\n') < b.join('\n') ? -1 : 1));
  return sorted.length > CYCLES_SHOWN ? [...sorted.slice(0, CYCLES_SHOWN), ['and more']] : sorted;
}

const srcPath = (file: string) => relative(SRC, file).split(sep).join('/');
const read = productSources().flatMap((file) => importsOf(srcPath(file), readFileSync(file, 'utf8')));
const all = read.flatMap(({ from, to, typeOnly }) => (to === null ? [] : [{ from, to, typeOnly }]));
const files = all.flatMap((edge) => {
  const to = edge.to.startsWith('..') ? null : fileOf(edge.to);
  return to === null ? [] : [{ ...edge, to }];
});
const named = (list: readonly { from: string; to: string | null }[]) =>
  list.map(({ from, to }) => `${from} -> ${to}`);

describe('the imports of src/', () => {
  const shown = ({ to, typeOnly }: Import) => (to === null ? 'computed' : typeOnly ? `types ${to}` : to);

  it.each<[string, string, string[]]>([
    [
      'an import over several lines with a quote in a comment',
      "import {\n  // the table's pages\n  getPages,\n} from '../router/routes';\n",
      ['router/routes'],
    ],
    ['a double-quoted path', 'import { getPages } from "../router/routes";', ['router/routes']],
    ['an import written in a string', "const text = `\nimport { getPages } from '../router/routes';\n`;", []],
    ['an import in a comment', "// import { getPages } from '../router/routes';", []],
    ['a package', "import { makeObservable } from 'mobx';", []],
    ['an import for its effect', "import '../styles.css';", ['styles.css']],
    ['an import of types', "import type { UserModel } from '../model/user';", ['types model/user']],
    ['bindings all marked as types', "import { type A, type B } from '../model/user';", ['types model/user']],
    ['a value beside a type', "import { type A, b } from '../model/user';", ['model/user']],
    ['a default beside a type', "import user, { type A } from '../model/user';", ['model/user']],
    ['a namespace', "import * as user from '../model/user';", ['model/user']],
    [
      're-exports',
      "export { a } from './a';\nexport type { B } from './b';\nexport { type C } from './c';\nexport * from './d';",
      ['service/a', 'types service/b', 'types service/c', 'service/d'],
    ],
    [
      'dynamic imports',
      "const m = await import('../router/routes');\nconst n = () => import(`../router/home-routes`);",
      ['router/routes', 'router/home-routes'],
    ],
    ['an import in a type', "type T = import('../model/user').UserModel;", ['types model/user']],
    [
      'an import by require',
      "import user = require('../model/user');\nimport type reply = require('./reply');",
      ['model/user', 'types service/reply'],
    ],
    [
      'a worker beside the file',
      "new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });",
      ['service/worker.ts'],
    ],
    ['a computed path', 'const m = await import(name);', ['computed']],
  ])('reads %s', (_, text, expected) => {
    expect(importsOf('service/base-service.ts', text).map(shown)).toEqual(expected);
  });

  it('reads the path of every import as written', () => {
    expect(named(read.filter(({ to }) => to === null))).toEqual([]);
  });

  it('finds the file each import of the app names', () => {
    const missing = all.filter(({ to }) => !to.startsWith('..') && fileOf(to) === null);
    expect(named(missing)).toEqual([]);
  });
});

describe('the layers of src/', () => {
  it('places every file and every import target in a layer', () => {
    const unplaced = [...new Set(all.flatMap(({ from, to }) => [from, to]))].filter(
      (p) => !p.startsWith('..') && layerOf(p) < 0,
    );
    expect(unplaced).toEqual([]);
  });

  it('imports only from its own layer and the layers below', () => {
    expect(named(all.filter(upward))).toEqual([]);
  });

  it('reaches another page area only through the shared page folders, at any depth', () => {
    expect(named(all.filter(sideways))).toEqual([]);
  });

  it.each<[string, string, boolean, boolean]>([
    ['service/base-service.ts', 'routes/route-map', false, false],
    ['service/base-service.ts', 'router/routes', true, false],
    ['ws/ws.ts', 'service/prefs', true, false],
    ['pages/chat/contact/view.tsx', 'ui-kit/modal', false, false],
    ['pages/estate/view.tsx', 'pages/widgets/home-shell', false, false],
    ['pages/project/manage/layout/create/view.tsx', 'pages/project/manage/content/form', false, false],
    ['pages/project/manage/layout/create/view.tsx', 'pages/staff/member-list-logic', false, true],
    ['pages/widgets/home-shell.tsx', 'pages/chat/contact/view', false, true],
    ['pages/patterns/submit.ts', 'pages/widgets/paged-list', false, false],
  ])('judges %s -> %s: upward %s, sideways %s', (from, to, up, side) => {
    const edge = { from, to, typeOnly: false };
    expect([upward(edge), sideways(edge)]).toEqual([up, side]);
  });
});

describe('the import cycles of src/', () => {
  it('has no cycle of imports that load code', () => {
    expect(knots(graph(files, true))).toEqual([]);
  });

  it('has the cycles through an import of types that its table names, and no others', () => {
    expect(typeOnlyCycles(files)).toEqual(TYPE_ONLY_CYCLES);
  });

  const edge = (text: string): Edge => {
    const [from = '', to = ''] = text.replace(' (types)', '').split(' -> ');
    return { from, to, typeOnly: text.endsWith(' (types)') };
  };
  it.each<[string, string[], string[], string[]]>([
    ['a chain', ['a -> b', 'b -> c'], [], []],
    ['a pair', ['b -> a', 'a -> b'], ['a b'], []],
    ['a pair through types', ['a -> b', 'b -> a (types)'], [], ['a b']],
    ['a pair importing both ways twice', ['a -> b', 'b -> a (types)', 'b -> a'], ['a b'], []],
    ['a file importing itself', ['a -> a'], ['a'], []],
    ['a ring of three', ['c -> a', 'a -> b', 'b -> c (types)'], [], ['a b c']],
    ['two rings through one file', ['a -> b', 'b -> a', 'b -> c', 'c -> a (types)'], ['a b'], ['a b c']],
    [
      'rings both ways',
      ['a -> b', 'b -> c', 'c -> a', 'a -> c', 'c -> b (types)', 'b -> a (types)'],
      ['a b c'],
      ['a b', 'a c b', 'b c'],
    ],
  ])('finds in %s the knots %j and the cycles through types %j', (_, edges, loading, typeOnly) => {
    const list = edges.map(edge);
    const shown = (groups: string[][]) => groups.map((files) => files.join(' '));
    expect([shown(knots(graph(list, true))), shown(typeOnlyCycles(list))]).toEqual([loading, typeOnly]);
  });
});

describe('the test code of src/', () => {
  // A test may reach past its layer for its set-up, but the pages and their route tables are
  // above every layer that a test below them could need.
  it('imports nothing of the pages or the route tables into a test below them', () => {
    const pages = LAYERS.findIndex((names) => names.includes('pages'));
    const edges = testSources().flatMap((file) => importsOf(srcPath(file), readFileSync(file, 'utf8')));
    const below = edges.filter(
      ({ from, to }) =>
        to !== null &&
        !to.startsWith('..') &&
        layerOf(from) >= 0 &&
        layerOf(from) < pages &&
        layerOf(to) >= pages,
    );
    expect(named(below)).toEqual([]);
  });

  it('is never imported by the product', () => {
    expect(named(files.filter(({ to }) => isTestCode(to)))).toEqual([]);
  });

  it('is every file the entry does not reach, so a file only tests use says so in its name', () => {
    const next = new Map<string, string[]>();
    for (const { from, to } of files) next.set(from, [...(next.get(from) ?? []), to]);
    const reached = new Set([ENTRY]);
    for (const file of reached) for (const to of next.get(file) ?? []) reached.add(to);
    expect(
      productSources()
        .map(srcPath)
        .filter((file) => !reached.has(file)),
    ).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['db/test-support.ts', true],
    ['logics/chat-test-support.ts', true],
    ['layers.test.ts', true],
    ['pages/chat/detail/view.test.tsx', true],
    ['pages/chat/detail/scroll.e2e.ts', true],
    ['logics/chat-store.ts', false],
    ['pages/contest-support.ts', false],
  ])('reads %s as test code: %s', (path, test) => {
    expect(isTestCode(path)).toBe(test);
  });
});
