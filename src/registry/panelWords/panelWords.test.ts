/*
 * Pins down, mostly as tables of input and expected result, how a reply is folded and matched and
 * how word lists are taught, typed, merged and checked. Nearly everything rests on foldText:
 * matching, finding duplicates and spotting a password all compare folded text, while the lists
 * keep the spelling they were given. The functions share no state, so the cases can run in any
 * order.
 */
import { DEFAULT_WORDS } from './defaultWords';
import { foldText } from './foldText';
import { matchReply } from './matchReply';
import type { PanelWords } from './PanelWords';
import { holdsPassword, teachWords } from './teachWords';
import { addWords, formatWordList, parseWordList, wordsProblem } from './wordLists';

// In "System not armed" the phrase NOT ARMED stands at 7 to 16 and ARMED at 11 to 16; the earlier
// one owns the overlap, so the later, of another meaning, is dropped. Without an overlap the first
// state wins: in "Disarmed. Last armed 10:00" that is the one at 0. "ALARM = 5" still counts as an
// alarm, since the character right after the word is a space, not "=".
describe('matchReply with the default words', () => {
  it.each([
    // English state and alarm replies, in any case
    ['System Armed', 'armed'],
    ['system armed 23:41', 'armed'],
    ['SYSTEM DISARMED', 'disarmed'],
    ['Disarmed.', 'disarmed'],
    ['Zone 2 TRIGGERED', 'alarm'],
    ['alarm! zone 3', 'alarm'],
    ['Intrusion detected at zone 1', 'alarm'],
    // DISARMED holds ARMED but is not it; NOT ARMED neither
    ['DISARMED', 'disarmed'],
    ['System not armed', 'disarmed'],
    ['UNARMED', null],
    ['ARMEDX', null],
    ['ALARMING', null],
    // a setting's echo names no event
    ['ALARM=5 OK', null],
    ['ALARM = 5', 'alarm'],
    // Persian, with the Arabic yeh and kaf, a half-space, digits of three scripts
    ['دزدگیر فعال شد', 'armed'],
    ['دزدگيــر فعال شد', 'armed'],
    ['سیستم غیرفعال شد', 'disarmed'],
    ['سیستم غیر\u200cفعال شد', 'disarmed'],
    ['سیستم غیر فعال شد', 'disarmed'],
    ['سيستم غيرفعال شد', 'disarmed'],
    ['آژیر زون ۲', 'alarm'],
    ['اژیر زون 2', 'alarm'],
    ['آژیرها خاموش', null],
    ['سرقت!', 'alarm'],
    // Arabic presentation forms and full-width Latin are their letters
    ['\ufeb3\ufeae\ufed7\ufe96', 'alarm'],
    ['\uff21\uff2c\uff21\uff32\uff2d', 'alarm'],
    // direction marks around a word do not join it to its neighbours
    ['\u2067آژیر\u2069', 'alarm'],
    // an alarm outranks the state it comes with; otherwise the first state named
    ['System armed, zone 4 triggered', 'alarm'],
    ['Disarmed. Last armed 10:00', 'disarmed'],
    ['Armed zones 1 2, disarmed zones 3', 'armed'],
    // nothing known
    ['Credit: 12000 Rials', null],
    ['', null],
    ['   \n\t ', null],
  ])('%j → %s', (text, meaning) => {
    expect(matchReply(text, DEFAULT_WORDS)).toBe(meaning);
  });
});

describe('matchReply with words of its own', () => {
  // The disarmed phrase folds to one space and no half-space, so it matches a text that joins its
  // last two words but not one that parts them with a space.
  const own: PanelWords = {
    alarm: ['.*', 'a+b', '(x'],
    armed: ['Home Mode On'],
    disarmed: ['حالت  خانه\u200cخاموش'],
  };

  it.each([
    // a word is text, never a pattern
    ['.* zone', 'alarm'],
    ['any zone', null],
    ['a+b', 'alarm'],
    ['aab', null],
    ['(x)', 'alarm'],
    // a phrase matches over any white space, whole at both ends
    ['HOME   MODE\nON', 'armed'],
    ['home mode one', null],
    ['حالت خانه خاموش', null],
    ['حالت خانهخاموش شد', 'disarmed'],
  ])('%j → %s', (text, meaning) => {
    expect(matchReply(text, own)).toBe(meaning);
  });

  it('takes no word from empty or blank entries', () => {
    // All three fold to an empty word, which placesOf must turn away first: indexOf finds an empty
    // string at any position and never gives -1, so its loop would not end.
    const blank: PanelWords = { alarm: ['', '  ', '\u200c'], armed: [], disarmed: [] };
    expect(matchReply('anything at all', blank)).toBeNull();
  });

  it('reads a long hostile text whole', () => {
    const words: PanelWords = { alarm: ['aa'], armed: ['a'], disarmed: [] };
    expect(matchReply('a '.repeat(20000), words)).toBe('armed');
    // Every "a" here touches another, so no place is whole at both ends; in the next text only the
    // final "aa" stands free.
    expect(matchReply('a'.repeat(40000), words)).toBeNull();
    expect(matchReply(`${'a'.repeat(40000)} aa`, words)).toBe('alarm');
  });

  it('keeps letters beyond the BMP as word letters', () => {
    const words: PanelWords = { alarm: ['sos'], armed: [], disarmed: [] };
    // Folding turns this letter into a plain "a", leaving "asos". The emoji below stays two code
    // units, which charBefore reads as one character that is no letter.
    expect(matchReply('\u{1d400}sos', words)).toBeNull();
    expect(matchReply('🚨sos🚨', words)).toBe('alarm');
  });
});

describe('foldText', () => {
  it.each([
    ['كيك', 'کیک'],
    ['مُسَلَّح', 'مسلح'],
    ['١٢٣ ۴۵۶', '123 456'],
    ['  A\u00a0\u2003B  ', 'a b'],
    ['أإآٱا', 'ااااا'],
  ])('%j → %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('teachWords', () => {
  it('offers the words worth learning, each once, never a digit', () => {
    expect(teachWords('ZONE 3 BREACH 1234 breach, Siren On at 23:41 P4', DEFAULT_WORDS)).toEqual([
      'BREACH',
      'Siren',
    ]);
    // "فعال" is offered although the armed list has "فعال شد": only a whole entry counts as known,
    // not a word inside a phrase.
    expect(teachWords('حالت امن فعال شد ساعت ۲۳:۴۱', DEFAULT_WORDS)).toEqual([
      'حالت',
      'امن',
      'فعال',
    ]);
  });

  it('leaves out what a list holds already, in any spelling', () => {
    expect(teachWords('ALARM آژير زنگ', DEFAULT_WORDS)).toEqual(['زنگ']);
  });
});

describe('holdsPassword', () => {
  // A password is found inside a longer word and in Persian digits. An empty one must give false,
  // as every string includes the empty string.
  it.each([
    [['x1234y'], '1234', true],
    [['x۱۲۳۴'], '1234', true],
    [['123'], '1234', false],
    [['1234'], '', false],
  ])('%j with %j → %s', (alarm, pass, held) => {
    expect(holdsPassword({ alarm, armed: [], disarmed: [] }, pass)).toBe(held);
  });
});

describe('the word lists', () => {
  it('are typed parted by either comma, each word once however spelled', () => {
    // The first spelling met is the one kept, so ALARM stays and the later "alarm" is dropped.
    expect(parseWordList(' آژیر، ALARM ,alarm;\nسرقت  زون ؛ آژير ,, ')).toEqual([
      'آژیر',
      'ALARM',
      'سرقت زون',
    ]);
    expect(formatWordList(['a', 'b c'])).toBe('a، b c');
  });

  it('take a taught word into one list and out of the others', () => {
    const words = { alarm: ['BEEP'], armed: ['ON', 'Home'], disarmed: ['OFF'] };
    // "home" takes "Home" out of the armed list; "off" adds nothing, because the existing OFF
    // comes first when the list is parsed again.
    expect(addWords(words, 'disarmed', ['home', 'off', 'Away'])).toEqual({
      alarm: ['BEEP'],
      armed: ['ON'],
      disarmed: ['OFF', 'home', 'Away'],
    });
  });

  // Both limits are 40, so 41 is the smallest count or length refused; null means the lists can be
  // stored.
  it.each([
    ['a password', { alarm: ['PW 1234'], armed: [], disarmed: [] }, 'password'],
    [
      '41 words',
      { alarm: [], armed: Array.from({ length: 41 }, (_, i) => `w${i}`), disarmed: [] },
      'tooMany',
    ],
    ['a word of 41 letters', { alarm: [], armed: [], disarmed: ['x'.repeat(41)] }, 'tooLong'],
    ['the defaults', DEFAULT_WORDS, null],
  ])('refuse %s', (_label, words, problem) => {
    expect(wordsProblem(words, (w) => holdsPassword(w, '1234'))).toBe(problem);
  });
});
