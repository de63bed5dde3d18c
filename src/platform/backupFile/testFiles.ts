import type { BackupFiles, PickedFile } from './types';

/** Backup files for tests: what was saved, and what the next pick finds. */
export interface TestFiles extends BackupFiles {
  readonly saved: { fileName: string; bytes: Uint8Array }[];
  /** The answer of the next pick; a cancel once these run out. */
  willPick(...answers: PickedFile[]): void;
  reset(): void;
}

export function createTestFiles(): TestFiles {
  const saved: { fileName: string; bytes: Uint8Array }[] = [];
  const answers: PickedFile[] = [];
  return {
    saved,
    save: async (fileName, bytes) => {
      saved.push({ fileName, bytes: Uint8Array.from(bytes) });
    },
    pick: async () => answers.shift() ?? { kind: 'cancelled' },
    willPick: (...next) => void answers.push(...next),
    reset() {
      saved.length = 0;
      answers.length = 0;
    },
  };
}
