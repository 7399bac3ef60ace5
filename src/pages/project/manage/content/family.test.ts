// @vitest-environment node
import { describe, expect, expectTypeOf, it } from 'vitest';
import { navigator, type Refresh } from '../../../../core/navigator';
import { Routes } from '../../../../routes/route-map';
import { failure, success } from '../../../../service/common-response';
import { asPage, type ContentFamily, type FormCall } from './family';

describe('a whole list read as one page', () => {
  it.each([
    ['a list', success('成功', [1, 2]), { code: 1, message: '成功', data: { list: [1, 2], total: 2 } }],
    ['no list', success<number[]>('成功', null), { code: 1, message: '成功', data: { list: [], total: 0 } }],
    ['a refusal', failure<number[]>('无权限'), { code: 0, message: '无权限', data: null }],
  ])('%s', (_n, resp, page) => expect(asPage(resp)).toEqual(page));
});

describe('the forms of a family', () => {
  // Checked by the compiler: a form is a route whose page closes with "refresh", and opening
  // one awaits that result.
  type Create = ContentFamily<unknown, never, never>['routes']['create'];

  it('are routes that hand back "refresh", and their openers await it', () => {
    const layout: Create = ({ projectId }) => ({
      name: Routes.projectManageLayoutCreate,
      args: { projectId },
    });
    // @ts-expect-error a rename hands back the new name, not "refresh"
    const rename: Create = () => ({ name: Routes.chatSettingGroupName, args: { groupId: 1, groupName: '' } });
    // @ts-expect-error a page that hands back nothing is no form either
    const root: Create = ({ projectId }) => ({ name: Routes.projectManageLayout, args: { projectId } });
    const open = (form: FormCall) => navigator.toRoute(form);
    expectTypeOf(open).returns.toEqualTypeOf<Promise<Refresh | undefined>>();
    expect([layout, rename, root].map((f) => f({ projectId: 3 }).name)).toEqual([
      Routes.projectManageLayoutCreate,
      Routes.chatSettingGroupName,
      Routes.projectManageLayout,
    ]);
  });
});
