import { logStore } from '@/platform/logStore';
import type { DeviceRecord } from '../DeviceRecord';
import { DEFAULT_WORDS } from '../panelWords/defaultWords';
import type { PanelWords } from '../panelWords/PanelWords';
import { wordsName } from '../schema/keys';
import { panelWordsLine } from '../schema/schema';
import { identify } from '../deviceSlots';
import { identifyPanels } from './panelLog';

// A panel's words live beside its log, under its identity: they follow the
// panel through every compaction and edit, and go with its log (pruneLogs).
// A panel whose owner never changed them has none stored and reads the
// defaults, so that better defaults reach it with a new version.

const listeners = new Set<() => void>();

/** Called after the words of any panel change; returns the unsubscribe. */
export function subscribeWords(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The words of the panel of this identity; the defaults when none are stored or readable. */
export async function readWordsOf(identity: string): Promise<PanelWords> {
  const [line] = await logStore.read(wordsName(identity));
  return (line === undefined ? null : panelWordsLine.read(line)) ?? DEFAULT_WORDS;
}

/** The panel's words; the defaults for a record of no stored panel. */
export async function readPanelWords(record: DeviceRecord): Promise<PanelWords> {
  const identity = await identify(record);
  return identity === undefined ? DEFAULT_WORDS : readWordsOf(identity);
}

/** Stores the panel's words in one step (listing its identity among the logs first, if it has none). */
export async function writePanelWords(record: DeviceRecord, words: PanelWords): Promise<void> {
  const [identity] = await identifyPanels([record]);
  if (identity === undefined) throw new Error('the panel has no identity');
  await logStore.replace(wordsName(identity), [panelWordsLine.write(words)]);
  for (const listener of [...listeners]) listener();
}
