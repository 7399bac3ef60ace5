/*
 * Checks how messages ordered newest first become list entries: where time labels fall, that a
 * repeated uuid gives one row, which rows count as own, and how many entries came in above the old
 * top. Small helpers build the messages and shorten the entries to strings, so the expected order
 * can be read directly.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMsgModel } from '../../../../model/chat/chat-msg';
import { addedAbove, genRows } from './rows';

/**
 * Written out, not imported from rows, so a changed TIME_LABEL_GAP_MS makes the boundary cases
 * fail.
 */
const HOUR = 3_600_000;

function msg(uuid: string, sentAt: number, userMode = 2): ChatMsgModel {
  return {
    uuid,
    userMode,
    avatar: '',
    avatarLocal: '',
    groupId: 1,
    anotherUserId: 3,
    anotherName: '王磊',
    anotherAvatar: '',
    anotherAvatarLocal: '',
    msgType: 1,
    content: uuid,
    uploadPath: '',
    uploadPathLocal: '',
    sentAt,
  };
}

/** The entries as short words: a message by its uuid, a label by the time it shows. */
const words = (messages: ChatMsgModel[]) =>
  genRows(messages).map((r) => (r.kind === 'msg' ? r.key : `@${r.sentAt}`));

describe('the entries of the message list', () => {
  it.each([
    ['exactly one hour apart: no label', HOUR, ['b', 'a']],
    [
      'one hour and a millisecond: the later message gets a label',
      HOUR + 1,
      ['b', `@${10 * HOUR + HOUR + 1}`, 'a'],
    ],
  ])('%s', (_, gap, expected) => {
    const a = 10 * HOUR;
    expect(words([msg('b', a + gap), msg('a', a)])).toEqual(expected);
  });

  it('a single message has no label; the oldest loaded never has one above it', () => {
    expect(words([msg('a', 5 * HOUR)])).toEqual(['a']);
    // c comes four hours after b and gets a label; b comes one millisecond after a and gets none.
    expect(words([msg('c', 9 * HOUR), msg('b', 5 * HOUR), msg('a', 5 * HOUR - 1)])).toEqual([
      'c',
      `@${9 * HOUR}`,
      'b',
      'a',
    ]);
  });

  it('a message that comes twice (a page and a live frame) is shown once', () => {
    // Repeats are skipped before the gap is measured, so a is compared with b, the last message
    // kept.
    const rows = genRows([msg('c', 30), msg('b', 20), msg('c', 30), msg('a', 10), msg('b', 20)]);
    expect(rows.map((r) => r.key)).toEqual(['c', 'b', 'a']);
  });

  it('own messages are those of userMode 1 only', () => {
    const rows = genRows([msg('a', 3, 1), msg('b', 2, 2), msg('c', 1, 0)]);
    expect(rows.map((r) => r.kind === 'msg' && r.isMine)).toEqual([true, false, false]);
  });

  it('an older page moves the first index by what came in above the previous top', () => {
    // Reversed to screen order, because addedAbove counts from the top of the screen.
    const loaded = genRows([msg('d', 4 * HOUR), msg('c', 3 * HOUR + 10)]).reverse();
    expect(addedAbove(null, loaded)).toBeNull();
    const withOlder = genRows([
      msg('d', 4 * HOUR),
      msg('c', 3 * HOUR + 10),
      msg('b', 20),
      msg('a', 10),
    ]).reverse();
    // b, a and the label of c (sent over an hour after b) came in above c.
    expect(withOlder.map((r) => r.key)).toEqual(['a', 'b', 'time-c', 'c', 'd']);
    expect(addedAbove('c', withOlder)).toBe(3);
    expect(addedAbove('gone', withOlder)).toBeNull();
  });
});
