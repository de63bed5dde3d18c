/*
 * Holds heldMessageIds, which parses as few log lines as it can, to the answer that reading the
 * line in full gives. The table's expected ids are computed with parseLogEntry and not written
 * out, so a row supplies only a line, and a shortcut that reads it otherwise than the parser does
 * fails that row. The last test covers what single lines cannot show: a repeat across lines, and a
 * request for no ids.
 */
import { heldMessageIds, parseLogEntry } from './logEntry';

/**
 * The ids with a quote or a backslash stand escaped in a stored line, so only parsing finds them,
 * while m1 can be read straight off a line's end. The rows also use m9, which is left out here so
 * that a line can hold an id without a match.
 */
const asked = new Set(['m1', 'm"2', 'm\\3', '']);

describe('the message ids a log holds', () => {
  // Each line against what the full reading makes of it: held when it reads
  // as a received entry whose id was asked for.
  it.each([
    ['as the app writes it', '{"kind":"received","at":1,"text":"OK","messageId":"m1"}'],
    ['an id not asked for', '{"kind":"received","at":1,"text":"OK","messageId":"m9"}'],
    ['the empty id', '{"kind":"received","at":1,"text":"OK","messageId":""}'],
    ['members in another order', '{"messageId":"m1","kind":"received","at":1,"text":"OK"}'],
    ['spaces between members', '{"kind": "received", "at": 1, "text": "OK", "messageId": "m1"}'],
    ['a carriage return at its end', '{"kind":"received","at":1,"text":"OK","messageId":"m1"}\r'],
    ['an id with a quote', '{"kind":"received","at":1,"text":"OK","messageId":"m\\"2"}'],
    ['an id with a backslash', '{"kind":"received","at":1,"text":"OK","messageId":"m\\\\3"}'],
    [
      'an id written with an escape',
      '{"kind":"received","at":1,"text":"OK","messageId":"\\u006d1"}',
    ],
    [
      'a name written with an escape',
      '{"kind":"received","at":1,"text":"OK","\\u006dessageId":"m1"}',
    ],
    [
      'an id given twice, the last',
      '{"kind":"received","at":1,"text":"OK","messageId":"m9","messageId":"m1"}',
    ],
    [
      'an id given twice, the first',
      '{"kind":"received","at":1,"text":"OK","messageId":"m1","messageId":"m9"}',
    ],
    [
      'the kind given twice',
      '{"kind":"received","at":1,"text":"OK","kind":"sent","messageId":"m1"}',
    ],
    [
      'the id inside the text',
      '{"kind":"received","at":1,"text":"\\",\\"messageId\\":\\"m1\\"}","messageId":"m9"}',
    ],
    ['a text ending in a backslash', '{"kind":"received","at":1,"text":"\\\\","messageId":"m1"}'],
    ['a quote left open before the id', '{"kind":"received","at":1,"text":"a\\","messageId":"m1"}'],
    ['the id in an inner object', '{"kind":"received","at":1,"text":"OK","x":{"messageId":"m1"}}'],
    ['no time', '{"kind":"received","text":"OK","messageId":"m1"}'],
    ['a number for the id', '{"kind":"received","at":1,"text":"OK","messageId":1}'],
    ['cut short', '{"kind":"received","at":1,"text":"OK","messageId":"m1'],
    ['no JSON', 'x","messageId":"m1"}'],
    ['a sent entry', '{"kind":"sent","at":1,"label":"L","text":"ARM","sim":1,"outcome":"sent"}'],
    [
      'a sent entry with an escape',
      '{"kind":"sent","at":1,"label":"\\"L\\"","text":"ARM","sim":1,"outcome":"sent"}',
    ],
  ])('%s', (_, line) => {
    const entry = parseLogEntry(line);
    // With m1 and then m9 as messageId, the id at the line's end is m9, which is not asked for, so
    // nothing is held; in the reverse order m1 is held.
    const expected =
      entry?.kind === 'received' && asked.has(entry.messageId) ? [entry.messageId] : [];
    expect([...heldMessageIds([line], asked)]).toEqual(expected);
  });

  it('gives each id held once, and none when none is asked for', () => {
    const line = (id: string) => `{"kind":"received","at":1,"text":"OK","messageId":"${id}"}`;
    const lines = [line('m1'), line('m9'), line('m1')];
    expect([...heldMessageIds(lines, asked)]).toEqual(['m1']);
    // An empty request returns before any line is looked at.
    expect([...heldMessageIds(lines, new Set())]).toEqual([]);
  });
});
