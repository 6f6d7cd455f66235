// The service's HTTP plumbing: lenient body parsing, CORS for the allow-list, JSON error answers,
// the record of each request as received, and faults played out on the wire.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Fault } from './faults';

/** One API request as the service received it, for the control endpoint's log. */
export type ReceivedRequest = {
  method: string;
  endpoint: string;
  path: string;
  /**
   * The text after the question mark, still encoded as it was sent.
   */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  /**
   * The parsed JSON, or null when there was no body, it was not JSON or it could not be parsed.
   */
  body: unknown;
};

export type HttpApp = {
  app: FastifyInstance;
  /** The request as received, with the parsed JSON body or null. */
  received(request: FastifyRequest, endpoint: string): ReceivedRequest;
  /** True when the request said JSON but its body is not. */
  hasInvalidBody(request: FastifyRequest): boolean;
  /** Plays the fault, if any; true when it answered (or cut) the request. */
  playFault(
    fault: Fault | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    kind: 'api' | 'plain',
  ): Promise<boolean>;
};

const NOT_JSON_PAGE =
  '<!doctype html><html><head><title>Maintenance</title></head>' +
  '<body><h1>Service momentanément indisponible</h1></body></html>';

/**
 * Cuts at the first question mark only: "/a?b=1?2" gives path "/a" and rawQuery "b=1?2".
 */
function splitUrl(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}

function queryOf(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    // The first value wins when a key is repeated: "a=1&a=2" gives a = "1".
    if (!(key in query)) query[key] = value;
  }
  return query;
}

function plainHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives a few headers as arrays; they are joined so that each name has one string.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function createHttpApp(devOrigins: readonly string[]): HttpApp {
  // Keeps the raw text beside each request, as Fastify holds only the parsed body. The weak keys
  // let an entry go together with its request.
  const bodies = new WeakMap<FastifyRequest, { raw: string; invalid: boolean }>();
  // Delays still running, each with its timer and the function that ends the wait early.
  const sleepers = new Set<{ timer: NodeJS.Timeout; wake: () => void }>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const sleeper = {
        timer: setTimeout(() => {
          sleepers.delete(sleeper);
          resolve();
        }, ms),
        wake: resolve,
      };
      sleepers.add(sleeper);
    });

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The app sends Content-Type: application/json on its GET requests too, mostly with no body.
  app.addHttpMethod('GET', { hasBody: true, overrideExisting: true });
  // Without Fastify's own parsers, all bodies reach the one below, and broken JSON no longer ends
  // the request before a handler sees it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    const rawText = typeof raw === 'string' ? raw : raw.toString('utf8');
    const isJson = /json/i.test(String(request.headers['content-type'] ?? ''));
    // An empty body is valid even when the header says JSON, which the GET requests rely on.
    if (!isJson || rawText.trim() === '') {
      bodies.set(request, { raw: rawText, invalid: false });
      done(null, undefined);
      return;
    }
    try {
      const parsed: unknown = JSON.parse(rawText);
      bodies.set(request, { raw: rawText, invalid: false });
      done(null, parsed);
    } catch {
      // The failure is only noted, and done gets no error, so the request goes on and
      // hasInvalidBody can report it later.
      bodies.set(request, { raw: rawText, invalid: true });
      done(null, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && devOrigins.includes(origin);
    // Sent to refused origins too, so that a cache does not reuse an answer made for one origin
    // for another.
    reply.header('Vary', 'Origin');
    if (allowed) reply.header('Access-Control-Allow-Origin', origin);
    // OPTIONS requests end in this hook with 204. From an origin not on the list they carry no
    // allow headers, and the browser then blocks the real call.
    if (request.method !== 'OPTIONS') return;
    if (allowed && request.headers['access-control-request-method'] !== undefined) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, HEAD, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
      reply.header('Access-Control-Max-Age', '600');
    }
    return reply.code(204).send();
  });

  // A delayed fault must not hold the service open when a test closes it.
  app.addHook('onClose', async () => {
    for (const sleeper of sleepers) {
      clearTimeout(sleeper.timer);
      // Clearing the timer alone would leave the promise pending for good, and playFault would
      // never return.
      sleeper.wake();
    }
    sleepers.clear();
  });

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // A 4xx or 5xx status is kept, anything else becomes 500: 413 stays 413, an error without a
    // status gives 500. The error's own text is not sent.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Erreur interne du service' : 'Requête refusée';
    return reply.code(status).send({ success: false, message });
  });

  return {
    app,
    // Call it once the body has been parsed; before that, rawBody is empty and body is null.
    received(request, endpoint) {
      const { path, rawQuery } = splitUrl(request.url);
      return {
        method: request.method,
        endpoint,
        path,
        rawQuery,
        query: queryOf(rawQuery),
        headers: plainHeaders(request),
        rawBody: bodies.get(request)?.raw ?? '',
        body: request.body ?? null,
      };
    },
    hasInvalidBody: (request) => bodies.get(request)?.invalid === true,
    // The delay comes first and combines with the others. Of drop, notJson and status only the
    // first one set is played, in that order. A delay alone returns false, so the normal answer
    // still follows.
    async playFault(fault, request, reply, kind) {
      if (!fault) return false;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        // Tells Fastify that the reply is handled outside it, so it does not try to answer on the
        // destroyed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      }
      if (fault.notJson) {
        reply.code(200).type('text/html; charset=utf-8').send(NOT_JSON_PAGE);
        return true;
      }
      if (fault.status !== undefined) {
        if (kind === 'api') {
          reply.code(fault.status).send({ success: false, message: `Erreur ${fault.status}` });
        } else {
          reply.code(fault.status).send();
        }
        return true;
      }
      return false;
    },
  };
}
