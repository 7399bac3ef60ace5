/*
 * Checks the fuzz run's own judges with hand-made input, so no server, browser or real endpoint
 * takes part. The first block feeds stub calls to checkCall, which files each fault under a list
 * in the figures object passed to it, and the tests then read those lists. The other two blocks
 * test plain functions: successData, which picks the data out of a good reply, and badlyShaped,
 * which spoils that data while keeping the envelope.
 */
import { describe, expect, it } from 'vitest';
import { badlyShaped } from './fuzz-browser';
import type { Kind, Lane } from './fuzz-lane';
import { checkCall, emptyNodeFigures } from './fuzz-node';
import { type BadReply, successData } from './fuzz-replies';

// The fuzz run must notice a call that goes wrong: its judgement of made-up calls, what it reads
// as a success, and the badly shaped data it makes from a good reply.

const figures = emptyNodeFigures;

// A decoder that takes records with a numeric id only.
const lane = {
  // Takes { id: 3 } and refuses { id: 'x' }. The null test has to come before the id is read,
  // since typeof null is 'object' too. The cast hides that no other member of Lane exists here.
  fits: (_kind: Kind, raw: unknown) =>
    typeof raw === 'object' && raw !== null && typeof (raw as { id?: unknown }).id === 'number',
} as unknown as Lane;
const record: Kind = { kind: 'record', model: 'model 1' };
const html: BadReply = { name: 'an HTML page', reply: { raw: '<html></html>', contentType: 'text/html' } };
const good: BadReply = {
  name: 'good data (the control)',
  reply: { body: { code: 1, message: '成功', data: { id: 3 } } },
};
const fail = { code: 0, message: '内部错误', data: null };

describe('the judgement of one call', () => {
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('boom')), html, 'uncaught'],
    ['a call that never ends', () => new Promise(() => {}), html, 'neverEnded'],
    ['a result that is no envelope', async () => ({ ok: false }), html, 'notEnvelope'],
    ['a failure that carries data', async () => ({ ...fail, data: 5 }), html, 'notEnvelope'],
    [
      'an HTML page taken as success',
      async () => ({ code: 1, message: '成功', data: null }),
      html,
      'takenAsSuccess',
    ],
    ['good data refused', async () => fail, good, 'controlRefused'],
  ] as const)('counts %s', async (_name, call, reply, list) => {
    // The exact counts below need empty lists for every row, so each call of figures() must give
    // new ones.
    const f = figures();
    await checkCall(lane, { name: 'S.m', call }, record, reply, 50, f, 'S.m');
    // Exactly one entry: a fault filed twice fails as well. In the never-ending row this line is
    // reached only because checkCall gives up waiting by itself.
    expect(f[list]).toEqual([expect.stringContaining('S.m')]);
    const others = (
      ['uncaught', 'neverEnded', 'notEnvelope', 'takenAsSuccess', 'controlRefused'] as const
    ).filter((l) => l !== list);
    for (const l of others) expect(f[l]).toEqual([]);
  });

  it('lets a failure envelope and a success of good data pass', async () => {
    const f = figures();
    await checkCall(lane, { name: 'S.m', call: async () => fail }, record, html, 50, f, 'S.m');
    await checkCall(
      lane,
      { name: 'S.m', call: async () => ({ code: 1, message: '成功', data: { id: 3 } }) },
      record,
      good,
      50,
      f,
      'S.m',
    );
    // Both calls share f, so one comparison covers them. The same fail envelope counts as
    // controlRefused when the reply was good.
    expect([f.uncaught, f.neverEnded, f.notEnvelope, f.takenAsSuccess, f.controlRefused].flat()).toEqual([]);
  });
});

describe('what a reply offers as a success', () => {
  // The expected value wraps the data, which keeps a success whose data is null apart from
  // undefined, meaning no success.
  it.each([
    ['an envelope of code 1', { body: { code: 1, message: '成功', data: [1] } }, { data: [1] }],
    ['the same as raw text', { raw: '{"code":1,"message":"成功","data":2}' }, { data: 2 }],
    ['a failure', { body: { code: 0, message: '失败', data: null } }, undefined],
    ['code as text', { body: { code: '1', message: '成功', data: 2 } }, undefined],
    ['a 500 with code 1', { status: 500, body: { code: 1, message: '成功', data: 2 } }, undefined],
    ['truncated JSON', { raw: '{"code":1,' }, undefined],
    ['a late reply', { delayMs: 5, body: { code: 1, message: '成功', data: 2 } }, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(successData(reply)).toEqual(expected);
  });
});

describe('badly shaped data made from a good reply', () => {
  const ok = (data: unknown) => ({ code: 1, message: '成功', data });
  // Two records keep their length and the last is spoiled, while a single row gets a spoiled one
  // added after it. Inside a record a number turns into 'x', a text into 12, true into 'true' and
  // an empty list into an object.
  it.each([
    [
      'a list of records: one element of the wrong types',
      ok([
        { id: 1, name: '甲' },
        { id: 2, name: '乙' },
      ]),
      [
        { id: 1, name: '甲' },
        { id: 'x', name: 12 },
      ],
    ],
    ['a list of numbers: one text among them', ok([3, 4]), [3, 'x']],
    [
      'a page of rows: the rows, not the page',
      ok({ total: 2, list: [{ id: 1 }] }),
      { total: 2, list: [{ id: 1 }, { id: 'x' }] },
    ],
    [
      'a record: every key of another type',
      ok({ id: 1, ok: true, tags: [] }),
      { id: 'x', ok: 'true', tags: { 0: 'x' } },
    ],
    ['a number', ok(5), '七'],
    ['no data', ok(null), ['x']],
  ])('%s', (_name, reply, data) => {
    expect(badlyShaped(reply)).toEqual(ok(data));
  });
});
