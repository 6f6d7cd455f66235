// The local stand-in for the school-administration service: the app's fourteen endpoints over
// the demo data, the children's photos, a health probe, the exported web app and, in test mode,
// a control endpoint for faults and the log of received requests.
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  commsAnswer,
  courseMarksAnswer,
  loginAccepted,
  oneStudentAnswer,
  parentAnswer,
  paymentsAnswer,
  periodBulletinAnswer,
  presenceAnswer,
  semesterBulletinAnswer,
  studentsAnswer,
  thresholdAnswer,
  top20Answer,
  versionAnswer,
  type Json,
} from './answers';
import { DEFAULT_DATA_FILE, loadDemoData, type DemoData, type Parent, type Student } from './data';
import { FaultBoard, readFault, type Fault } from './faults';
import { staticSite } from './staticSite';

export const API_PREFIX = '/api/ApiResponsa/';
/**
 * Resolved from this module's directory, so the working directory of the process doesn't matter.
 */
export const PHOTOS_DIR = path.resolve(__dirname, '..', 'photos');
export const DEFAULT_DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export type SchoolServiceOptions = {
  /** Enables /__control. */
  testMode?: boolean;
  /** The version announced by GetAppVersion. */
  appVersion?: string;
  /** The four-digit confirmation code every parent receives. */
  code?: string;
  /** An exported web app to serve, with index.html for app routes. */
  staticDir?: string;
  /** Origins allowed to call the service from a browser. */
  devOrigins?: string[];
  /**
   * Demo data file, read once when the service is created; a reset goes back to that first reading
   * and does not read the file again.
   */
  dataFile?: string;
  /**
   * Receives the lines written by login and RegisterParent; console.log when absent.
   */
  log?: (line: string) => void;
};

/**
 * port is the one really bound, which differs from the requested one when that was 0.
 */
export type RunningSchoolService = { url: string; port: number; close(): Promise<void> };

/**
 * One entry of the request log. path and rawQuery are kept as they came in the URL, while query
 * holds decoded values. body is null when nothing was parsed, so rawBody is what tells a malformed
 * body from an absent one.
 */
export type ReceivedRequest = {
  method: string;
  endpoint: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
};

type Method = 'GET' | 'POST';
type Query = Record<string, string>;
type Answer = { status: number; body: Json };
/**
 * What an endpoint works from; parent is the account found from the access token, never something
 * read from the query or body.
 */
type Call = { query: Query; body: unknown; parent: Parent };

const ok = (body: Json): Answer => ({ status: 200, body });
const refuse = (status: number, message: string): Answer => ({
  status,
  body: { success: false, message },
});

/**
 * Sent with status 200 for a notJson fault, so a client that looks only at the status still meets
 * a body it cannot parse.
 */
const NOT_JSON_PAGE =
  '<!doctype html><html><head><title>Maintenance</title></head>' +
  '<body><h1>Service momentanément indisponible</h1></body></html>';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Accepts whatever the parser left, including undefined for an absent or malformed body, so
 * endpoints can ask for a member without checking the body first.
 */
function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Cuts at the first question mark only: "/a?b=1?c" gives path "/a" and rawQuery "b=1?c". Neither
 * part is percent-decoded.
 */
function splitUrl(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, rawQuery: '' }
    : { path: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}

/**
 * Decodes names and values, with "+" read as a space. A repeated parameter keeps its first value:
 * IdStudent=3&IdStudent=4 gives "3".
 */
function queryOf(rawQuery: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/**
 * Node gives some headers as arrays; they are joined with commas so that the log holds plain
 * strings.
 */
function plainHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * True when pathname stays under root once ".." segments are resolved. The "./" put in front keeps
 * a leading slash from making path.resolve discard root. The separator in the test matters too:
 * with root "/srv/photos", the sibling "/srv/photos-old" is refused though it begins with the same
 * characters.
 */
function within(root: string, pathname: string): boolean {
  const target = path.resolve(root, `.${path.sep}${pathname}`);
  return target === root || target.startsWith(root + path.sep);
}

/** The mutable side of the service: what a reset puts back. */
class ServiceState {
  data: DemoData;
  versionName: string;
  /**
   * Access token to parent id. The id is stored rather than the parent object, so each request
   * looks the parent up in the current data.
   */
  tokens = new Map<string, number>();
  /**
   * Phones for which login succeeded; connectParent refuses a phone that is not in here.
   */
  codesSent = new Set<string>();
  faults = new FaultBoard();
  requests: ReceivedRequest[] = [];

  constructor(
    private readonly seed: DemoData,
    private readonly startVersion: string,
  ) {
    // Works on a copy because RegisterParent adds to data.parents; sharing the seed would make
    // those additions survive a reset.
    this.data = structuredClone(seed);
    this.versionName = startVersion;
  }

  /**
   * Replaces data and requests with new objects, so code that uses the state must read state.data
   * at call time and not hold on to an earlier reference. Clearing the tokens signs every parent
   * out.
   */
  reset(): void {
    this.data = structuredClone(this.seed);
    this.versionName = this.startVersion;
    this.tokens.clear();
    this.codesSent.clear();
    this.faults.clear();
    this.requests = [];
  }

  /**
   * Compares the exact text, so a number written with spaces or a plus sign does not match one
   * stored as digits.
   */
  parentByPhone(phone: string): Parent | undefined {
    return this.data.parents.find((p) => p.phone === phone);
  }
}

/**
 * The authorized flag decides the type of answer: an open endpoint gets no parent, so using one
 * there fails to compile, and an authorized one can rely on having it.
 */
type Endpoint =
  | { method: Method; authorized: false; answer: (call: Omit<Call, 'parent'>) => Answer }
  | { method: Method; authorized: true; answer: (call: Call) => Answer };

/**
 * Builds the whole service without listening. State, request bodies and pending delays belong to
 * this call, so two services in one process do not affect each other.
 */
export function createSchoolService(options: SchoolServiceOptions = {}): FastifyInstance {
  const code = options.code ?? '1234';
  // Checked at creation, so a bad code stops the start instead of making every connectParent fail.
  // Leading zeros are fine because the code stays text.
  if (!/^\d{4}$/.test(code)) throw new Error('the confirmation code must be four digits');
  const log = options.log ?? ((line: string) => console.log(line));
  const devOrigins = options.devOrigins ?? DEFAULT_DEV_ORIGINS;
  const state = new ServiceState(
    loadDemoData(options.dataFile ?? DEFAULT_DATA_FILE),
    options.appVersion ?? '1.0.0',
  );

  // Raw text and validity of each body, kept beside the request because Fastify passes on only the
  // parsed value. Entries go away with their request. There is none when the parser did not run,
  // hence the optional reads in the API route.
  const bodies = new WeakMap<FastifyRequest, { raw: string; invalid: boolean }>();
  // Delays in progress, so that closing can end them early.
  const sleepers = new Set<{ timer: NodeJS.Timeout; wake: () => void }>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // Holds both the timer and the promise's resolve: cancelling the timer alone would leave the
      // waiting applyFault pending forever.
      const sleeper = {
        timer: setTimeout(() => {
          sleepers.delete(sleeper);
          resolve();
        }, ms),
        wake: resolve,
      };
      sleepers.add(sleeper);
    });

  // With forceCloseConnections, close() does not wait for clients that keep idle connections open.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The app sends Content-Type: application/json on its GET requests too, mostly with no body.
  app.addHttpMethod('GET', { hasBody: true, overrideExisting: true });
  // The built-in JSON parser would refuse an empty body announced as JSON. Removing it leaves
  // every content type to the catch-all parser below.
  app.removeAllContentTypeParsers();
  // Never reports an error. Malformed JSON is only marked invalid, so the request still reaches
  // its route, where it is logged and given any fault before the 400 answer is chosen.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    const rawText = typeof raw === 'string' ? raw : raw.toString('utf8');
    const isJson = /json/i.test(String(request.headers['content-type'] ?? ''));
    // A blank body or another content type leaves request.body undefined while the raw text is
    // kept for the log.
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
      bodies.set(request, { raw: rawText, invalid: true });
      done(null, undefined);
    }
  });

  // Runs before routing to a handler and before body parsing. An origin that is not listed is
  // still served, only without the header a browser needs to let a page read the answer.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && devOrigins.includes(origin);
    // Set for every origin, since the response headers depend on it and a cache must not reuse one
    // origin's answer for another.
    reply.header('Vary', 'Origin');
    if (allowed) reply.header('Access-Control-Allow-Origin', origin);
    if (request.method !== 'OPTIONS') return;
    if (allowed && request.headers['access-control-request-method'] !== undefined) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, HEAD, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
      reply.header('Access-Control-Max-Age', '600');
    }
    // Every OPTIONS request ends here, so none reaches a route, the request log or a fault. A
    // preflight from an unlisted origin gets the same 204 but without the allow headers, and the
    // browser then blocks the call.
    return reply.code(204).send();
  });

  // Stops each timer and resolves its promise, so the delayed requests carry on instead of
  // hanging.
  app.addHook('onClose', async () => {
    for (const sleeper of sleepers) {
      clearTimeout(sleeper.timer);
      sleeper.wake();
    }
    sleepers.clear();
  });

  // Keeps an error status of 400 or more and turns a missing or lower one into 500. The client
  // gets one of two fixed messages, never the error's own text; a 413, for example, stays 413 with
  // "Requête refusée".
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Erreur interne du service' : 'Requête refusée';
    return reply.code(status).send({ success: false, message });
  });

  /** Applies the endpoint's fault, if any; true when the fault answered (or cut) the request. */
  async function applyFault(
    name: string,
    request: FastifyRequest,
    reply: FastifyReply,
    api: boolean,
  ) {
    const fault: Fault | undefined = state.faults.take(name);
    if (!fault) return false;
    // The delay comes first and combines with the other effects: a delay plus a status waits, then
    // fails. A fault with only a delay falls through to false, and the normal answer follows late.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // hijack() tells Fastify not to send a reply of its own; destroying the socket then makes
      // the client see a broken connection rather than an HTTP status.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (fault.notJson) {
      reply.code(200).type('text/html; charset=utf-8').send(NOT_JSON_PAGE);
      return true;
    }
    if (fault.status !== undefined) {
      // API callers get a JSON body with the status; the health probe gets the bare status.
      if (api) reply.code(fault.status).send({ success: false, message: `Erreur ${fault.status}` });
      else reply.code(fault.status).send();
      return true;
    }
    return false;
  }

  // Returns the student or the refusal to send. The order decides which refusal wins: missing id
  // 400, unknown id 404, another parent's child 403, and only then the class checks. Ids are
  // compared as text, so "07" does not match student 7.
  const studentFor = (parent: Parent, query: Query, withClass: boolean): Student | Answer => {
    const id = query.IdStudent;
    if (id === undefined || id === '') return refuse(400, 'Paramètre IdStudent manquant');
    const student = state.data.students.find((s) => String(s.id) === id);
    if (!student) return refuse(404, 'Élève introuvable');
    if (!parent.children.includes(student.id)) {
      return refuse(403, "Cet élève n'est pas lié à votre compte");
    }
    if (withClass) {
      if (query.IdClass === undefined || query.IdClass === '') {
        return refuse(400, 'Paramètre IdClass manquant');
      }
      if (String(student.classId) !== query.IdClass) {
        return refuse(404, "Cet élève n'est pas inscrit dans cette classe");
      }
    }
    return student;
  };

  // Same pattern as studentFor: 400 for a missing id, 404 for an unknown school, 403 for one not
  // linked to the parent.
  const schoolFor = (parent: Parent, query: Query) => {
    const id = query.IdSchool;
    if (id === undefined || id === '') return refuse(400, 'Paramètre IdSchool manquant');
    const school = state.data.schools.find((s) => String(s.id) === id);
    if (!school) return refuse(404, 'École introuvable');
    if (!parent.schools.includes(school.id)) {
      return refuse(403, "Cette école n'est pas liée à votre compte");
    }
    return school;
  };

  // Tells a refusal from a found student or school by its fields, so neither of those types may
  // ever have both a status and a body member.
  const isAnswer = (value: object): value is Answer => 'status' in value && 'body' in value;

  // Makes the answer function of an endpoint about one child. build runs only for a student linked
  // to the calling parent, and its result is sent with status 200. Other parameters, such as
  // IdPeriod, reach build unchecked.
  const aboutStudent =
    (withClass: boolean, build: (student: Student, query: Query) => Json) =>
    ({ parent, query }: Call): Answer => {
      const found = studentFor(parent, query, withClass);
      return isAnswer(found) ? found : ok(build(found, query));
    };

  // Keys are the last URL segment and are case-sensitive. They also serve as the names a fault can
  // target, so a new endpoint becomes available to the fault control without further work.
  const endpoints: Record<string, Endpoint> = {
    GetAppVersion: {
      method: 'GET',
      authorized: false,
      answer: () => ok(versionAnswer(state.data, state.versionName)),
    },
    login: {
      method: 'POST',
      authorized: false,
      // First step of signing in: remembers the phone and logs the code. An unknown number is
      // answered with status 200 and success false, not with an error status.
      answer: ({ body }) => {
        const phone = text(member(body, 'phone'));
        const parent =
          phone !== undefined && /^\d+$/.test(phone) ? state.parentByPhone(phone) : undefined;
        // The test on phone adds nothing at run time, since a parent is only found for a defined
        // phone; it lets TypeScript narrow the type for the lines below.
        if (!parent || phone === undefined) {
          return ok({
            success: false,
            responseText: "Ce numéro n'est associé à aucun compte parent",
          });
        }
        state.codesSent.add(phone);
        log(
          `[service scolaire] code envoyé au numéro se terminant par ${phone.slice(-3)} : ${code}`,
        );
        return ok(loginAccepted(phone));
      },
    },
    connectParent: {
      method: 'POST',
      authorized: false,
      // Second step, valid only after login has accepted the same phone. Any failure gives the
      // same bare success false, without saying which check failed. passCode must be a string: the
      // JSON number 1234 is refused.
      answer: ({ body }) => {
        const phone = text(member(body, 'phone'));
        const passCode = member(body, 'passCode');
        const parent = phone !== undefined ? state.parentByPhone(phone) : undefined;
        const codeMatches = typeof passCode === 'string' && passCode === code;
        if (!parent || phone === undefined || !state.codesSent.has(phone) || !codeMatches) {
          return ok({ success: false });
        }
        // 32 random bytes become 43 characters that can travel in a header without escaping.
        const token = randomBytes(32).toString('base64url');
        state.tokens.set(token, parent.id);
        return ok(parentAnswer(state.data, parent, token));
      },
    },
    RegisterParent: {
      method: 'POST',
      authorized: false,
      answer: ({ body }) => {
        const nomPere = text(member(body, 'nomPere'))?.trim() ?? '';
        const numPere = text(member(body, 'numPere')) ?? '';
        if (nomPere === '')
          return ok({ success: false, message: 'Le nom du père est obligatoire' });
        // Digits only, 9 to 15 of them, because login accepts nothing but digits: "+243812345678"
        // is refused for its plus sign.
        if (!/^\d{9,15}$/.test(numPere)) {
          return ok({ success: false, message: "Le numéro du père n'est pas valide" });
        }
        // Keeps phones unique, which parentByPhone relies on as it returns the first match.
        if (state.parentByPhone(numPere)) {
          return ok({
            success: false,
            message: 'Ce numéro de téléphone est déjà associé à un compte parent',
          });
        }
        // The new id is one above the highest: ids 3 and 7 give 8, and the 0 makes the first id 1
        // when the list is empty. With no schools or children, the parent can sign in but gets 403
        // for any existing school or student.
        state.data.parents.push({
          id: Math.max(0, ...state.data.parents.map((p) => p.id)) + 1,
          name: nomPere,
          phone: numPere,
          schools: [],
          children: [],
          nomMere: text(member(body, 'nomMere')) ?? '',
          numMere: text(member(body, 'numMere')) ?? '',
          profession: text(member(body, 'profession')) ?? '',
        });
        log(
          `[service scolaire] nouveau parent inscrit (numéro se terminant par ${numPere.slice(-3)})`,
        );
        return ok({
          success: true,
          message: 'Inscription enregistrée. Contactez votre école pour activer votre compte.',
        });
      },
    },
    GetStudents: {
      method: 'GET',
      authorized: true,
      answer: ({ parent, query }) => {
        const school = schoolFor(parent, query);
        return isAnswer(school) ? school : ok(studentsAnswer(state.data, parent, school.id));
      },
    },
    GetOneStudent: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(false, (student) => oneStudentAnswer(state.data, student)),
    },
    GetOneStudent_Payements: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => paymentsAnswer(student)),
    },
    GetOneStudent_Top20_Quizes: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => top20Answer(state.data, student)),
    },
    Get_SeuilCalculationPerPeriod: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => thresholdAnswer(state.data, student)),
    },
    Get_CotesList_OneCoursePerPeriod: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student, query) =>
        courseMarksAnswer(state.data, student, query.IdCourseAffect, query.IdPeriod),
      ),
    },
    // IdCourseAffect comes along but a period bulletin covers every course.
    Get_CotesList_ResultPerPeriod: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student, query) =>
        periodBulletinAnswer(state.data, student, query.IdPeriod),
      ),
    },
    Get_CotesList_ResultPerSemestre: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student, query) =>
        semesterBulletinAnswer(state.data, student, query.IdPeriod, query.Target),
      ),
    },
    GetThisSchool_Comm: {
      method: 'GET',
      authorized: true,
      answer: ({ parent, query }) => {
        const school = schoolFor(parent, query);
        return isAnswer(school) ? school : ok(commsAnswer(school));
      },
    },
    PresenceOneStudent: {
      method: 'GET',
      authorized: true,
      answer: aboutStudent(true, (student) => presenceAnswer(state.data, student, new Date())),
    },
  };
  // The health probe is not in the endpoint table, so its name is added by hand.
  const faultTargets = [...Object.keys(endpoints), 'health'];

  app.all(`${API_PREFIX}:endpoint`, async (request, reply) => {
    const { endpoint: name } = request.params as { endpoint: string };
    const { path: urlPath, rawQuery } = splitUrl(request.url);
    const query = queryOf(rawQuery);
    const body = bodies.get(request);
    // Logged before the fault and all checks, so dropped, refused and unknown calls appear in the
    // log too.
    state.requests.push({
      method: request.method,
      endpoint: name,
      path: urlPath,
      rawQuery,
      query,
      headers: plainHeaders(request),
      rawBody: body?.raw ?? '',
      body: request.body ?? null,
    });
    // Faults come before the method and token checks. Returning reply tells Fastify that the
    // answer was already sent or the connection taken over.
    if (await applyFault(name, request, reply, true)) return reply;

    // hasOwn keeps inherited names such as "constructor" from being taken for endpoints.
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    let answer: Answer;
    if (!endpoint) {
      answer = refuse(404, `Point d'accès inconnu : ${name}`);
    } else if (request.method !== endpoint.method) {
      answer = refuse(405, `Méthode ${request.method} non acceptée pour ${name}`);
    } else if (body?.invalid) {
      // The body is checked before the token, so a malformed body gives 400 even when the caller
      // is not signed in.
      answer = refuse(400, 'Le corps de la requête n’est pas un JSON valide');
    } else if (!endpoint.authorized) {
      answer = endpoint.answer({ query, body: request.body });
    } else {
      // The whole header value is the token; a "Bearer " prefix would make the lookup fail and
      // give 401.
      const token = request.headers.authorization;
      const parentId = typeof token === 'string' ? state.tokens.get(token) : undefined;
      const parent = state.data.parents.find((p) => p.id === parentId);
      answer = parent
        ? endpoint.answer({ query, body: request.body, parent })
        : refuse(401, "Accès refusé : jeton d'accès absent ou invalide");
    }
    return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.body);
  });

  app.get('/health', async (request, reply) => {
    if (await applyFault('health', request, reply, false)) return reply;
    return reply.code(200).send({ success: true });
  });

  // decorateReply is off because sendFile can be added to replies only once, and the web app's
  // registration below adds it for the not-found handler.
  app.register(fastifyStatic, {
    root: PHOTOS_DIR,
    prefix: '/photos/',
    decorateReply: false,
    dotfiles: 'ignore',
    index: false,
    allowedPath: (pathname) => within(PHOTOS_DIR, pathname),
  });

  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const site = staticDir ? staticSite(staticDir) : undefined;
  if (staticDir) {
    // Its prefix covers every path, but the router prefers the more specific routes. A path with
    // no matching file goes on to the not-found handler.
    app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      dotfiles: 'ignore',
      allowedPath: (pathname) => within(staticDir, pathname),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const { path: urlPath } = splitUrl(request.url);
    // These paths must not fall back to an app page: a mistyped API address gets a JSON 404
    // instead of HTML. The control paths are included even when test mode is off.
    const reserved =
      urlPath.startsWith('/api/') ||
      urlPath.startsWith('/photos/') ||
      urlPath === '/health' ||
      urlPath === '/__control' ||
      urlPath.startsWith('/__control/');
    const page = (request.method === 'GET' || request.method === 'HEAD') && !reserved;
    const html = staticDir && page ? site?.pageFor(urlPath) : undefined;
    if (staticDir && html) {
      return reply
        .code(html.status)
        .type('text/html; charset=utf-8')
        .sendFile(html.file, staticDir);
    }
    return reply.code(404).send({ success: false, message: 'Ressource introuvable' });
  });

  // Outside test mode these routes are not registered at all. Calls to them are not logged, since
  // only the API route adds to state.requests.
  if (options.testMode) {
    app.post('/__control/faults', async (request, reply) => {
      // A malformed JSON body arrives here as undefined, since the parser does not raise an error.
      const checked = readFault(request.body, faultTargets);
      if ('error' in checked)
        return reply.code(400).send({ success: false, message: checked.error });
      state.faults.set(checked.fault);
      return { success: true, fault: checked.fault };
    });
    app.delete('/__control/faults', async () => {
      state.faults.clear();
      return { success: true };
    });
    app.get('/__control/requests', async () => state.requests);
    app.delete('/__control/requests', async () => {
      state.requests = [];
      return { success: true };
    });
    app.post('/__control/version', async (request, reply) => {
      const versionName = member(request.body, 'versionName');
      if (typeof versionName !== 'string' || versionName === '') {
        return reply.code(400).send({ success: false, message: 'versionName must be a text' });
      }
      // Lasts until the next change or reset, which brings back the version given at creation.
      state.versionName = versionName;
      return { success: true, versionName };
    });
    app.post('/__control/reset', async () => {
      state.reset();
      return { success: true };
    });
  }

  return app;
}

export async function startSchoolService(
  options: SchoolServiceOptions & { port?: number; host?: string } = {},
): Promise<RunningSchoolService> {
  const app = createSchoolService(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8787, host });
  // Read after listen because only then is the port known when 0 was requested.
  const { port } = app.server.address() as AddressInfo;
  // A wildcard address means listening everywhere and is not one to open, so the loopback address
  // is shown instead. An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}`, port, close: () => app.close() };
}
