// The local stand-in for the school-administration service: the app's fourteen endpoints over
// the demo data, the children's photos, a health probe, the exported web app and, in test mode,
// a control endpoint for faults and the log of received requests.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { serveControl } from './control';
import { DEFAULT_DATA_FILE, loadDemoData } from './data';
import { createEndpoints } from './endpoints';
import { createHttpApp } from './http';
import { ServiceState } from './state';
import { serveStaticSite } from './staticSite';

export const API_PREFIX = '/api/ApiResponsa/';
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
  dataFile?: string;
  log?: (line: string) => void;
};

export type RunningSchoolService = { url: string; port: number; close(): Promise<void> };

export function createSchoolService(options: SchoolServiceOptions = {}): FastifyInstance {
  const code = options.code ?? '1234';
  if (!/^\d{4}$/.test(code)) throw new Error('the confirmation code must be four digits');
  const log = options.log ?? ((line: string) => console.log(line));
  const state = new ServiceState(
    loadDemoData(options.dataFile ?? DEFAULT_DATA_FILE),
    options.appVersion ?? '1.0.0',
  );
  const endpoints = createEndpoints(state, { code, log });
  const http = createHttpApp(options.devOrigins ?? DEFAULT_DEV_ORIGINS);
  const { app } = http;

  app.all(`${API_PREFIX}:endpoint`, async (request, reply) => {
    const { endpoint } = request.params as { endpoint: string };
    const received = http.received(request, endpoint);
    state.requests.push(received);
    if (await http.playFault(state.faults.take(endpoint), request, reply, 'api')) return reply;
    const answer = endpoints.answer({
      endpoint,
      method: request.method,
      query: received.query,
      body: request.body,
      invalidBody: http.hasInvalidBody(request),
      authorization: request.headers.authorization,
    });
    return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.body);
  });

  app.get('/health', async (request, reply) => {
    // Readable from any page, so a probe from another origin sees the real status.
    reply.header('Access-Control-Allow-Origin', '*');
    if (await http.playFault(state.faults.take('health'), request, reply, 'plain')) return reply;
    return reply.code(200).send({ success: true });
  });

  serveStaticSite(app, options.staticDir);

  if (options.testMode) serveControl(app, state, [...endpoints.names, 'health']);

  return app;
}

export async function startSchoolService(
  options: SchoolServiceOptions & { port?: number; host?: string } = {},
): Promise<RunningSchoolService> {
  const app = createSchoolService(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8787, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}`, port, close: () => app.close() };
}
