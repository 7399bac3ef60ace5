// Which route is building its page right now: controllers registered meanwhile belong to it.

export interface Owner {
  readonly key: number;
  readonly name: string | null;
  readonly args: unknown;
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
