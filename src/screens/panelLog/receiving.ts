import { incomingSms } from '@/platform/incomingSms';
import type { IncomingMessage } from '@/platform/incomingSms/types';
import { getDevices, type DeviceRecord } from '@/registry';
import { logCode, type Addition, type ReceivedEntry } from '@/registry/panelLog';
import { panelsOf } from '@/registry/panelsOfMessage';
import { isolated } from '@/strings/nameText';

/**
 * Gives the phone side the stored panels' numbers, names and reply words (for
 * it to tell an alarm while the app is closed), or none while the switch is off. A name is a notification's title, beside the phone's own text:
 * it goes in its isolate.
 */
export async function syncListenedPanels(on?: boolean): Promise<void> {
  const code = await logCode();
  const listening = on ?? (await code.getReceiveSetting());
  const records = listening ? await getDevices() : [];
  const panels = await Promise.all(
    records.map(async (record) => ({
      number: record.simcard,
      name: isolated(record.name),
      words: await code.readPanelWords(record),
    })),
  );
  await incomingSms.setPanels(panels);
}

const entryOf = (message: IncomingMessage): ReceivedEntry => ({
  kind: 'received',
  at: message.receivedAt,
  text: message.text,
  messageId: message.id,
});

/**
 * Stores the message in the log of each stored panel of its number (two
 * records of one number are one panel). Gives those panels; none when the
 * sender is no stored panel, and then nothing is stored.
 */
export async function storeMessage(message: IncomingMessage): Promise<DeviceRecord[]> {
  const panels = panelsOf(message, await getDevices());
  const { appendEntries } = await logCode();
  for (const panel of panels) await appendEntries(panel, [entryOf(message)]);
  return panels;
}

/**
 * Stores the messages (oldest first) in one pass per panel: each log is read
 * once and takes its new messages in one write, and the logs' listeners hear
 * of it once. Gives the messages not stored because a read or a write failed:
 * those of the panel whose log failed and of the panels after it. Storing them
 * again never stores one twice (the log keeps a message once).
 */
export async function storeMessages(
  messages: readonly IncomingMessage[],
): Promise<IncomingMessage[]> {
  if (messages.length === 0) return [];
  let records: DeviceRecord[];
  let code: Awaited<ReturnType<typeof logCode>>;
  try {
    records = await getDevices();
    code = await logCode();
  } catch {
    return [...messages];
  }
  const numbers = [...new Set(messages.map((message) => message.panelNumber))];
  const additions: Addition[] = [];
  // The number of each addition, to tell which messages a failure left unstored.
  const numberOf: string[] = [];
  for (const number of numbers) {
    const own = messages.filter((message) => message.panelNumber === number);
    for (const panel of panelsOf(own[0] as IncomingMessage, records)) {
      additions.push({ record: panel, entries: own.map(entryOf) });
      numberOf.push(number);
    }
  }
  if (additions.length === 0) return [];
  const stored = await code.appendEach(additions);
  const failed = numberOf[stored];
  if (failed === undefined) return [];
  const unstored = new Set(numbers.slice(numbers.indexOf(failed)));
  return messages.filter((message) => unstored.has(message.panelNumber));
}

/**
 * Stores a message that came while the app was open, and only then lets the
 * phone side's inbox forget it: one whose store failed comes with the next
 * drain. Gives the panels it was stored for.
 */
export async function storeArrived(message: IncomingMessage): Promise<DeviceRecord[]> {
  const panels = await storeMessage(message);
  // Stored is stored: an acknowledgement that fails leaves the message in the
  // inbox, and the next drain finds it in the log and acknowledges it then.
  await incomingSms.acknowledge([message.id]).catch(() => undefined);
  return panels;
}

/**
 * Drains the phone's inbox into the logs and acknowledges, in one call, what
 * is stored now (or is from no stored panel). The inbox keeps the rest, so a
 * message whose store failed comes again with the next drain, in this run or
 * after a restart; the log keeps a message once, so it is never stored twice.
 * `onStored` hears the messages each drain stored (a message a drain gives
 * again after a failed acknowledgement is heard again).
 */
export function createInboxDrain(
  onStored: (stored: readonly IncomingMessage[]) => void = () => undefined,
): () => Promise<void> {
  let running: Promise<void> | null = null;
  const drain = async () => {
    const messages = await incomingSms.drainInbox();
    const unstored = new Set((await storeMessages(messages)).map((message) => message.id));
    const stored = messages.filter((message) => !unstored.has(message.id));
    if (stored.length > 0) onStored(stored);
    if (stored.length > 0) await incomingSms.acknowledge(stored.map((message) => message.id));
  };
  // A return to the foreground during the start's drain waits for it.
  return () => {
    running ??= drain().finally(() => {
      running = null;
    });
    return running;
  };
}
