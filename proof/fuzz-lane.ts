/*
 * Turns every service class into a list of callable methods and judges their replies by the
 * decoder each one uses. Module-level state ties the parts together: decoder wrappers note the
 * kind of the last decode, and models are kept under generated names, so a kind stays plain data
 * that names its model. The order of use matters: methods are listed, each is learned by running
 * it once, and only then can its kind be turned into a sample reply or used to judge one. The
 * generated names mean something only in the module instance that made them.
 */
import { z } from 'zod';
import { imageBaseUrl } from '../src/config';
import { setToastPresenter } from '../src/core/toast';
import {
  ChatSyncChatMsgsRespElModel,
  ChatSyncGroupsRespElModel,
  ChatSyncUsersRespElModel,
} from '../src/model/chat/chat-sync';
import type { Model } from '../src/model/codec';
import { ChatFileStore, MemoryCopyBackend, setChatFileStore } from '../src/platform/file-store';
import { registerLocalFile } from '../src/platform/files';
import { MemoryKeyValueStore, setKeyValueStore } from '../src/platform/kv';
import { BaseService, decode } from '../src/service/base-service';
import { Prefs } from '../src/service/prefs';

// One lane of the fuzz run, loaded into a module runner of its own: a signed-in process with
// every endpoint class, reached by reflection, and a watch on the decoders, so the run learns
// what each method makes of a reply and can tell a success it should not have given.

/** What a method does with the reply's data, as its decoder says. */
export type Kind =
  | { kind: 'none' }
  | { kind: 'record' | 'recordOrNull' | 'list' | 'feed'; model: string }
  | { kind: 'values'; of: 'int' | 'string'; nullAllowed: boolean }
  | { kind: 'value'; of: 'int' | 'bool' | 'string' }
  /** No envelope: the method must only settle without an error. */
  | { kind: 'plain' };

/** One key of a record, as the reply's JSON has it. */
export interface FieldInfo {
  /**
   * The schema's property name, which is the key expected in the JSON that is sent.
   */
  key: string;
  /**
   * For a nullable key this is the type of the non-null choice, so nullability is not visible
   * here.
   */
  type: 'integer' | 'number' | 'string' | 'boolean' | 'array' | 'object';
  /**
   * Taken from the input side of the schema, so a key the decoder fills with a default counts as
   * not required.
   */
  required: boolean;
}

/**
 * Kinds without checked data, 'none' and 'plain', have no shape and give null instead.
 */
export interface Shape {
  /** A value the decoder takes. */
  sample: unknown;
  /** The keys of the record (of the list's element), when the data is one. */
  fields: FieldInfo[];
}

/**
 * A method bound to its service instance and sample arguments, so it can be called repeatedly
 * without knowing the class.
 */
export interface Method {
  /**
   * Class and method joined as in 'NewsService.getNewses'; the same string is the key into the
   * argument, feed and plain tables.
   */
  name: string;
  call(): Promise<unknown>;
}

// Methods that send no request of their own (or only through another method) and take no
// reply; they are not endpoints.
const NOT_ENDPOINTS: Record<string, string> = {
  'VersionService.update': 'private: the dialog button of the update check',
  'VersionService.latest': 'private: the request of getLatestVersion and upgrade',
};

/** The three chat feeds decode element by element (one bad row is skipped), not through `decode`. */
const FEEDS: Record<string, Model<unknown>> = {
  'ChatService.syncGroups': ChatSyncGroupsRespElModel,
  'ChatService.syncUsers': ChatSyncUsersRespElModel,
  'ChatService.syncChatMsgs': ChatSyncChatMsgsRespElModel,
};

/** Methods that hand back no envelope. */
const PLAIN = new Set([
  'ChatService.staticPath',
  'ChatService.saveStaticToLocal',
  'ChatService.localCopyUrl',
  'VersionService.upgrade',
  'VersionService.downloadPkg',
]);

/** Sample arguments of every method, in order; a method missing here fails the run. */
function sampleArgs(localFile: string, packageUrl: string): Record<string, unknown[]> {
  const layout = { id: 4, projectId: 7, name: '三室', area: 89.5 };
  const image = { id: 5, projectId: 7, category: '效果图' };
  const discount = { projectId: 7, content: '九折', status: 1 };
  const rule = { projectId: 7, content: '佣金', status: 1, endAt: '2025-12-31' };
  const project = { id: 7, name: '星河湾', lng: 120, lat: 30.5 };
  // An empty array means a call without arguments. It is still truthy, so it passes the check for
  // a missing entry, while a method absent from the table does not.
  return {
    'AdvService.getAdvs': ['estate'],
    'AgencyService.agencyApplyProject': [{ endAt: '2025-12-31', startAt: '2025-06-01', projectId: 7 }],
    'AgencyService.getCooperatingProjectList': [1],
    'AgencyService.getProjectDiscountList': [1],
    'AuditService.updateRejectedAudit': [{ newData: { price: 12000 }, id: 31 }],
    'ChatService.syncGroups': [],
    'ChatService.syncUsers': [],
    'ChatService.syncChatMsgs': [0],
    'ChatService.getChatGroup': [1],
    'ChatService.updateChatGroup': [{ id: 1, name: '群' }],
    'ChatService.getChatGroupUsers': [1],
    'ChatService.getChatGroupUser': [1, 2],
    'ChatService.deleteChatGroupUser': [1, 2],
    'ChatService.muteChatGroupUser': [1, 2, 1],
    'ChatService.batchAddChatGroupUsers': [1, [2, 3]],
    'ChatService.getCanAddChatGroupUsers': [1],
    'ChatService.staticPath': ['user.avatar', 'files/a/b.png'],
    'ChatService.saveStaticToLocal': ['msg.image', 'files/a/b.png'],
    'ChatService.localCopyUrl': ['msg.image', 'files/a/b.png'],
    'CompanyService.getCompany': [1],
    'CompanyService.getAuditCompany': [1],
    'CompanyService.updateCompany': [{ id: 1, name: '星河' }],
    'CompanyService.getOrgNames': [''],
    'CompanyService.getCompanyCoopingCount': [],
    'CompanyService.addCompanyMember': ['孙', '13900000000', '经理'],
    'CompanyService.updateCompanyMember': ['孙', '13900000000', '经理', 8],
    'CompanyService.deleteCompanyMember': [8],
    'CompanyService.getCompanyMemberList': [2, 1, 10],
    'CompanyService.getCompanyMemberCount': [],
    'CompanyService.batchAuditApplyingUsers': [3, [4, 9]],
    'EstateService.getProjectList': [1],
    'EstateService.createProject': ['新盘'],
    'EstateService.staffGetProjectList': [1],
    'EstateService.staffGetProjectDiscountList': [1],
    'EstateService.getProjectMarketing': [7],
    'EstateService.projectApplyMarketing': [
      { endAt: '2026-01-01', startAt: '2025-01-01', companyId: 2, projectId: 7 },
    ],
    'EstateService.getCooperationAgencies': [],
    'EstateService.getAgencyCooperations': [3],
    'FeedbackService.addFeedback': ['慢', 'a.png', '建议'],
    'FeedbackService.getFeedbacks': [],
    'MarketingService.getManagingProjectList': [1],
    'MarketingService.getApplyingProjectList': [1],
    'MarketingService.batchDealApplies': [{ status: 2, applyIds: [8, 9] }],
    'MarketingService.getProjectDiscountList': [1],
    'MarketingService.getCooperationAgencies': [],
    'MarketingService.getAgencyCooperations': [3],
    'NewsService.getNewses': ['agency'],
    'NoticeService.getNoticeList': [1],
    'NoticeService.getNoticeUnreadCount': [],
    'NoticeService.markNoticeRead': [7],
    'NoticeService.markAllNoticesRead': [],
    'PassportService.login': ['13800000001', 'pw'],
    'PassportService.verifyLogin': ['13800000001', '123456'],
    'PassportService.register': ['13800000001', '1234', 'pw'],
    'PassportService.inviteRegister': [9, '13800000001', '1234', '李'],
    'PassportService.resetPassword': ['13800000001', '1234', 'pw'],
    'PassportService.sendVerifyCode': ['13800000001', 'ChangePhone'],
    'ProjectService.getProject': [7],
    'ProjectService.getAuditProject': [7],
    'ProjectService.submitProject': [project],
    'ProjectService.updateProjectContact': [{ contactPhone: '139', contact: '王', projectId: 7 }],
    'ProjectService.getProjectLayouts': [{ projectId: 7 }],
    'ProjectService.getAuditProjectLayouts': [{ category: '三室', auditStatus: 2, projectId: 7 }],
    'ProjectService.getProjectLayoutCategories': [7],
    'ProjectService.getProjectLayout': [4],
    'ProjectService.upsertProjectLayout': [layout],
    'ProjectService.deleteProjectLayout': [4],
    'ProjectService.getProjectImageList': [{ pageSize: 5, pageNo: 1, category: '', projectId: 7 }],
    'ProjectService.getAuditProjectImageList': [{ pageNo: 2, category: '', auditStatus: 1, projectId: 7 }],
    'ProjectService.getProjectImage': [5],
    'ProjectService.batchCreateProjectImages': [
      { images: [{ category: '实景图', uploadPath: null, intro: '' }], projectId: 7 },
    ],
    'ProjectService.updateProjectImage': [image],
    'ProjectService.batchDeleteProjectImages': [[5]],
    'ProjectService.getProjectDiscountList': [{ pageNo: 3, projectId: 7 }],
    'ProjectService.getAuditProjectDiscountList': [{ pageNo: 3, auditStatus: 2, projectId: 7 }],
    'ProjectService.getProjectDiscount': [6],
    'ProjectService.getCurProjectDiscount': [7],
    'ProjectService.upsertProjectDiscount': [discount],
    'ProjectService.deleteProjectDiscount': [6],
    'ProjectService.getProjectCooperationRules': [7],
    'ProjectService.getAuditProjectCooperationRules': [{ auditStatus: 1, projectId: 7 }],
    'ProjectService.getProjectCooperationRule': [2],
    'ProjectService.upsertProjectCooperationRule': [rule],
    'ProjectService.deleteProjectCooperationRule': [2],
    'ProjectService.applyCooperation': [
      { endAt: '2025-12-31', startAt: '2025-01-01', applyMode: 4, toCompanyId: 3, projectId: 7 },
    ],
    'ProjectService.applyPauseCooperation': [{ reason: '调整', projectCooperationId: 11 }],
    'ProjectService.getCoopApplyListV2': [{ status: [1], pageNo: 2 }],
    'ProjectService.getCoopApplyToMeAuditingCnt': [],
    'ProjectService.batchDealCooperationApply': [{ status: 3, applyIds: [1, 2] }],
    'ProjectService.batchDealProjectCooperationPauseApply': [{ status: 2, applyIds: [3] }],
    'ProjectService.deleteProjectCooperationApply': [12],
    'ProjectService.deleteProjectCooperationPauseApply': [13],
    'ProjectService.getCompanyCooperationStatus': [7],
    'ProjectService.projectAuthorize': [{ userId: 2, projectId: 7 }],
    'ProjectService.deleteProjectAuthorize': [{ userId: 2, projectId: 7 }],
    'ProjectService.getAuthorizedUsers': [7],
    'ProjectService.getAuthorizedProjects': [],
    'ProjectService.getProjectAgencyCooperatingList': [{ pageSize: 1, pageNo: 1, projectId: 7 }],
    'ProjectService.getActiveRuleEndAt': [7],
    'ProjectService.getProjectCooperationRuleByProjectId': [7],
    'ProjectService.searchProjectList': [{ pageNo: 2, search: '', city: '杭州市' }],
    'ProjectService.searchAgencyList': [{ pageNo: 1, projectId: 7, search: 'a b', city: '' }],
    'ProjectService.searchMarketingList': [{ pageNo: 1, search: 'x', city: 'y' }],
    'ProjectService.searchProjectCooperationRuleList': [3],
    'RegionService.getRegions': [],
    'UploadService.uploadFiles': [[localFile]],
    'UserService.getUser': [],
    'UserService.updateUser': [{ id: 3, jpushRid: 'rid' }],
    'UserService.updateUserAvatar': ['a/b.png'],
    'UserService.getUserAuditAvatar': [],
    'UserService.updateUserPassword': ['new-password', 'old-password'],
    'UserService.updateUserPhone': ['13900000000', '1234'],
    'UserService.hasPassword': [],
    'UserService.userRegisterOrg': ['星河', 2],
    'UserService.doCancellation': [],
    'VersionService.getLatestVersion': [2],
    'VersionService.upgrade': [],
    'VersionService.downloadPkg': [packageUrl],
  };
}

/**
 * Holds one result for the whole module, so calls to learn must run one after another: an
 * overlapping call would overwrite the kind that the first is about to read.
 */
let learned: Kind | null = null;
/**
 * Keyed by object identity, so two methods that pass the same model object to their decoders share
 * one name.
 */
const models = new WeakMap<object, string>();
/**
 * The way back from name to model. Feeds are entered here under their method names, the others
 * under the generated ones.
 */
const modelsByName = new Map<string, Model<unknown>>();

/** A name for the model a decoder was given, to find it again. */
function nameOf(model: Model<unknown>): string {
  // Numbers follow the size of the name map and nothing is removed from it, so they stay unique.
  // With the three feeds entered first, the first model a decoder receives becomes 'model 4'.
  let name = models.get(model);
  if (!name) {
    name = `model ${modelsByName.size + 1}`;
    models.set(model, name);
    modelsByName.set(name, model);
  }
  return name;
}

/** Records what each decoder is asked to do, then lets it do it. */
function watchDecoders(): void {
  // The functions are replaced on the shared object itself, so a service that calls through that
  // object at run time reaches the wrapper. A reference to a decoder taken before this point would
  // bypass it.
  const d = decode as Record<string, (...args: unknown[]) => unknown>;
  const wrap = (key: string, kind: (args: unknown[]) => Kind) => {
    // The original must be fetched before the key is overwritten; looked up inside the wrapper, it
    // would find the wrapper and recurse forever.
    const real = d[key]!;
    d[key] = (...args: unknown[]) => {
      // Recorded before the real decoder runs, so the kind is known even when that decoder turns
      // the reply down. If one call decodes several times, the last decode stands.
      learned = kind(args);
      return real(...args);
    };
  };
  wrap('none', () => ({ kind: 'none' }));
  for (const k of ['record', 'recordOrNull', 'list'] as const) {
    // For these three decoders the second argument is the model; it is swapped for its name to
    // keep the kind free of objects.
    wrap(k, (args) => ({ kind: k, model: nameOf(args[1] as Model<unknown>) }));
  }
  // Missing options, or options without the flag, come out as false, so the kind carries a
  // definite boolean.
  wrap('values', (args) => ({
    kind: 'values',
    of: args[1] as 'int' | 'string',
    nullAllowed: (args[2] as { nullAllowed?: boolean } | undefined)?.nullAllowed === true,
  }));
  wrap('value', (args) => ({ kind: 'value', of: args[1] as 'int' | 'bool' | 'string' }));
}

/**
 * The methods share the module's state and are meant to be used in order: a kind passed to shape
 * or fits has to come from learn on this same lane.
 */
export interface Lane {
  token: string;
  /**
   * The live array the presenter appends to, not a snapshot, so it grows while calls run.
   */
  toasts: string[];
  /** Every endpoint method of every class in the modules, with its sample arguments. */
  methods(serviceModules: Record<string, unknown>[]): Method[];
  /** Runs a call and says what its decoder made of the reply. */
  learn(method: Method): Promise<Kind>;
  /** What a reply's data must look like for a method of that kind. */
  shape(kind: Kind): Shape | null;
  /** Whether `raw` (the data sent) may give the method's success `result`. */
  fits(kind: Kind, raw: unknown, result: unknown): boolean;
}

/**
 * Both Prefs writes are awaited before the lane is returned, so no listed method can run until the
 * token and user id 1 are written.
 */
export async function startLane(token: string): Promise<Lane> {
  setKeyValueStore(new MemoryKeyValueStore());
  await Prefs.setToken(token);
  await Prefs.setUserId(1);
  const toasts: string[] = [];
  // Clearing does nothing, so the texts pile up over the lane's life. A caller who wants the
  // toasts of a single call has to compare lengths or empty the array first.
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
  setChatFileStore(new ChatFileStore(new MemoryCopyBackend()));
  watchDecoders();
  const localFile = registerLocalFile(new File(['jpeg'], 'b.jpg', { type: 'image/jpeg' }));
  // Built once per lane, so repeated calls of a method receive the same argument objects, not
  // fresh copies.
  const args = sampleArgs(localFile, `${imageBaseUrl()}/files/velmora.apk`);
  // The feed's method name doubles as its model name, which is what learn hands back for a feed.
  // Without these entries the lookups in shape and fits would find nothing.
  for (const [name, model] of Object.entries(FEEDS)) modelsByName.set(name, model);

  return {
    token,
    toasts,
    methods(serviceModules) {
      const found: Method[] = [];
      for (const mod of serviceModules) {
        for (const value of Object.values(mod)) {
          // Keeps proper subclasses only: the prototype of BaseService is not an instance of
          // itself, and arrow functions have no prototype, so both are passed over along with
          // constants and other exports.
          if (typeof value !== 'function' || !(value.prototype instanceof BaseService)) continue;
          // One instance, constructed without arguments, serves all methods of the class, so any
          // state it holds carries over between calls.
          const service = new (value as new () => BaseService)() as unknown as Record<
            string,
            (...a: unknown[]) => Promise<unknown>
          >;
          const proto = value.prototype as object;
          // Class methods are not enumerable, so Object.keys would return nothing here. Own names
          // leave out inherited methods, and functions assigned as instance fields do not appear
          // either.
          for (const key of Object.getOwnPropertyNames(proto)) {
            // Relies on class names being intact at run time; renamed classes would match no key
            // in the tables.
            const name = `${value.name}.${key}`;
            if (key === 'constructor' || name in NOT_ENDPOINTS) continue;
            const sample = args[name];
            // Failing loudly keeps a newly added endpoint from being silently left out of the run.
            if (!sample) throw new Error(`no sample arguments for ${name}: add it to the fuzz table`);
            // Called as a property of the service so that `this` is set inside the method.
            found.push({ name, call: () => service[key]!(...sample) });
          }
        }
      }
      return found;
    },
    async learn(method) {
      // Without the reset, a method that never reaches a decoder would be given the kind of the
      // one before it.
      learned = null;
      await method.call();
      // The two tables are consulted before the recorded kind, so a decoder used somewhere inside
      // such a method does not change its classification.
      if (PLAIN.has(method.name)) return { kind: 'plain' };
      if (method.name in FEEDS) return { kind: 'feed', model: method.name };
      if (!learned)
        throw new Error(`${method.name} decoded nothing: add it to the feeds or the plain methods`);
      return learned;
    },
    shape(kind) {
      switch (kind.kind) {
        case 'record':
        case 'recordOrNull':
        case 'list':
        case 'feed': {
          // A name from another module instance is not in this map, which is why the lookup may
          // assume a hit only for kinds learned here.
          const one = shapeOf(modelsByName.get(kind.model)!);
          // A list or feed sample holds two rows, yet both are the same object: changing a row in
          // place changes the other, so copy the sample before damaging a single row. The fields
          // describe one row, not the array.
          return kind.kind === 'record' || kind.kind === 'recordOrNull'
            ? one
            : { sample: [one.sample, one.sample], fields: one.fields };
        }
        case 'values':
          return { sample: kind.of === 'int' ? [5, 6] : ['甲', '乙'], fields: [] };
        case 'value':
          return { sample: { int: 5, bool: true, string: '甲' }[kind.of], fields: [] };
        default:
          return null;
      }
    },
    fits(kind, raw, result) {
      // Null for kinds that carry no model; the helper below is used only in the cases that do,
      // which makes its non-null assertion hold.
      const model = 'model' in kind ? modelsByName.get(kind.model)! : null;
      const decodes = (v: unknown) => model!.tryFromJson(v) !== null;
      switch (kind.kind) {
        case 'none':
        case 'plain':
          return true;
        case 'record':
          return decodes(raw);
        case 'recordOrNull':
          return raw === null || raw === undefined || decodes(raw);
        case 'list':
          // An empty array passes, since `every` is true when there is nothing to test; a single
          // undecodable row rules success out.
          return Array.isArray(raw) && raw.every(decodes);
        // Only the count is compared, not the contents: of three rows sent with one undecodable, a
        // success must hold two. An empty array must give an empty result.
        case 'feed':
          // One bad row is skipped: the success holds exactly the rows that decode.
          return Array.isArray(raw) && Array.isArray(result) && result.length === raw.filter(decodes).length;
        case 'values':
          // Null or missing data passes only when the method allowed it. The allowance covers the
          // data as a whole: [5, null] fails for 'int' either way, while an empty array passes.
          return (
            (kind.nullAllowed && (raw === null || raw === undefined)) ||
            (Array.isArray(raw) && raw.every((v) => fitsValue(kind.of, v)))
          );
        case 'value':
          // Null or missing data is accepted here without any option, unlike for 'values'.
          return raw === null || raw === undefined || fitsValue(kind.of, raw);
      }
    },
  };
}

function fitsValue(of: 'int' | 'bool' | 'string', v: unknown): boolean {
  // No conversion takes place: 5 passes, while 5.5, NaN and the text '5' do not.
  if (of === 'int') return Number.isInteger(v);
  if (of === 'bool') return typeof v === 'boolean';
  return typeof v === 'string';
}

// biome-ignore lint/suspicious/noExplicitAny: a JSON schema is walked freely
type JsonSchema = any;

function typeOf(s: JsonSchema): FieldInfo['type'] {
  // A nullable value may be written as a choice of schemas; the first one that is not null
  // decides. At least one such choice must exist, or the recursion would read from undefined.
  if (s.anyOf) return typeOf(s.anyOf.find((a: JsonSchema) => a.type !== 'null'));
  // The other nullable form is a type list: ['string', 'null'] gives 'string'.
  const type = Array.isArray(s.type) ? s.type.find((t: string) => t !== 'null') : s.type;
  // A schema that states no type is treated as an object.
  return type ?? 'object';
}

/** A value of the schema with every key set, Chinese texts included. */
function sampleOf(s: JsonSchema): unknown {
  // Makes the same choice as typeOf, so the sample value agrees with the type reported for the
  // key.
  if (s.anyOf) return sampleOf(s.anyOf.find((a: JsonSchema) => a.type !== 'null'));
  switch (typeOf(s)) {
    case 'integer':
      return 7;
    case 'number':
      return 2.5;
    case 'string':
      return '星河';
    case 'boolean':
      return true;
    case 'array':
      // One element is enough to put the item schema into the sample; an empty array would leave
      // it out.
      return [sampleOf(s.items)];
    default:
      // Optional keys are filled too, so each can be removed or altered later. An integer `id` and
      // a string `name` give { id: 7, name: '星河' }; no properties gives an empty object.
      return Object.fromEntries(Object.entries(s.properties ?? {}).map(([k, v]) => [k, sampleOf(v)]));
  }
}

function shapeOf(model: Model<unknown>): Shape {
  // The input side describes the JSON before defaults and transforms apply, which is what a reply
  // has to match. Inlining repeated schemas matters because the walkers here do not follow `$ref`.
  const schema = z.toJSONSchema(model.schema as unknown as z.ZodType, { io: 'input', reused: 'inline' });
  // The list may be absent when no key is required, hence the empty fallback.
  const required = new Set<string>((schema as JsonSchema).required ?? []);
  const properties = (schema as JsonSchema).properties ?? {};
  return {
    sample: sampleOf(schema),
    fields: Object.entries(properties).map(([key, s]) => ({
      key,
      type: typeOf(s),
      required: required.has(key),
    })),
  };
}
