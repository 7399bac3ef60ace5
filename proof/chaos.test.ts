/*
 * Tests `chaosFaults` as a pure function, on passing figures with one field changed per row, and
 * then on what `runChaos` measures over real sockets. Rows spread `clean` into new objects, so no
 * case affects another. The real runs start a server and two clients, hence their 60 s limits.
 */
import { describe, expect, it } from 'vitest';
import { type ChaosFigures, chaosFaults, runChaos } from './chaos-run';

// The chaos run must fail when a goal is missed: its verdict over made-up figures, and two short
// real runs, one of them with a receiver that ignores some frames.

const clean: Omit<ChaosFigures, 'receiver' | 'sender'> & Pick<ChaosFigures, 'receiver' | 'sender'> = {
  settings: { cycles: 1, seed: 1, redialMs: 200 },
  redialPeriodMs: 10_000,
  offered: 10,
  written: 8,
  sent: 8,
  receiver: { stored: 8, lost: 0, doubled: 0, unsent: 0, most: 1, serverMost: 1, dials: 2 },
  sender: { stored: 8, lost: 0, doubled: 0, unsent: 0, most: 1, serverMost: 1, dials: 2 },
  shownDoubled: 0,
  shownAsStored: true,
  catchUps: [150],
  cut: 0,
  seconds: 1,
  clientLog: [],
};

describe('the verdict', () => {
  it.each([
    ['a lost message', { receiver: { ...clean.receiver, lost: 1 } }, '1 messages lost'],
    ['a doubled message', { receiver: { ...clean.receiver, doubled: 2 } }, '2 messages doubled'],
    ['a message never sent', { receiver: { ...clean.receiver, unsent: 1 } }, 'never accepted'],
    ["a gap in the sender's copy", { sender: { ...clean.sender, lost: 1 } }, "sender's own copy"],
    ['a message shown twice', { shownDoubled: 1 }, 'shows a message twice'],
    ['a conversation that differs from the store', { shownAsStored: false }, 'does not show what is stored'],
    ['two sockets of one client', { sender: { ...clean.sender, most: 2 } }, 'more than one socket'],
    [
      'two sockets seen by the server',
      { receiver: { ...clean.receiver, serverMost: 2 } },
      'more than one socket',
    ],
  ])('fails on %s', (_name, change, fault) => {
    // Exactly one fault is expected: `doubled: 2` must give "2 messages doubled" and trip no other
    // goal.
    expect(chaosFaults({ ...clean, ...change })).toEqual([expect.stringContaining(fault)]);
  });

  it('passes figures that meet every goal', () => {
    expect(chaosFaults(clean)).toEqual([]);
  });
});

describe('a short run', () => {
  it('of the client as it is meets every goal', async () => {
    const figures = await runChaos({ cycles: 2, seed: 7, redialMs: 100 });
    expect(chaosFaults(figures)).toEqual([]);
    // With nothing sent, nothing could be lost and the verdict would pass emptily.
    expect(figures.sent).toBeGreaterThan(0);
    // One dial on opening, then at least one after each of the two stops.
    expect(figures.receiver.dials).toBeGreaterThanOrEqual(3);
  }, 60_000);

  it('sees the messages of a receiver that takes none', async () => {
    // This receiver never catches up, so the final wait runs to its deadline: 2 s here instead of
    // the default 30 s.
    const figures = await runChaos({
      cycles: 1,
      seed: 7,
      redialMs: 100,
      receiverFault: 'deaf',
      finalCatchUpMs: 2000,
    });
    expect(figures.sent).toBeGreaterThan(0);
    // Its frame and after-dial hooks are replaced before the burst starts, so every accepted
    // message counts as lost.
    expect(figures.receiver.lost).toBe(figures.sent);
    expect(chaosFaults(figures)).toContain(`${figures.receiver.lost} messages lost`);
  }, 60_000);
});
