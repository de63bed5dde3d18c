import { firstScreen } from '@/platform/firstScreen';
import type { sealBackup as seal } from './backupFormat';
import type { OpenedBackup } from './backupFormat';

// On the web the cipher code stays out of the entry chunk: the first screen
// offers a restore but seldom needs one. It is fetched once that screen is
// drawn; both the sealing and the opening reach it this way, or the bundler
// would put it in a chunk that the page loads up front.
const loadFormat = () => import('./backupFormat');
firstScreen.afterFirstScreen(() => {
  // A failed fetch now is tried again by the restore or the backup itself.
  loadFormat().catch(() => undefined);
});

/** See backupFormat's openBackup. */
export async function openBackup(file: Uint8Array, password: string): Promise<OpenedBackup> {
  const { openBackup: open } = await loadFormat();
  return open(file, password);
}

/** See backupFormat's sealBackup. */
export async function sealBackup(...args: Parameters<typeof seal>): ReturnType<typeof seal> {
  const { sealBackup: sealNow } = await loadFormat();
  return sealNow(...args);
}
