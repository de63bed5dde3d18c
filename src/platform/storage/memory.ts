import type { KeyValueStore } from './types';

export type StorageOperation = { op: 'get' | 'set' | 'remove'; key: string };

export interface MemoryStore extends KeyValueStore {
  /** Every operation made so far, oldest first. */
  readonly operations: StorageOperation[];
  entries(): Record<string, string>;
  setEntries(entries: Record<string, string>): void;
  /** The n-th operation from now (1 = the next one) rejects, and only that one. */
  failOnCall(n: number): void;
  reset(): void;
}

export class StorageFault extends Error {
  constructor(operation: StorageOperation) {
    super(`storage fault on ${operation.op} of "${operation.key}"`);
    this.name = 'StorageFault';
  }
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const values = new Map(Object.entries(initial));
  const operations: StorageOperation[] = [];
  let callsUntilFault = 0;

  async function run<T>(operation: StorageOperation, action: () => T): Promise<T> {
    operations.push(operation);
    if (callsUntilFault > 0) {
      callsUntilFault -= 1;
      if (callsUntilFault === 0) throw new StorageFault(operation);
    }
    return action();
  }

  return {
    operations,
    getItem: (key) => run({ op: 'get', key }, () => values.get(key) ?? null),
    setItem: (key, value) => run({ op: 'set', key }, () => void values.set(key, value)),
    removeItem: (key) => run({ op: 'remove', key }, () => void values.delete(key)),
    entries: () => Object.fromEntries(values),
    setEntries(entries) {
      values.clear();
      for (const [key, value] of Object.entries(entries)) values.set(key, value);
    },
    failOnCall(n) {
      callsUntilFault = n;
    },
    reset() {
      values.clear();
      operations.length = 0;
      callsUntilFault = 0;
    },
  };
}
