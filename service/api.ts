import type http from 'node:http';
import { damage, drawFault, HTML_PAGE, REPLACING_FAULTS, seededRandom, type Fault } from './chaos';
import { logRequest, type DemoState } from './control';
import { chooseEncoding } from './compress';
import { CORS_HEADERS, encodeJson, fail, hasBody, isJsonType, JSON_TYPE, readBody, refuseTooLarge, requestOrigin, sendAnswer, sendJson, type ApiReply } from './http';
import { answerApi } from './routes';

export interface ApiOptions {
  bodyLimit: number;
  stallMs: number;
  now: () => Date;
  /** Runs `work` after `ms`, unless the request's connection has closed by then. */
  later: (res: http.ServerResponse, ms: number, work: () => void) => void;
}

function answer(req: http.IncomingMessage, url: URL, state: DemoState, body: string | null, options: ApiOptions): ApiReply {
  if (req.method === 'POST' && hasBody(req) && !isJsonType(req.headers['content-type'])) {
    return fail(415, 'The request body must be application/json.');
  }
  try {
    return answerApi(req.method ?? 'GET', url.pathname, {
      store: state.store,
      query: url.searchParams,
      body,
      origin: requestOrigin(req),
      now: options.now,
    });
  } catch {
    return fail(500, 'The service failed to answer.');
  }
}

function sendFault(fault: Fault, res: http.ServerResponse, reply: ApiReply, random: () => number, options: ApiOptions): void {
  switch (fault) {
    case 'server-error':
      sendJson(res, { status: 500, body: { message: 'Internal Server Error' } });
      return;
    case 'html':
      res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' });
      res.end(HTML_PAGE);
      return;
    case 'refused':
      sendJson(res, { status: 200, body: { success: false, error: { message: 'The service is busy. Try again later.' } } });
      return;
    case 'wrong-types': {
      const envelope = reply.body as { data?: unknown };
      sendJson(res, { ...reply, body: { ...envelope, data: damage(envelope.data, random) } });
      return;
    }
    case 'truncated':
    case 'stall': {
      const text = JSON.stringify(reply.body);
      const half = Math.floor(text.length / 2);
      res.writeHead(reply.status, { ...CORS_HEADERS, 'content-type': JSON_TYPE, ...reply.headers });
      if (fault === 'truncated') {
        res.end(text.slice(0, half));
        return;
      }
      res.write(text.slice(0, half));
      options.later(res, options.stallMs, () => res.end(text.slice(half)));
    }
  }
}

/**
 * What an answer to a read depends on besides the data: the address asked
 * (query included), the host it was asked of (pictures' addresses are made
 * absolute with it) and the coding the client takes.
 */
function answerKey(req: http.IncomingMessage): string {
  return `${chooseEncoding(req.headers['accept-encoding']) ?? 'identity'} ${requestOrigin(req)} ${req.url ?? ''}`;
}

export async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL, state: DemoState, options: ApiOptions): Promise<void> {
  const body = await readBody(req, options.bodyLimit);
  logRequest(state, { method: req.method ?? 'GET', path: req.url ?? '', headers: { ...req.headers }, body: body.text });
  const { mode, latencyMs, share } = state.settings;
  if (mode === 'offline') {
    req.socket.destroy();
    return;
  }
  if (body.tooLarge) {
    refuseTooLarge(req, res);
    return;
  }
  const read = req.method === 'GET' || req.method === 'HEAD';
  // Reads change nothing, so their answers stand until a write: any other request.
  if (!read) state.answers.clear();
  const fault = mode === 'chaos' ? drawFault(state.random, share) : null;
  const random = seededRandom(fault ? Math.floor(state.random() * 2 ** 32) : 0);
  const respond = () => {
    if (fault && REPLACING_FAULTS.has(fault)) {
      sendFault(fault, res, { status: 200, body: null }, random, options);
      return;
    }
    if (fault) {
      sendFault(fault, res, answer(req, url, state, body.text, options), random, options);
      return;
    }
    const key = read ? answerKey(req) : null;
    const kept = key === null ? undefined : state.answers.get(key);
    const wire = kept ?? encodeJson(req, answer(req, url, state, body.text, options));
    if (key !== null && !kept) state.answers.set(key, wire);
    sendAnswer(res, wire);
  };
  if (latencyMs > 0) options.later(res, latencyMs, respond);
  else respond();
}
