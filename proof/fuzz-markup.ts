import { chatOf } from '../standin/chat-world';
import type { World } from '../standin/world';

// Markup in every text that comes from the server or a peer: names, messages, announcements,
// reasons, remarks, introductions, addresses. A page that renders one as HTML makes an <img>
// element (whose handler the page's policy would block besides); one that renders it as text
// shows the markup itself.

export const MARKUP = '<img src=x onerror=alert(1)>';

/** Texts that are the world's vocabulary rather than something a person wrote: left as they are. */
const KEPT = new Set([
  'province',
  'city',
  'district',
  'regionName',
  'py',
  'category',
  'type',
  'scene',
  'position',
  'staffRange',
  'propertyType',
  'deliveryStandard',
  'buildingStruct',
]);

const HUMAN_TEXT = /[\u4e00-\u9fff]/;

/** Appends the markup to every human text of the rows below `value`; returns how many. */
function mark(value: unknown, depth = 0): number {
  if (depth > 4 || typeof value !== 'object' || value === null) return 0;
  if (Array.isArray(value)) return value.reduce((n: number, v) => n + mark(v, depth + 1), 0);
  if (value instanceof Map) return [...value.values()].reduce((n: number, v) => n + mark(v, depth + 1), 0);
  if (Buffer.isBuffer(value)) return 0;
  let n = 0;
  const row = value as Record<string, unknown>;
  for (const [key, v] of Object.entries(row)) {
    if (typeof v === 'string') {
      if (!KEPT.has(key) && HUMAN_TEXT.test(v) && !v.includes(MARKUP)) {
        row[key] = `${v}${MARKUP}`;
        n++;
      }
    } else {
      n += mark(v, depth + 1);
    }
  }
  return n;
}

/** A seed for createStandin: the default world with markup in its texts. */
export function seedMarkup(world: World): void {
  const chat = chatOf(world);
  mark([
    world.users,
    world.companies,
    world.orgs,
    world.feedbacks,
    world.notices,
    world.advs,
    world.news,
    Object.values(world.projectWorld),
    chat.groups,
    chat.messages,
  ]);
}
