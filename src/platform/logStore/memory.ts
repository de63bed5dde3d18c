import { assertLines, assertLogName, extension, type LogStore } from './types';

export interface MemoryLogStore extends LogStore {
  /** Every log's lines by name. */
  logs(): Record<string, string[]>;
  /** The n-th call from now (1 = the next one) rejects, and only that one. */
  failOnCall(n: number): void;
  reset(): void;
}

/** A log store that lasts as long as the page: tests, and a browser without localStorage. */
export function createMemoryLogStore(): MemoryLogStore {
  const values = new Map<string, string[]>();
  let callsUntilFault = 0;

  async function run<T>(name: string, action: () => T): Promise<T> {
    assertLogName(name);
    if (callsUntilFault > 0) {
      callsUntilFault -= 1;
      if (callsUntilFault === 0) throw new Error(`log store fault on "${name}"`);
    }
    return action();
  }

  return {
    read: (name) => run(name, () => [...(values.get(name) ?? [])]),
    extend: (name, more, limit) =>
      run(name, () => {
        const stored = values.get(name) ?? [];
        // A copy: what `more` does with its lines never reaches the store.
        const { added, drop } = extension([...stored], more, limit);
        if (added.length === 0) return 0;
        values.set(name, [...stored.slice(drop), ...added]);
        return added.length;
      }),
    replace: (name, lines) =>
      run(name, () => {
        assertLines(lines);
        values.set(name, [...lines]);
      }),
    remove: (name) => run(name, () => void values.delete(name)),
    logs: () => Object.fromEntries([...values].map(([name, lines]) => [name, [...lines]])),
    failOnCall(n) {
      callsUntilFault = n;
    },
    reset() {
      values.clear();
      callsUntilFault = 0;
    },
  };
}
