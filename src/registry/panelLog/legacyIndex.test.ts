import { testLogStore, testStorage } from '@/platform/testing';
import { A, B, C } from '@/testUtils/records';
import { createDeletion } from '../delDevice';
import { readPanels } from '../deviceSlots';
import { loadDevices } from '../loadDevices';
import { takeSetAsideNotice } from '../setAside';
import { readIdentified, readPanelLog } from './panelLog';

// What the versions before identities left: logs named by random ids, and an
// index that names each log's panels by their members but the password, id first.
const LOG_A = '0123456789abcdef';
const LOG_C = 'fedcba9876543210';
const keyOf = (text: string, id?: string) => {
  const { id: written, name, simcard, sim } = JSON.parse(text) as Record<string, unknown>;
  return JSON.stringify([id ?? written, name, simcard, sim]);
};
const line = (text: string, messageId: string) =>
  JSON.stringify({ kind: 'received', at: 1, text, messageId });

/** The texts of each stored panel's log, slot "1" first. */
async function logsBySlot(): Promise<string[][]> {
  const texts: string[][] = [];
  for (const { record } of await readPanels()) {
    texts.push((await readPanelLog(record)).map((entry) => entry.text));
  }
  return texts;
}

interface Shape {
  /** The key-value store. */
  stored: Record<string, string>;
  /** The log store: the index's entries and the logs' lines. */
  index: Record<string, string[]> | null;
  logs: Record<string, string[]>;
  /** After the first start: each slot's identity (null: a fresh one) and its log. */
  identities: (string | null)[];
  entries: string[][];
}

const SHAPES: [string, Shape][] = [
  [
    'the first release: records, no log',
    {
      stored: { '1': A, '2': B, selected: '2' },
      index: null,
      logs: {},
      identities: [null, null],
      entries: [[], []],
    },
  ],
  [
    'logs, and a widget naming a log',
    {
      stored: { '1': A, '3': C, widgets: `{"7":"${LOG_C}"}`, schemaVersion: '1' },
      index: { [LOG_A]: [keyOf(A)], [LOG_C]: [keyOf(C)] },
      logs: { [LOG_A]: [line('for A', 'm1')], [LOG_C]: [line('for C', 'm2')] },
      identities: [LOG_A, LOG_C],
      entries: [['for A'], ['for C']],
    },
  ],
  [
    'an edit after a deletion, which indexed its log under a stale id',
    {
      // C moved into slot "2" and was edited there: its record says "2", its log's key "3".
      stored: { '1': A, '2': C.replace('"id":"3"', '"id":"2"') },
      index: { [LOG_A]: [keyOf(A)], [LOG_C]: [keyOf(C, '3')] },
      logs: { [LOG_A]: [line('for A', 'm1')], [LOG_C]: [line('for C', 'm2')] },
      identities: [LOG_A, LOG_C],
      entries: [['for A'], ['for C']],
    },
  ],
  [
    'one panel registered twice, sharing its log',
    {
      stored: { '1': C, '2': C },
      index: { [LOG_C]: [keyOf(C)] },
      logs: { [LOG_C]: [line('for C', 'm2')] },
      identities: [LOG_C, null],
      entries: [['for C'], ['for C']],
    },
  ],
  [
    'an index it cannot read',
    {
      stored: { '1': A },
      index: null,
      logs: { [LOG_A]: [line('for A', 'm1')] },
      identities: [null],
      entries: [[]],
    },
  ],
];

function setUp({ stored, index, logs }: Shape, unreadableIndex = false) {
  testStorage.setEntries(stored);
  if (index !== null) void testLogStore.replace('index', [JSON.stringify(index)]);
  if (unreadableIndex) void testLogStore.replace('index', ['{"0123']);
  for (const [id, lines] of Object.entries(logs)) void testLogStore.replace(`log-${id}`, lines);
}

async function expectShape(shape: Shape) {
  const panels = await readPanels();
  const identities = panels.map((panel) => panel.identity);
  shape.identities.forEach((expected, index) => {
    if (expected === null) expect(identities[index]).toMatch(/^[0-9a-f]{16}$/);
    else expect(identities[index]).toBe(expected);
  });
  expect(new Set(identities).size).toBe(identities.length);
  expect(await logsBySlot()).toEqual(shape.entries);
}

describe('a store of the versions before identities', () => {
  it.each(SHAPES)('(%s) gives each panel its log’s id at the first start', async (label, shape) => {
    setUp(shape, label.includes('cannot read'));
    await loadDevices();
    await expectShape(shape);
    // A second start changes nothing.
    const table = testStorage.entries().panels;
    await loadDevices();
    expect(testStorage.entries().panels).toBe(table);
  });

  it('keeps a widget on its panel', async () => {
    const [, shape] = SHAPES[1] as [string, Shape];
    setUp(shape);
    await loadDevices();
    const found = await readIdentified(LOG_C, await readPanels());
    expect(found?.record).toEqual(JSON.parse(C));
    expect(found?.entries.map((entry) => entry.text)).toEqual(['for C']);
  });

  // Every step of the key-value store and of the log store, failing in turn
  // (a start makes fewer than 30 of either): a start that rejects is tried
  // again, and ends as one that had never failed; the log store's pruning
  // behind the start is tried again at the next one.
  describe.each(SHAPES.filter(([label]) => !label.includes('cannot read')))('(%s)', (_, shape) => {
    it.each([
      ['key-value', () => testStorage],
      ['log', () => testLogStore],
    ] as const)('ends whole after a fault at any step of the %s store', async (_store, store) => {
      for (let failing = 1; failing < 30; failing += 1) {
        testStorage.reset();
        testLogStore.reset();
        setUp(shape);
        store().failOnCall(failing);
        await loadDevices().catch((error: unknown) => expect(error).toBeInstanceOf(Error));
        store().failOnCall(0);
        await loadDevices();
        await expectShape(shape);
      }
    });
  });
});

describe('a table of identities that cannot be read', () => {
  it('is set aside, and its panels’ logs are kept, never pruned, though no panel names them now', async () => {
    testStorage.setEntries({ '1': A, '2': B, panels: `{"slots":{"1":"${LOG_A}"` });
    void testLogStore.replace('index', [JSON.stringify({ [LOG_A]: [], [LOG_C]: [] })]);
    void testLogStore.replace(`log-${LOG_A}`, [line('for A', 'm1')]);

    await loadDevices();
    expect(testStorage.entries()['unreadable-panels-1']).toBe(`{"slots":{"1":"${LOG_A}"`);
    expect(takeSetAsideNotice()).toBe(true);
    const identities = (await readPanels()).map((panel) => panel.identity);
    expect(identities).toHaveLength(2);
    expect(identities).not.toContain(LOG_A);

    // Neither a start nor a deletion's clean-up removes the log.
    await loadDevices();
    await createDeletion('2')();
    expect(testLogStore.logs()[`log-${LOG_A}`]).toEqual([line('for A', 'm1')]);
  });
});
