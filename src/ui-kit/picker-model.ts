import { computed, makeObservable, observableRef } from 'mobx';

/** Wheel data: texts (one wheel), or one-key maps whose value fills the next wheel. */
export type PickerData = readonly PickerNode[];
export type PickerNode = string | { readonly [name: string]: PickerData };

/** What the wheels show for a choice of indexes, and what that choice means. */
export interface WheelAdapter {
  readonly wheelCount: number;
  columns(indexes: readonly number[]): string[][];
  initialIndexes(selecteds: readonly number[] | null): number[];
}

export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2100;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

function clamp(value: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(value)), length - 1);
}

/** Year 2000 to 2100, month, and the days of that month; opens on today. */
export class DateAdapter implements WheelAdapter {
  readonly wheelCount = 3;

  constructor(private readonly today: () => Date = () => new Date()) {}

  columns(indexes: readonly number[]): string[][] {
    const year = FIRST_YEAR + (indexes[0] ?? 0);
    const month = 1 + (indexes[1] ?? 0);
    return [range(FIRST_YEAR, LAST_YEAR), range(1, 12), range(1, daysInMonth(year, month))];
  }

  initialIndexes(): number[] {
    const now = this.today();
    const year = Math.min(Math.max(now.getFullYear(), FIRST_YEAR), LAST_YEAR);
    return [year - FIRST_YEAR, now.getMonth(), now.getDate() - 1];
  }

  dateOf(indexes: readonly number[]): Date {
    return new Date(FIRST_YEAR + (indexes[0] ?? 0), indexes[1] ?? 0, 1 + (indexes[2] ?? 0));
  }
}

function nodeName(node: PickerNode): string {
  return typeof node === 'string' ? node : (Object.keys(node)[0] ?? '');
}

function nodeChildren(node: PickerNode | undefined): PickerData | null {
  if (node === undefined || typeof node === 'string') return null;
  const name = Object.keys(node)[0];
  return name === undefined ? null : (node[name] ?? null);
}

function depthOf(data: PickerData): number {
  let deepest = 0;
  for (const node of data) {
    const children = nodeChildren(node);
    deepest = Math.max(deepest, children ? depthOf(children) : 0);
  }
  return 1 + deepest;
}

/** Wheels over a list or a tree of texts; a branch that ends early leaves its wheels empty. */
export class DataAdapter implements WheelAdapter {
  readonly wheelCount: number;

  constructor(private readonly data: PickerData) {
    this.wheelCount = depthOf(data);
  }

  columns(indexes: readonly number[]): string[][] {
    const columns: string[][] = [];
    let level: PickerData | null = this.data;
    for (let wheel = 0; wheel < this.wheelCount; wheel++) {
      const nodes: PickerData = level ?? [];
      columns.push(nodes.map(nodeName));
      level = nodeChildren(nodes[clamp(indexes[wheel] ?? 0, nodes.length)]);
    }
    return columns;
  }

  initialIndexes(selecteds: readonly number[] | null): number[] {
    const indexes: number[] = [];
    for (let wheel = 0; wheel < this.wheelCount; wheel++) {
      const column = this.columns(indexes)[wheel] ?? [];
      indexes.push(clamp(selecteds?.[wheel] ?? 0, column.length));
    }
    return indexes;
  }

  /** The selected text of every wheel that has one, from the left. */
  valuesOf(indexes: readonly number[]): string[] {
    const columns = this.columns(indexes);
    const values: string[] = [];
    columns.forEach((column, wheel) => {
      const text = column[indexes[wheel] ?? 0];
      if (text !== undefined) values.push(text);
    });
    return values;
  }
}

/** What `onConfirm` reads: the picked date (date mode) or the picked texts (data mode). */
export interface PickerChoice {
  readonly isDate: boolean;
  /** Date mode: the picked day at local midnight. */
  readonly date: Date | null;
  /** Data mode: one text per wheel from the left, following the selected path. */
  readonly values: string[];
  readonly indexes: number[];
}

/**
 * The open sheet's wheel positions. Turning a wheel moves every wheel right of it back to its
 * first entry; each turn is written into the caller's kept list, when one was given.
 */
export class PickerModel {
  indexes: number[];

  constructor(
    readonly adapter: WheelAdapter,
    private readonly kept: number[] | null = null,
  ) {
    this.indexes = adapter.initialIndexes(kept);
    makeObservable(this, { indexes: observableRef, columns: computed });
  }

  get columns(): string[][] {
    return this.adapter.columns(this.indexes);
  }

  select(wheel: number, index: number): void {
    if (wheel < 0 || wheel >= this.adapter.wheelCount) return;
    if (this.indexes[wheel] === index) return;
    const next = this.indexes.slice(0, wheel);
    next.push(index);
    for (let w = wheel + 1; w < this.adapter.wheelCount; w++) next.push(0);
    const columns = this.adapter.columns(next);
    this.indexes = next.map((i, w) => clamp(i, columns[w]?.length ?? 0));
    if (this.kept) this.kept.splice(0, this.kept.length, ...this.indexes);
  }

  choice(): PickerChoice {
    const indexes = [...this.indexes];
    if (this.adapter instanceof DateAdapter) {
      return { isDate: true, date: this.adapter.dateOf(indexes), values: [], indexes };
    }
    const values = this.adapter instanceof DataAdapter ? this.adapter.valuesOf(indexes) : [];
    return { isDate: false, date: null, values, indexes };
  }
}
