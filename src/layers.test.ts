import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// The layers of src/, read from the imports themselves: a file imports only from its own layer
// and the ones below, and a page area reaches another only through the shared page folders.
// Tests and test support may reach anywhere.

const SRC = resolve(__dirname);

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

const isTest = (name: string) => /\.test\.tsx?$/.test(name) || name.startsWith('test-support');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') && !isTest(e.name) ? [path] : [];
  });
}

interface Import {
  from: string;
  to: string;
}

/** Every relative import and re-export of the app's sources, static or dynamic, as src paths. */
function imports(): Import[] {
  return sources(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const targets = [
      ...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s+'(\.[^']*)'/g),
      ...text.matchAll(/(?:^|\n)\s*import\s+'(\.[^']*)'/g),
      ...text.matchAll(/\bimport\(\s*'(\.[^']*)'\s*\)/g),
    ].map((m) => m[1] ?? '');
    const from = relative(SRC, file).split(sep).join('/');
    return targets.map((target) => ({
      from,
      to: relative(SRC, resolve(dirname(file), target))
        .split(sep)
        .join('/'),
    }));
  });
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
const upward = ({ from, to }: Import) => !to.startsWith('..') && layerOf(to) > layerOf(from);

/** An import from one page area into another that is not a shared page folder. */
function sideways({ from, to }: Import): boolean {
  const a = areaOf(from);
  const b = areaOf(to);
  return a !== null && b !== null && a !== b && !SHARED_PAGES.has(b);
}

const all = imports();
const named = (list: Import[]) => list.map(({ from, to }) => `${from} -> ${to}`);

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
    ['pages/project/manage/layout/create/view.tsx', 'pages/staff/member-list', false, true],
    ['pages/widgets/home-shell.tsx', 'pages/chat/contact/view', false, true],
    ['pages/patterns/submit.ts', 'pages/widgets/paged-list-view', false, false],
  ])('judges %s -> %s: upward %s, sideways %s', (from, to, up, side) => {
    expect([upward({ from, to }), sideways({ from, to })]).toEqual([up, side]);
  });
});
