// Builds and sends the requests of the school service. No React here: the user state is the only caller.
import type { Identifier, RegistrationRecord } from './records';

export const API_PATH = '/api/ApiResponsa/';
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryValue = Identifier | undefined;

export type RequestSpec = {
  method: 'GET' | 'POST';
  endpoint: string;
  query?: [string, QueryValue][];
  body?: Record<string, unknown>;
  /** Needs the signed-in parent's token. */
  authorized: boolean;
};

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
};

/**
 * `server`: the service answered with a 5xx status; `signed-out`: no token, or the service refused
 * it; `refused`: the service answered `success: false` where a screen expects its record.
 */
export type ServiceErrorKind =
  'network' | 'timeout' | 'not-json' | 'server' | 'signed-out' | 'refused';

/** The one failure of every request. It never carries the request's content. */
export class ServiceError extends Error {
  readonly kind: ServiceErrorKind;
  readonly endpoint: string;
  /** The service's own reason for a refusal, when it gave one. */
  readonly serviceMessage?: string;

  constructor(kind: ServiceErrorKind, endpoint: string, serviceMessage?: string) {
    super(`${endpoint}: ${kind}`);
    this.name = 'ServiceError';
    this.kind = kind;
    this.endpoint = endpoint;
    if (serviceMessage) this.serviceMessage = serviceMessage;
  }
}

export function isServiceError(error: unknown): error is ServiceError {
  return error instanceof ServiceError;
}

const get = (endpoint: string, query: [string, QueryValue][]): RequestSpec => ({
  method: 'GET',
  endpoint,
  query,
  authorized: true,
});

/** One builder per operation, in the order of the service's request table. */
export const requests = {
  versionCheck: (): RequestSpec => ({
    method: 'GET',
    endpoint: 'GetAppVersion',
    authorized: false,
  }),
  verifyNumber: (phone: string, token?: string): RequestSpec => ({
    method: 'POST',
    endpoint: 'login',
    body: { phone, token },
    authorized: false,
  }),
  login: (phone: string | undefined, token: string, passCode: string): RequestSpec => ({
    method: 'POST',
    endpoint: 'connectParent',
    body: { phone, token, passCode },
    authorized: false,
  }),
  register: (record: RegistrationRecord): RequestSpec => ({
    method: 'POST',
    endpoint: 'RegisterParent',
    body: { ...record },
    authorized: false,
  }),
  getStudents: (idSchool: QueryValue) => get('GetStudents', [['IdSchool', idSchool]]),
  getOneStudent: (idStudent: QueryValue) => get('GetOneStudent', [['IdStudent', idStudent]]),
  getOneStudent_payment: (idStudent: QueryValue, idClass: QueryValue) =>
    get('GetOneStudent_Payements', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
    ]),
  getOneStudent_top20Quizes: (idStudent: QueryValue, idClass: QueryValue) =>
    get('GetOneStudent_Top20_Quizes', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
    ]),
  getSeuilCalculationPerPeriod: (idStudent: QueryValue, idClass: QueryValue) =>
    get('Get_SeuilCalculationPerPeriod', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
    ]),
  getCotesListOneCoursePerPeriod: (
    idStudent: QueryValue,
    idClass: QueryValue,
    idCourseAffect: QueryValue,
    idPeriod: QueryValue,
  ) =>
    get('Get_CotesList_OneCoursePerPeriod', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
      ['IdCourseAffect', idCourseAffect],
      ['IdPeriod', idPeriod],
    ]),
  getCotesListResultPerPeriod: (
    idStudent: QueryValue,
    idClass: QueryValue,
    idCourseAffect: QueryValue,
    idPeriod: QueryValue,
  ) =>
    get('Get_CotesList_ResultPerPeriod', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
      ['IdCourseAffect', idCourseAffect],
      ['IdPeriod', idPeriod],
    ]),
  // The semester label travels twice: once as the period, once as the target.
  getCotesListResultPerSemestre: (idStudent: QueryValue, idClass: QueryValue, label: QueryValue) =>
    get('Get_CotesList_ResultPerSemestre', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
      ['IdPeriod', label],
      ['Target', label],
    ]),
  getThisSchoolComm: (idSchool: QueryValue) => get('GetThisSchool_Comm', [['IdSchool', idSchool]]),
  getPresenceOneStudent: (idStudent: QueryValue, idClass: QueryValue) =>
    get('PresenceOneStudent', [
      ['IdStudent', idStudent],
      ['IdClass', idClass],
    ]),
};

function queryText(query: [string, QueryValue][] | undefined): string {
  if (!query || query.length === 0) return '';
  const pairs = query.map(
    ([key, value]) => `${key}=${encodeURIComponent(value === undefined ? '' : String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/** The HTTP request for a spec: address, headers and body exactly as the service expects them. */
export function toHttpRequest(spec: RequestSpec, baseUrl: string, token?: string): HttpRequest {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (spec.authorized && token !== undefined) headers.Authorization = token;
  const request: HttpRequest = {
    method: spec.method,
    url: `${baseUrl}${API_PATH}${spec.endpoint}${queryText(spec.query)}`,
    headers,
  };
  // JSON.stringify leaves out members whose value is undefined, keeping the others in order.
  if (spec.body) request.body = JSON.stringify(spec.body);
  return request;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ status?: number; text(): Promise<string> }>;

export type SendOptions = {
  baseUrl: string;
  token?: string;
  fetch?: FetchLike;
  timeoutMs?: number;
};

/**
 * Sends a request and decodes its JSON body. A 5xx status is a failure whatever its body, and a
 * 401 on a request that carried a token means the token is no longer accepted; other statuses
 * keep their JSON answer.
 */
export async function send(spec: RequestSpec, options: SendOptions): Promise<unknown> {
  if (spec.authorized && (typeof options.token !== 'string' || options.token === '')) {
    throw new ServiceError('signed-out', spec.endpoint);
  }
  const request = toHttpRequest(spec, options.baseUrl, options.token);
  const doFetch: FetchLike = options.fetch ?? ((url, init) => fetch(url, init));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);

  let body: string;
  let status: number | undefined;
  try {
    const response = await doFetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    status = response.status;
    body = await response.text();
  } catch {
    throw new ServiceError(timedOut ? 'timeout' : 'network', spec.endpoint);
  } finally {
    clearTimeout(timer);
  }
  if (typeof status === 'number' && status >= 500) throw new ServiceError('server', spec.endpoint);
  if (status === 401 && spec.authorized) throw new ServiceError('signed-out', spec.endpoint);
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new ServiceError('not-json', spec.endpoint);
  }
}
