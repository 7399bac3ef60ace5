import { readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import ts from 'typescript';

/** The app's sources. */
export const SRC = resolve(__dirname);

/**
 * Test code: unit tests, browser tests and the files only they use, which say so in their name
 * (`test-support.ts`, or `<what>-test-support.ts`).
 */
export const isTestCode = (path: string) =>
  /(?:\.test|\.e2e|(?:^|-)test-support)\.tsx?$/.test(basename(path));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every source of the app under `dir` that is not test code, as full paths. */
export const productSources = (dir = SRC) => sourceFiles(dir).filter((path) => !isTestCode(path));

/** Every test source of the app under `dir`, as full paths. */
export const testSources = (dir = SRC) => sourceFiles(dir).filter(isTestCode);

/** A module a file names: its path as written (null when it is computed at run time). */
export interface NamedModule {
  path: string | null;
  /** Only types come of it, so the built code does not load it. */
  typeOnly: boolean;
}

const literal = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;

const isImportMetaUrl = (node: ts.Node | undefined) =>
  node !== undefined &&
  ts.isPropertyAccessExpression(node) &&
  ts.isMetaProperty(node.expression) &&
  node.expression.keywordToken === ts.SyntaxKind.ImportKeyword &&
  node.name.text === 'url';

/** Named bindings that are all marked `type` (at least one, and no default binding beside them). */
function onlyTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier> | undefined): boolean {
  return elements !== undefined && elements.length > 0 && elements.every((e) => e.isTypeOnly);
}

/**
 * Every module a source names, read with the compiler's own parser: imports and re-exports
 * (`import type`, and bindings all marked `type`, load nothing), `import x = require(...)`,
 * `import(...)` calls and types, and `new URL('./x', import.meta.url)`, how a worker is named.
 */
export function namedModules(fileName: string, text: string): NamedModule[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: NamedModule[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.phaseModifier === ts.SyntaxKind.TypeKeyword ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            onlyTypes(bindings.elements)));
      found.push({ path: literal(node.moduleSpecifier), typeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && onlyTypes(clause.elements));
      found.push({ path: literal(node.moduleSpecifier), typeOnly });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      found.push({ path: literal(node.moduleReference.expression), typeOnly: node.isTypeOnly });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      found.push({ path: literal(node.arguments[0]), typeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push({ path: literal(node.argument.literal), typeOnly: true });
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'URL' &&
      isImportMetaUrl(node.arguments?.[1])
    ) {
      // A URL beside this file is a file the build bundles; a computed one names nothing.
      const path = literal(node.arguments?.[0]);
      if (path !== null) found.push({ path, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
