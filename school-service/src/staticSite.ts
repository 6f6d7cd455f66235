// The files the service serves besides the API: the children's photos and, when given, an
// exported web app, with the HTML page of the route for any other page address.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { staticSite } from './staticPages';

export const PHOTOS_DIR = path.resolve(__dirname, '..', 'photos');

function within(root: string, pathname: string): boolean {
  const target = path.resolve(root, `.${path.sep}${pathname}`);
  return target === root || target.startsWith(root + path.sep);
}

/** Also answers every unknown address: a page of the app, or a JSON 404. */
export function serveStaticSite(app: FastifyInstance, webDir: string | undefined): void {
  app.register(fastifyStatic, {
    root: PHOTOS_DIR,
    prefix: '/photos/',
    decorateReply: false,
    dotfiles: 'ignore',
    index: false,
    allowedPath: (pathname) => within(PHOTOS_DIR, pathname),
  });

  const staticDir = webDir ? path.resolve(webDir) : undefined;
  const site = staticDir ? staticSite(staticDir) : undefined;
  if (staticDir) {
    app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      dotfiles: 'ignore',
      allowedPath: (pathname) => within(staticDir, pathname),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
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
}
