import { foldText } from './foldText';
import { REPLY_MEANINGS, type PanelWords } from './PanelWords';

// Words that every kind of reply uses, which would teach nothing.
const COMMON = new Set(
  [
    'the',
    'is',
    'are',
    'was',
    'system',
    'zone',
    'panel',
    'device',
    'status',
    'ok',
    'on',
    'off',
    'and',
    'at',
    'by',
    'to',
    'of',
    'سیستم',
    'دستگاه',
    'زون',
    'وضعیت',
    'است',
    'شد',
    'و',
    'در',
    'به',
    'از',
    'با',
    'ساعت',
  ].map(foldText),
);

/**
 * The words of a reply worth adding to a list: its words in the order they
 * come, each once, leaving out any with a digit (times, zones, a password the
 * panel may echo), single letters, words every reply uses, and words one of
 * the panel's lists holds already. The owner sees and edits them before they
 * are saved.
 */
export function teachWords(text: string, words: PanelWords): string[] {
  const known = new Set(REPLY_MEANINGS.flatMap((meaning) => words[meaning].map(foldText)));
  const taught: string[] = [];
  for (const [word] of text.normalize('NFC').matchAll(/[\p{L}\p{M}\p{N}\u200c]+/gu)) {
    const folded = foldText(word);
    if (/\p{N}/u.test(folded) || [...folded].length < 2) continue;
    if (COMMON.has(folded) || known.has(folded)) continue;
    known.add(folded);
    taught.push(word);
  }
  return taught;
}

/** Whether a word of the lists holds the panel's password, which no list may keep. */
export function holdsPassword(words: PanelWords, pass: string): boolean {
  const secret = foldText(pass);
  if (secret === '') return false;
  return REPLY_MEANINGS.some((meaning) =>
    words[meaning].some((word) => foldText(word).includes(secret)),
  );
}
