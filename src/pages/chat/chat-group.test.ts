// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../tests/app-harness';
import { RecordingServer, type Reply } from '../../../tests/recording-server';
import { loadChatGroup } from './chat-group';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let toasts: string[] = [];
beforeEach(() => {
  server.reset();
  toasts = freshProcess(server.url).toasts;
});

const group = { id: 7, projectId: 3, name: '售楼群', announcement: '周六开盘' };

describe('the chat group', () => {
  it.each<[string, Reply, unknown, string[]]>([
    ['its record', { body: { code: 1, message: '成功', data: group } }, group, []],
    ['a refusal: the page text', { body: { code: 0, message: '无权限' } }, null, ['获取Velmora信息失败']],
    [
      'a success without a record: the page text',
      { body: { code: 1, message: '成功', data: null } },
      null,
      ['获取Velmora信息失败'],
    ],
  ])('%s', async (_n, reply, record, told) => {
    server.on('/app/chat/group', reply);
    expect(await loadChatGroup(7)).toEqual(record);
    expect(toasts).toEqual(told);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /app/chat/group?id=7']);
  });
});
