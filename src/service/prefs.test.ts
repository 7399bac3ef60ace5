/*
 * Checks Prefs against an in-memory store: defaults, round trips, damaged text and removal. Each
 * test starts from a new store, so none depends on keys another one left behind. Values that the
 * setters would not write are planted as raw text through putString, then read back through Prefs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { beijing as region } from '../../harness/region-record';
import { UserModel } from '../model/user';
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { Prefs } from './prefs';

/**
 * Bypasses the typed setters, so a test can store broken JSON or use the wrong store type for a
 * key.
 */
async function putString(key: string, value: string) {
  await (await getKeyValueStore()).setString(key, value);
}

beforeEach(() => setKeyValueStore(new MemoryKeyValueStore()));

describe('Prefs', () => {
  it('reads a fresh store as signed out', async () => {
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getUserId()).toBe(0);
    expect(await Prefs.getUser()).toBeNull();
    expect(await Prefs.getCompany()).toBeNull();
    expect(await Prefs.getRegions()).toEqual([]);
    expect(await Prefs.getCurChatDetailGroupId()).toBe(0);
    expect(await Prefs.getFirstPrivateDialog()).toBe(false);
    expect(await Prefs.getIsAcceptNotification()).toBe(true);
  });

  // The texts fail at different stages: "{" does not parse, "[]" and "null" parse but are not
  // plain objects, and the object with id "7" gets as far as the user decoder, which refuses a
  // string id.
  it.each(['', '{', '[]', '{"id":"7"}', 'null'])('reads the stored user %j as absent', async (text) => {
    await putString('user', text);
    expect(await Prefs.getUser()).toBeNull();
  });

  it('keeps a user through its JSON text', async () => {
    await Prefs.setUser(UserModel.make({ id: 3, name: '张三' }));
    expect((await Prefs.getUser())?.name).toBe('张三');
  });

  it('reads regions with one non-object element as an empty list', async () => {
    // The valid region comes first, so a reader that kept what it could would return one element;
    // the expected empty list proves that 5 discards everything.
    await putString('regions', JSON.stringify([region, 5]));
    expect(await Prefs.getRegions()).toEqual([]);
    await Prefs.setRegions([region]);
    expect(await Prefs.getRegions()).toEqual([region]);
  });

  it('accepts the privacy dialog only by the exact text', async () => {
    await putString('firstPrivateDialog', 'TRUE');
    expect(await Prefs.getFirstPrivateDialog()).toBe(false);
    await Prefs.setFirstPrivateDialog();
    expect(await Prefs.getFirstPrivateDialog()).toBe(true);
  });

  it('removes the sign-in but keeps the company', async () => {
    await Prefs.setToken('t');
    await Prefs.setUserId(4);
    await Prefs.setUser(UserModel.make({ id: 4 }));
    await Prefs.setCompany({ ...(await import('../model/company')).CompanyModel.make({ id: 9 }) });
    // The key "absent" was never stored; removing it must not make the call fail.
    await Prefs.remove(['userId', 'token', 'user', 'absent']);
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getUser()).toBeNull();
    expect((await Prefs.getCompany())?.id).toBe(9);
  });

  it('reads a key written with another store type as missing', async () => {
    // The text "5" looks like a number, but getUserId asks for an int, so the result is the
    // default 0 and not 5.
    await putString('userId', '5');
    expect(await Prefs.getUserId()).toBe(0);
  });
});
