import { foldText } from './foldText';
import { REPLY_MEANINGS, type PanelWords, type ReplyMeaning } from './PanelWords';

/** What a list may hold: enough for any panel's vocabulary, small beside its log. */
export const MOST_WORDS = 40;
export const LONGEST_WORD = 40;

/**
 * A list as the owner types it: words or phrases parted by commas (Persian or
 * Latin), semicolons or line breaks; blank ones dropped, and each once,
 * however it is spelled.
 */
export function parseWordList(text: string): string[] {
  const seen = new Set<string>();
  const words: string[] = [];
  for (const part of text.split(/[,،;؛\n]/)) {
    const word = part.replace(/\s+/g, ' ').trim();
    const folded = foldText(word);
    if (folded === '' || seen.has(folded)) continue;
    seen.add(folded);
    words.push(word);
  }
  return words;
}

/** A list as its field shows it. */
export const formatWordList = (words: readonly string[]): string => words.join('، ');

/**
 * The words with these added to one meaning's list: a word means one thing,
 * so it leaves the other lists; one the list holds already (in any spelling)
 * is not added twice.
 */
export function addWords(
  words: PanelWords,
  meaning: ReplyMeaning,
  added: readonly string[],
): PanelWords {
  const taught = new Set(added.map(foldText));
  const next = { ...words };
  for (const other of REPLY_MEANINGS) {
    if (other !== meaning) next[other] = words[other].filter((word) => !taught.has(foldText(word)));
  }
  next[meaning] = parseWordList([...words[meaning], ...added].join('\n'));
  return next;
}

/** Why a set of lists cannot be stored, or null when it can. */
export function wordsProblem(
  words: PanelWords,
  holdsSecret: (words: PanelWords) => boolean,
): 'password' | 'tooMany' | 'tooLong' | null {
  if (holdsSecret(words)) return 'password';
  for (const meaning of REPLY_MEANINGS) {
    if (words[meaning].length > MOST_WORDS) return 'tooMany';
    if (words[meaning].some((word) => [...word].length > LONGEST_WORD)) return 'tooLong';
  }
  return null;
}
