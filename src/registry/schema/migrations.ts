/**
 * One step from a layout of the key-value store to the next. It names every
 * key it reads or writes and gives their new values from their present ones
 * (null: the key is absent, or is removed; a key left out stays as it is); the runner does the storage, so a
 * step either completes or leaves its keys as they were (see migrate.ts).
 */
export interface Migration {
  keys: readonly string[];
  rewrite(values: Readonly<Record<string, string | null>>): Record<string, string | null>;
}

/**
 * The steps in order: the first takes version 1 to version 2, and so on, so
 * the current version is one more than their number. A phone that never
 * stored a version holds version 1, the layout of the first release. A new
 * key that older versions never wrote needs no step: its reader takes an
 * absent key as its default. A step is for a key whose format changes.
 */
export const MIGRATIONS: readonly Migration[] = [];
