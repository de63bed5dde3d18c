// @ts-check
// Refuses a use of an Android API above the app's minSdk that no version guard protects, as
// Android lint's NewApi does on a Gradle build, which cannot run here:
//
//   node scripts/check-api-levels.mjs [module-source-folder]
//
// The levels come from the Android declarations in modules/alarm-sms/android/check-stubs, where
// each class carries @Since(N) (the level at which it appeared) and a member that came later
// carries its own. A use is safe inside `if (Build.VERSION.SDK_INT >= N)` (or `> N - 1`, in its
// condition after `&&` too), after `if (Build.VERSION.SDK_INT < N) return` (or throw, continue,
// break) in the same block, in the `else` of `if (SDK_INT < N)`, and in a function or class
// annotated @RequiresApi(N) or @TargetApi(N); a call of such a function of the module's needs a
// guard in its turn. Build.VERSION_CODES' constants are version numbers, inlined by the
// compiler, and never count as uses.
//
// It reads Kotlin as text (comments and strings blanked out), with the module's imports (or a
// fully qualified name) to know a class, and a member called or referenced (`x::name`) on any
// other expression by its name and argument count. Where declarations of that name in several
// classes state different levels, the receiver's type decides when the file writes it (a
// parameter or value `x: Type`, `val x = Type(...)`, `getSystemService(Type::class.java)`);
// otherwise the highest of them counts, so that a name shared with an older class never lets a
// newer one through. Java's collection methods that Kotlin binds as members on Android 15
// (`removeFirst`, `removeLast`, `getFirst`, `getLast` of java.util.List) count as API 35. `when`
// branches are not read as guards.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The app's minSdk: the Expo build's default, which app.json leaves as it is. */
export const MIN_SDK = 24;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The text with comments and the insides of strings and characters replaced by spaces, line
 * breaks kept, so that positions and line numbers stay as they were.
 * @param {string} text
 */
export function blank(text) {
  let out = '';
  let i = 0;
  /** @param {number} end */
  const spaces = (end) => {
    out += text.slice(i, end).replace(/[^\n]/g, ' ');
    i = end;
  };
  while (i < text.length) {
    const rest = text.startsWith.bind(text);
    if (rest('//', i)) {
      const end = text.indexOf('\n', i);
      spaces(end < 0 ? text.length : end);
    } else if (rest('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      spaces(end < 0 ? text.length : end + 2);
    } else if (rest('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      out += '"';
      i += 1;
      spaces(end < 0 ? text.length : end + 2);
      out += '"';
      i += 1;
    } else if (text[i] === '"' || text[i] === "'") {
      const quote = text[i];
      let end = i + 1;
      while (end < text.length && text[end] !== quote && text[end] !== '\n') {
        end += text[end] === '\\' ? 2 : 1;
      }
      out += quote;
      i += 1;
      spaces(Math.min(end, text.length));
      if (i < text.length && text[i] === quote) {
        out += quote;
        i += 1;
      }
    } else {
      out += text[i];
      i += 1;
    }
  }
  return out;
}

/**
 * The index just past the bracket that closes the one at `open`.
 * @param {string} text
 * @param {number} open
 */
function closing(text, open) {
  const pairs = { '(': ')', '{': '}', '[': ']', '<': '>' };
  const start = text[open] ?? '';
  const end = pairs[/** @type {keyof typeof pairs} */ (start)];
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === start) depth += 1;
    else if (text[i] === end) {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

/**
 * How many arguments the parenthesis at `open` holds, and a trailing lambda as one more (in a
 * call; a declaration's block body is no parameter).
 * @param {string} text
 * @param {number} open
 * @param {boolean} [call]
 */
function argumentCount(text, open, call = true) {
  const end = closing(text, open);
  const inside = text.slice(open + 1, end - 1);
  let count = inside.trim() ? 1 : 0;
  let depth = 0;
  for (let i = 0; i < inside.length; i += 1) {
    const c = inside[i];
    if (c === '(' || c === '{' || c === '[') depth += 1;
    else if (c === ')' || c === '}' || c === ']') depth -= 1;
    else if (c === ',' && depth === 0 && inside.slice(i + 1).trim()) count += 1;
  }
  if (call && /^\s*\{/.test(text.slice(end))) count += 1;
  return count;
}

/** @param {string} text @param {number} at */
const lineOf = (text, at) => text.slice(0, at).split('\n').length;

/**
 * Members of java.util.List that Android added with API 35 (Java 21's sequenced collections):
 * Kotlin binds a call of these names to them, not to its own extensions, and an older phone
 * throws NoSuchMethodError. `removeAt(0)`, `first()` and the like work everywhere.
 * @type {Member[]}
 */
const JAVA_COLLECTION_MEMBERS = ['removeFirst', 'removeLast', 'getFirst', 'getLast'].map(
  (name) => ({ owner: 'java.util.List', name, arity: 0, level: 35 }),
);

/**
 * Where a class's header ends: past its name, type parameters, constructor modifiers and
 * constructor parameters, however many lines they take.
 * @param {string} text
 * @param {number} at just past the class's name
 */
function headerEnd(text, at) {
  let i = at;
  const skip = (/** @type {RegExp} */ pattern) => {
    const match = pattern.exec(text.slice(i));
    if (match) i += match[0].length;
  };
  skip(/^\s*/);
  if (text[i] === '<') i = closing(text, i);
  skip(
    /^\s*(?:@\w+(?:\([^)]*\))?\s*)*(?:(?:private|internal|public|protected)\s+)?(?:constructor\s*)?/,
  );
  if (text[i] === '(') i = closing(text, i);
  return i;
}

/**
 * @typedef {{ owner: string, name: string, arity: number | null, level: number }} Member
 * @typedef {{ classes: Map<string, number>, members: Member[], constants: Map<string, number>,
 *   errors: string[] }} Levels
 */

/**
 * The levels the declarations state, from their files' texts.
 * @param {{ file: string, text: string }[]} files
 * @returns {Levels}
 */
export function readDeclarations(files) {
  /** @type {Levels} */
  const levels = { classes: new Map(), members: [], constants: new Map(), errors: [] };
  for (const { file, text: raw } of files) {
    const text = blank(raw);
    const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1] ?? '';
    if (pkg === 'apilevel') continue;
    /** @type {{ name: string | null, level: number }[]} */
    const scopes = [];
    const token =
      /@Since\((\d+)\)|(\bcompanion\s+object\b)|\b(class|object|interface)\s+(\w+)|\b(fun|val|var)\s+(?:<[^>]*>\s*)?(\w+)|\bconstructor\b|[{}]/g;
    /** @type {number | null} */
    let pendingSince = null;
    /** @type {{ name: string, level: number } | null} */
    let header = null;
    const owner = () => {
      for (let i = scopes.length - 1; i >= 0; i -= 1) {
        const scope = scopes[i];
        if (scope && scope.name !== null) return scope;
      }
      return null;
    };
    for (let match = token.exec(text); match; match = token.exec(text)) {
      const [whole, since, companion, classKind, className, memberKind, memberName] = match;
      if (since) {
        pendingSince = Number(since);
        continue;
      }
      if (whole === '{') {
        // A companion's members belong to the class around it.
        const scope = header?.name === '' ? owner() : header;
        scopes.push({ name: scope?.name ?? null, level: scope?.level ?? 0 });
        header = null;
        continue;
      }
      if (whole === '}') {
        scopes.pop();
        header = null;
        continue;
      }
      const outer = owner();
      if (companion) {
        header = { name: '', level: outer?.level ?? 0 };
        pendingSince = null;
        continue;
      }
      if (classKind && className) {
        const name = outer ? `${outer.name}.${className}` : `${pkg}.${className}`;
        const level = pendingSince ?? outer?.level ?? null;
        if (pendingSince === null) {
          levels.errors.push(
            `${file}:${lineOf(text, match.index)}: ${name} states no @Since level`,
          );
        }
        levels.classes.set(name, level ?? 1);
        header = { name, level: level ?? 1 };
        pendingSince = null;
        continue;
      }
      // A constructor in a class's header is the class's own; anything else ends a header
      // without a body.
      const holder = whole === 'constructor' && header ? header : outer;
      if (whole !== 'constructor') header = null;
      if (!holder || holder.name === null) {
        pendingSince = null;
        continue;
      }
      const name = memberKind ? (memberName ?? '') : '<init>';
      const after = match.index + whole.length;
      const paren = /^\s*\(/.exec(text.slice(after));
      const arity =
        memberKind === 'val' || memberKind === 'var'
          ? null
          : paren
            ? argumentCount(text, after + paren[0].indexOf('('), false)
            : 0;
      const level = pendingSince ?? holder.level;
      const holderName = holder.name;
      levels.members.push({ owner: holderName, name, arity, level });
      const value = /^\s*:\s*Int\s*=\s*(\d+)/.exec(text.slice(after));
      if (memberKind === 'val' && value?.[1]) {
        levels.constants.set(`${holderName}.${name}`, Number(value[1]));
      }
      pendingSince = null;
    }
  }
  return levels;
}

/**
 * @typedef {{ start: number, end: number, level: number }} Guard
 * @typedef {{ line: number, what: string, level: number }} Violation
 */

const SDK_INT = String.raw`(?:Build\.)?(?:VERSION\.)?SDK_INT`;
const VERSION = String.raw`(\d+|(?:Build\.)?(?:VERSION_CODES\.)?[A-Z_][A-Z_0-9]*)`;

/**
 * @param {string} term
 * @param {Levels} levels
 * @returns {{ level: number, positive: boolean } | null}
 */
function versionTest(term, levels) {
  /** @param {string} value */
  const number = (value) => {
    if (/^\d+$/.test(value)) return Number(value);
    const name = value.split('.').pop() ?? '';
    return levels.constants.get(`android.os.Build.VERSION_CODES.${name}`) ?? null;
  };
  const forward = new RegExp(String.raw`^\(*\s*${SDK_INT}\s*(>=|>|<|<=)\s*${VERSION}\s*\)*$`).exec(
    term,
  );
  const backward = new RegExp(String.raw`^\(*\s*${VERSION}\s*(<=|<|>|>=)\s*${SDK_INT}\s*\)*$`).exec(
    term,
  );
  /** @type {string | undefined} */
  let op;
  /** @type {string | undefined} */
  let value;
  if (forward) [, op, value] = forward;
  else if (backward) {
    const flip = { '<=': '>=', '<': '>', '>': '<', '>=': '<=' };
    value = backward[1];
    op = flip[/** @type {keyof typeof flip} */ (backward[2])];
  } else return null;
  const n = number(value ?? '');
  if (n === null) return null;
  switch (op) {
    case '>=':
      return { level: n, positive: true };
    case '>':
      return { level: n + 1, positive: true };
    case '<':
      return { level: n, positive: false };
    default:
      return { level: n + 1, positive: false };
  }
}

/**
 * The parts of a condition at its top level, with the operators between them.
 * @param {string} condition
 */
function splitCondition(condition) {
  /** @type {{ text: string, start: number }[]} */
  const terms = [];
  /** @type {string[]} */
  const operators = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < condition.length; i += 1) {
    const c = condition[i];
    if (c === '(' || c === '[' || c === '{') depth += 1;
    else if (c === ')' || c === ']' || c === '}') depth -= 1;
    else if (depth === 0 && (condition.startsWith('&&', i) || condition.startsWith('||', i))) {
      terms.push({ text: condition.slice(start, i).trim(), start });
      operators.push(condition.slice(i, i + 2));
      start = i + 2;
      i += 1;
    }
  }
  terms.push({ text: condition.slice(start).trim(), start });
  return { terms, operators };
}

/**
 * Where a branch that starts at `at` ends: a block, or one statement to the end of its line
 * (with what its brackets carry over).
 * @param {string} text
 * @param {number} at
 */
function branchEnd(text, at) {
  const start = at + (/^\s*/.exec(text.slice(at))?.[0].length ?? 0);
  if (text[start] === '{') return { start, end: closing(text, start) };
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (c === '(' || c === '{' || c === '[') depth += 1;
    else if (c === ')' || c === '}' || c === ']') {
      if (depth === 0) return { start, end: i };
      depth -= 1;
    } else if (c === '\n' && depth === 0) return { start, end: i };
    else if (depth === 0 && /^\belse\b/.test(text.slice(i)) && /\s$/.test(text[i - 1] ?? '')) {
      return { start, end: i };
    }
  }
  return { start, end: text.length };
}

/**
 * The end of the block that holds `at`: its closing brace.
 * @param {string} text
 * @param {number} at
 */
function blockEnd(text, at) {
  let depth = 0;
  for (let i = at; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}') {
      if (depth === 0) return i;
      depth -= 1;
    }
  }
  return text.length;
}

/**
 * The stretches of the text that run only on the level given.
 * @param {string} text blanked
 * @param {Levels} levels
 * @returns {Guard[]}
 */
function guardsOf(text, levels) {
  /** @type {Guard[]} */
  const guards = [];
  for (const match of text.matchAll(/\bif\s*\(/g)) {
    const open = match.index + match[0].length - 1;
    const close = closing(text, open);
    const condition = text.slice(open + 1, close - 1);
    const { terms, operators } = splitCondition(condition);
    const then = branchEnd(text, close);
    const elseMatch = /^\s*else\b/.exec(text.slice(then.end));
    const otherwise = elseMatch ? branchEnd(text, then.end + elseMatch[0].length) : null;
    const jumps = /^\{?\s*(return|throw|continue|break)\b/.test(text.slice(then.start));
    terms.forEach((term, index) => {
      const test = versionTest(term.text, levels);
      if (!test) return;
      const rest = { start: open + 1 + term.start + term.text.length, end: close - 1 };
      const allAnd = operators.every((op) => op === '&&');
      const allOr = operators.every((op) => op === '||');
      if (test.positive && allAnd) {
        guards.push({ ...rest, level: test.level });
        guards.push({ start: then.start, end: then.end, level: test.level });
      }
      if (!test.positive && allOr) {
        guards.push({ ...rest, level: test.level });
        if (otherwise)
          guards.push({ start: otherwise.start, end: otherwise.end, level: test.level });
        if (jumps) {
          const after = otherwise ? otherwise.end : then.end;
          guards.push({ start: after, end: blockEnd(text, after), level: test.level });
        }
      }
      void index;
    });
  }
  // Functions and classes that declare the level they need.
  const annotated =
    /@(?:RequiresApi|TargetApi)\(\s*(?:api\s*=\s*)?([\w.]+)\s*\)(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:private|internal|public|protected|override|open|inline|inner|data|abstract)\s+)*(fun|class|object)\s+(?:<[^>]*>\s*)?(\w+)/g;
  for (const match of text.matchAll(annotated)) {
    const level = versionTest(`SDK_INT >= ${match[1]}`, levels)?.level;
    if (level === undefined) continue;
    // The body starts after the parameters, which may hold default values ("= ...").
    const from = headerEnd(text, match.index + match[0].length);
    const body = /[{=]/.exec(text.slice(from));
    if (!body) continue;
    const at = from + body.index;
    const end = text[at] === '{' ? closing(text, at) : branchEnd(text, at + 1).end;
    guards.push({ start: match.index, end, level });
  }
  return guards;
}

/**
 * The module's own functions annotated @RequiresApi, by name.
 * @param {string} text blanked
 * @param {Levels} levels
 */
function ownRequirements(text, levels) {
  /** @type {Map<string, number>} */
  const own = new Map();
  const annotated =
    /@RequiresApi\(\s*(?:api\s*=\s*)?([\w.]+)\s*\)(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:private|internal|public|protected|override|open|inline)\s+)*fun\s+(?:<[^>]*>\s*)?(\w+)/g;
  for (const match of text.matchAll(annotated)) {
    const level = versionTest(`SDK_INT >= ${match[1]}`, levels)?.level;
    if (level !== undefined && match[2]) own.set(match[2], level);
  }
  return own;
}

/**
 * Every use above minSdk in one source file that no guard covers.
 * @param {string} source the file's text
 * @param {Levels} levels
 * @param {{ minSdk?: number, requirements?: Map<string, number> }} [options]
 * @returns {Violation[]}
 */
export function findUnguarded(source, levels, options = {}) {
  const minSdk = options.minSdk ?? MIN_SDK;
  const text = blank(source);
  const requirements = options.requirements ?? ownRequirements(text, levels);
  const guards = guardsOf(text, levels);
  /** @type {Map<string, string>} */
  const imports = new Map();
  for (const match of text.matchAll(/^\s*import\s+([\w.]+?)(?:\s+as\s+(\w+))?\s*$/gm)) {
    const name = match[1] ?? '';
    imports.set(match[2] ?? name.split('.').pop() ?? '', name);
  }
  /** @type {Violation[]} */
  const violations = [];
  /**
   * @param {number} at
   * @param {string} what
   * @param {number} level
   */
  const use = (at, what, level) => {
    if (level <= minSdk) return;
    const guarded = guards.some((g) => g.start <= at && at < g.end && g.level >= level);
    if (!guarded) violations.push({ line: lineOf(text, at), what, level });
  };
  const members = [...levels.members, ...JAVA_COLLECTION_MEMBERS];
  /**
   * The level of the member of that name (and argument count, for a call): of the owner's own
   * declaration when the owner is known, else the highest among the classes that declare it.
   * @param {string} name
   * @param {number | null} arity
   * @param {string | null} owner
   */
  const memberLevel = (name, arity, owner) => {
    const candidates = members.filter(
      (m) => m.name === name && (arity === null || m.arity === null || m.arity === arity),
    );
    const own = owner === null ? [] : candidates.filter((m) => m.owner === owner);
    if (own.length) return Math.min(...own.map((m) => m.level));
    if (!candidates.length) return null;
    // Per class the lowest of its overloads; across classes the highest.
    /** @type {Map<string, number>} */
    const byOwner = new Map();
    for (const m of candidates)
      byOwner.set(m.owner, Math.min(byOwner.get(m.owner) ?? m.level, m.level));
    return Math.max(...byOwner.values());
  };
  /** A class the file names: imported, or written out in full. */
  const classOf = (/** @type {string} */ name) =>
    levels.classes.has(name) ? name : (imports.get(name) ?? null);
  /**
   * The type the file writes for a value of that name, when it writes one: `x: Type`,
   * `val x = Type(`, `val x = ….getSystemService(Type::class.java)`.
   * @param {string} value
   */
  const typeOf = (value) => {
    const patterns = [
      new RegExp(String.raw`(?<![\w.])${value}\s*:\s*([A-Z][\w.]*)`),
      new RegExp(String.raw`\b(?:val|var)\s+${value}\s*=\s*([A-Z][\w.]*)\s*\(`),
      new RegExp(
        String.raw`\b(?:val|var)\s+${value}\s*=[^\n]*getSystemService\(\s*([A-Z][\w.]*)::class`,
      ),
    ];
    for (const pattern of patterns) {
      const found = pattern.exec(text)?.[1];
      const type = found ? classOf(found) : null;
      if (type) return type;
    }
    return null;
  };
  const supertypes = [...text.matchAll(/\bclass\s+\w+/g)]
    .map((match) => {
      const end = headerEnd(text, match.index + match[0].length);
      const supertype = /^\s*:\s*([A-Z][\w.]*)\s*\(/.exec(text.slice(end))?.[1];
      return supertype ? classOf(supertype) : null;
    })
    .filter((name) => name !== null && levels.classes.has(name));
  /** @param {number} end the arity of a call whose name ends there; null when it is no call */
  const arityAfter = (end) => {
    const next = /^\s*([({])/.exec(text.slice(end));
    if (!next) return null;
    return next[1] === '(' ? argumentCount(text, end + next[0].length - 1) : 1;
  };
  const onImportLine = (/** @type {number} */ at) =>
    /^\s*(import|package)\b/.test(text.slice(text.lastIndexOf('\n', at) + 1));
  /** Positions of names already read as a class's static member. */
  const taken = new Set();

  // Classes by their imported names or written out in full, their nested classes, and one
  // member of the last.
  for (const match of text.matchAll(/(?<![\w$.])((?:[a-z]\w*\.)*[A-Z]\w*)/g)) {
    const written = match[1] ?? '';
    const imported = written.includes('.') ? written : imports.get(written);
    if (!imported || !levels.classes.has(imported) || onImportLine(match.index)) continue;
    let end = match.index + written.length;
    if (!/^\s*(\(|\.|::)/.test(text.slice(end))) continue; // a type, not a use
    // The package's parts are no members of anything.
    for (const part of written.matchAll(/\.\s*(\w+)/g)) taken.add(match.index + part.index + 1);
    let owner = imported;
    use(match.index, owner, levels.classes.get(owner) ?? 1);
    const next = /^\s*(?:\.|::)\s*([A-Za-z_]\w*)/;
    for (let step = next.exec(text.slice(end)); step; step = next.exec(text.slice(end))) {
      const name = step[1] ?? '';
      const at = end + step[0].length - name.length;
      end = at + name.length;
      taken.add(at);
      const nested = `${owner}.${name}`;
      if (levels.classes.has(nested)) {
        owner = nested;
        use(at, owner, levels.classes.get(owner) ?? 1);
        continue;
      }
      if (owner !== 'android.os.Build.VERSION_CODES') {
        const level = memberLevel(name, arityAfter(end), owner);
        if (level !== null) use(at, `${owner}.${name}`, level);
      }
      break;
    }
    if (end === match.index + written.length && /^\s*\(/.test(text.slice(end))) {
      const level = memberLevel('<init>', arityAfter(end), owner);
      if (level !== null) use(match.index, `${owner}()`, level);
    }
  }

  // Members reached on any other value, called or referenced (`base::name`), by their names.
  for (const match of text.matchAll(/(\.|::)\s*([A-Za-z_]\w*)/g)) {
    const name = match[2] ?? '';
    const at = match.index + match[0].length - name.length;
    if (taken.has(at) || onImportLine(at) || name === 'class') continue;
    // A reference names no argument count: any overload may be the one taken.
    const arity = match[1] === '::' ? null : arityAfter(at + name.length);
    const receiver = /(?<![\w$.])([a-z_]\w*)\s*(?:\?\.|\.|::)\s*$/.exec(text.slice(0, at))?.[1];
    const level = memberLevel(name, arity, receiver ? typeOf(receiver) : null);
    if (level !== null) use(at, name, level);
    if (arity !== null && requirements.has(name)) use(at, `${name}()`, requirements.get(name) ?? 1);
  }

  // Names on their own: the module's functions that require a level, and what a class
  // inherits from an Android class.
  for (const match of text.matchAll(/(?<![\w$.])([a-zA-Z_]\w*)/g)) {
    const name = match[1] ?? '';
    const before = text.slice(Math.max(0, match.index - 12), match.index);
    if (/\b(fun|val|var|class|object|interface)\s+$/.test(before) || onImportLine(match.index))
      continue;
    const arity = arityAfter(match.index + name.length);
    if (arity !== null && requirements.has(name))
      use(match.index, `${name}()`, requirements.get(name) ?? 1);
    for (const supertype of supertypes) {
      const level = memberLevel(name, arity, supertype ?? null);
      if (level !== null) use(match.index, `${supertype}.${name}`, level);
    }
  }
  return violations.sort((a, b) => a.line - b.line);
}

/** @param {string} dir @returns {string[]} every .kt file below it, sorted */
export const kotlinFiles = (dir) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.kt'))
    .map((name) => join(dir, name))
    .sort();

/**
 * The whole check: the declarations' levels, then every module file.
 * @param {string} sources
 * @param {string} stubs
 */
export function checkApiLevels(sources, stubs) {
  const levels = readDeclarations(
    kotlinFiles(stubs).map((file) => ({
      file: relative(root, file),
      text: readFileSync(file, 'utf8'),
    })),
  );
  const files = kotlinFiles(sources).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  /** @type {Map<string, number>} */
  const requirements = new Map();
  for (const { text } of files) {
    for (const [name, level] of ownRequirements(blank(text), levels)) requirements.set(name, level);
  }
  const failures = [...levels.errors];
  for (const { file, text } of files) {
    for (const v of findUnguarded(text, levels, { requirements })) {
      failures.push(
        `${relative(root, file)}:${v.line}: ${v.what} needs API ${v.level} (minSdk ${MIN_SDK}) ` +
          `and is not inside a Build.VERSION.SDK_INT >= ${v.level} guard or @RequiresApi(${v.level})`,
      );
    }
  }
  return {
    failures,
    files: files.length,
    declarations: levels.members.length + levels.classes.size,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const moduleAndroid = join(root, 'modules', 'alarm-sms', 'android');
  const sources = resolve(process.argv[2] ?? join(moduleAndroid, 'src', 'main', 'java'));
  const { failures, files, declarations } = checkApiLevels(
    sources,
    join(moduleAndroid, 'check-stubs'),
  );
  if (failures.length) {
    console.error(`API levels: ${failures.length} problem(s):`);
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
  console.log(
    `API levels: ${files} files use no declaration above minSdk ${MIN_SDK} unguarded ` +
      `(${declarations} declarations with their levels).`,
  );
}
