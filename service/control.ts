/**
 * Control surface of the demo service, for tests and demonstrations. The request
 * log answers as a plain JSON list; every other answer is a JSON envelope
 * { success, data } or { success: false, error: { message } }.
 * The modes and the latency apply to the API (/api/…), and the offline mode to the
 * pictures (/media/) too; this surface and the web app are never affected by them.
 *
 *   POST /__demo/mode  {"mode": "online" | "offline" | "chaos", "latencyMs"?: number, "seed"?: number, "share"?: number}
 *     Replaces the whole setting; left-out members take their defaults
 *     (latencyMs 0, seed 1, share 0.5). 400 on a bad body or unknown member.
 *     - online:  normal answers.
 *     - offline: every API and picture connection is dropped without an answer (the socket is
 *                destroyed), as in a real outage; pictures are not logged.
 *     - chaos:   of the API requests, the share 0..1 is spoilt, chosen by a generator seeded
 *                with `seed` (restarted by every POST), with one of: status 500; an HTML page
 *                with status 200; `success` false; JSON cut off halfway; headers and half the
 *                body, then a stall (20 s unless the server was made with another stall time)
 *                before the rest; records with members missing or of the wrong type.
 *                A 500, an HTML page or `success` false leave the service's data untouched;
 *                the other faults spoil the answer of a request that did take effect.
 *     - latencyMs delays every API answer (in every mode but offline).
 *     Answers the setting now in force.
 *
 *   GET /__demo/requests
 *     The API requests received since the last reset, oldest first, the dropped ones
 *     included, as a plain list: [{ "method", "path" (as received, query included), "headers", "body"
 *     (the received text, or null when there was none or it was over the size limit) }].
 *     A body is kept up to its first 4096 bytes (UTF-8, cut before a character that
 *     would not fit whole); a body cut so has "bodyTruncated": true beside it.
 *     CORS preflights (OPTIONS) are not API requests and are not logged. The newest
 *     5000 entries are kept.
 *
 *   POST /__demo/comments/approve
 *     Publishes every pending comment; answers { "approved": count }.
 *
 *   POST /__demo/settings  {"fertiliser": boolean}
 *     false serves the public settings without any fertiliser.* key; true serves them as
 *     shipped. 400 on a bad body or unknown member. Answers the setting now in force.
 *
 *   GET /__demo/devices
 *     The devices registered through POST /api/v1/public/devices, oldest registration
 *     first: [{ "token", "platform", "locale", "registeredAt" }]; at most 1000, a token
 *     registered again counting as new, the oldest dropped past that.
 *
 *   POST /__demo/notices  {"titleBn"?: text, "title": text, "body": text, "articleSlug"?: text, "channel"?: text}
 *     Puts a notice at the head of GET /api/v1/public/notifications, sent now, in the
 *     shipped notices' shape { id, channel, title, body, sentAt, articleSlug? }: its title
 *     is `titleBn` when given (the shipped notices are titled in Bengali), else `title`;
 *     the channel is "push" unless given. 400 on a bad body or unknown member. Answers
 *     the notice as it is served. The newest 1000 added are kept.
 *
 *   POST /__demo/reset
 *     Back to online without latency, an empty log, and the sample data as shipped
 *     (view counts, comments, device registrations and notices rebuilt).
 *
 * Only local callers may use it: no CORS headers on any answer (preflights
 * included), 403 to a Host header that does not name the address the service
 * listens on (127.0.0.1, localhost, [::1], the address the connection reached
 * or HOST, each with the port) and to an Origin of another page, and 415 to a
 * POST that is not application/json, with or without a body; so no page of
 * another site can switch a mode, reset the data or read the log.
 */
import type http from 'node:http';
import type { NotificationItem } from '../src/data/records';
import { seededRandom } from './chaos';
import { SAMPLE_DATA } from './data';
import { fail, isJsonType, ok, readBody, refuseTooLarge, sendJson, type ApiReply, type WireAnswer } from './http';
import { Lru } from './lru';
import { fromOwnPage, namesThisService } from './reach';
import type { JsonObject } from './routes/context';
import { parseJsonObject, type Parsed } from './routes/input';
import { addNotice, approvePending, createStore, type DemoStore } from './store';

export const CONTROL_BASE = '/__demo';

export type Mode = 'online' | 'offline' | 'chaos';

export interface ModeSettings {
  mode: Mode;
  latencyMs: number;
  seed: number;
  share: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string | null;
  /** Present, and true, when only the body's first `LOG_BODY_LIMIT` bytes were kept. */
  bodyTruncated?: true;
}

export interface DemoState {
  settings: ModeSettings;
  random: () => number;
  log: LoggedRequest[];
  store: DemoStore;
  /** The API's answers to reads as sent, by `answerKey`, kept until the next write. */
  answers: Lru<string, WireAnswer>;
}

const DEFAULTS: ModeSettings = { mode: 'online', latencyMs: 0, seed: 1, share: 0.5 };
export const LOG_LIMIT = 5000;
export const LOG_BODY_LIMIT = 4096;
const LATENCY_MAX = 600_000;

/** Answers to reads kept at most (a few KB each). */
const ANSWERS_KEPT = 1000;

export function createDemoState(): DemoState {
  return { settings: { ...DEFAULTS }, random: seededRandom(DEFAULTS.seed), log: [], store: createStore(SAMPLE_DATA), answers: new Lru(ANSWERS_KEPT) };
}

/** The text's first `limit` bytes of UTF-8, cut before a character that would not fit whole; null when it fits. */
function cutText(text: string, limit: number): string | null {
  if (text.length <= limit / 3) return null;
  const bytes = Buffer.from(text);
  if (bytes.length <= limit) return null;
  let end = limit;
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
  return bytes.subarray(0, end).toString('utf8');
}

/** Keeps the request in the log, its body cut to `LOG_BODY_LIMIT` bytes, and the newest `LOG_LIMIT` entries. */
export function logRequest(state: DemoState, entry: LoggedRequest): void {
  const cut = entry.body === null ? null : cutText(entry.body, LOG_BODY_LIMIT);
  state.log.push(cut === null ? entry : { ...entry, body: cut, bodyTruncated: true });
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}

function readNumber(object: JsonObject, key: string, fallback: number, valid: (value: number) => boolean, rule: string): Parsed<number> {
  if (!(key in object)) return { value: fallback };
  const value = object[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || !valid(value)) return { reply: fail(400, `${key} must be ${rule}.`) };
  return { value };
}

function parseModeSettings(text: string | null): Parsed<ModeSettings> {
  const parsed = parseJsonObject(text);
  if ('reply' in parsed) return parsed;
  const object = parsed.value;
  const unknown = Object.keys(object).filter((key) => !(key in DEFAULTS));
  if (unknown.length > 0) return { reply: fail(400, `Unknown member: ${unknown.join(', ')}.`) };
  const mode = object.mode;
  if (mode !== 'online' && mode !== 'offline' && mode !== 'chaos') {
    return { reply: fail(400, 'mode must be "online", "offline" or "chaos".') };
  }
  const latencyMs = readNumber(object, 'latencyMs', DEFAULTS.latencyMs, (v) => v >= 0 && v <= LATENCY_MAX, `a number from 0 to ${LATENCY_MAX}`);
  if ('reply' in latencyMs) return latencyMs;
  const seed = readNumber(object, 'seed', DEFAULTS.seed, Number.isInteger, 'a whole number');
  if ('reply' in seed) return seed;
  const share = readNumber(object, 'share', DEFAULTS.share, (v) => v >= 0 && v <= 1, 'a number from 0 to 1');
  if ('reply' in share) return share;
  return { value: { mode, latencyMs: latencyMs.value, seed: seed.value, share: share.value } };
}

function parseSettingsSwitch(text: string | null): Parsed<boolean> {
  const parsed = parseJsonObject(text);
  if ('reply' in parsed) return parsed;
  const keys = Object.keys(parsed.value);
  const fertiliser = parsed.value.fertiliser;
  if (keys.length !== 1 || typeof fertiliser !== 'boolean') return { reply: fail(400, 'The body must be {"fertiliser": true | false}.') };
  return { value: fertiliser };
}

const NOTICE_MEMBERS: Record<string, { required: boolean; max: number }> = {
  titleBn: { required: false, max: 200 },
  title: { required: true, max: 200 },
  body: { required: true, max: 2000 },
  articleSlug: { required: false, max: 200 },
  channel: { required: false, max: 40 },
};

type NoticeFields = Partial<Record<keyof typeof NOTICE_MEMBERS, string>>;

function parseNotice(text: string | null): Parsed<NoticeFields> {
  const parsed = parseJsonObject(text);
  if ('reply' in parsed) return parsed;
  const unknown = Object.keys(parsed.value).filter((key) => !(key in NOTICE_MEMBERS));
  if (unknown.length > 0) return { reply: fail(400, `Unknown member: ${unknown.join(', ')}.`) };
  const fields: NoticeFields = {};
  for (const [key, { required, max }] of Object.entries(NOTICE_MEMBERS)) {
    const value = parsed.value[key];
    if (value === undefined && !required) continue;
    if (typeof value !== 'string' || value.trim() === '' || value.length > max) {
      return { reply: fail(400, `${key} must be text of 1 to ${max} characters${required ? '' : ', or left out'}.`) };
    }
    fields[key] = value.trim();
  }
  return { value: fields };
}

function noticeFrom(fields: NoticeFields, now: Date): Omit<NotificationItem, 'id'> {
  const notice: Omit<NotificationItem, 'id'> = { channel: fields.channel ?? 'push', title: fields.titleBn ?? fields.title!, body: fields.body!, sentAt: now.toISOString() };
  if (fields.articleSlug !== undefined) notice.articleSlug = fields.articleSlug;
  return notice;
}

function withoutFertiliser(settings: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => !key.startsWith('fertiliser.')));
}

function reset(state: DemoState): void {
  Object.assign(state, createDemoState());
}

function control(state: DemoState, method: string, pathname: string, body: string | null, now: () => Date): ApiReply {
  const action = pathname.slice(CONTROL_BASE.length);
  const only = (wanted: string, run: () => ApiReply): ApiReply =>
    method === wanted ? run() : fail(405, 'This method is not allowed here.', { allow: wanted });
  switch (action) {
    case '/mode':
      return only('POST', () => {
        const parsed = parseModeSettings(body);
        if ('reply' in parsed) return parsed.reply;
        state.settings = parsed.value;
        state.random = seededRandom(parsed.value.seed);
        return ok({ ...state.settings });
      });
    case '/requests':
      return only('GET', () => ({ status: 200, body: state.log.map((entry) => ({ ...entry })) }));
    case '/settings':
      return only('POST', () => {
        const parsed = parseSettingsSwitch(body);
        if ('reply' in parsed) return parsed.reply;
        const settings = parsed.value ? SAMPLE_DATA.settings : withoutFertiliser(SAMPLE_DATA.settings);
        state.store.data = { ...state.store.data, settings };
        return ok({ fertiliser: parsed.value });
      });
    case '/comments/approve':
      return only('POST', () => ok({ approved: approvePending(state.store) }));
    case '/devices':
      return only('GET', () => ok([...state.store.devices.values()].map((device) => ({ ...device }))));
    case '/notices':
      return only('POST', () => {
        const parsed = parseNotice(body);
        if ('reply' in parsed) return parsed.reply;
        return ok({ ...addNotice(state.store, noticeFrom(parsed.value, now())) }, 201);
      });
    case '/reset':
      return only('POST', () => {
        reset(state);
        return ok({ ...state.settings });
      });
    default:
      return fail(404, 'No such control path.');
  }
}

export interface ControlOptions {
  bodyLimit: number;
  /** The clock for the time of added notices. */
  now: () => Date;
  /** The name the service was told to listen on, which the Host header may give besides 127.0.0.1 and localhost. */
  host?: string;
}

/** Why this request may not drive the surface, or null when it may. */
function refusal(req: http.IncomingMessage, options: ControlOptions): ApiReply | null {
  if (!namesThisService(req, options.host)) return fail(403, 'The control surface answers only to the address the service listens on.');
  if (!fromOwnPage(req)) return fail(403, 'The control surface does not answer to pages of other origins.');
  if (req.method === 'POST' && !isJsonType(req.headers['content-type'])) return fail(415, 'The control surface takes only application/json.');
  return null;
}

/** Answers a request to the control surface. It sends no CORS headers: no other page may read or drive it. */
export async function answerControl(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  state: DemoState,
  pathname: string,
  options: ControlOptions,
): Promise<void> {
  const refused = refusal(req, options);
  if (refused) {
    sendJson(res, refused, { cors: false });
    return;
  }
  const body = await readBody(req, options.bodyLimit);
  if (body.tooLarge) {
    refuseTooLarge(req, res, { cors: false });
    return;
  }
  const reply = control(state, req.method ?? 'GET', pathname, body.text, options.now);
  // A change here (a setting, approved comments) may change the API's answers.
  if (req.method === 'POST') state.answers.clear();
  sendJson(res, reply, { cors: false });
}
