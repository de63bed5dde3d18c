import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isSameNumber, normalizeNumber } from './normalizeNumber';

// The same pairs check the Kotlin receiver's rule (scripts/check-kotlin.mjs), so that the app
// and the phone never disagree on which sender is a panel.
const vectors: [string, string][] = JSON.parse(
  readFileSync(
    join(__dirname, '..', '..', '..', 'modules', 'alarm-sms', 'number-vectors.json'),
    'utf8',
  ),
);

describe('normalizeNumber', () => {
  it.each(vectors)('writes %j as %j', (input, normalized) => {
    expect(normalizeNumber(input)).toBe(normalized);
  });

  it('is idempotent on every vector', () => {
    for (const [, normalized] of vectors) {
      expect(normalizeNumber(normalized)).toBe(normalized);
    }
  });
});

describe('isSameNumber', () => {
  it.each<[string, string, boolean]>([
    ['+989121234567', '09121234567', true],
    ['00989121234567', '0912 123 4567', true],
    ['۰۹۱۲۱۲۳۴۵۶۷', '9121234567', true],
    ['IRANCELL', 'irancell', true],
    ['09121234567', '09121234568', false],
    // The same digits as a national number and as a foreign one are two numbers.
    ['+9121234567', '09121234567', false],
    ['0912123456', '09121234567', false],
    ['', '', false],
    ['  ', '', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(isSameNumber(a, b)).toBe(same);
    expect(isSameNumber(b, a)).toBe(same);
  });
});
