/*
 * Checks the record models against plain JSON objects: what makes decoding throw a DecodeError,
 * which keys may be missing, what encoding writes and in what order, and how an audit row picks
 * between proposed and live values. Cases for strict records often start from a complete fixture
 * and spoil one key, while entity records read absent keys as null, so their cases pass just the
 * keys under test. The fixtures are shared, and cases copy them by spread instead of changing
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AdvModel } from './adv';
import { DecodeError, listFromJson } from './codec';
import { GetCoopApplyListV2RespElModel } from './cooperation';
import { EstateStaffGetProjectListRespModel } from './estate';
import { NewsModel } from './news';
import { ProjectModel } from './project';
import {
  AuditProjectCooperationRuleModel,
  AuditProjectImageModel,
  AuditProjectLayoutModel,
  BatchCreateProjectImagesReqElModel,
  GetProjectImageListRespModel,
  ProjectCooperationRuleModel,
  ProjectLayoutModel,
  proposedOr,
} from './project-content';
import { SearchProjectListRespElModel } from './search';

/**
 * Complete for AdvModel but not for NewsModel, which also requires `content`; the news case adds
 * it so that no missing key hides the fractional `sort`.
 */
const advert = {
  id: 1,
  position: 'estate',
  advTitle: '开盘',
  advImage: '',
  projectId: 7,
  sort: 1,
  clickNum: 0,
  beginTime: '2025-01-01 00:00:00',
  endTime: '2025-12-31 00:00:00',
  province: '浙江省',
  city: '杭州市',
  createdAt: '2025-01-01 00:00:00',
};

/**
 * `lng` is a whole number and `lat` a fraction, so decoding this one fixture covers both forms of
 * a double.
 */
const found = {
  projectId: 7,
  name: '星河湾',
  estate: '星河置业',
  companyId: 1,
  coverUploadPath: '',
  address: '滨江区',
  lng: 114,
  lat: 30.25,
  contact: '王',
  contactPhone: '139',
  marketingId: 0,
  marketingName: '',
};

/**
 * Built from the model's own keys, so a new text key is filled with "" by itself. A new int key
 * must join the array, or the fixture stops decoding and the null `pauseReason` case would pass
 * for the wrong reason.
 */
const request = Object.fromEntries(
  GetCoopApplyListV2RespElModel.keys.map(
    (k) => [k, ['id', 'status', 'projectId', 'fromCompanyId', 'toCompanyId'].includes(k) ? 1 : ''] as const,
  ),
);

describe('decoding', () => {
  // Each row holds a function, not a result, because the decoding has to throw inside `expect` and
  // not while the table is being built.
  it.each([
    ['an int given a fraction', () => ProjectModel.fromJson({ householdNum: 12.5 })],
    ['an int given a text', () => ProjectModel.fromJson({ id: '1' })],
    ['an int flag given a boolean', () => ProjectLayoutModel.fromJson({ isTop: true })],
    ['a text given a number', () => ProjectModel.fromJson({ name: 7 })],
    ['a required int given a fraction', () => NewsModel.fromJson({ ...advert, content: 'x', sort: 1.5 })],
    ['a required key missing', () => AdvModel.fromJson({ ...advert, clickNum: undefined })],
    ['a required key null', () => GetCoopApplyListV2RespElModel.fromJson({ ...request, pauseReason: null })],
    ['a required double given a text', () => SearchProjectListRespElModel.fromJson({ ...found, lng: '114' })],
    ['a page without total', () => GetProjectImageListRespModel.fromJson({ list: [] })],
    ['a page whose list is null', () => GetProjectImageListRespModel.fromJson({ list: null, total: 0 })],
    [
      'a page element that is no object',
      () => GetProjectImageListRespModel.fromJson({ list: [1], total: 1 }),
    ],
    [
      'a proposed value of the wrong type',
      () => AuditProjectLayoutModel.fromJson({ id: 4, newData: { area: '90' } }),
    ],
  ])('fails on %s', (_name, run) => {
    expect(run).toThrow(DecodeError);
  });

  it('fails a whole list on one bad element', () => {
    // The first advert is valid, so the throw shows that a bad element is neither skipped nor read
    // as null.
    expect(() => listFromJson(AdvModel, [advert, { ...advert, sort: null }])).toThrow(DecodeError);
  });

  it('takes any number for a double, and reads missing optional keys as null', () => {
    const project = ProjectModel.fromJson({ id: 7, lng: 120, lat: 30.5 });
    // `name` and `marketingId` are absent from the input and must come back as null, not
    // undefined, which `toMatchObject` tells apart.
    expect(project).toMatchObject({ id: 7, lng: 120, lat: 30.5, name: null, marketingId: null });
    expect(SearchProjectListRespElModel.fromJson(found).lng).toBe(114);
    expect(ProjectLayoutModel.fromJson({ area: 90 }).area).toBe(90);
  });

  it('reads the staff project page, whose elements have only optional keys', () => {
    const page = EstateStaffGetProjectListRespModel.fromJson({ list: [{}, { id: 3 }], total: 2 });
    // The empty object counts as a valid element: it stays in the list as a record whose `id` is
    // null.
    expect(page.list.map((p) => p.id)).toEqual([null, 3]);
  });

  it('keeps dates as the texts they are', () => {
    const rule = ProjectCooperationRuleModel.fromJson({ endAt: '2025-06-30 00:00:00' });
    expect(rule.endAt).toBe('2025-06-30 00:00:00');
    // `make` gets one key of five, and encoding still writes the other four as null. The short
    // date leaves unchanged, with no time part added.
    expect(
      ProjectCooperationRuleModel.toJson(ProjectCooperationRuleModel.make({ endAt: '2025-06-30' })),
    ).toEqual({
      id: null,
      projectId: null,
      content: null,
      status: null,
      endAt: '2025-06-30',
    });
    // Being kept as text does not mean being turned into text: a number is refused, not converted.
    expect(() => ProjectCooperationRuleModel.fromJson({ endAt: 20250630 })).toThrow(DecodeError);
  });
});

describe('encoding', () => {
  it('writes all 39 project keys in declaration order, unset ones as null', () => {
    const json = ProjectModel.toJson(ProjectModel.make({ id: 7, name: '星河湾' }));
    // Comparing the key arrays checks order as well as presence, so a key added to or moved in the
    // project record has to be added or moved here too.
    expect(Object.keys(json)).toEqual([
      'id',
      'companyId',
      'name',
      'estate',
      'province',
      'provinceAgencyId',
      'city',
      'cityAgencyId',
      'district',
      'districtAgencyId',
      'address',
      'lng',
      'lat',
      'price',
      'phone',
      'contact',
      'contactPhone',
      'propertyType',
      'deliveryStandard',
      'deliveryTime',
      'buildingStruct',
      'buildingArea',
      'planningArea',
      'householdNum',
      'parkingSpotNum',
      'greeningRatio',
      'plotRatio',
      'salesAddress',
      'intro',
      'coverUploadPath',
      'auditStatusInfo',
      'auditStatusImage',
      'auditStatusLayout',
      'auditStatusDiscount',
      'auditStatusCooperationRule',
      'createdUserId',
      'createdAt',
      'marketingId',
      'rejectReason',
    ]);
    // 39 keys less the two that were set, `id` and `name`, leaves 37. The strict comparison with
    // null means an undefined value would not be counted.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(37);
  });

  it('writes an audit row as the live fields, its own fields, then the proposed copy', () => {
    const row = AuditProjectImageModel.make({
      id: 5,
      auditId: 31,
      newData: { ...emptyImage(), intro: '新' },
    });
    // Compared as a string because `toEqual` on objects ignores key order; this pins live fields
    // first, then the audit fields, then `newData`.
    expect(JSON.stringify(AuditProjectImageModel.toJson(row))).toBe(
      '{"id":5,"projectId":null,"category":null,"uploadPath":null,"intro":null,"updatedAt":null,' +
        '"auditId":31,"auditRemark":null,"auditAt":null,"auditCreatedAt":null,' +
        '"newData":{"id":null,"projectId":null,"category":null,"uploadPath":null,"intro":"新","updatedAt":null}}',
    );
    // With no proposal the whole copy is written as null, not as a record of nulls.
    expect(AuditProjectImageModel.toJson(AuditProjectImageModel.make({ id: 5 })).newData).toBeNull();
  });

  it('writes a batch image without an upload path as null', () => {
    const json = BatchCreateProjectImagesReqElModel.toJson({
      category: '实景图',
      uploadPath: null,
      intro: '',
    });
    expect(JSON.stringify(json)).toBe('{"category":"实景图","uploadPath":null,"intro":""}');
  });
});

/**
 * Gets an all-null image record by decoding an empty proposed copy, so a caller can spread it and
 * set single fields. The non-null assertion holds because an empty object decodes to a record;
 * just a missing or null `newData` gives null.
 */
function emptyImage() {
  return AuditProjectImageModel.fromJson({ newData: {} }).newData!;
}

describe('sparse proposed copy of an audit row', () => {
  it.each([
    ['missing', {}, null],
    ['null', { newData: null }, null],
  ])('is null when %s', (_name, json, expected) => {
    // Spreading `{}` leaves the key out altogether, while the second row passes an explicit null;
    // both must end as null.
    expect(AuditProjectCooperationRuleModel.fromJson({ id: 2, auditId: 9, ...json }).newData).toBe(expected);
  });

  it('is a record of nulls when empty', () => {
    const row = AuditProjectCooperationRuleModel.fromJson({ id: 2, newData: {} });
    expect(row.newData).toEqual({ id: null, projectId: null, content: null, status: null, endAt: null });
  });

  it('shows the proposed value, or the live one where nothing is proposed', () => {
    // Each field takes a different path through `proposedOr`: `name` has a real proposal and shows
    // it, `area` proposes 0 and falls back to 89, `intro` proposes "" and keeps the live text, and
    // `isTop` proposes null and stays 1.
    const row = AuditProjectLayoutModel.fromJson({
      id: 4,
      name: '两室',
      area: 89,
      intro: '南北通透',
      isTop: 1,
      newData: { name: '三室', area: 0, intro: '', isTop: null },
    });
    expect(
      ['name', 'area', 'intro', 'isTop'].map((k) =>
        proposedOr(row, k as 'name' | 'area' | 'intro' | 'isTop'),
      ),
    ).toEqual(['三室', 89, '南北通透', 1]);
    // Here `newData` itself is null, so the lookup yields undefined and the live name is shown.
    expect(proposedOr(AuditProjectLayoutModel.fromJson({ id: 4, name: '两室' }), 'name')).toBe('两室');
  });
});
