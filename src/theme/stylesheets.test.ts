import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The stylesheets beside the views, read as text: a class a view names but its module lacks, a
// class nobody names, or a variable nobody defines would all fail silently in the browser.

const SRC = resolve(__dirname, '..');

function files(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return files(path, test);
    return test(e.name) ? [path] : [];
  });
}

const sources = files(SRC, (n) => /\.tsx?$/.test(n) && !n.endsWith('.test.ts'));
const sheets = files(SRC, (n) => n.endsWith('.css'));
const text = new Map([...sources, ...sheets].map((f) => [f, readFileSync(f, 'utf8')]));
const name = (f: string) => relative(SRC, f);

/** The classes a module defines (outside `:global(...)`). */
function classesOf(css: string): Set<string> {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/:global\([^)]*\)/g, '');
  const selectors = bare.replace(/\{[^}]*\}/g, ',');
  return new Set([...selectors.matchAll(/\.([a-zA-Z][\w-]*)/g)].map((m) => m[1] ?? ''));
}

/** Each source's module imports: the local name and the sheet. */
function moduleImports(file: string): Array<{ local: string; sheet: string }> {
  const src = text.get(file) ?? '';
  return [...src.matchAll(/import (\w+) from '(\.[^']+\.module\.css)';/g)].map((m) => ({
    local: m[1] ?? '',
    sheet: resolve(dirname(file), m[2] ?? ''),
  }));
}

describe('CSS modules', () => {
  const uses = new Map<string, Set<string>>();
  for (const file of sources) {
    // The import lines name the sheets' files, not their classes.
    const src = (text.get(file) ?? '').replace(/^import .*$/gm, '');
    for (const { local, sheet } of moduleImports(file)) {
      // The classes may be read through a typed alias: `const styles = classes as Record<...>`.
      const aliases = [
        local,
        ...[...src.matchAll(new RegExp(`const (\\w+) = ${local} as`, 'g'))].map((m) => m[1]),
      ];
      const names = aliases.flatMap((a) =>
        [...src.matchAll(new RegExp(`\\b${a}\\.(\\w+)`, 'g'))].map((m) => m[1] ?? ''),
      );
      const set = uses.get(sheet) ?? new Set();
      for (const n of names) set.add(n);
      uses.set(sheet, set);
    }
  }
  const modules = sheets.filter((f) => f.endsWith('.module.css'));

  it('every class a view names is in its module', () => {
    const missing = [...uses].flatMap(([sheet, names]) => {
      const defined = classesOf(text.get(sheet) ?? '');
      return [...names].filter((n) => !defined.has(n)).map((n) => `${name(sheet)}: .${n}`);
    });
    expect(missing).toEqual([]);
  });

  it('every class of a module is named by a view or composed into another class', () => {
    const unused = modules.flatMap((sheet) => {
      const css = text.get(sheet) ?? '';
      const composed = new Set(
        [...css.matchAll(/composes:\s*([\w\s-]+);/g)].flatMap((m) => (m[1] ?? '').split(/\s+/)),
      );
      const named = uses.get(sheet) ?? new Set();
      return [...classesOf(css)]
        .filter((c) => !named.has(c) && !composed.has(c))
        .map((c) => `${name(sheet)}: .${c}`);
    });
    expect(unused).toEqual([]);
  });

  it('no class is composed from another module, which would copy its rules into this sheet', () => {
    const across = modules.filter((m) => /composes:[^;]*\bfrom\b/.test(text.get(m) ?? '')).map(name);
    expect(across).toEqual([]);
  });

  it('every module is imported', () => {
    expect(modules.filter((m) => !uses.has(m)).map(name)).toEqual([]);
  });
});

describe('CSS variables', () => {
  it('every variable read is defined, except the kit’s own', () => {
    const all = [...text.values()].join('\n');
    const defined = new Set([...all.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
    // Variables set from a view's code, as `'--name': value`.
    for (const m of all.matchAll(/'(--[\w-]+)'\s*:/g)) defined.add(m[1]);
    const read = new Set([...all.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1] ?? ''));
    const undefinedVars = [...read].filter((v) => !defined.has(v) && !v.startsWith('--adm-'));
    expect(undefinedVars).toEqual([]);
  });
});
