// The received tab's selections: ids by scene, in the order they were ticked.

/** `id` removed when it is there, appended when it is not. */
export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** The selection without the ids a successful decision took. */
export function withoutDecided(ids: readonly number[], decided: readonly number[]): number[] {
  return ids.filter((x) => !decided.includes(x));
}

/** The selection restricted to the ids the list still shows. */
export function stillListed(ids: readonly number[], listed: readonly number[]): number[] {
  return ids.filter((x) => listed.includes(x));
}
