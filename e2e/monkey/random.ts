import { MEMBER_ORDERS, recordText, SELECTION_KEY, SLOT_KEYS, type StoredDevice } from './rules';

/**
 * A small seeded generator (mulberry32): the same seed gives the same run of
 * choices, so a failing monkey run can be replayed.
 */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, count). */
  int(count: number): number {
    return Math.floor(this.next() * count);
  }

  /** A whole number in [min, max]. */
  between(min: number, max: number): number {
    return min + this.int(max - min + 1);
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('nothing to pick from');
    return items[this.int(items.length)] as T;
  }

  /** One of the items, each as likely as its weight. */
  weighted<T>(items: readonly (readonly [T, number])[]): T {
    const total = items.reduce((sum, [, weight]) => sum + weight, 0);
    let left = this.next() * total;
    for (const [item, weight] of items) {
      left -= weight;
      if (left < 0) return item;
    }
    // Rounding can leave a sliver past the end: it belongs to the last item that has weight.
    const last = items.filter(([, weight]) => weight > 0).at(-1);
    if (!last) throw new Error('nothing has weight');
    return last[0];
  }
}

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

/** Letters all Persian (with this likelihood) or all Latin, as one keyboard types them. */
function lettersOfOneScript(random: Random, persian: number, min: number, max: number): string {
  return fromPool(
    random,
    random.chance(persian) ? PERSIAN_LETTERS : ASCII_LETTERS,
    random.between(min, max),
  );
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
      return lettersOfOneScript(random, 0.7, 2, 10);
    case 'code':
      return `*${inOneScript(random, random.between(1, 4))}#`;
  }
}

/** A random text to type or paste: a plausible value, a short mix, or a long paste. */
function typedText(random: Random): string {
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
      return lettersOfOneScript(random, 0.5, 1, 12);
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

const NAMES = ['خانه', 'مغازه', 'انبار', 'ویلا شمال', 'دفتر', 'Office', 'گاراژ ۲', 'ab'];

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => String(random.int(10))).join('');

function device(random: Random, slot: number): StoredDevice {
  // A record moved down by a deletion keeps the id of the slot it came from.
  const id = random.chance(0.8) ? String(slot) : String(random.between(slot, SLOT_KEYS.length));
  return {
    id,
    name: random.pick(NAMES),
    simcard: `09${digits(random, 9)}`,
    pass: digits(random, 4),
    sim: random.chance(0.5) ? 1 : 2,
  };
}

/** The stored state a run starts from: none, or one to four valid devices. */
export function startStorage(random: Random): Record<string, string> {
  if (random.chance(0.3)) return {};
  const count = random.between(1, SLOT_KEYS.length);
  const entries: Record<string, string> = {};
  for (let slot = 1; slot <= count; slot += 1) {
    entries[String(slot)] = recordText(device(random, slot), random.pick(MEMBER_ORDERS));
  }
  if (random.chance(0.7)) entries[SELECTION_KEY] = String(random.between(1, count));
  return entries;
}
