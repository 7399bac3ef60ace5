// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshProcessPerTest } from '../../../harness/app-harness';
import type { Reply } from '../../../harness/recording-server';
import { loadMemberCounts } from './member-counts';

const { server, toasts } = freshProcessPerTest();

const ok = (data: unknown): Reply => ({ body: { code: 1, message: '成功', data } });
/**
 * Its message differs from the page's own text, so the toast shows which of the two was used.
 */
const refused: Reply = { body: { code: 0, message: '无权限' } };

describe('the member counts', () => {
  // Columns: case name, server reply, what `current` answers, expected result, expected toasts.
  it.each<[string, Reply, boolean, number[] | null, string[]]>([
    ['three counts', ok([5, 2, 0]), true, [5, 2, 0], []],
    ['a reply without counts: zeros', ok(null), true, [0, 0, 0], []],
    ['a refusal: the page text, not the server message', refused, true, null, ['获取员工数量失败']],
    ['a count that is not an int', ok([1, 'x', 0]), true, null, ['获取员工数量失败']],
    ['a failure after a later load took over: nothing said', { status: 500 }, false, null, []],
    ['counts after a later load took over: dropped', ok([5, 2, 0]), false, null, []],
  ])('%s', async (_n, reply, current, counts, told) => {
    server.on('/app/company/member/count', reply);
    // `current` is asked before the reply is judged, so with false even the status 500 gives null
    // and no toast.
    expect(await loadMemberCounts(() => current)).toEqual(counts);
    expect(toasts()).toEqual(told);
    // Holds for the superseded rows too: the request has gone out before `current` is first asked.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /app/company/member/count']);
  });
});
