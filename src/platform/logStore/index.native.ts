import { Directory, File, Paths } from 'expo-file-system';

import { assertLines, assertLogName, extension, type LogStore } from './types';

/**
 * One JSON-lines file per log in the app's private document directory: a new
 * entry is appended, the file is rewritten only when it is cut back. The
 * entries hold no password (the key-value store in the Keystore keeps those),
 * and a private file needs neither a permission nor the Keystore's size limit.
 */
const folder = new Directory(Paths.document, 'panel-logs');

// Fresh objects each time: a File that has been moved names its new place.
function fileOf(name: string): File {
  assertLogName(name);
  return new File(folder, `${name}.jsonl`);
}

function nextOf(name: string): File {
  assertLogName(name);
  return new File(folder, `${name}.next`);
}

const asText = (lines: readonly string[]) => lines.map((line) => `${line}\n`).join('');

/**
 * A rewrite writes the whole new log beside the old one and then moves it
 * over it; the file system's move deletes the old file before it renames the
 * new one. A crash between the two leaves the new log alone under its
 * temporary name: it is the log then, and takes the log's name before
 * anything reads or writes it.
 */
function recover(name: string) {
  const next = nextOf(name);
  if (!fileOf(name).exists && next.exists) next.moveSync(fileOf(name));
}

/** The log's text as stored; none for a log never written. */
async function storedText(name: string): Promise<string> {
  recover(name);
  const file = fileOf(name);
  return file.exists ? file.text() : '';
}

// Every whole line ends in a break; what follows the last one is a line cut
// short by a crash while writing, or nothing.
const wholeLinesOf = (text: string) => text.split('\n').slice(0, -1);

/** The log holds these lines and nothing else, or stays as it was. */
function rewrite(name: string, lines: readonly string[]) {
  folder.create({ idempotent: true, intermediates: true });
  recover(name);
  // With the log in its place, a file beside it is a rewrite cut short.
  const stale = nextOf(name);
  if (stale.exists) stale.delete();
  const next = nextOf(name);
  next.create();
  next.write(asText(lines));
  // The old log stays until the new one is whole beside it.
  next.moveSync(fileOf(name), { overwrite: true });
}

export const logStore: LogStore = {
  read: async (name) => wholeLinesOf(await storedText(name)),
  extend: async (name, more, limit) => {
    const text = await storedText(name);
    const stored = wholeLinesOf(text);
    const { added, drop } = extension(stored, more, limit);
    if (added.length === 0) return 0;
    // Dropping lines rewrites the log, its other lines as they were read.
    if (drop > 0) {
      rewrite(name, [...stored.slice(drop), ...added]);
      return added.length;
    }
    const file = fileOf(name);
    if (!file.exists) {
      folder.create({ idempotent: true, intermediates: true });
      file.create();
    }
    // A line cut short by a crash ends where the new ones begin: it stays a line of its
    // own, rather than the first new line being joined to it and lost with it.
    const cut = text !== '' && !text.endsWith('\n');
    file.write((cut ? '\n' : '') + asText(added), { append: true });
    return added.length;
  },
  replace: async (name, lines) => {
    assertLines(lines);
    rewrite(name, lines);
  },
  remove: async (name) => {
    // The temporary file first: a crash between the two leaves the log, never a rewrite of it.
    const next = nextOf(name);
    if (next.exists) next.delete();
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
