/*
 * Parses page sources into TypeScript syntax trees and reports each breach of the page rule as a
 * "path: what" string. classesOf lists the named classes of each source, and controllerNames then
 * works out which of them descend from Logic. pageRuleBreaks joins both with the file paths to
 * judge classes, files and headers in turn, leaving what happens inside a view to viewBreaks. The
 * checks go by names and syntax alone: no import is resolved and no page code is run. The table of
 * fixtures pins each message, and the last test applies the same function to the real sources.
 */
import { readFileSync } from 'node:fs';
import { posix, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { productSources, SRC } from './imports-test-support';

// Where a page's code lives, read from the sources of src/pages/ with the compiler's parser. A
// page folder holds its view.tsx (the observer and its build…Page builder), its logic.ts when it
// has a controller of its own, and its state.ts when it shows fields that change:
// - a controller keeps no observable field (those are its state's), and no state goes without a
//   controller beside it; a file beside a shared view holds a controller or a state, not both;
// - a view reads and calls: it holds no controller or state code, never names the route being
//   built (core/owner) nor asks a dialog, and it registers only the one controller its builder
//   makes (a shared view: the one of the pattern file of its name);
// - a folder with neither file is a view over controllers others own, and its header says whose.

interface Source {
  /** The path under src/pages/, as "staff/logic.ts". */
  path: string;
  /**
   * headerOf cuts comments out of this by parser positions, so it must be exactly the text that
   * was parsed.
   */
  text: string;
}

/**
 * The `true` sets parent links, which getText() needs to find its source file when called without
 * one. The script kind follows the extension because JSX parses only as TSX.
 */
const parse = ({ path, text }: Source) =>
  ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/**
 * The posix functions fit because paths are given with "/" on every platform; srcFiles converts
 * them.
 */
const base = (path: string) => posix.basename(path);
const folder = (path: string) => posix.dirname(path);
const isView = (path: string) => path.endsWith('.tsx');
/** `logic.ts`, or `x-logic.ts` beside a shared `x-view.tsx`. */
const isLogicFile = (path: string) => /(?:^|-)logic\.ts$/.test(base(path));
/**
 * Matches `state.ts` and `list-state.ts`, but not `estate.ts`: the word must start the name or
 * follow a hyphen.
 */
const isStateFile = (path: string) => /(?:^|-)state\.ts$/.test(base(path));
const inPatterns = (path: string) => path.startsWith('patterns/');

/** Annotations of `makeObservable` that make no observable field: actions and derivations. */
const NOT_FIELDS = new Set(['action', 'action.bound', 'flow', 'computed', 'override', 'false']);

/**
 * Gives the name a call starts from: `put(x)` gives "put" and `observable.box(false)` gives
 * "observable". A longer chain such as `a.b.c()`, or a call on `this`, gives null.
 */
function calledName(node: ts.CallExpression): string | null {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  // observable.box(…), observable.array(…) and the like
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression))
    return callee.expression.text;
  return null;
}

/**
 * Reports the node itself if it is a call, then goes on into its children, so a call nested in
 * another's arguments is reported too, after the outer one.
 */
function calls(node: ts.Node, found: (call: ts.CallExpression) => void): void {
  if (ts.isCallExpression(node)) found(node);
  ts.forEachChild(node, (child) => calls(child, found));
}

/** Whether the call makes an observable: `observable(…)` and its forms, or an annotation of a field. */
function makesObservable(call: ts.CallExpression): boolean {
  const name = calledName(call);
  if (name === 'observable' || name === 'makeAutoObservable') return true;
  if (name !== 'makeObservable') return false;
  // With no object literal to read, the call counts as making observables. With one, a single
  // entry outside NOT_FIELDS is enough: `{ settle: action, total: computed }` gives false, `{ n:
  // observable }` gives true. Spreads and shorthand entries count as fields, since their
  // annotation cannot be read here.
  const given = call.arguments[1];
  if (!given || !ts.isObjectLiteralExpression(given)) return true;
  return given.properties.some(
    (p) => !ts.isPropertyAssignment(p) || !NOT_FIELDS.has(p.initializer.getText().replace(/\s/g, '')),
  );
}

/**
 * Covers the whole subtree, so a field initializer such as `flag = observable.box(false)` counts
 * as much as a call in the constructor.
 */
const makesObservables = (node: ts.Node) => {
  let made = false;
  calls(node, (call) => {
    if (makesObservable(call)) made = true;
  });
  return made;
};

interface ClassInfo {
  path: string;
  name: string;
  /**
   * Null without an `extends`, and also when the base is an expression other than a plain name.
   * Type arguments do not matter: `extends Base<T>` gives "Base".
   */
  base: string | null;
  makesObservables: boolean;
}

function classesOf(source: Source): ClassInfo[] {
  const found: ClassInfo[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isClassLike(node) && node.name) {
      const heritage = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
      const expression = heritage?.types[0]?.expression;
      found.push({
        path: source.path,
        name: node.name.text,
        base: expression && ts.isIdentifier(expression) ? expression.text : null,
        makesObservables: makesObservables(node),
      });
    }
    // Going on below a class finds the classes nested in it as well. Classes without a name of
    // their own are skipped, as nothing could extend or report them by name.
    ts.forEachChild(node, visit);
  };
  visit(parse(source));
  return found;
}

/** The names of the classes that extend `Logic`, through any number of steps. */
function controllerNames(classes: readonly ClassInfo[]): Set<string> {
  // Starts from Logic and repeats until a pass adds nothing, so the order of the classes does not
  // matter. If they come as C extends B, B extends A, A extends Logic, the first pass adds A, the
  // second B, the third C, and the fourth ends the loop. Classes are matched by name, so two with
  // the same name in different files are treated alike.
  const names = new Set(['Logic']);
  for (let grown = true; grown; ) {
    grown = false;
    for (const c of classes) {
      if (c.base !== null && names.has(c.base) && !names.has(c.name)) {
        names.add(c.name);
        grown = true;
      }
    }
  }
  // Logic is the seed of the search and not itself a controller.
  names.delete('Logic');
  return names;
}

/** The module each imported name comes from. */
function importedFrom(file: ts.SourceFile): Map<string, string> {
  // Keyed by the local name, so `A as B` is stored under "B". Default and namespace imports are
  // left out, and the module is kept as written, which viewBreaks relies on when it compares it.
  const from = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings))
      for (const e of bindings.elements) from.set(e.name.text, statement.moduleSpecifier.text);
  }
  return from;
}

/** The name of a builder, `build…`: a function, or a constant typed as a page builder. */
function builderName(statement: ts.Statement): string | null {
  // The name alone decides: `buildAPage` passes, `builder` does not, as a capital must follow
  // "build". Of a variable statement, the first declaration is looked at.
  const name = ts.isFunctionDeclaration(statement)
    ? statement.name?.text
    : ts.isVariableStatement(statement)
      ? statement.declarationList.declarations[0]?.name.getText()
      : undefined;
  return name !== undefined && /^build[A-Z]/.test(name) ? name : null;
}

/** What a view does that is its controller's, or registers that its builder should not. */
function viewBreaks(source: Source): string[] {
  // Works through the top-level statements one by one, since each `put` is judged by the statement
  // it stands in. A call deep inside a builder's JSX therefore still belongs to that builder.
  const file = parse(source);
  const breaks: string[] = [];
  const from = importedFrom(file);
  for (const statement of file.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.endsWith('core/owner')
    )
      breaks.push('names the route being built (core/owner)');
  }
  // For `widgets/list.tsx` this is `../patterns/list`, which must equal the import's text exactly.
  // It is null for a page's own view, which turns the check off.
  const shared = source.path.startsWith('widgets/')
    ? `../patterns/${base(source.path).replace(/\.tsx$/, '')}`
    : null;
  for (const statement of file.statements) {
    const builder = builderName(statement);
    // Counted afresh for each statement, so two builders in one file may register one controller
    // each.
    let registered = 0;
    calls(statement, (call) => {
      const name = calledName(call);
      if (name === 'showCustomDialog') breaks.push('asks a dialog');
      // calledName also gives "put" for `put.something()`, so the callee must be the bare name
      // before this counts as a registration.
      if (name !== 'put' || !ts.isIdentifier(call.expression)) return;
      const made = call.arguments[0];
      if (builder === null) {
        breaks.push('registers a controller outside a builder');
      } else if (!made || !ts.isNewExpression(made) || !ts.isIdentifier(made.expression)) {
        // Reached by `put(logic.sheet)`, where the argument is not a `new` of a named class. Such
        // a call is not added to the count, so it is reported once and not again as a second
        // controller.
        breaks.push(`${builder} registers a controller it did not make`);
      } else {
        registered += 1;
        const cls = made.expression.text;
        // A class that is not a named import gives undefined here, and so is reported too.
        if (shared !== null && from.get(cls) !== shared)
          breaks.push(`${builder} registers ${cls}, not one of ${shared}`);
      }
    });
    if (registered > 1) breaks.push(`${builder} registers ${registered} controllers`);
  }
  return breaks;
}

/** The comments before the first statement that is not an import: the file's header. */
function headerOf(source: Source): string {
  // Takes the comments before each import and before the first other statement. A comment after
  // that statement, as in the fixture `c/view.tsx`, does not count as header. With nothing but
  // imports, the comments before all of them are taken.
  const statements = parse(source).statements;
  const first = statements.findIndex((s) => !ts.isImportDeclaration(s));
  return statements
    .slice(0, first < 0 ? statements.length : first + 1)
    .flatMap((s) => ts.getLeadingCommentRanges(source.text, s.pos) ?? [])
    .map((r) => source.text.slice(r.pos, r.end))
    .join('\n');
}

/**
 * Every way the sources break the page rule, as "path: what". `known` names the classes of the
 * rest of src/ that a header may name (the process-wide controllers).
 */
function pageRuleBreaks(sources: readonly Source[], known: ReadonlySet<string> = new Set()): string[] {
  // Breaks come out in a fixed order: first those of classes, then those of files, then those of
  // headers. The fixtures compare whole arrays, so moving a loop changes what they must expect.
  const breaks: string[] = [];
  const add = (path: string, what: string) => breaks.push(`${path}: ${what}`);
  const paths = new Set(sources.map((s) => s.path));
  const classes = sources.flatMap(classesOf);
  const controllers = controllerNames(classes);
  const declared = new Set([...known, ...classes.map((c) => c.name)]);

  for (const c of classes) {
    if (controllers.has(c.name) && c.makesObservables) add(c.path, `${c.name} holds observable fields`);
  }
  for (const source of sources) {
    const { path } = source;
    const own = classes.filter((c) => c.path === path);
    // Keeps one fault from being reported twice: a logic file whose controller holds observable
    // fields already has its line from the loop above. Without such a controller, a top-level
    // `observable.box(false)` gives "makes observables".
    const toldOf = own.some((c) => controllers.has(c.name) && c.makesObservables);
    if (isLogicFile(path) && !toldOf && makesObservables(parse(source))) add(path, 'makes observables');
    // The partner keeps its prefix: `b/list-state.ts` needs `b/list-logic.ts`, and a plain
    // `logic.ts` in the folder would not do.
    if (isStateFile(path) && !paths.has(path.replace(/state\.ts$/, 'logic.ts')))
      add(path, 'is a state without a controller beside it');
    const holdsController = own.some((c) => controllers.has(c.name));
    // Either sign is enough, so an empty `ListState` counts by its name and an observable `Shell`
    // by its calls. Controllers are excluded, or one with observable fields would count as both.
    const holdsState = own.some(
      (c) => !controllers.has(c.name) && (c.name.endsWith('State') || c.makesObservables),
    );
    // A pattern file may hold both, but the check for views below has no such exception.
    if (!inPatterns(path) && holdsController && holdsState) add(path, 'holds a controller and a state');
    if (isView(path) && (holdsController || holdsState)) add(path, 'holds controller or state code');
    if (isView(path)) for (const what of viewBreaks(source)) add(path, what);
  }
  for (const source of sources.filter((s) => base(s.path) === 'view.tsx')) {
    const dir = folder(source.path);
    // A folder with a state.ts and no logic.ts is passed over here because the loop above has
    // already reported it.
    if (paths.has(`${dir}/logic.ts`) || paths.has(`${dir}/state.ts`)) continue;
    const header = headerOf(source);
    if (!/controller/.test(header))
      add(source.path, 'has neither logic.ts nor state.ts, and no header saying whose controllers it shows');
    // Finds names such as `ListLogic`; the bare word `Logic` does not match, as something must
    // come before it. The test is whether a class of that name exists, not whether it is a
    // controller.
    for (const [named] of header.matchAll(/\b[A-Z]\w*Logic\b/g))
      if (!declared.has(named)) add(source.path, `its header names ${named}, which is no class`);
  }
  return breaks;
}

/**
 * Read once when the module loads. The separators are turned into "/" because the checks compare
 * prefixes such as `pages/` and `patterns/`.
 */
const srcFiles = productSources().map((file) => ({
  path: relative(SRC, file).split(sep).join('/'),
  text: readFileSync(file, 'utf8'),
}));
/**
 * Drops the leading folder, so `pages/staff/logic.ts` becomes `staff/logic.ts`, the form the rule
 * and the fixtures use.
 */
const pageSources = srcFiles
  .filter((f) => f.path.startsWith('pages/'))
  .map((f) => ({ path: f.path.slice('pages/'.length), text: f.text }));

describe('the page rule', () => {
  const LOGIC = "import { Logic } from '../../core/logic';\n";
  const OBSERVED = "import { makeObservable, observable } from 'mobx';\n";
  // Each row holds a title, the files by path, and the breaks expected, in the order
  // pageRuleBreaks reports them. The sources are only parsed, so they may use names such as
  // `AState` without importing them.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a page as the rule has it',
      {
        'a/state.ts': `${OBSERVED}export class AState { n = 0; constructor() { makeObservable(this, { n: observable }); } }`,
        'a/logic.ts': `${LOGIC}export class ALogic extends Logic { constructor(readonly state: AState) { super(); } }`,
        'a/view.tsx': [
          'export function buildAPage() { const logic = put(new ALogic(new AState())); return <APage logic={logic} />; }',
          'export const buildBPage: PageBuilder<undefined, string> = () => <BPage logic={put(new ALogic(new AState()))} />;',
        ].join('\n'),
      },
      [],
    ],
    [
      'a controller with an observable field, also through a subclass',
      {
        'a/logic.ts': `${LOGIC}${OBSERVED}export class ALogic extends Logic { n = 0; constructor() { super(); makeObservable(this, { n: observable }); } }`,
        'b/logic.ts':
          'export class BLogic extends ALogic {}\nexport class CLogic extends BLogic { constructor() { super(); makeAutoObservable(this); } }',
        'patterns/p.ts': `${LOGIC}export class PLogic extends Logic { readonly flag = observable.box(false); }`,
        'd/logic.ts': `${LOGIC}${OBSERVED}export class DLogic extends Logic { constructor() { super(); makeObservable(this, { settle: action, total: computed }); } }`,
      },
      [
        'a/logic.ts: ALogic holds observable fields',
        'b/logic.ts: CLogic holds observable fields',
        'patterns/p.ts: PLogic holds observable fields',
      ],
    ],
    [
      'a controller file making observables outside a controller',
      {
        'a/logic.ts': 'export const open = observable.box(false);',
        'b/logic.ts': `${OBSERVED}export class BState { n = 0; constructor() { makeObservable(this, { n: observable }); } }`,
      },
      ['a/logic.ts: makes observables', 'b/logic.ts: makes observables'],
    ],
    [
      'a state with no controller beside it, also a shared one',
      {
        'a/state.ts': 'export class AState {}',
        'b/list-state.ts': 'export class ListState {}',
        'b/list-logic.ts': '',
        'c/form-state.ts': 'export class FormState {}',
      },
      [
        'a/state.ts: is a state without a controller beside it',
        'c/form-state.ts: is a state without a controller beside it',
      ],
    ],
    [
      'a state and a controller in one file, outside the patterns',
      {
        'a/list.ts': `${LOGIC}export class ListState {}\nexport class ListLogic extends Logic {}`,
        'patterns/list.ts': `${LOGIC}export class ListState {}\nexport class ListLogic extends Logic {}`,
      },
      ['a/list.ts: holds a controller and a state'],
    ],
    [
      'a view holding a controller or a state of its own',
      {
        'widgets/shell.tsx': `${OBSERVED}export class Shell { tab = 3; constructor() { makeObservable(this, { tab: observable }); } }`,
        'widgets/tabs.tsx': `${LOGIC}export class TabsLogic extends Logic {}`,
      },
      [
        'widgets/shell.tsx: holds controller or state code',
        'widgets/tabs.tsx: holds controller or state code',
      ],
    ],
    [
      'a view that names the route being built and asks a dialog',
      {
        'a/logic.ts': '',
        'a/view.tsx':
          "import { currentOwner, runOwned } from '../../core/owner';\nexport function buildAPage() { const owner = currentOwner(); return <APage onTap={() => showCustomDialog('确认？')} />; }",
      },
      ['a/view.tsx: names the route being built (core/owner)', 'a/view.tsx: asks a dialog'],
    ],
    [
      'views that register what their builder should not',
      {
        'a/logic.ts': '',
        'a/view.tsx': [
          'function registerA() { return put(new ALogic()); }',
          'export function buildAPage() { const logic = put(new ALogic()); put(logic.sheet); return <APage />; }',
          'export function buildBPage() { put(new ALogic()); put(new BLogic()); return <BPage />; }',
        ].join('\n'),
      },
      [
        'a/view.tsx: registers a controller outside a builder',
        'a/view.tsx: buildAPage registers a controller it did not make',
        'a/view.tsx: buildBPage registers 2 controllers',
      ],
    ],
    [
      "a shared view registering another pattern's controller",
      {
        'widgets/list.tsx':
          "import { ListLogic } from '../patterns/list';\nimport { GridLogic } from '../patterns/grid';\nexport function buildListPage() { return put(new ListLogic()); }\nexport function buildGridPage() { return put(new GridLogic()); }",
      },
      ['widgets/list.tsx: buildGridPage registers GridLogic, not one of ../patterns/list'],
    ],
    [
      'folders with neither file: a header saying whose, none, or one naming no class',
      {
        'a/view.tsx':
          "import x from './x';\n\n// The tab has no controller of its own: the list's (`ListLogic`).\nexport function buildAPage() {}",
        'b/view.tsx':
          "/** The home: the shell's controller and its tabs'. */\nexport function buildBPage() {}",
        'c/view.tsx': 'export function buildCPage() {}\n// A controller is named too late.',
        'd/view.tsx': '// A view over the controller `GoneLogic`.\nexport function buildDPage() {}',
      },
      [
        'c/view.tsx: has neither logic.ts nor state.ts, and no header saying whose controllers it shows',
        'd/view.tsx: its header names GoneLogic, which is no class',
      ],
    ],
  ])('finds in %s what it breaks', (_, files, expected) => {
    // `ListLogic` plays a class declared outside the given files, so a header may name it;
    // `GoneLogic` is in neither set and is reported.
    const sources = Object.entries(files).map(([path, text]) => ({ path, text }));
    expect(pageRuleBreaks(sources, new Set(['ListLogic']))).toEqual(expected);
  });

  it('holds in src/pages', () => {
    // Taken from all of src/, while the rule itself is applied to the pages alone. On failure the
    // diff with the empty array lists each break.
    const known = new Set(srcFiles.flatMap(classesOf).map((c) => c.name));
    expect(pageRuleBreaks(pageSources, known)).toEqual([]);
  });
});
