// Serves what an upstream server answers, compressed as a static host does (brotli, else gzip).
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

/**
 * Matches the start of the content type, so a suffix such as "; charset=utf-8" does no harm. Types
 * outside the list, such as PNG or WOFF2, already carry their own compression and pass unchanged.
 */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg|font\/(ttf|otf))/;

type Cached = { status: number; headers: http.OutgoingHttpHeaders; body: Buffer };

/**
 * Brotli wins when both are accepted, whatever their order in the header. With neither, the body
 * goes out uncompressed.
 */
function encodingFor(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = (acceptEncoding ?? '').toLowerCase();
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function compress(body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : zlib.gzipSync(body, { level: 9 });
}

export type RunningProxy = { url: string; close(): Promise<void> };

/** Static files are compressed once and kept; service answers are compressed on each request. */
export async function startCompressingProxy(upstreamPort: number, port = 0): Promise<RunningProxy> {
  const cache = new Map<string, Cached>();
  const server = http.createServer((request, response) => {
    const encoding = encodingFor(request.headers['accept-encoding']);
    const url = request.url ?? '/';
    const staticFile = request.method === 'GET' && !url.startsWith('/api/') && url !== '/health';
    // The encoding is part of the key, so a client that takes only gzip never gets a body stored
    // as brotli. Without an accepted encoding the key starts with "undefined:".
    const key = `${encoding}:${url}`;
    const hit = staticFile ? cache.get(key) : undefined;
    if (hit) {
      // A browser asking again with the validator it holds is told it is still good, as a host
      // does: counting the whole file again would overstate what a parent receives.
      const tag = hit.headers.etag;
      if (tag && request.headers['if-none-match'] === tag) {
        response.writeHead(304, { etag: tag, vary: 'Accept-Encoding' }).end();
        return;
      }
      response.writeHead(hit.status, hit.headers).end(hit.body);
      return;
    }
    // The upstream is asked for an uncompressed body, so that the compression done here is the
    // only one and is not applied on top of another.
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: upstreamPort,
        method: request.method,
        path: url,
        headers: { ...request.headers, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The answer is held until it is complete, because the compressed length must be known
        // before the headers are sent.
        answer.on('end', () => {
          let body: Buffer = Buffer.concat(chunks);
          const headers: http.OutgoingHttpHeaders = { ...answer.headers };
          const type = String(answer.headers['content-type'] ?? '');
          // An empty body is left alone: compressing it would yield a few bytes where the answer
          // has none.
          if (encoding && COMPRESSIBLE.test(type) && body.length > 0) {
            body = compress(body, encoding);
            headers['content-encoding'] = encoding;
            headers.vary = 'Accept-Encoding';
          }
          // Set after compression, replacing the upstream's length, which counted the uncompressed
          // bytes.
          headers['content-length'] = String(body.length);
          const status = answer.statusCode ?? 502;
          // Only a 200 is kept, so an error or a redirect is asked for again each time.
          if (staticFile && status === 200) cache.set(key, { status, headers, body });
          response.writeHead(status, headers).end(request.method === 'HEAD' ? undefined : body);
        });
      },
    );
    upstream.on('error', () => response.writeHead(502).end());
    // Passes the request body on and ends the upstream request when it ends; without this the
    // upstream request would never be finished.
    request.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the system picks a free port, known only once the server is listening.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
