/** The largest file taken as a backup: four panels need well under a kilobyte. */
export const MAX_BACKUP_BYTES = 64 * 1024;

export type PickedFile =
  | { kind: 'picked'; bytes: Uint8Array }
  | { kind: 'cancelled' }
  /** Larger than MAX_BACKUP_BYTES: not read at all. */
  | { kind: 'too-large' };

export interface BackupFiles {
  /** Hands the file to the owner to keep (the share sheet, or a download); resolves once handed over. */
  save(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Lets the owner choose a file and reads it. */
  pick(): Promise<PickedFile>;
}
