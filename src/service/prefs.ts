/*
 * Keeps the sign-in, user, company, region table and a few settings as typed values over the
 * key-value store. Simple values go straight to a store type, with a default for a missing key.
 * Models travel as JSON text that is parsed, checked for shape and decoded on the way back, so
 * damaged text reads as null or an empty list. The getter and setter of a key must use the same
 * store type, or the value reads as missing.
 */
import { listFromJson, loadCodec } from '../model/codec';
import { CompanyModel } from '../model/company';
import { RegionModel } from '../model/region';
import { UserModel } from '../model/user';
import { getKeyValueStore } from '../platform/kv';

// The client's only access to the persistent key-value store. Nothing is cached between
// calls: every operation asks the store.

export const PrefsKey = {
  token: 'token',
  userId: 'userId',
  user: 'user',
  company: 'company',
  regions: 'regions',
  curChatDetailGroupId: 'curChatDetailGroupId',
  firstPrivateDialog: 'firstPrivateDialog',
  isAcceptNotification: 'isAcceptNotification',
} as const;

/**
 * Undefined stands for missing, empty or malformed text alike. The text "null" parses to null
 * instead, so callers still have to check the shape of the result.
 */
function parseJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The extra tests are needed because typeof also gives "object" for null and for arrays.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export const Prefs = {
  async getToken(): Promise<string> {
    return (await (await getKeyValueStore()).getString(PrefsKey.token)) ?? '';
  },
  async setToken(token: string): Promise<void> {
    await (await getKeyValueStore()).setString(PrefsKey.token, token);
  },

  async getUserId(): Promise<number> {
    return (await (await getKeyValueStore()).getInt(PrefsKey.userId)) ?? 0;
  },
  async setUserId(userId: number): Promise<void> {
    await (await getKeyValueStore()).setInt(PrefsKey.userId, userId);
  },

  /** The two values every signed-in call sends. */
  async getSignIn(): Promise<{ token: string; userId: number }> {
    // Two store reads, the token first. Calling through Prefs instead of this keeps the method
    // working when it is passed around detached.
    return { token: await Prefs.getToken(), userId: await Prefs.getUserId() };
  },

  /** The stored user, or null when none is stored or it no longer decodes. */
  async getUser(): Promise<UserModel | null> {
    const json = parseJson(await (await getKeyValueStore()).getString(PrefsKey.user));
    // Awaited before the decoder below is called; keep this order. It runs even when nothing
    // usable was stored.
    await loadCodec();
    return isObject(json) ? UserModel.tryFromJson(json) : null;
  },
  async setUser(user: UserModel): Promise<void> {
    // A failing write rejects to the caller here, unlike in setRegions.
    await (await getKeyValueStore()).setString(PrefsKey.user, JSON.stringify(UserModel.toJson(user)));
  },

  async getCompany(): Promise<CompanyModel | null> {
    const json = parseJson(await (await getKeyValueStore()).getString(PrefsKey.company));
    await loadCodec();
    return isObject(json) ? CompanyModel.tryFromJson(json) : null;
  },
  async setCompany(company: CompanyModel): Promise<void> {
    await (await getKeyValueStore()).setString(
      PrefsKey.company,
      JSON.stringify(CompanyModel.toJson(company)),
    );
  },

  /** The cached region table; empty (never partial) when anything in it does not decode. */
  async getRegions(): Promise<RegionModel[]> {
    const json = parseJson(await (await getKeyValueStore()).getString(PrefsKey.regions));
    // The array test has to come first, as every exists only on arrays. An empty array passes both
    // tests and is decoded like any other.
    if (!Array.isArray(json) || !json.every(isObject)) return [];
    await loadCodec();
    try {
      // The list is decoded in one step, so a throw on a single element leads to the empty result
      // and not to a shortened list.
      return listFromJson(RegionModel, json);
    } catch {
      return [];
    }
  },
  /** Never fails: a cache that cannot be written is simply not kept. */
  async setRegions(regions: RegionModel[]): Promise<void> {
    try {
      // Encoding sits inside the try as well, so a region that cannot be turned into JSON is also
      // ignored.
      const text = JSON.stringify(regions.map((r) => RegionModel.toJson(r)));
      await (await getKeyValueStore()).setString(PrefsKey.regions, text);
    } catch {
      // swallowed on purpose
    }
  },

  async getCurChatDetailGroupId(): Promise<number> {
    return (await (await getKeyValueStore()).getInt(PrefsKey.curChatDetailGroupId)) ?? 0;
  },
  async setCurChatDetailGroupId(groupId: number): Promise<void> {
    await (await getKeyValueStore()).setInt(PrefsKey.curChatDetailGroupId, groupId);
  },

  async getFirstPrivateDialog(): Promise<boolean> {
    // Stored as text, not as a bool, so reading it with getBool would miss it. Only the exact text
    // "true" counts; a missing key or "TRUE" gives false.
    return (await (await getKeyValueStore()).getString(PrefsKey.firstPrivateDialog)) === 'true';
  },
  async setFirstPrivateDialog(): Promise<void> {
    await (await getKeyValueStore()).setString(PrefsKey.firstPrivateDialog, 'true');
  },

  async getIsAcceptNotification(): Promise<boolean> {
    // The ?? replaces only a missing value, so a stored false survives; with || it would turn into
    // true.
    return (await (await getKeyValueStore()).getBool(PrefsKey.isAcceptNotification)) ?? true;
  },
  async setIsAcceptNotification(accept: boolean): Promise<void> {
    await (await getKeyValueStore()).setBool(PrefsKey.isAcceptNotification, accept);
  },

  /** Removes the keys one after another, in the order given. */
  async remove(keys: readonly string[]): Promise<void> {
    const store = await getKeyValueStore();
    // Awaiting inside the loop keeps the order. If a removal fails, the loop stops: with userId,
    // token, user and a failure at token, userId is gone and user is still stored.
    for (const key of keys) await store.remove(key);
  },
};
