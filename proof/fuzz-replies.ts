import type { Reply } from '../harness/recording-server';
import type { FieldInfo, Kind, Shape } from './fuzz-lane';

// The table of bad replies. Every endpoint gets the replies of a broken transport or server
// (error pages, statuses, cut or empty bodies, silence past the time-out, a refused token
// refresh) and of a broken envelope; endpoints whose data is a record, a list or values also
// get data of the wrong shape, made from what their decoder expects. The short form (CI) takes
// the cases marked `short`.

export interface BadReply {
  name: string;
  reply: Reply;
  /** The answer of the token refresh, for a reply of 401. */
  refresh?: Reply;
  short?: boolean;
}

const HTML =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>';
const OK = '成功';

const envelope = (data: unknown): Reply => ({ body: { code: 1, message: OK, data } });

/** Replies that need nothing of the endpoint; `timeoutMs` is the client's request time-out. */
export function transportReplies(timeoutMs: number): BadReply[] {
  const late = timeoutMs * 4;
  return [
    { name: 'an HTML error page with 200', reply: { raw: HTML, contentType: 'text/html' }, short: true },
    {
      name: 'a 500 with an envelope',
      reply: { status: 500, body: { code: 0, message: '服务器内部错误' } },
      short: true,
    },
    { name: 'a 500 with an HTML page', reply: { status: 500, raw: HTML, contentType: 'text/html' } },
    { name: 'a 404 without a body', reply: { status: 404, raw: '' } },
    { name: 'a 502 from a proxy', reply: { status: 502, raw: HTML, contentType: 'text/html' } },
    {
      name: 'a 401, and a 401 on the refresh',
      reply: { status: 401, body: { code: 0, message: '未登录' } },
      refresh: { status: 401, body: { code: 0, message: '未登录' } },
      short: true,
    },
    {
      name: 'a 401, and an HTML page on the refresh',
      reply: { status: 401, raw: '' },
      refresh: { raw: HTML, contentType: 'text/html' },
    },
    {
      name: 'a 401, and no answer on the refresh',
      reply: { status: 401, raw: '' },
      refresh: { delayMs: late, status: 500, raw: '' },
    },
    {
      name: 'a 401, and a refresh without a token',
      reply: { status: 401, raw: '' },
      refresh: envelope(null),
    },
    {
      name: 'truncated JSON',
      reply: { raw: `{"code":1,"message":"${OK}","data":{"id":1,"name":"星` },
      short: true,
    },
    { name: 'an empty body', reply: { raw: '' }, short: true },
    { name: 'a body of null', reply: { raw: 'null' } },
    { name: 'a body that is a list', reply: { raw: '[]' } },
    { name: 'a body that is a text', reply: { raw: `"${OK}"` } },
    { name: 'a body that is a number', reply: { raw: '1' } },
    {
      name: 'a huge body',
      reply: { raw: `{"code":1,"message":"${OK}","data":"${'星'.repeat(1_500_000)}"}` },
    },
    { name: 'no answer past the time-out', reply: { delayMs: late, raw: '' }, short: true },
    {
      name: 'a head, then silence past the time-out',
      reply: { stall: `{"code":1,"message":"${OK}","data":` },
    },
  ];
}

/** Replies whose envelope is broken; `good` is data the endpoint's decoder takes. */
export function envelopeReplies(good: unknown): BadReply[] {
  return [
    { name: 'no "data"', reply: { body: { code: 1, message: OK } }, short: true },
    { name: '"data" null', reply: envelope(null), short: true },
    { name: '"code" as text', reply: { body: { code: '1', message: OK, data: good } }, short: true },
    { name: '"code" null', reply: { body: { code: null, message: OK, data: good } } },
    { name: 'no "code"', reply: { body: { message: OK, data: good } } },
    { name: '"message" a number', reply: { body: { code: 1, message: 5, data: good } } },
    { name: 'no "message"', reply: { body: { code: 1, data: good } } },
    { name: 'a failure with "message" null', reply: { body: { code: 0, message: null } } },
    { name: 'an unknown code with data', reply: { body: { code: 2, message: '拒绝', data: good } } },
    { name: 'an empty object', reply: { body: {} } },
  ];
}

/** A JSON value of another type than the field's. */
function wrongValue(type: FieldInfo['type']): unknown {
  switch (type) {
    case 'integer':
      return 2.5;
    case 'number':
      return '2.5';
    case 'string':
      return 12;
    case 'boolean':
      return 'true';
    case 'array':
      return { 0: 'x' };
    default:
      return ['x'];
  }
}

/** Data of the wrong shape for the endpoint's decoder; `full` adds one case per key. */
export function dataReplies(kind: Kind, shape: Shape | null, full: boolean): BadReply[] {
  if (!shape) return [];
  const cases: BadReply[] = [{ name: 'good data (the control)', reply: envelope(shape.sample), short: true }];
  const isList = kind.kind === 'list' || kind.kind === 'feed' || kind.kind === 'values';
  const element = isList ? (shape.sample as unknown[])[0] : shape.sample;
  const inPlace = (bad: unknown): unknown => (isList ? [element, bad] : bad);
  cases.push(
    { name: 'data a text', reply: envelope('星河'), short: true },
    { name: 'data a number', reply: envelope(7) },
    { name: isList ? 'data an object' : 'data a list', reply: envelope(isList ? {} : [element]) },
  );
  if (isList) {
    cases.push(
      { name: 'a list with one element of the wrong type', reply: envelope(inPlace('x')), short: true },
      { name: 'a list with one null element', reply: envelope(inPlace(null)) },
    );
  } else if (kind.kind === 'value') {
    cases.push({
      name: 'a value of the wrong type',
      reply: envelope(wrongValue(typeofValue(shape.sample))),
      short: true,
    });
  }
  const record = element as Record<string, unknown>;
  const fields = shape.fields;
  if (fields.length === 0) return cases;
  const withKey = (key: string, value: unknown) => inPlace({ ...record, [key]: value });
  const without = (key: string) =>
    inPlace(Object.fromEntries(Object.entries(record).filter(([k]) => k !== key)));
  const everyWrong = Object.fromEntries(fields.map((f) => [f.key, wrongValue(f.type)]));
  cases.push({
    name: isList ? 'an element with every key of the wrong type' : 'every key of the wrong type',
    reply: envelope(inPlace(everyWrong)),
    short: true,
  });
  const firstRequired = fields.find((f) => f.required);
  if (firstRequired) {
    cases.push({
      name: `"${firstRequired.key}" missing`,
      reply: envelope(without(firstRequired.key)),
      short: true,
    });
  }
  if (!full) return cases;
  for (const f of fields) {
    cases.push(
      { name: `"${f.key}" of the wrong type`, reply: envelope(withKey(f.key, wrongValue(f.type))) },
      { name: `"${f.key}" null`, reply: envelope(withKey(f.key, null)) },
      { name: `"${f.key}" missing`, reply: envelope(without(f.key)) },
    );
  }
  return cases;
}

function typeofValue(v: unknown): FieldInfo['type'] {
  if (Number.isInteger(v)) return 'integer';
  if (typeof v === 'boolean') return 'boolean';
  return 'string';
}

/** The data of a reply that the transport may read as a success ("code" 1, "message" a text). */
export function successData(reply: Reply): { data: unknown } | undefined {
  if ((reply.status ?? 200) !== 200 || reply.stall !== undefined || reply.delayMs !== undefined)
    return undefined;
  let body: unknown;
  try {
    body = reply.raw !== undefined ? JSON.parse(reply.raw) : reply.body;
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Record<string, unknown>;
  return b.code === 1 && typeof b.message === 'string' ? { data: b.data } : undefined;
}
