/*
 * Checks how the region table is obtained and searched. The stored copy is preferred to the
 * backend, a loaded table is stored before it is shown, and a failure shows one message and leaves
 * the lists as they were. The tests drive a recording server and the key-value store, then compare
 * the flat list, the picker tree and the number of region requests. The lookups run on the same
 * small table, whose repeated district name makes the parent links matter.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshProcessPerTest } from '../../harness/app-harness';
import { find } from '../core/registry';
import type { RegionModel } from '../model/region';
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { Prefs } from '../service/prefs';
import { RegionLogic } from './region-logic';

const region = (id: number, agencyId: string, regionName: string, parentId: string, level: number) => ({
  id,
  agencyId,
  regionName,
  parentId,
  level,
  areatype: '',
  py: regionName === '北京' ? 'B' : 'G',
});

// Two provinces; two cities of different provinces each have a district called "新区".
const TABLE = [
  region(1, '440000', '广东省', '0', 1),
  region(2, '440100', '广州市', '440000', 2),
  region(3, '440106', '天河区', '440100', 3),
  region(4, '440199', '新区', '440100', 3),
  region(5, '110000', '北京', '0', 1),
  region(6, '110100', '北京市', '110000', 2),
  region(7, '110199', '新区', '110100', 3),
  region(8, '440300', '深圳市', '440000', 2),
];
/**
 * The table nested by parent: 深圳市 stands last in the table, yet belongs under 广东省 through its
 * parent 440000, and having no districts it keeps an empty list.
 */
const TREE = [{ 广东省: [{ 广州市: ['天河区', '新区'] }, { 深圳市: [] }] }, { 北京: [{ 北京市: ['新区'] }] }];

const { server, toasts } = freshProcessPerTest();

const regionCalls = () => server.requests.filter((r) => r.url === '/app/region/all').length;
const regions = () => find(RegionLogic);

describe('RegionLogic.getRegions', () => {
  it('takes a stored copy first and asks the backend nothing', async () => {
    // No reply is set up for the region address, so the table expected below can only come from
    // this copy.
    await Prefs.setRegions(TABLE as RegionModel[]);
    await regions().getRegions();
    expect(regionCalls()).toBe(0);
    expect(regions().regions).toEqual(TABLE);
    expect(regions().pickerData).toEqual(TREE);
  });

  it('without a stored copy loads the table, stores it before showing it, and keeps to the copy after', async () => {
    server.on('/app/region/all', { body: { code: 1, message: '', data: TABLE } });
    const events: string[] = [];
    // This store logs each text write, which puts the write and the change of the shown list into
    // one sequence.
    setKeyValueStore(
      new (class extends MemoryKeyValueStore {
        override async setString(key: string, value: string): Promise<void> {
          // The write is awaited before it is logged, so the entry marks a finished write and not
          // one just begun.
          await super.setString(key, value);
          events.push(`stored ${key}`);
        }
      })(),
    );
    // A reaction does not run for the value it starts with, so 'shown' is logged only when the
    // list is replaced.
    const stop = reaction(
      () => regions().regions,
      () => events.push('shown'),
    );
    await regions().getRegions();
    stop();
    expect(events).toEqual(['stored regions', 'shown']);
    expect(regionCalls()).toBe(1);
    expect(regions().pickerData).toEqual(TREE);
    expect(await Prefs.getRegions()).toEqual(TABLE);

    // The stored copy answers from now on, also when the backend would fail.
    server.on('/app/region/all', { status: 500, raw: '' });
    // The backend would now answer 500. The count staying at 1 and the absence of a message show
    // that it was not asked.
    await regions().getRegions();
    expect(regionCalls()).toBe(1);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { body: { code: 0, message: '地区服务维护中', data: null } }],
    ['a server error', { status: 502, raw: '<h1>Bad Gateway</h1>', contentType: 'text/html' }],
  ])(
    '%s shows "获取地区信息失败" once, keeps the lists empty, and the next call asks again',
    async (_name, reply) => {
      server.on('/app/region/all', reply);
      await regions().getRegions();
      expect(toasts()).toEqual(['获取地区信息失败']);
      expect(regions().regions).toEqual([]);
      expect(regions().pickerData).toEqual([]);
      expect(regions().getCities()).toEqual([]);
      // A failed load stores nothing. An empty table kept as a copy could otherwise be taken for a
      // loaded one by the next call.
      expect(await Prefs.getRegions()).toEqual([]);

      server.on('/app/region/all', { body: { code: 1, message: '', data: TABLE } });
      await regions().getRegions();
      // Two requests: the failed one and this one. The failure is not remembered.
      expect(regionCalls()).toBe(2);
      expect(regions().pickerData).toEqual(TREE);
    },
  );

  it('a failure after a loaded table leaves the shown lists as they were', async () => {
    // Loaded once, then the stored copy is lost (another run cleared it): the next call fails.
    server.on('/app/region/all', { body: { code: 1, message: '', data: TABLE } });
    await regions().getRegions();
    // Only the stored copy goes; the controller still holds its table in memory. The next call
    // therefore has to ask the backend, and its refusal meets lists that are already filled.
    await (await getKeyValueStore()).remove('regions');
    server.on('/app/region/all', { body: { code: 0, message: 'x', data: null } });
    await regions().getRegions();
    expect(toasts()).toEqual(['获取地区信息失败']);
    expect(regions().regions).toEqual(TABLE);
    expect(regions().pickerData).toEqual(TREE);
  });

  it('an unreadable stored copy counts as none: the table is loaded and the copy replaced', async () => {
    // The text lacks its closing bracket, so it cannot be parsed as JSON.
    await (await getKeyValueStore()).setString('regions', '[{"id":"one"}');
    server.on('/app/region/all', { body: { code: 1, message: '', data: TABLE } });
    await regions().getRegions();
    expect(regionCalls()).toBe(1);
    expect(await Prefs.getRegions()).toEqual(TABLE);
  });
});

describe('RegionLogic lookups', () => {
  beforeEach(async () => {
    // With the copy stored first, `getRegions` fills the controller without a backend reply.
    await Prefs.setRegions(TABLE as RegionModel[]);
    await regions().getRegions();
  });

  it('lists the cities in table order', () => {
    // 北京市 stands between the two cities of 广东省, as ids 2, 6 and 8 do in the table; grouping the
    // cities by province would give another order.
    expect(
      regions()
        .getCities()
        .map((r) => r.regionName),
    ).toEqual(['广州市', '北京市', '深圳市']);
  });

  it('finds a district under the city of the given province only', () => {
    // 新区 occurs twice, as ids 4 and 7. A search by name alone would meet id 4 first; following the
    // parents from 110000 to 110100 leads to id 7, agency 110199.
    const found = regions().getProvinceCityDistrictByName({
      province: '北京',
      city: '北京市',
      district: '新区',
    });
    expect([found.province?.agencyId, found.city?.agencyId, found.district?.agencyId]).toEqual([
      '110000',
      '110100',
      '110199',
    ]);
    // The same district name under the other province gives the other row, so the result depends
    // on the city found before it.
    expect(
      regions().getProvinceCityDistrictByName({ province: '广东省', city: '广州市', district: '新区' })
        .district?.agencyId,
    ).toBe('440199');
  });
});
