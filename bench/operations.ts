import type { OpArgs, OpName, OpResult } from '../src/db/operations';
import type { SyncMsg } from '../src/db/types';
import { type Spread, spread } from './stats';
import { GROUPS, incomingFrom, ME, MESSAGES, message, rng, T0 } from './world';

// The measured operations, shared by the Node run and the browser run, with their inputs.

export type Store = { [K in OpName]: (args: OpArgs<K>) => OpResult<K> | Promise<OpResult<K>> };

export interface Operation {
  label: string;
  samples: number;
  /** Goal in Node: at most this many times native, in process. */
  goal?: number;
  /** Goal in Chromium: on OPFS at most this many times the same engine in memory. */
  opfsGoal?: number;
  /** Makes the input of one sample (untimed); the same input for every side. */
  input: (sample: number) => unknown;
  run: (store: Store, input: unknown) => unknown;
}

/** `limit` caps the samples of every operation (0: none). */
export function operations(limit = 0): Operation[] {
  const samples = (n: number) => (limit > 0 ? Math.min(n, limit) : n);
  const pick = rng(7);
  const groupAt = () => 1 + Math.floor(pick() * GROUPS);
  const fresh = rng(99);
  let seq = MESSAGES;
  const newMsg = (): SyncMsg => {
    seq++;
    return message(fresh, seq, groupAt(), T0 + seq * 1000);
  };
  return [
    {
      label: 'chat list query',
      samples: samples(100),
      goal: 2,
      opfsGoal: 3,
      input: () => ({ userId: ME }),
      run: (s, a) => s.chatList(a as OpArgs<'chatList'>),
    },
    {
      label: 'open a conversation (53 newest)',
      samples: samples(200),
      goal: 2,
      opfsGoal: 3,
      input: () => ({ userId: ME, groupId: groupAt() }),
      run: (s, a) => s.openConversation(a as OpArgs<'openConversation'>),
    },
    {
      // The cursor is a page below the group's newest one: what a scroll up asks for.
      label: 'next older page (53, keyset)',
      samples: samples(200),
      goal: 2,
      opfsGoal: 3,
      input: () => ({
        userId: ME,
        groupId: groupAt(),
        before: { sentAt: T0 + (MESSAGES - 60) * 1000, id: 1e12 },
      }),
      run: (s, a) => s.olderPage(a as OpArgs<'olderPage'>),
    },
    {
      label: 'sync key (newest sent_at)',
      samples: samples(100),
      input: () => ({ userId: ME }),
      run: (s, a) => s.msgSyncKey(a as OpArgs<'msgSyncKey'>),
    },
    {
      label: 'store one incoming message + statistics',
      samples: samples(200),
      goal: 2,
      opfsGoal: 3,
      input: () => ({ userId: ME, openGroupId: 5, msg: incomingFrom(newMsg()) }),
      run: (s, a) => s.storeIncomingMsg(a as OpArgs<'storeIncomingMsg'>),
    },
    {
      label: '20 incoming messages arriving together',
      samples: samples(100),
      input: () => ({
        userId: ME,
        openGroupId: 5,
        msgs: Array.from({ length: 20 }, () => incomingFrom(newMsg())),
      }),
      run: (s, a) => s.storeIncomingMsgs(a as OpArgs<'storeIncomingMsgs'>),
    },
    {
      label: 'sync batch of 10,000 messages',
      samples: samples(30),
      goal: 1.5,
      opfsGoal: 2,
      input: () => ({ userId: ME, openGroupId: 5, msgs: Array.from({ length: 10_000 }, newMsg) }),
      run: (s, a) => s.syncMsgBatch(a as OpArgs<'syncMsgBatch'>),
    },
  ];
}

export interface Measured {
  /** Per side: the operation's time. */
  spreads: Spread[];
  /** Per side: the checkpoint after each run, the worker's idle step, timed apart. */
  checkpoints: Spread[];
}

/**
 * Samples every side in turn; each sample's input is made before its clock starts. After each
 * run the side's store checkpoints, as the app's worker does in the pause that follows a call
 * (an in-memory store has nothing to copy); that time is kept apart from the operation's.
 */
export async function measure(sides: Store[], op: Operation): Promise<Measured> {
  const times: number[][] = sides.map(() => []);
  const checkpoints: number[][] = sides.map(() => []);
  const warmup = Math.min(10, Math.ceil(op.samples / 10));
  for (let i = -warmup; i < op.samples; i++) {
    const input = op.input(i);
    // The order rotates so that no side always runs right after another one's garbage.
    for (let k = 0; k < sides.length; k++) {
      const at = (k + Math.max(i, 0)) % sides.length;
      const side = sides[at]!;
      const t = performance.now();
      const pending = op.run(side, input);
      if (pending instanceof Promise) await pending;
      const t1 = performance.now();
      await side.checkpoint(undefined);
      if (i >= 0) {
        times[at]!.push(t1 - t);
        checkpoints[at]!.push(performance.now() - t1);
      }
    }
  }
  return { spreads: times.map(spread), checkpoints: checkpoints.map(spread) };
}
