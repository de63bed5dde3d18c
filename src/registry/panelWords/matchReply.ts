import { foldText } from './foldText';
import { REPLY_MEANINGS, type PanelWords, type ReplyMeaning } from './PanelWords';

interface Found {
  meaning: ReplyMeaning;
  start: number;
  end: number;
}

// A letter, a digit or a mark continues a word: the edges are Unicode's, for
// JavaScript's \b knows only ASCII letters and never parts Persian words.
const WORD_CHAR = /^[\p{L}\p{N}\p{M}]$/u;

/** The character that ends just before `at` (two code units for one beyond the BMP). */
function charBefore(text: string, at: number): string {
  const low = text.charCodeAt(at - 1);
  const high = text.charCodeAt(at - 2);
  const paired = low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff;
  return text.slice(paired ? at - 2 : at - 1, at);
}

function charAt(text: string, at: number): string {
  return String.fromCodePoint(text.codePointAt(at) ?? 0);
}

/** Every place the folded word stands in the folded text as a whole word (or phrase). */
function placesOf(text: string, word: string): [number, number][] {
  const places: [number, number][] = [];
  if (word === '') return places;
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    const end = at + word.length;
    const openBefore = at === 0 || !WORD_CHAR.test(charBefore(text, at));
    const next = end === text.length ? '' : charAt(text, end);
    const openAfter = next === '' || !WORD_CHAR.test(next);
    // "ALARM=5" names a setting, as the panel's own commands write one: a reply echoing it
    // reports no alarm.
    if (openBefore && openAfter && next !== '=') places.push([at, end]);
  }
  return places;
}

/**
 * What the reply says, by the panel's words: "alarm" when an alarm word
 * stands in it, otherwise the first of "armed" and "disarmed" that the text
 * names (a state reply leads with its state); null when it names none. Case,
 * letter variants and digit scripts do not count, and a word counts only
 * whole, and not as a setting's name before "=" ("ALARM=5 OK" is the siren
 * time's echo). Where words of two lists overlap, the one that begins first (or, from
 * the same place, the longer) is read and the other is not: "NOT ARMED" and
 * "غیر فعال شد" are not "armed".
 */
export function matchReply(text: string, words: PanelWords): ReplyMeaning | null {
  const folded = foldText(text);
  const found: Found[] = [];
  for (const meaning of REPLY_MEANINGS) {
    for (const word of words[meaning]) {
      for (const [start, end] of placesOf(folded, foldText(word))) {
        found.push({ meaning, start, end });
      }
    }
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);
  const standing: Found[] = [];
  let owner: Found | undefined;
  for (const one of found) {
    if (owner !== undefined && one.start < owner.end) {
      if (one.meaning !== owner.meaning) continue;
      owner = { ...owner, end: Math.max(owner.end, one.end) };
    } else {
      owner = one;
    }
    standing.push(one);
  }
  if (standing.some((one) => one.meaning === 'alarm')) return 'alarm';
  return standing[0]?.meaning ?? null;
}
