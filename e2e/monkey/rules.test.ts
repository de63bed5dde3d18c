import { expect, test } from '@playwright/test';

import { Random } from './random';
import {
  answeringTap,
  leakedPasswords,
  messageProblem,
  readRecord,
  readStorage,
  successProblem,
  type SentMessage,
  type StoredDevice,
} from './rules';

// Plain tests of the monkey's own rules: no page is opened.

const HOME = '{"id":"1","name":"خانه","simcard":"09121234567","pass":"1234","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","sim":2,"simcard":"09351112233","pass":"5678"}';
const home: StoredDevice = {
  id: '1',
  name: 'خانه',
  simcard: '09121234567',
  pass: '1234',
  sim: 1,
};

test.describe('a stored record', () => {
  test('is read in either written order', () => {
    expect(readRecord(HOME)).toEqual({ ok: true, device: home });
    expect(readRecord(SHOP)).toMatchObject({ ok: true, device: { name: 'مغازه', sim: 2 } });
  });

  for (const [text, problem] of [
    ['{"id":"1"', /not JSON/],
    ['[1]', /not a JSON object/],
    ['{"id":"1","name":"خانه","simcard":"09121234567","pass":"1234"}', /members/],
    ['{"name":"خانه","id":"1","simcard":"09121234567","pass":"1234","sim":1}', /members/],
    ['{"id":"1","name":"خانه","simcard":"09121234567","pass":"1234","sim":1,"x":0}', /members/],
    ['{"id":1,"name":"خانه","simcard":"09121234567","pass":"1234","sim":1}', /id/],
    ['{"id":"5","name":"خانه","simcard":"09121234567","pass":"1234","sim":1}', /id/],
    ['{"id":"1","name":"خ","simcard":"09121234567","pass":"1234","sim":1}', /name/],
    ['{"id":"1","name":"خانه","simcard":"9121234567","pass":"1234","sim":1}', /simcard/],
    ['{"id":"1","name":"خانه","simcard":"۰۹۱۲۱۲۳۴۵۶۷","pass":"1234","sim":1}', /simcard/],
    ['{"id":"1","name":"خانه","simcard":"09121234567","pass":"123","sim":1}', /pass/],
    ['{"id":"1","name":"خانه","simcard":"09121234567","pass":"۱۲۳۴","sim":1}', /pass/],
    ['{"id":"1","name":"خانه","simcard":"09121234567","pass":"1234","sim":"1"}', /sim/],
    ['{"id":"1","name":"خانه","simcard":"09121234567","pass":"1234","sim":3}', /sim/],
    ['{"id": "1","name":"خانه","simcard":"09121234567","pass":"1234","sim":1}', /compact/],
    ['{"id":"1","name":"\\u062e\\u0627","simcard":"09121234567","pass":"1234","sim":1}', /compact/],
  ] as const) {
    test(`is refused: ${text}`, () => {
      const read = readRecord(text);
      expect(read.ok).toBe(false);
      if (!read.ok) expect(read.problem).toMatch(problem);
    });
  }

  test('may hold any four characters as its password and a name of blanks', () => {
    const text = '{"id":"1","name":"  ","simcard":"09121234567","pass":"*# 🏠","sim":2}';
    expect(readRecord(text).ok).toBe(true);
  });
});

test.describe('the stored state', () => {
  const ONE = '{"slots":{"1":"0123456789abcdef"}}';
  const TWO = '{"slots":{"1":"0123456789abcdef","2":"fedcba9876543210"}}';

  test('names the slot Home shows', () => {
    expect(readStorage({ '1': HOME, '2': SHOP, selected: '2', panels: TWO })).toMatchObject({
      shownSlot: '2',
      problems: [],
    });
    expect(readStorage({ '1': HOME, panels: ONE })).toMatchObject({ shownSlot: '1', problems: [] });
    expect(readStorage({})).toEqual({ devices: [], shownSlot: null, problems: [] });
  });

  test('takes the app lock’s switches as the app writes them', () => {
    const appLock = '{"lockOnOpen":true,"lockBeforeDisarm":false}';
    expect(readStorage({ '1': HOME, panels: ONE, appLock }).problems).toEqual([]);
  });

  test('takes the layout’s version that the app writes', () => {
    expect(readStorage({ '1': HOME, panels: ONE, schemaVersion: '1' }).problems).toEqual([]);
  });

  test('takes the widgets’ panels as the app writes them', () => {
    const widgets = '{"7":"0123456789abcdef","12":"fedcba9876543210"}';
    expect(readStorage({ '1': HOME, panels: ONE, widgets }).problems).toEqual([]);
  });

  for (const [entries, problem] of [
    [{ '2': HOME }, /not 1 up to 1/],
    [{ '1': HOME, '3': SHOP }, /not 1 up to 2/],
    [{ '1': HOME, selected: '2' }, /not an occupied slot/],
    [{ '1': HOME, selected: '01' }, /not an occupied slot/],
    [{ selected: '1' }, /no device stored/],
    [{ '1': HOME, other: 'x' }, /unexpected key/],
    [{ '1': HOME, appLock: '{"lockOnOpen":true}' }, /app lock/],
    [{ '1': HOME, appLock: '{"lockBeforeDisarm":true,"lockOnOpen":true}' }, /app lock/],
    [{ '1': '{}' }, /slot 1/],
    [{ '1': HOME, schemaVersion: '2' }, /schema version 2/],
    [{ '1': HOME, schemaVersion: '' }, /schema version/],
    [{ '1': HOME, widgets: '{"7":"HOME"}' }, /widgets: widget 7: not a log id/],
    [{ '1': HOME }, /panels: no identities/],
    [{ '1': HOME, '2': SHOP, panels: ONE }, /panels: identities for slots 1:/],
    [
      { '1': HOME, '2': SHOP, panels: '{"slots":{"1":"0123456789abcdef","2":"0123456789abcdef"}}' },
      /two panels share an identity/,
    ],
    [
      { '1': HOME, panels: `{"slots":{"1":"0123456789abcdef"},"moving":[]}` },
      /more than the slots/,
    ],
  ] as const) {
    test(`is refused: ${JSON.stringify(entries)}`, () => {
      expect(readStorage(entries).problems.join('\n')).toMatch(problem);
    });
  }
});

test.describe('a sent message', () => {
  const sent = (text: string, to = home.simcard, sim: 1 | 2 = 1): SentMessage => ({
    sim,
    to,
    text,
    outcome: 'sent',
  });

  test('is valid for a stored device with its password, or bare where the rule says', () => {
    expect(messageProblem(sent('ARM 1234'), [home])).toBeNull();
    expect(messageProblem(sent('STATUS'), [home])).toBeNull();
    expect(messageProblem(sent('Z1=در'), [home])).toBeNull();
  });

  test('may carry any password the device had at some point', () => {
    const edited = { ...home, pass: '9999' };
    expect(messageProblem(sent('ARM 1234'), [home, edited])).toBeNull();
    expect(messageProblem(sent('ARM 9999'), [home, edited])).toBeNull();
    expect(messageProblem(sent('ARM 5678'), [home, edited])).toMatch(/not a valid command/);
  });

  test('is refused when it breaks the language or the password rule', () => {
    expect(messageProblem(sent('ARM'), [home])).toMatch(/lacks the password suffix/);
    expect(messageProblem(sent('STATUS 1234'), [home])).toMatch(/STATUS goes without/);
    expect(messageProblem(sent('ARM 5678'), [home])).toMatch(/not one space/);
  });

  test('is refused when no stored device has its number and SIM slot', () => {
    expect(messageProblem(sent('ARM 1234', '09120000000'), [home])).toMatch(/addressed to no/);
    expect(messageProblem(sent('ARM 1234', home.simcard, 2), [home])).toMatch(/addressed to no/);
    expect(messageProblem(sent('ARM 1234'), [])).toMatch(/addressed to no/);
  });

  test('is reported a success only when the phone sent it', () => {
    const failed: SentMessage = { ...sent('ARM 1234'), outcome: 'failed' };
    expect(successProblem([sent('ARM 1234')], ['با موفقیت ارسال شد'])).toBeNull();
    expect(successProblem([failed], ['ارسال پیامک ناموفق بود'])).toBeNull();
    expect(successProblem([failed], ['با موفقیت ارسال شد'])).toMatch(/success notices/);
    expect(successProblem([], ['ارسال پیامک ناموفق بود'])).toMatch(/failure notices/);
    expect(successProblem([failed], ['سیمکارت ۲ گوشی فعال نیست'])).toBeNull();
    expect(successProblem([], ['شبکه تلفن همراه در دسترس نیست'])).toMatch(/failure notices/);
    // A message whose result never came is neither.
    const unknown: SentMessage = { ...sent('ARM 1234'), outcome: 'unknown' };
    expect(successProblem([unknown], ['با موفقیت ارسال شد'])).toMatch(/success notices/);
    expect(successProblem([unknown], ['ارسال پیامک ناموفق بود'])).toMatch(/failure notices/);
  });
});

test.describe('the "بله" a message answers', () => {
  const shop: StoredDevice = {
    id: '2',
    name: 'مغازه',
    simcard: '09351112233',
    pass: '5678',
    sim: 2,
  };
  const sent = (text: string, device = home): SentMessage => ({
    sim: device.sim,
    to: device.simcard,
    text,
    outcome: 'sent',
  });
  const ARM_HOME = { action: 'فعال سازی دزدگیر', target: 'به: خانه — سیمکارت ۱ — ۴۵۶۷' };
  const RELAY_SHOP = { action: 'روشن کردن خروجی ۳', target: 'به: مغازه — سیمکارت ۲ — ۲۲۳۳' };

  for (const [name, message, taps, index] of [
    ['the tap that named it', sent('ARM 1234'), [RELAY_SHOP, ARM_HOME], 1],
    [
      'a name drawn in an isolate',
      sent('ARM 1234'),
      [{ ...ARM_HOME, target: 'به: \u2068خانه\u2069 — سیمکارت ۱ — ۴۵۶۷' }],
      0,
    ],
    ['an output of another panel', sent('RL3ON 5678', shop), [RELAY_SHOP], 0],
    ['none for another command', sent('DISARM 1234'), [ARM_HOME], -1],
    ['none for another panel', sent('ARM 5678', shop), [ARM_HOME], -1],
    ['none for another SIM slot', { ...sent('ARM 1234'), sim: 2 }, [ARM_HOME], -1],
    [
      'none for a question that showed another number',
      sent('ARM 1234'),
      [{ ...ARM_HOME, target: 'به: خانه — سیمکارت ۱ — ۹۹۹۹' }],
      -1,
    ],
    ['none without a tap', sent('ARM 1234'), [], -1],
  ] as const) {
    test(`is ${name}`, () => {
      expect(answeringTap(message, taps, [home, shop])).toBe(index);
    });
  }
});

test.describe('a password leak', () => {
  test('is a password shown in a text', () => {
    expect(leakedPasswords('wrong password 1234 for خانه', ['1234', '5678'])).toEqual(['1234']);
    expect(leakedPasswords('ARM 5678', new Set(['5678']))).toEqual(['5678']);
  });

  test('is not a fixed notice that happens to contain the password, nor blanks', () => {
    expect(leakedPasswords('شما مجاز به افزودن 4 دستگاه هستید', ['ن 4 '])).toEqual([]);
    expect(leakedPasswords('a    b', ['    '])).toEqual([]);
    expect(leakedPasswords('nothing here', ['1234'])).toEqual([]);
  });
});

test.describe('the seeded generator', () => {
  const draws = (seed: number) => {
    const random = new Random(seed);
    return Array.from({ length: 20 }, () => random.int(1000));
  };

  test('gives the same choices for the same seed and others for another', () => {
    expect(draws(42)).toEqual(draws(42));
    expect(draws(42)).not.toEqual(draws(43));
  });

  test('stays within its ranges and never picks an item without weight', () => {
    const random = new Random(7);
    for (let draw = 0; draw < 2000; draw += 1) {
      const value = random.next();
      expect(value >= 0 && value < 1).toBe(true);
      expect(random.between(3, 5)).toBeGreaterThanOrEqual(3);
      expect(
        random.weighted([
          ['never', 0],
          ['always', 1],
        ] as const),
      ).toBe('always');
    }
  });
});
