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

const SCRIPTS = [ASCII_DIGITS, PERSIAN_DIGITS, ARABIC_INDIC_DIGITS];

/** Digits of one script, as a user types a number on a Persian or an English keypad. */
function inOneScript(random: Random, count: number, first = ''): string {
  const script = random.pick(SCRIPTS);
  const start = Array.from(first).map((digit) => script[Number(digit)] ?? digit);
  return [...start, ...Array.from({ length: count }, () => random.pick(script))].join('');
}

type FieldKind = 'phone' | 'password' | 'name' | 'code';

/** A value that passes a field's checks, so the walk gets past the forms. */
function plausible(random: Random, kind: FieldKind): string {
  switch (kind) {
    case 'phone':
      return inOneScript(random, 9, '09');
    case 'password':
      return inOneScript(random, 4);
    case 'name':
      return fromPool(
        random,
        random.chance(0.7) ? PERSIAN_LETTERS : ASCII_LETTERS,
        random.between(2, 10),
      );
    case 'code':
      return `*${inOneScript(random, random.between(1, 4))}#`;
  }
}

/** A random text to type or paste: a plausible value, a short mix, or a long paste. */
export function typedText(random: Random): string {
  const shape = random.weighted([
    ['plausible', 4],
    ['sample', 2],
    ['digits', 3],
    ['letters', 2],
    ['mixed', 2],
    ['long', 1],
  ] as const);
  switch (shape) {
    case 'plausible':
      return plausible(
        random,
        random.pick(['phone', 'password', 'name', 'code'] as const satisfies FieldKind[]),
      );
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

/** What a field asks for, told by the words of its placeholder. */
function kindOf(placeholder: string): FieldKind | null {
  if (placeholder.includes('رمز')) return 'password';
  if (placeholder.includes('کد')) return 'code';
  if (placeholder.includes('شماره')) return 'phone';
  if (placeholder.includes('نام')) return 'name';
  return null;
}

/** A text for one field: as often as not a value that fits it, else anything. */
export function fieldText(random: Random, placeholder: string): string {
  const kind = kindOf(placeholder);
  return kind && random.chance(0.5) ? plausible(random, kind) : typedText(random);
}
