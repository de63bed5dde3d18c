// The stored logs the browser figures start from: a panel's log of `count` entries,
// commands sent and replies received by turns, each with a time of its own.
import { DEVICE_RECORDS } from './coldPage.mjs';

const LOG_PREFIX = 'alarm-panel-log:';
const panelKey = (record) => JSON.stringify([record.id, record.name, record.simcard, record.sim]);
const logId = (slot) => `00000000000000${slot.padStart(2, '0')}`;

function entry(slot, i) {
  const at = Date.UTC(2026, 11, 1) + Number(slot) * 1e9 + i * 60000;
  return i % 2 === 0
    ? { kind: 'sent', at, label: `فرمان ${i}`, text: `**** ARM ${i}`, sim: 1, outcome: 'sent' }
    : { kind: 'received', at, text: `پاسخ ${i} دستگاه ${slot}`, messageId: `seed-${slot}-${i}` };
}

/** localStorage entries: the log of each panel given, with `count` entries; the receive switch on or off. */
export function panelLogs(count, { slots = ['1'], receiving = false } = {}) {
  const index = {};
  const stored = {};
  for (const record of DEVICE_RECORDS.filter(({ id }) => slots.includes(id))) {
    const id = logId(record.id);
    index[id] = [panelKey(record)];
    stored[`${LOG_PREFIX}log-${id}`] = Array.from({ length: count }, (_, i) =>
      JSON.stringify(entry(record.id, i)),
    ).join('\n');
  }
  stored[`${LOG_PREFIX}index`] = JSON.stringify(index);
  if (receiving) stored[`${LOG_PREFIX}receive-setting`] = 'on';
  return stored;
}

/** How many entries of each stored log (by its key) the page's storage holds. */
export function countEntries(storage) {
  return Object.fromEntries(
    Object.entries(storage)
      .filter(([key]) => key.startsWith(`${LOG_PREFIX}log-`))
      .map(([key, text]) => [key, text === '' ? [] : text.split('\n')]),
  );
}
