// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failure, success } from '../../../../service/common-response';
import { asPage } from './family';

describe('a whole list read as one page', () => {
  it.each([
    ['a list', success('成功', [1, 2]), { code: 1, message: '成功', data: { list: [1, 2], total: 2 } }],
    ['no list', success<number[]>('成功', null), { code: 1, message: '成功', data: { list: [], total: 0 } }],
    ['a refusal', failure<number[]>('无权限'), { code: 0, message: '无权限', data: null }],
  ])('%s', (_n, resp, page) => expect(asPage(resp)).toEqual(page));
});
