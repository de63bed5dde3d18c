import type { Random } from './random';

const PERSIAN_LETTERS = Array.from('ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی');
const ASCII_LETTERS = Array.from('abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ');
const PERSIAN_DIGITS = Array.from('۰۱۲۳۴۵۶۷۸۹');
const ARABIC_INDIC_DIGITS = Array.from('٠١٢٣٤٥٦٧٨٩');
const ASCII_DIGITS = Array.from('0123456789');
// The zero-width non-joiner, Arabic yeh and kaf, and one character outside the BMP.
const SYMBOLS = Array.from(' =*#,.-+()@!?_/%\u200cيك🏠');

const DIGITS = [...ASCII_DIGITS, ...PERSIAN_DIGITS, ...ARABIC_INDIC_DIGITS];
const EVERYTHING = [...PERSIAN_LETTERS, ...ASCII_LETTERS, ...DIGITS, ...SYMBOLS];

/** Texts a user is likely to type on purpose into the app's fields. */
const SAMPLES = [
  '09121234567',
  '۰۹۱۲۳۴۵۶۷۸۹',
  '٠٩١٢٣٤٥٦٧٨٩',
  '0912 345 6789',
  '1234',
  '۱۲۳۴',
  '٤٣٢١',
  '*140#',
  '*#06#',
  '*۱۴۰#',
  '#',
  'خانه',
  'در ورودی',
  'Z1=',
  'PASS=1 2',
  'ARM 1234',
  'a=b c',
  ' ',
  '  ',
];

function fromPool(random: Random, pool: readonly string[], count: number): string {
  return Array.from({ length: count }, () => random.pick(pool)).join('');
}

/** A random text to type or paste: a likely one, a short mix, or a long paste. */
export function typedText(random: Random): string {
  const shape = random.weighted([
    ['sample', 3],
    ['digits', 3],
    ['letters', 2],
    ['mixed', 2],
    ['long', 1],
  ] as const);
  switch (shape) {
    case 'sample':
      return random.pick(SAMPLES);
    case 'digits':
      return fromPool(random, random.chance(0.5) ? ASCII_DIGITS : DIGITS, random.between(1, 12));
    case 'letters':
      return fromPool(
        random,
        random.chance(0.5) ? PERSIAN_LETTERS : ASCII_LETTERS,
        random.between(1, 12),
      );
    case 'mixed':
      return fromPool(random, EVERYTHING, random.between(1, 12));
    case 'long':
      return fromPool(random, EVERYTHING, random.between(30, 120));
  }
}
