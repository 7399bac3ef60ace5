// The world's size and the sample cap come from the page's query ("?messages=…&samples=…"),
// handed to the worker as its name; imported first, so bench/world.ts reads them when it loads.
const scope = self as unknown as { document?: unknown; name: string; location: Location };
const query = new URLSearchParams(scope.document ? scope.location.search : scope.name);
const messages = Number(query.get('messages') ?? '');
if (messages > 0) (globalThis as { benchMessages?: number }).benchMessages = messages;

export const SAMPLE_LIMIT = Number(query.get('samples') ?? '0');
