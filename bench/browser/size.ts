// The world's size comes from the page's query ("?messages=…"); imported first by the page, so
// bench/world.ts reads it when it loads.
const messages = Number(new URLSearchParams(location.search).get('messages') ?? '');
if (messages > 0) (globalThis as { benchMessages?: number }).benchMessages = messages;
