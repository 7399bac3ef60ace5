/*
 * Tests the city picker through its rendered page, plus the tag comparison on its own. Regions and
 * a located city are put into the registry first, because the page builder and the logic look them
 * up on opening. The tests then read the groups from the DOM, type into the filter or tap a city,
 * and compare the rows or the page result.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../core/navigator';
import { put, resetRegistry } from '../../../core/registry';
import { LocationLogic } from '../../../logics/location-logic';
import { RegionLogic } from '../../../logics/region-logic';
import type { RegionModel } from '../../../model/region';
import { compareTags } from './logic';
import { buildCityLetterPage } from './view';

/**
 * Gives each city its own id and agencyId; the page uses agencyId as the key of a row.
 */
let nextId = 1;
function city(regionName: string, py: string): RegionModel {
  const id = nextId++;
  return { id, agencyId: String(100 + id), regionName, parentId: '1', level: 2, areatype: '', py };
}

/**
 * Deliberately unsorted, with two cities each under S and B, so that both sorting and grouping
 * show in the result.
 */
const CITIES = [
  city('深圳市', 'S'),
  city('未知城', '#'),
  city('北京市', 'B'),
  city('热门城', '@'),
  city('上海市', 'S'),
  city('保定市', 'B'),
  city('杭州市', 'H'),
];

beforeEach(() => {
  navigator.stack = [];
  const regions = put(new RegionLogic(), { permanent: true });
  // The first region gets level 1, a province; it is missing from the expected rows, so the list
  // must hold cities only.
  regions.regions = [city('广东省', 'G'), ...CITIES].map((r, i) => (i === 0 ? { ...r, level: 1 } : r));
  put(new LocationLogic(), { permanent: true }).city = '深圳市';
});

afterEach(() => {
  cleanup();
  resetRegistry();
});

/** Opens the page as the searches do and shows its view. */
async function open() {
  const result = navigator.to(buildCityLetterPage);
  await navigator.settled();
  render(createElement(() => navigator.current?.view));
  // Wrapped, or awaiting the opening would wait for the page to close.
  return { result };
}

/**
 * Turns each group into one string of header and names, such as "H:杭州市", so order, grouping and
 * headers are checked together.
 */
function rows(): string[] {
  return [...document.querySelectorAll('.city-list section')].map(
    (s) =>
      `${s.querySelector('[data-tag-header]')?.textContent}:${[...s.querySelectorAll('.city-row')]
        .map((r) => r.textContent)
        .join(',')}`,
  );
}

describe('compareTags', () => {
  it.each([
    ['@', 'A', -1],
    ['A', '@', 1],
    ['#', 'Z', 1],
    ['Z', '#', -1],
    ['@', '#', -1],
    ['#', '@', 1],
    ['B', 'S', -1],
    ['S', 'S', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign matters to a sort, so the size of the number is left open.
    expect(Math.sign(compareTags(a, b))).toBe(sign);
  });
});

describe('CityLetterPage', () => {
  it('lists "@" first and "#" last, one header per tag', async () => {
    await open();
    // Cities with the same tag keep their input order: 深圳市 stands before 上海市 because the sort is
    // stable.
    expect(rows()).toEqual(['@:热门城', 'B:北京市,保定市', 'H:杭州市', 'S:深圳市,上海市', '#:未知城']);
  });

  // The filter compares with the stored name only: "市" drops 未知城 and 热门城, and "sh" finds nothing
  // although 上海市 is listed.
  it.each([
    ['one character anywhere in the name', '市', ['B:北京市,保定市', 'H:杭州市', 'S:深圳市,上海市']],
    ['part of a name', '海', ['S:上海市']],
    ['no pinyin', 'sh', []],
    ['nothing that matches', '广州', []],
  ])('filters by %s', async (_, text, expected) => {
    await open();
    fireEvent.change(screen.getByLabelText('搜索城市'), { target: { value: text } });
    expect(rows()).toEqual(expected);
    expect(screen.getByLabelText('清除')).toBeTruthy();
  });

  it('shows every city again when the filter is cleared by its icon', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('搜索城市'), { target: { value: '广州' } });
    fireEvent.click(screen.getByLabelText('清除'));
    // Five groups, one for each of the tags @, B, H, S and #.
    expect(rows()).toHaveLength(5);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  // The two ways to choose differ: the located city is answered as 深圳, a row with its full stored
  // name.
  it.each([
    ['the located city without "市"', () => screen.getByLabelText('当前城市 深圳'), '深圳'],
    ['a row, as stored', () => within(document.querySelector('.city-list')!).getByText('上海市'), '上海市'],
  ])('answers %s', async (_, target, expected) => {
    const { result } = await open();
    fireEvent.click(target());
    expect(await result).toBe(expected);
  });
});
