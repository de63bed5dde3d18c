import { toAsciiDigits } from '@/strings/persianDigits';

// Letters that a Persian, an Arabic or a panel's own keyboard writes for one
// Persian letter: each becomes the one Persian keyboards type.
const LETTERS: Readonly<Record<string, string>> = {
  '\u064a': '\u06cc', // Arabic yeh
  '\u0649': '\u06cc', // alef maksura
  '\u0626': '\u06cc', // yeh with hamza
  '\u0643': '\u06a9', // Arabic kaf
  '\u0629': '\u0647', // teh marbuta
  '\u06c0': '\u0647', // heh with yeh above
  '\u06d5': '\u0647', // ae
  '\u0623': '\u0627', // alef with hamza above
  '\u0625': '\u0627', // alef with hamza below
  '\u0622': '\u0627', // alef with madda
  '\u0671': '\u0627', // alef wasla
  '\u0624': '\u0648', // waw with hamza
};

// Marks and controls that change nothing a reader sees as a letter: the
// Arabic vowel signs and tatweel, the joiners and the direction marks.
const SILENT = /[\u064b-\u065f\u0670\u0640\u200b-\u200f\u202a-\u202e\u2066-\u2069\u00ad\ufeff]/g;

/**
 * A text as the matcher compares it: compatibility forms as their letters
 * (Arabic presentation forms, full-width Latin), lower case, Persian letters
 * for their variants, ASCII digits, no vowel signs or joiners, and one space
 * for every run of white space. A half-space and no space read the same:
 * "غیر‌فعال" is "غیرفعال".
 */
export function foldText(text: string): string {
  const plain = toAsciiDigits(text.normalize('NFKC').toLowerCase()).replace(SILENT, '');
  let folded = '';
  for (const char of plain) folded += LETTERS[char] ?? char;
  return folded.replace(/\s+/gu, ' ').trim();
}
