import { Directory, File, Paths } from 'expo-file-system';

import { assertLines, assertLogName, type LogStore } from './types';

/**
 * One JSON-lines file per log in the app's private document directory: a new
 * entry is appended, the file is rewritten only when it is cut back. The
 * entries hold no password (the key-value store in the Keystore keeps those),
 * and a private file needs neither a permission nor the Keystore's size limit.
 */
const folder = new Directory(Paths.document, 'panel-logs');

function fileOf(name: string): File {
  assertLogName(name);
  return new File(folder, `${name}.jsonl`);
}

const asText = (lines: readonly string[]) => lines.map((line) => `${line}\n`).join('');

export const logStore: LogStore = {
  read: async (name) => {
    const file = fileOf(name);
    if (!file.exists) return [];
    // Every whole line ends in a break; what follows the last one is a line
    // cut short by a crash while appending, or nothing.
    return (await file.text()).split('\n').slice(0, -1);
  },
  append: async (name, lines) => {
    assertLines(lines);
    const file = fileOf(name);
    if (!file.exists) {
      folder.create({ idempotent: true, intermediates: true });
      file.create();
    }
    file.write(asText(lines), { append: true });
  },
  replace: async (name, lines) => {
    assertLines(lines);
    const file = fileOf(name);
    folder.create({ idempotent: true, intermediates: true });
    // Written beside it, then moved over it: a crash leaves the old log or the new, never half.
    const next = new File(folder, `${name}.next`);
    if (next.exists) next.delete();
    next.create();
    next.write(asText(lines));
    next.moveSync(file, { overwrite: true });
  },
  remove: async (name) => {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
