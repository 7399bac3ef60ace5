// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshProcessPerTest } from '../../../harness/app-harness';
import type { Reply } from '../../../harness/recording-server';
import { ChatDetailLogic } from './detail/logic';
import { ChatDetailState } from './detail/state';
import { ChatSettingLogic } from './setting/logic';
import { ChatSettingState } from './setting/state';

/**
 * The request check at the end expects exactly one entry, so it relies on the recording starting
 * empty for each test.
 */
const { server, toasts } = freshProcessPerTest();

/**
 * The id is the 7 that both pages are opened with; name and announcement are the values `PAGES`
 * expects to see.
 */
const group = { id: 7, projectId: 3, name: '售楼群', announcement: '周六开盘' };

/**
 * Hides each page's logic and state behind one shape, so a single test body can run them both.
 */
interface GroupPage {
  load: () => Promise<void>;
  /** What the page shows of the record. */
  shown: () => string[];
}

/** The pages that load the group's record, and what they show of the record above. */
const PAGES: [string, () => GroupPage, string[]][] = [
  [
    'the conversation',
    () => {
      const state = new ChatDetailState(7, '');
      const logic = new ChatDetailLogic(state);
      // `shown` is a function so that the state is read after `load`, not when the page is built.
      return { load: () => logic.getChatGroup(), shown: () => [state.announcement] };
    },
    ['周六开盘'],
  ],
  [
    'the group settings',
    () => {
      const state = new ChatSettingState(7);
      const logic = new ChatSettingLogic(state);
      return { load: () => logic.getChatGroup(), shown: () => [state.groupName, state.announcement] };
    },
    ['售楼群', '周六开盘'],
  ],
];

/**
 * Each row holds a name, the server's reply, whether the page ends up filled, and the toasts
 * expected. The refusal's own "无权限" is not what gets told: both failures end in the page's text.
 */
const REPLIES: [string, Reply, boolean, string[]][] = [
  ['its record', { body: { code: 1, message: '成功', data: group } }, true, []],
  ['a refusal: the page text', { body: { code: 0, message: '无权限' } }, false, ['获取Velmora信息失败']],
  [
    'a success without a record: the page text',
    { body: { code: 1, message: '成功', data: null } },
    false,
    ['获取Velmora信息失败'],
  ],
];

describe('the chat group', () => {
  // Crosses 2 pages with 3 replies into 6 cases; `as const` keeps each case a tuple, so every
  // parameter has its own type.
  const cases = PAGES.flatMap(([page, open, record]) =>
    REPLIES.map(([name, reply, filled, told]) => [page, name, open, record, reply, filled, told] as const),
  );
  it.each(cases)('%s, given %s', async (_page, _name, open, record, reply, filled, told) => {
    // The reply has to be in place before `load` sends its request.
    server.on('/app/chat/group', reply);
    const { load, shown } = open();
    await load();
    // An unfilled page expects one empty string per field, so the settings compare with ['', ''].
    expect(shown()).toEqual(filled ? record : record.map(() => ''));
    expect(toasts()).toEqual(told);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /app/chat/group?id=7']);
  });
});
