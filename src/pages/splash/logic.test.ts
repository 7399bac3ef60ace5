/*
 * Runs the splash sign-in restore against real stored preferences and reads the route the
 * navigator ends on. Each test writes some mix of token, user and company, then runs the restore,
 * so a case differs from the complete sign-in in what was stored. The stored data has to be
 * written first, because checkLogin reads it once and then decides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshProcess, names } from '../../../harness/app-harness';
import { navigator } from '../../core/navigator';
import { find, put } from '../../core/registry';
import { UserLogic } from '../../logics/user-logic';
import { CompanyModel } from '../../model/company';
import { UserModel } from '../../model/user';
import { getKeyValueStore } from '../../platform/kv';
import { Prefs } from '../../service/prefs';
import { SplashLogic } from './logic';
// The restore loads the dispatch on demand; loaded here, its module graph is not timed by a test.
import '../../logics/to-home-page';

const staff = UserModel.make({ id: 4, companyId: 9, companyType: 3, isAdmin: 0 });
const company = CompanyModel.make({ id: 9, name: '中介' });

/**
 * A null part is not written at all, while an empty token is written, so "absent" and "empty" stay
 * separate cases.
 */
async function store(token: string | null, user: UserModel | string | null, c: CompanyModel | null) {
  if (token !== null) await Prefs.setToken(token);
  // Raw text goes straight to the key-value store because Prefs.setUser takes a model and could
  // not write malformed content.
  if (typeof user === 'string') await (await getKeyValueStore()).setString('user', user);
  else if (user) await Prefs.setUser(user);
  if (c) await Prefs.setCompany(c);
}

async function restore(): Promise<void> {
  // checkLogin does not await the navigation it starts, so the route names are read only after the
  // navigator settles.
  await put(new SplashLogic()).checkLogin();
  await navigator.settled();
}

beforeEach(() => {
  freshProcess('http://127.0.0.1:9');
});

describe('sign-in restore', () => {
  it.each([
    ['nothing stored', null, null, null],
    ['an empty token with user and company', '', staff, company],
    ['no company', 't', staff, null],
    ['a user that is no JSON object', 't', '[1]', company],
    ['a user of no known company type', 't', UserModel.make({ id: 4, companyType: 7 }), company],
  ])('goes to "/login" with %s', async (_name, token, user, c) => {
    await store(token, user, c);
    await restore();
    expect(names()).toEqual(['/login']);
  });

  it('fills the holder and dispatches a complete sign-in', async () => {
    await store('t', staff, company);
    await restore();
    expect(names()).toEqual(['/agency-staff']);
    const holder = find(UserLogic);
    expect(holder.token).toBe('t');
    expect(holder.user.id).toBe(4);
    expect(holder.company.name).toBe('中介');
  });
});
