/*
 * Runs the Android log store against an in-memory disk that can be made to fail at a chosen step.
 * Store and tests share that one disk: a test seeds the log file or its temporary neighbour
 * directly, calls the store, then looks at the lines read back or at the raw text. The crash tests
 * first count an action's disk steps, then repeat it from the same start with a crash at each of
 * them, and check what a later read finds.
 */
import { logStore } from './index.native';

// jest.setup.ts puts an in-memory store in place of this file for the app's tests.
jest.unmock('./index.native');

/**
 * expo-file-system over a map of paths, as its Android side behaves: a move
 * onto an existing file deletes it first and then renames, and a moved File
 * names its new place. Every change to the disk is a step; `crashAt(n)` makes
 * the n-th step from now fail as a crash would (a write then leaves half its
 * text), and nothing after it happens.
 */
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  // Infinity minus one is still Infinity, so no step fails until crashAt sets a number.
  let stepsLeft = Infinity;
  const step = (what: string, partial?: () => void) => {
    stepsLeft -= 1;
    if (stepsLeft === 0) {
      partial?.();
      throw new Error(`crash at ${what}`);
    }
  };
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = typeof parent === 'string' ? parent : `${parent.uri}/${name}`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return disk.has(this.uri);
    }
    create() {
      if (disk.has(this.uri)) throw new Error('exists');
      step(`create ${this.uri}`);
      disk.set(this.uri, '');
    }
    write(text: string, options?: { append?: boolean }) {
      const before = options?.append ? (disk.get(this.uri) ?? '') : '';
      // Half of the new text lands before the crash: 'b\nc\nd\n' has six characters, so 'b\nc' is
      // left, its last line without a break.
      step(`write ${this.uri}`, () => disk.set(this.uri, before + text.slice(0, text.length / 2)));
      disk.set(this.uri, before + text);
    }
    async text() {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error('no file');
      return text;
    }
    delete() {
      if (!disk.has(this.uri)) throw new Error('no file');
      step(`delete ${this.uri}`);
      disk.delete(this.uri);
    }
    /**
     * Onto an existing file this is two steps, so a crash can fall after the old file went and
     * before the new one has its name; onto a free path it is one.
     */
    moveSync(to: File, options?: { overwrite?: boolean }) {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error('no file');
      if (disk.has(to.uri)) {
        if (!options?.overwrite) throw new Error('destination exists');
        step(`move: delete ${to.uri}`);
        disk.delete(to.uri);
      }
      step(`move: rename ${this.uri}`);
      disk.delete(this.uri);
      disk.set(to.uri, text);
      this.uri = to.uri;
    }
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('docs') },
    disk,
    crashAt(n: number) {
      stepsLeft = n;
    },
  };
});

const fake = jest.requireMock<{ disk: Map<string, string>; crashAt(n: number): void }>(
  'expo-file-system',
);
const LOG = 'docs/panel-logs/p1.jsonl';
const NEXT = 'docs/panel-logs/p1.next';

beforeEach(() => {
  fake.disk.clear();
  fake.crashAt(Infinity);
});

/** How many disk steps the action takes when nothing fails. */
async function stepsOf(action: () => Promise<unknown>) {
  // Each try starts from this snapshot, since a crashed try may leave the disk changed. With four
  // disk steps, tries one to four crash and the fifth completes, which gives 4. The action must
  // succeed on this disk when nothing crashes, as every rejection is taken for a crash.
  const saved = new Map(fake.disk);
  let steps = 0;
  for (;;) {
    fake.disk.clear();
    saved.forEach((text, path) => fake.disk.set(path, text));
    steps += 1;
    fake.crashAt(steps);
    try {
      await action();
      fake.crashAt(Infinity);
      return steps - 1;
    } catch {
      // crashed at this step: try one further
    }
  }
}

/** Adds the lines to p1 whatever it holds; past `limit` lines its oldest go. */
const add = (lines: string[], limit = 100) => logStore.extend('p1', () => lines, limit);

describe('the log files', () => {
  it('reads what was appended, a line cut short left out', async () => {
    await add(['a', 'b']);
    await add(['c']);
    expect(await logStore.read('p1')).toEqual(['a', 'b', 'c']);
    fake.disk.set(LOG, `${fake.disk.get(LOG)}{"cut`);
    expect(await logStore.read('p1')).toEqual(['a', 'b', 'c']);
    expect(await logStore.read('p2')).toEqual([]);
  });

  it('appends after a line cut short without joining the new line to it, reading it once', async () => {
    fake.disk.set(LOG, 'a\n{"cut');
    // The store makes a new File for each use, so the reads are counted on the prototype.
    const reads = jest.spyOn(
      jest.requireMock<{ File: { prototype: { text(): Promise<string> } } }>('expo-file-system')
        .File.prototype,
      'text',
    );
    await add(['b']);
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
    expect(await logStore.read('p1')).toEqual(['a', '{"cut', 'b']);
  });

  it('decides what to add on the whole lines, and writes nothing when that is none', async () => {
    const more = jest.fn<readonly string[], [readonly string[]]>(() => []);
    // Each row pairs the stored text with the lines `more` must be given; a cut line is not among
    // them, yet stays in the file.
    for (const [text, whole] of [
      ['a\nb\n{"cut', ['a', 'b']],
      ['a\n', ['a']],
      ['{"cut', []],
    ] as const) {
      fake.disk.set(LOG, text);
      more.mockClear();
      expect(await logStore.extend('p1', more, 10)).toBe(0);
      expect(more.mock.calls).toEqual([[whole]]);
      expect(fake.disk.get(LOG)).toBe(text);
    }
    fake.disk.clear();
    expect(await logStore.extend('p1', more, 10)).toBe(0);
    expect(fake.disk.size).toBe(0);
  });

  it('takes the new log from beside the old when a crash took the old one away', async () => {
    fake.disk.set(NEXT, 'b\nc\n');
    expect(await logStore.read('p1')).toEqual(['b', 'c']);
    expect([...fake.disk.keys()]).toEqual([LOG]);
  });

  it('appends to that new log, not to a log started afresh', async () => {
    fake.disk.set(NEXT, 'b\nc\n');
    await add(['d']);
    expect(await logStore.read('p1')).toEqual(['b', 'c', 'd']);
  });

  it('an append that drops lines keeps the others as they were, without a line cut short', async () => {
    // Three whole lines and one added make four, one past the limit of 3, so 'a' goes. The
    // carriage return belongs to its line and survives the rewrite.
    fake.disk.set(LOG, 'a\n{"x": 1}\r\nc\n{"cut');
    await add(['d'], 3);
    expect(fake.disk.get(LOG)).toBe('{"x": 1}\r\nc\nd\n');
  });

  it('a rewrite replaces a rewrite cut short beside the log', async () => {
    fake.disk.set(LOG, 'a\nb\n');
    fake.disk.set(NEXT, 'half');
    await logStore.replace('p1', ['b', 'c']);
    expect(await logStore.read('p1')).toEqual(['b', 'c']);
    expect([...fake.disk.keys()]).toEqual([LOG]);
  });

  it.each([
    ['a rewrite', () => logStore.replace('p1', ['b', 'c', 'd'])],
    ['an append that drops the oldest line', () => add(['d'], 3)],
  ])(
    '%s crashed at any step leaves the old log or the new, and the next works',
    async (_, cutBack) => {
      const old = ['a', 'b', 'c'];
      const cut = ['b', 'c', 'd'];
      const start = () => {
        fake.disk.clear();
        fake.disk.set(LOG, 'a\nb\nc\n');
      };
      start();
      const steps = await stepsOf(cutBack);
      // Create, write, and the move's delete and rename; with fewer, the crash between the last
      // two would not be tried.
      expect(steps).toBeGreaterThanOrEqual(4);
      for (let crash = 1; crash <= steps; crash += 1) {
        start();
        fake.crashAt(crash);
        await expect(cutBack()).rejects.toThrow('crash');
        fake.crashAt(Infinity);
        // The app starts again.
        const found = await logStore.read('p1');
        // Crashes at steps 1 to 3 leave the old log in place; at step 4 it is already deleted and
        // the read takes up the new one.
        expect([old, cut]).toContainEqual(found);
        await add(['e']);
        expect(await logStore.read('p1')).toEqual([...found, 'e']);
        // After a crash in the write or in the move's delete the temporary file still lies there,
        // and this rewrite must clear it away.
        await logStore.replace('p1', ['e']);
        expect(await logStore.read('p1')).toEqual(['e']);
      }
    },
  );

  it('a removal crashed at any step leaves the whole log or none', async () => {
    const start = () => {
      fake.disk.clear();
      fake.disk.set(LOG, 'a\nb\n');
      // The temporary file must go first: were the log deleted first, a crash before the second
      // step would leave 'x' to be read as the log.
      fake.disk.set(NEXT, 'x\n');
    };
    start();
    const steps = await stepsOf(() => logStore.remove('p1'));
    for (let crash = 1; crash <= steps; crash += 1) {
      start();
      fake.crashAt(crash);
      await expect(logStore.remove('p1')).rejects.toThrow('crash');
      fake.crashAt(Infinity);
      expect([['a', 'b'], []]).toContainEqual(await logStore.read('p1'));
    }
    await logStore.remove('p1');
    expect(await logStore.read('p1')).toEqual([]);
    expect(fake.disk.size).toBe(0);
  });
});
