/*
 * Tests the picker on two levels. The first half drives PickerModel directly through its date and
 * data adapters, checking which entries the wheels hold and how a turn resets the wheels to its
 * right. The second half opens real sheets through showCustomPicker and pickDay, finds them in the
 * document by title, and checks what the caller receives after confirming or dismissing. Sheets
 * outlive the call that opens them, so each case must leave none open for the next one.
 */
import { cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../core/navigator';
import { type PickerChoice, pickDay, showCustomPicker } from './custom-picker';
import { DataAdapter, DateAdapter, type PickerData, PickerModel } from './picker-model';

// Opening and closing animate; a busy machine needs a while.
vi.setConfig({ testTimeout: 30_000 });

/**
 * The branches differ in depth on purpose: 宁波市 has no districts, which leaves the third wheel
 * empty. Indexes count from 0 on each level, so [1, 1, 2] is 广东省, 深圳市, 南山区.
 */
const REGIONS: PickerData = [
  { 北京市: [{ 北京市: ['东城区', '西城区', '朝阳区'] }] },
  {
    广东省: [{ 广州市: ['越秀区', '海珠区', '天河区'] }, { 深圳市: ['罗湖区', '福田区', '南山区'] }],
  },
  { 浙江省: [{ 杭州市: ['上城区', '西湖区'] }, { 宁波市: [] }] },
];

// A closed sheet still slides out for a while; what counts is that it is no longer open.
const OPEN = '.custom-picker[data-open="true"]';

afterEach(async () => {
  // The sheets are mounted by showCustomPicker and not by a `render` call here, so a sheet that a
  // failed case left open is closed through its own cancel button.
  for (const b of document.querySelectorAll<HTMLElement>(`${OPEN} button`)) {
    if (b.textContent === '取消') fireEvent.click(b);
  }
  // Waiting here keeps the next case from finding this sheet with the same `OPEN` selector.
  await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
  cleanup();
});

function dateModel(today: string) {
  // A fixed clock makes the opening day predictable. The text has no zone, so it is read as local
  // time, and 10:00 keeps it well inside the day.
  return new PickerModel(new DateAdapter(() => new Date(`${today}T10:00:00`)));
}

function shownDate(model: PickerModel): string {
  // Looks up each wheel's label by its selected index. Labels carry no leading zeros, so 15 March
  // 2024 reads 2024-3-15.
  const [y, m, d] = model.indexes.map((i, w) => model.columns[w]?.[i]);
  return `${y}-${m}-${d}`;
}

describe('date wheels', () => {
  it.each([
    ['the year', 0, '2025', '2025-1-1'],
    ['the month', 1, '7', '2024-7-1'],
    ['the day', 2, '20', '2024-3-20'],
  ])('turning %s resets every wheel right of it', (_, wheel, label, expected) => {
    const model = dateModel('2024-03-15');
    expect(shownDate(model)).toBe('2024-3-15');
    // Selects by label instead of a number, since the index depends on where the wheel starts: in
    // the month wheel, "7" is index 6.
    model.select(wheel, model.columns[wheel]!.indexOf(label));
    expect(shownDate(model)).toBe(expected);
  });

  // Covers the leap-year rules: 2000 is divisible by 400 and has 29 February days, while 2100 is
  // divisible by 100 only and has 28.
  it.each([
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2024, 9, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    const model = dateModel('2024-06-01');
    // The year must be turned first, because turning it puts the month back to January. For 2100-2
    // the calls are select(0, 100) and then select(1, 1).
    model.select(0, year - 2000);
    model.select(1, month - 1);
    expect(model.columns[2]).toHaveLength(days);
    expect(model.columns[2]!.at(-1)).toBe(String(days));
  });

  it('offers the years 2000 to 2100 and opens on today', () => {
    const model = dateModel('2031-11-30');
    // Both ends count: 2100 - 2000 + 1 = 101 entries.
    expect(model.columns[0]).toHaveLength(101);
    expect([model.columns[0]![0], model.columns[0]!.at(-1)]).toEqual(['2000', '2100']);
    expect(dayjs(model.choice().date).format('YYYY-MM-DD')).toBe('2031-11-30');
  });
});

describe('data wheels', () => {
  // Columns: start indexes, turned wheel, its new index, then the expected indexes and labels. In
  // the city row [1, 0, 2] turns wheel 1 to index 1; the province stays and the district falls
  // back to 0, giving [1, 1, 0].
  it.each([
    ['a new province', [2, 1, 0], 0, 1, [1, 0, 0], ['广东省', '广州市', '越秀区']],
    ['a new city', [1, 0, 2], 1, 1, [1, 1, 0], ['广东省', '深圳市', '罗湖区']],
    ['a new district', [1, 1, 0], 2, 2, [1, 1, 2], ['广东省', '深圳市', '南山区']],
  ])('%s moves the wheels right of it to their first entry', (_, start, wheel, index, indexes, values) => {
    // The model writes turns back into the list it is given, so the table's row is copied to stay
    // unchanged.
    const model = new PickerModel(new DataAdapter(REGIONS), [...start]);
    model.select(wheel, index);
    expect(model.choice()).toMatchObject({ indexes, values });
  });

  it('keeps an empty wheel where a branch ends early, and a kept list follows every turn', () => {
    const kept = [0, 0, 0];
    const model = new PickerModel(new DataAdapter(REGIONS), kept);
    // Turning to 浙江省 and then to 宁波市 reaches the branch without districts. The choice then has
    // only two labels, while the kept list still has three indexes, the last one 0.
    model.select(0, 2);
    model.select(1, 1);
    expect(model.columns[2]).toEqual([]);
    expect(model.choice().values).toEqual(['浙江省', '宁波市']);
    expect(kept).toEqual([2, 1, 0]);
  });

  // Index 9 in a list of four is brought back to the last entry, 3, which is "d".
  it.each([
    ['no selection', null, 'a'],
    ['[2]', [2], 'c'],
    ['an index past the end', [9], 'd'],
  ])('a flat list opened with %s starts on its entry', (_, selecteds, value) => {
    const model = new PickerModel(new DataAdapter(['a', 'b', 'c', 'd']), selecteds);
    expect(model.choice().values).toEqual([value]);
  });
});

/** Opens a picker and records what reaches `onConfirm` and when the caller resumes. */
function open(title: string, options: Parameters<typeof showCustomPicker>[2]) {
  const confirmed: [PickerChoice, number[]][] = [];
  let resumed = false;
  const done = showCustomPicker((p, s) => confirmed.push([p, s]), title, options).then(() => {
    resumed = true;
  });
  // `resumed` is handed out as a function because a plain boolean would be copied now and stay
  // false.
  return { confirmed, done, resumed: () => resumed };
}

/** The mask of the open sheet itself: a mask left from an earlier case would swallow the tap. */
function mask(): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector(OPEN)?.closest('.adm-popup')?.querySelector<HTMLElement>('.adm-mask');
    if (!el) throw new Error('no mask yet');
    return el;
  });
}

function sheet(title: string): Promise<HTMLElement> {
  return waitFor(() => {
    // Matches on the title as well as on being open, so a sheet of another title is not picked up.
    const el = [...document.querySelectorAll<HTMLElement>(OPEN)].find(
      (d) => d.getAttribute('aria-label') === title,
    );
    if (!el) throw new Error(`no open sheet ${title}`);
    return el;
  });
}

/** A quick drag of a finger from `el` by `dy` pixels down the screen. */
function drag(el: HTMLElement, dy: number): void {
  const at = (y: number) => ({
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: 100,
    clientY: y,
  });
  fireEvent.pointerDown(el, { ...at(100), buttons: 1 });
  // Moves in steps of 10 pixels: for `dy` = 300 the finger passes 110, 120 and so on to 400, and
  // is lifted there.
  for (let y = 110; y <= 100 + dy; y += 10) fireEvent.pointerMove(el, { ...at(y), buttons: 1 });
  fireEvent.pointerUp(el, { ...at(100 + dy), buttons: 0 });
}

describe('showCustomPicker', () => {
  it('confirms the date on screen at once: today', async () => {
    const today = dayjs().format('YYYY-MM-DD');
    const run = open('日期选择', { isDate: true });
    const el = await sheet('日期选择');
    fireEvent.click(within(el).getByRole('button', { name: '完成' }));
    await run.done;
    expect(run.confirmed).toHaveLength(1);
    const [choice, indexes] = run.confirmed[0]!;
    expect(dayjs(choice.date).format('YYYY-MM-DD')).toBe(today);
    const [y, m, d] = today.split('-').map(Number);
    // Each wheel counts from 0: the year from 2000, month and day from 1. For 2024-03-15 the
    // indexes are [24, 2, 14].
    expect(indexes).toEqual([y! - 2000, m! - 1, d! - 1]);
  });

  it('opens a flat list on its kept index and confirms that entry', async () => {
    const run = open('员工人数选择', { pickerdata: ['1-20人', '20-50人', '50-100人'], selecteds: [2] });
    const el = await sheet('员工人数选择');
    expect(el.querySelector('.adm-picker-view-column-item-active')?.textContent).toBe('50-100人');
    fireEvent.click(within(el).getByRole('button', { name: '完成' }));
    await run.done;
    expect(run.confirmed.map(([p, s]) => [p.values, s])).toEqual([[['50-100人'], [2]]]);
  });

  // The drag starts on the title because the wheels stop pointer-down events from reaching the
  // sheet, so a drag on them would not close it.
  it.each([
    ['取消', (el: HTMLElement) => fireEvent.click(within(el).getByRole('button', { name: '取消' }))],
    ['a tap above the sheet', async () => fireEvent.click(await mask())],
    ['the back key', () => navigator.handleBackKey()],
    ['a downward drag', (el: HTMLElement) => drag(within(el).getByText('图片分类选择'), 300)],
  ])('%s closes without calling back and the caller resumes', async (_, dismiss) => {
    const run = open('图片分类选择', { pickerdata: ['效果图', '实景图'] });
    await dismiss(await sheet('图片分类选择'));
    // The promise resolves on a dismissal too, which is why a caller cannot read it as a
    // confirmation.
    await run.done;
    expect(run.resumed()).toBe(true);
    expect(run.confirmed).toEqual([]);
    await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
  });

  it('keeps a turned wheel in the caller list after a cancel, and reopens there', async () => {
    const kept = [0, 0, 0];
    const first = open('省市区选择', { pickerdata: REGIONS, selecteds: kept });
    const el = await sheet('省市区选择');
    fireEvent.click(within(el).getByText('广东省'));
    // The next tap needs this wait: 深圳市 is found only once the city wheel shows the cities of 广东省.
    await waitFor(() => expect(kept).toEqual([1, 0, 0]));
    fireEvent.click(within(el).getByText('深圳市'));
    await waitFor(() => expect(kept).toEqual([1, 1, 0]));
    fireEvent.click(within(el).getByRole('button', { name: '取消' }));
    await first.done;
    expect(first.confirmed).toEqual([]);
    // The first sheet must no longer be open before the second one appears, as both have the same
    // title and `sheet` would not tell them apart.
    await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());

    const again = open('省市区选择', { pickerdata: REGIONS, selecteds: kept });
    const el2 = await sheet('省市区选择');
    const active = [...el2.querySelectorAll('.adm-picker-view-column-item-active')].map((e) => e.textContent);
    expect(active).toEqual(['广东省', '深圳市', '罗湖区']);
    fireEvent.click(within(el2).getByRole('button', { name: '完成' }));
    await again.done;
    expect(again.confirmed[0]![0].values).toEqual(['广东省', '深圳市', '罗湖区']);
  });
});

describe('pickDay', () => {
  it.each([
    ['完成', [dayjs().format('YYYY-MM-DD')]],
    ['取消', []],
  ])('opens the date wheels on today; %s gives %j', async (button, want) => {
    const days: string[] = [];
    pickDay((day) => days.push(day));
    const el = await sheet('日期选择');
    fireEvent.click(within(el).getByRole('button', { name: button }));
    // pickDay returns no promise, so the closed sheet is the signal. The callback runs in the same
    // click that starts the closing, so `days` is final by then.
    await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
    expect(days).toEqual(want);
  });
});
