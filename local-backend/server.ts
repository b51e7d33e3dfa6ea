/**
 * The local backend: the app's API under /api/, the location queue, the test control API under
 * /__control/ and, optionally, the web build at /. State lives in memory.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { createContext, type BackendContext } from './context';
import { registerControl } from './control';
import { hasPendingDrop, playFault, takeFault } from './faults';
import { errorBody, parseLooseBody } from './http';
import { registerQueue } from './queue';
import { attachLogEntry, logEntryOf } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerContactRoutes } from './routes/contact';
import { registerDocumentRoutes } from './routes/documents';
import { registerHomeRoutes } from './routes/home';
import { registerRegistrationRoutes } from './routes/registration';
import { registerSessionRoutes } from './routes/session';
import { BackendState } from './state';
import type { RequestLogEntry } from './types';
import { webCacheControl } from './webCache';

export interface BackendOptions {
  /** 0 picks a free port */
  port?: number;
  host?: string;
  /** a web build to serve at / (unknown non-API paths fall back to its index.html) */
  webDir?: string;
}

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Tested against the raw URL, query included. It also decides which requests faults apply to, so
 * calls under /__control/ are neither recorded nor disturbed by a fault.
 */
function isLogged(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/queue/');
}

/**
 * Paths that must answer with a JSON 404 when no route matches, even while a web build is served.
 * Expects the URL without its query, since the bare `/api` and `/__control` are compared whole.
 */
function isBackendPath(url: string): boolean {
  return isLogged(url) || url.startsWith('/__control/') || url === '/api' || url === '/__control';
}

/**
 * Repeated keys become an array and single ones stay a string: `?a=1&a=2&b=3` gives `{ a: ['1',
 * '2'], b: '3' }`. No query gives an empty object.
 */
function queryOf(request: FastifyRequest): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  const search = new URLSearchParams(request.url.split('?')[1] ?? '');
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    result[key] = values.length === 1 ? values[0] : values;
  }
  return result;
}

export async function buildBackend(ctx: BackendContext, webDir?: string): Promise<FastifyInstance> {
  // `forceCloseConnections` lets `close()` end while clients still hold keep-alive connections.
  // Bodies may reach 25 MiB, which leaves room above the 20 MiB allowed per uploaded file.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });

  // The app sends bodies with an empty Content-Type; read every non-multipart body as text and
  // decide from its content (JSON, then URL-encoded form, then plain text).
  app.addHook('onRequest', async (request) => {
    if (isLogged(request.url)) {
      // Logged before the body is parsed, so a request whose body fails to parse still appears,
      // with `body` undefined. The headers are copied because the content type is overwritten
      // below and the log must keep what the client sent.
      const entry: RequestLogEntry = {
        method: request.method,
        path: request.url.split('?')[0],
        query: queryOf(request),
        headers: { ...request.headers },
        body: undefined,
      };
      attachLogEntry(request, entry);
      ctx.state.requestLog.push(entry);
    }
    const contentType = request.headers['content-type'];
    const hasBody =
      request.headers['content-length'] !== undefined || request.headers['transfer-encoding'] !== undefined;
    // An empty Content-Type with a content length becomes text/plain and reaches the catch-all
    // parser. A GET with neither header is left alone, and multipart keeps its type because its
    // boundary is needed to split the parts.
    if ((contentType !== undefined || hasBody) && !/^multipart\//i.test(contentType ?? '')) {
      request.headers['content-type'] = 'text/plain';
    }
  });
  // The built-in JSON and text parsers must go first: a parser for an exact type wins over `*`, so
  // text/plain bodies would never reach `parseLooseBody`.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, parseLooseBody(typeof body === 'string' ? body : body.toString('utf8')));
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = logEntryOf(request);
    // The body exists only from this hook on, so the entry made in `onRequest` is completed here.
    // Multipart bodies are not copied into it.
    if (entry !== undefined && !request.isMultipart()) entry.body = request.body;
    if (!isLogged(request.url)) return;
    const fault = takeFault(ctx.state, request.method, request.url);
    // A true result means the fault has dealt with the request, and returning `reply` keeps the
    // route handler from running. A false one lets the request go on to its route.
    if (fault !== undefined && (await playFault(ctx.state, fault, request, reply))) return reply;
  });

  // A pending drop keeps every connection fresh (see `hasPendingDrop`).
  app.addHook('onSend', async (_request, reply) => {
    if (hasPendingDrop(ctx.state)) void reply.header('connection', 'close');
  });

  // `origin: true` echoes the caller's origin, because browsers refuse a wildcard origin on
  // requests with credentials.
  void app.register(cors, { origin: true, credentials: true });
  void app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 4 } });

  // Keeps an error's own status from 400 up and turns anything else into 500. A 413 answers with
  // code "98", while a plain `Error` without a status answers 500 with "99".
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send(errorBody(status >= 500 ? '99' : '98', error.message));
  });

  // A `webDir` without an index.html counts as no web build: `/` then answers with plain text and
  // unknown paths get the JSON 404.
  const hasWeb = webDir !== undefined && existsSync(path.join(webDir, 'index.html'));
  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0];
    // Lets the web app's own routes survive a reload: GET /some/screen returns index.html, while
    // POST /some/screen and GET /api/unknown get the 404. `sendFile` exists only once the static
    // plugin is registered, hence the `hasWeb` test.
    if (hasWeb && (request.method === 'GET' || request.method === 'HEAD') && !isBackendPath(url)) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(errorBody('404', `Recurso não encontrado: ${request.method} ${url}`));
  });

  if (hasWeb && webDir !== undefined) {
    // Loaded only when a web build is served (its dependencies are ES modules).
    const { default: fastifyStatic } = await import('@fastify/static');
    void app.register(fastifyStatic, {
      root: path.resolve(webDir),
      index: 'index.html',
      // the build's .br and .gz copies (scripts/compress-web.mjs), as the browser accepts them
      preCompressed: true,
      cacheControl: false,
      // The plugin's own cache header is switched off above, so this is the one that decides, file
      // by file.
      setHeaders: (res, filePath) => res.setHeader('cache-control', webCacheControl(filePath)),
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('Quorvalen local backend\n'),
    );
  }

  registerSessionRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerContactRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerDocumentRoutes(app, ctx);
  registerQueue(app, ctx);
  registerControl(app, ctx);
  return app;
}

/**
 * Each call builds its own state, so several backends can run side by side without sharing
 * drivers, tokens or logs.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const ctx = createContext(new BackendState());
  const app = await buildBackend(ctx, options.webDir);
  await app.listen({ port: options.port ?? 0, host });
  // With port 0 the system picks the port while listening, so the real number can only be read
  // afterwards.
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 0);
  // A wildcard address is not one to connect to, so it is shown as localhost. An IPv6 host needs
  // brackets in a URL: `::1` becomes `[::1]`.
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: async () => {
      await app.close();
    },
  };
}
