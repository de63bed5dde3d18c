/**
 * @jest-environment node
 */
// What the web's first screen loads, read from the sources' import graph as the
// bundler builds its chunks: the entry is everything index.ts imports, at any
// depth; each import() starts a chunk of what it reaches beyond the entry. A
// first-screen file that imports a late part by its path pulls that part into
// the entry; two chunks that share a module make the bundler move it into a
// chunk the page loads up front.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
// As the web build picks them.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

interface Imports {
  /** Modules run when this one runs: imports, re-exports and requires that are not types only. */
  eager: string[];
  /** import() targets. */
  late: string[];
}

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
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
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
  const found: Imports = { eager: [], late: [] };
  cache.set(file, found);
  if (file.startsWith('package:')) return found;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const add = (list: string[], specifier: string) => {
    const target = resolveFile(file, specifier);
    if (target !== null) list.push(target);
  };
  const visit = (node: ts.Node) => {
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
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What running `start` runs, and the import() targets met on the way. */
function closure(start: string, leaveOut: ReadonlySet<string> = new Set()) {
  const reached = new Set<string>();
  const targets = new Set<string>();
  const stack = [start];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (reached.has(file) || leaveOut.has(file)) continue;
    reached.add(file);
    const { eager, late } = importsOf(file);
    stack.push(...eager);
    for (const target of late) targets.add(target);
  }
  return { reached, targets };
}

// Shared on purpose, and small, in the bundler's common chunk: the random bytes
// (0.2 KB) that the log code's new log ids and the backup's salt both take, the
// simulated SMS sender (0.4 KB), whose report wait the simulator's side panel
// shows, and the rules of a name's text (0.5 KB), which the late screens and the
// backup's format both keep.
const SHARED_UP_FRONT = new Set([
  'src/platform/random/index.web.ts',
  'src/platform/sms/index.web.ts',
  'src/strings/nameText.ts',
]);

const name = (file: string) => (file.startsWith('package:') ? file : relative(ROOT, file));

/** The entry, and every late chunk with what it holds beyond the entry. */
function chunks() {
  const entry = closure(join(ROOT, 'index.ts'));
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

describe('the web entry chunk', () => {
  const { entry, late } = chunks();

  it('finds the late parts the app declares', () => {
    expect([...late.keys()].map(name)).toEqual(
      expect.arrayContaining([
        'src/screens/late.ts',
        'src/registry/panelLog/logCode.ts',
        'src/registry/backup/backupFormat.ts',
        'src/shell/LockPanel.tsx',
        'src/shell/StartupFailure.tsx',
        'src/strings/smsSettingsHelp.ts',
        'src/command/sending.ts',
      ]),
    );
  });

  // What the first screen (Home with four panels, the lock off) does not draw, each
  // fetched at once when it is the first thing shown instead.
  it.each([
    ['the registration', 'src/screens/register/RegisterDevice.tsx'],
    ["the registration's texts", 'src/strings/register.ts'],
    ['the text field', 'src/ui/TextField.tsx'],
    ["the lock screen's panel", 'src/shell/LockPanel.tsx'],
    ["the lock screen's texts", 'src/strings/lockScreen.ts'],
    ['the start-up failure', 'src/shell/StartupFailure.tsx'],
    ["the start-up failure's texts", 'src/strings/startupFailure.ts'],
    ['the confirmation', 'src/command/ConfirmDialog.tsx'],
    ["the confirmation's texts", 'src/strings/confirmation.ts'],
    ['the question dialog', 'src/ui/QuestionDialog.tsx'],
    ['the overlay', 'src/ui/Overlay.tsx'],
    ["the About panel's texts", 'src/strings/about.ts'],
    ['the send and its record', 'src/command/sendSMS.ts'],
    ["the settings' command values", 'src/command/values.ts'],
    ['the checks of free-text pieces', 'src/command/pieces.ts'],
    ['the help to allow SMS in the settings', 'src/strings/smsSettingsHelp.ts'],
    ["the log store's codecs and the stores' lists", 'src/registry/schema/schema.ts'],
    ["the registration's and the edits' writes", 'src/registry/deviceWrites.ts'],
    // Each name a folder's index re-exports costs the entry a getter.
    ["the registry's index", 'src/registry/index.ts'],
    ["the registry's deletion", 'src/registry/delDevice.ts'],
  ])('leaves %s out of the entry', (_what, file) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(entry.has(join(ROOT, file))).toBe(false);
  });

  it('holds no late part, nor what only a late part needs', () => {
    const pulledIn = [...late.keys()].filter((target) => entry.has(target)).map(name);
    expect(pulledIn).toEqual([]);
    // The parts a late module names from its own folder: the screens late.ts
    // lists, the log code's logs and setting.
    const own = [...late.keys()].flatMap((target) =>
      importsOf(target).eager.filter((file) => file.startsWith(dirname(target))),
    );
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((file) => entry.has(file)).map(name)).toEqual([]);
    expect(['package:@noble/ciphers', 'package:@noble/hashes'].filter((p) => entry.has(p))).toEqual(
      [],
    );
  });

  it('has late chunks that share nothing, so nothing moves into a chunk loaded up front', () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const [target, files] of late) {
      for (const file of files) {
        const other = seen.get(file);
        if (other !== undefined && other !== target && !SHARED_UP_FRONT.has(name(file))) {
          shared.push(`${name(file)} (${name(other)} and ${name(target)})`);
        }
        seen.set(file, target);
      }
    }
    expect(shared).toEqual([]);
  });
});
