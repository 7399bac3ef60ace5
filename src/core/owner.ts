// Which route is building its page right now: controllers registered meanwhile belong to it.

declare const handsBack: unique symbol;

/**
 * A page on the route stack. `R` is what the page hands back when it closes: the navigator takes
 * only that as its result.
 */
export interface Owner<R = unknown> {
  readonly key: number;
  readonly name: string | null;
  readonly args: unknown;
  /** Types only: never set. */
  readonly [handsBack]?: R;
}

let building: Owner | null = null;

export function currentOwner(): Owner | null {
  return building;
}

export function runOwned<T>(owner: Owner, build: () => T): T {
  const previous = building;
  building = owner;
  try {
    return build();
  } finally {
    building = previous;
  }
}
