import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { productSources, SRC } from './imports-test-support';

// A field that a view reads but that is not observable shows its first value for ever, and
// nothing says so. MobX only observes what `makeObservable` names, so every class that makes
// itself observable (and every state class, and every class extending one) names each field a
// view can read: a public field that can be assigned. A field that is deliberately plain is
// readonly, private, or named with `false`.

interface ClassInfo {
  where: string;
  name: string;
  base: string | null;
  /** Public fields that can be assigned. */
  fields: string[];
  /** The names given to `makeObservable`; null without a call, 'all' for `makeAutoObservable`. */
  annotated: Set<string> | 'all' | null;
}

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

const HIDDEN = [
  ts.SyntaxKind.StaticKeyword,
  ts.SyntaxKind.ReadonlyKeyword,
  ts.SyntaxKind.PrivateKeyword,
  ts.SyntaxKind.ProtectedKeyword,
  ts.SyntaxKind.AbstractKeyword,
  ts.SyntaxKind.DeclareKeyword,
];

function assignableFields(node: ts.ClassLikeDeclaration): string[] {
  const fields: string[] = [];
  for (const member of node.members) {
    if (ts.isPropertyDeclaration(member) && ts.isIdentifier(member.name)) {
      if (!HIDDEN.some((k) => hasModifier(member, k))) fields.push(member.name.text);
    }
    if (ts.isConstructorDeclaration(member)) {
      for (const p of member.parameters) {
        if (hasModifier(p, ts.SyntaxKind.PublicKeyword) && !hasModifier(p, ts.SyntaxKind.ReadonlyKeyword))
          fields.push(p.name.getText());
      }
    }
  }
  return fields;
}

/** What the class's constructor hands `makeObservable(this, {...})`. */
function annotations(node: ts.ClassLikeDeclaration): ClassInfo['annotated'] {
  const ctor = node.members.find(ts.isConstructorDeclaration);
  let found: ClassInfo['annotated'] = null;
  const visit = (n: ts.Node): void => {
    if (
      ts.isCallExpression(n) &&
      ts.isIdentifier(n.expression) &&
      n.arguments[0]?.kind === ts.SyntaxKind.ThisKeyword
    ) {
      if (n.expression.text === 'makeAutoObservable') found = 'all';
      if (n.expression.text === 'makeObservable') {
        const given = n.arguments[1];
        if (!given || !ts.isObjectLiteralExpression(given))
          throw new Error(`${node.name?.text}: makeObservable is given no object literal`);
        found = new Set(
          given.properties.flatMap((p) => (p.name ? [p.name.getText().replace(/['"]/g, '')] : [])),
        );
      }
    }
    ts.forEachChild(n, visit);
  };
  if (ctor) visit(ctor);
  return found;
}

/** Every class of the given sources, with what it declares and what it makes observable. */
function readClasses(files: readonly { path: string; text: string }[]): ClassInfo[] {
  return files.flatMap(({ path, text }) => {
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const found: ClassInfo[] = [];
    const visit = (n: ts.Node): void => {
      if (ts.isClassLike(n) && n.name) {
        const heritage = n.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
        const base = heritage?.types[0]?.expression;
        found.push({
          where: path,
          name: n.name.text,
          base: base && ts.isIdentifier(base) ? base.text : null,
          fields: assignableFields(n),
          annotated: annotations(n),
        });
      }
      ts.forEachChild(n, visit);
    };
    visit(source);
    return found;
  });
}

/**
 * The fields a view could read that are not observable ("file: Class.field"), for every class that
 * makes itself observable, is named as a state, or extends such a class.
 */
function unobservedFields(classes: readonly ClassInfo[]): string[] {
  const observed = new Set(
    classes.filter((c) => c.annotated !== null || c.name.endsWith('State')).map((c) => c.name),
  );
  for (let grown = true; grown; ) {
    grown = false;
    for (const c of classes) {
      if (c.base && observed.has(c.base) && !observed.has(c.name)) {
        observed.add(c.name);
        grown = true;
      }
    }
  }
  return classes
    .filter((c) => observed.has(c.name) && c.annotated !== 'all')
    .flatMap((c) => {
      const named = c.annotated instanceof Set ? c.annotated : new Set<string>();
      return c.fields.filter((f) => !named.has(f)).map((f) => `${c.where}: ${c.name}.${f}`);
    });
}

describe('observable state', () => {
  it('finds a field left out of makeObservable, also in a subclass that never calls it', () => {
    const fixture = `
      class ListState {
        loading = false;
        rows: string[] = [];
        readonly pageSize = 10;
        private seq = 0;
        skipped = 0;
        constructor(public title: string, readonly id: number) {
          makeObservable(this, { loading: observable, rows: observableRef, skipped: false });
        }
      }
      class SearchState extends ListState {
        text = '';
      }
      class FormLogic extends Logic {
        sending = false;
        constructor() {
          super();
          makeObservable(this, { sending: observable });
        }
      }
      class SheetLogic extends FormLogic {
        open = false;
      }
      class PlainLogic extends Logic {
        cache = '';
      }
      class AutoState {
        anything = 1;
        constructor() {
          makeAutoObservable(this);
        }
      }`;
    expect(unobservedFields(readClasses([{ path: 'fixture.ts', text: fixture }]))).toEqual([
      'fixture.ts: ListState.title',
      'fixture.ts: SearchState.text',
      'fixture.ts: SheetLogic.open',
    ]);
  });

  it('leaves no field of src/ out', () => {
    const files = productSources().map((path) => ({
      path: relative(SRC, path),
      text: readFileSync(path, 'utf8'),
    }));
    const unobserved = unobservedFields(readClasses(files));
    expect(unobserved).toEqual([]);
  });
});
