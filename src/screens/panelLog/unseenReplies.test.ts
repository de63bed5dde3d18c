/*
 * Feeds groupReplies hand-made replies in the order of their arrival and compares the groups it
 * returns from top to bottom. Each result is cut down to group names and reply keys, so order and
 * naming are what the cases pin down; the otherPanel flag is not compared.
 */
import { groupReplies, type UnseenReply } from './unseenReplies';

/**
 * The name falls back to the panel, so only the rename case passes a fourth argument.
 */
const reply = (key: string, panel: string, at: number, name = panel): UnseenReply => ({
  key,
  panel,
  name,
  at,
  text: key,
  otherPanel: false,
});

const shape = (replies: UnseenReply[]) =>
  groupReplies(replies).map((group) => [group.name, group.replies.map(({ key }) => key)]);

describe('the card’s groups', () => {
  it.each<[string, UnseenReply[], [string, string[]][]]>([
    ['one panel, newest first', [reply('a1', 'A', 1), reply('a2', 'A', 2)], [['A', ['a2', 'a1']]]],
    [
      'two panels interleaved: the panel that began last on top, the groups never trading places',
      [reply('a1', 'A', 1), reply('b1', 'B', 2), reply('a2', 'A', 3)],
      [
        ['B', ['b1']],
        ['A', ['a2', 'a1']],
      ],
    ],
    [
      'a clock set back: in the order they came, not by the times they carry',
      [reply('a1', 'A', 50), reply('a2', 'A', 10)],
      [['A', ['a2', 'a1']]],
    ],
    [
      'a panel renamed meanwhile: under its newest name',
      [reply('a1', 'A', 1, 'old'), reply('a2', 'A', 2, 'new')],
      [['new', ['a2', 'a1']]],
    ],
  ])('%s', (_, replies, expected) => {
    expect(shape(replies)).toEqual(expected);
  });
});
