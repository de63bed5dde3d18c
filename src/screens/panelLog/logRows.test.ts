/*
 * Checks the two promises logRows makes to the list: keys are unique, and a row whose entry is
 * unchanged comes back as the same object. The second is tested with toBe, since an equal copy
 * would still make the list redraw.
 */
import type { LogEntry, SentEntry } from '@/registry/panelLog';
import { logRows } from './logRows';

const received = (at: number, messageId = `m${at}`): LogEntry => ({
  kind: 'received',
  at,
  text: `پیام ${at}`,
  messageId,
});
/**
 * Carries no id, so two made with the same `at` serialize alike and only their count tells them
 * apart.
 */
const sent = (at: number): SentEntry => ({
  kind: 'sent',
  at,
  label: 'مسلح',
  text: 'ARM ••••',
  sim: 1,
  outcome: 'sent',
});

const keys = (entries: LogEntry[]) => logRows(entries).map((row) => row.key);

describe('logRows', () => {
  it('gives every row a key of its own, identical entries included', () => {
    const rows = keys([sent(2), sent(2), received(1), received(1, 'other')]);
    expect(new Set(rows).size).toBe(4);
  });

  it.each([
    ['a new entry at the top', [received(4), sent(3), received(2), sent(1)]],
    ['the oldest entry cut off', [sent(3), received(2)]],
  ])('keeps the keys of the other rows when %s', (_, next) => {
    const before = logRows([sent(3), received(2), sent(1)]);
    const after = logRows(next, before);
    for (const row of after) {
      // Each `at` occurs once in these cases, so it is enough to pair a row with its earlier self.
      const same = before.find((old) => old.entry.at === row.entry.at);
      if (same) expect(row).toBe(same);
    }
    expect(after.map((row) => row.entry)).toEqual(next);
  });

  it('keeps the keys of identical entries when another identical one comes on top', () => {
    const before = logRows([sent(2), sent(2)]);
    const after = logRows([sent(2), sent(2), sent(2)], before);
    expect(after.slice(1)).toEqual(before);
    // Counting runs from the oldest: before, the rows are numbered 1, 0 from the top; after, 2, 1,
    // 0. So the old top row, number 1, is now at index 1, and the new object is number 2.
    expect(after[1]).toBe(before[0]);
    expect(after[0]).not.toBe(before[0]);
  });

  it('gives a new row for an entry whose content changed', () => {
    const before = logRows([sent(1)]);
    // The outcome is part of the serialized content, so the key changes and the old row isn't
    // reused.
    const changed: LogEntry = { ...sent(1), outcome: 'unknown' };
    const [row] = logRows([changed], before);
    expect(row).not.toBe(before[0]);
    expect(row?.entry).toBe(changed);
  });
});
