// The app's import graph read from its sources, as the bundler resolves it for one
// platform: which modules run when a module runs (its static imports, re-exports and
// requires) and which it fetches later (its import() targets).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const ROOT = resolve(__dirname, '../..');

/** The source extensions in the order each build picks them. */
export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
export const ANDROID_EXTENSIONS = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
  '.js',
];

export interface Imports {
  /** Modules run when this one runs: imports, re-exports and requires that are not types only. */
  eager: string[];
  /** The requires among `eager` that stand inside a function: run when it is called. */
  deferred: string[];
  /** import() targets. */
  late: string[];
}

/** A file of ours by its path from the project's root, or `package:name` for a package's. */
export const name = (file: string) => (file.startsWith('package:') ? file : relative(ROOT, file));

export function importGraph(extensions: readonly string[]) {
  function resolveFile(from: string, specifier: string): string | null {
    let base: string;
    if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
    else
      return `package:${specifier
        .split('/')
        .slice(0, specifier.startsWith('@') ? 2 : 1)
        .join('/')}`;
    for (const candidate of [
      ...extensions.map((ext) => base + ext),
      ...extensions.map((ext) => join(base, `index${ext}`)),
    ]) {
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
    // Images and fonts: files of their own, never code.
    return existsSync(base) ? null : `missing:${specifier}`;
  }

  const cache = new Map<string, Imports>();
  function importsOf(file: string): Imports {
    const known = cache.get(file);
    if (known) return known;
    const found: Imports = { eager: [], deferred: [], late: [] };
    cache.set(file, found);
    if (file.startsWith('package:')) return found;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const add = (list: string[], specifier: string) => {
      const target = resolveFile(file, specifier);
      if (target !== null) list.push(target);
    };
    const visit = (node: ts.Node, inFunction: boolean) => {
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
        const onlyTypes =
          node.importClause?.namedBindings !== undefined &&
          ts.isNamedImports(node.importClause.namedBindings) &&
          node.importClause.name === undefined &&
          node.importClause.namedBindings.elements.length > 0 &&
          node.importClause.namedBindings.elements.every((element) => element.isTypeOnly);
        if (!onlyTypes) add(found.eager, (node.moduleSpecifier as ts.StringLiteral).text);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
        const onlyTypes =
          node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.every((element) => element.isTypeOnly);
        if (!onlyTypes) add(found.eager, (node.moduleSpecifier as ts.StringLiteral).text);
      } else if (
        ts.isCallExpression(node) &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const specifier = node.arguments[0].text;
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(found.late, specifier);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          add(found.eager, specifier);
          if (inFunction) add(found.deferred, specifier);
        }
      }
      const inside = inFunction || ts.isFunctionLike(node);
      ts.forEachChild(node, (child) => visit(child, inside));
    };
    visit(source, false);
    return found;
  }

  /**
   * What running `start` runs, and the import() targets met on the way; with `untilCalled`,
   * leaving out what a require inside a function brings, as a run that never calls it.
   */
  function closure(start: string, leaveOut: ReadonlySet<string> = new Set(), untilCalled = false) {
    const reached = new Set<string>();
    const targets = new Set<string>();
    const stack = [start];
    while (stack.length > 0) {
      const file = stack.pop() as string;
      if (reached.has(file) || leaveOut.has(file)) continue;
      reached.add(file);
      const { eager, deferred, late } = importsOf(file);
      stack.push(...(untilCalled ? eager.filter((target) => !deferred.includes(target)) : eager));
      for (const target of late) targets.add(target);
    }
    return { reached, targets };
  }

  /** What `start` runs at once, and every import() target with what it holds beyond that. */
  function chunks(start: string) {
    const entry = closure(start);
    const late = new Map<string, Set<string>>();
    const pending = [...entry.targets];
    while (pending.length > 0) {
      const target = pending.pop() as string;
      if (late.has(target)) continue;
      const chunk = closure(target, entry.reached);
      late.set(target, chunk.reached);
      pending.push(...chunk.targets);
    }
    return { entry: entry.reached, late };
  }

  return { importsOf, closure, chunks };
}
