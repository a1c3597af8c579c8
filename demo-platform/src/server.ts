import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { areas } from './areas';
import { registerControl } from './control';
import { ApiError, codes, fail } from './envelope';
import { DEFAULT_STALL_MS, type Fault } from './faults';
import { langOf, t } from './i18n';
import { registerPages } from './pages';
import { type AuthInfo, createPlatform, type Platform, stationForUser } from './platform';
import { readSettings, type Settings } from './settings';

export interface BuildOptions {
  settings?: Partial<Settings>;
  /** the platform's clock (tests pin "today") */
  now?: () => Date;
}

export interface DemoServer {
  app: FastifyInstance;
  platform: Platform;
}

/** Builds the demo platform without listening; `app.inject` or `app.listen` use it. */
export function build(options: BuildOptions = {}): DemoServer {
  const settings = { ...readSettings(), ...options.settings };
  const platform = createPlatform(settings, options.now);
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const stalled = new Set<{ timer: NodeJS.Timeout; release: () => void }>();

  app.decorateRequest('lang', 'zh');
  app.decorateRequest('auth', null);

  // The app sends its JSON content type on every call, also on a PUT or DELETE without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('the body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('onRequest', async (request, reply) => {
    request.lang = langOf(request);
    const pathname = request.url.split('?')[0];
    if (settings.logRequests) console.log(`${request.method} ${pathname}`);
    if (!pathname.startsWith('/__control')) {
      platform.requests.add({
        at: platform.now().getTime(),
        method: request.method,
        path: pathname,
        query: request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '',
        stationId: header(request, 'station-id'),
        stationArea: header(request, 'station-area'),
        lang: header(request, 'accept-language'),
        hasToken: Boolean(request.headers.authorization),
      });
    }
    const fault = platform.faults.take(request.method, pathname);
    if (fault) return applyFault(fault, request, reply, stalled);
  });

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/api/app/')) request.auth = checkAccess(request, platform);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.status(httpStatusOf(error.code)).send(fail(error.code, error.message));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send(fail(codes.badRequest, `${t('badRequest', request.lang)}: ${error.message}`));
    }
    console.error(error);
    return reply.status(500).send(fail(codes.serverError, t('serverError', request.lang)));
  });

  app.register(
    async (api) => {
      for (const area of areas) area(api, platform);
    },
    { prefix: '/api' },
  );
  registerPages(app, platform);
  if (settings.controlEnabled) registerControl(app, platform);
  registerWebBuild(app, settings.webDir, platform);

  app.addHook('preClose', async () => {
    for (const entry of stalled) {
      clearTimeout(entry.timer);
      entry.release();
    }
    stalled.clear();
  });

  return { app, platform };
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function httpStatusOf(code: number): number {
  if (code === codes.tokenExpired || code === codes.tokenInvalid) return 401;
  if (code === codes.notFound) return 404;
  if (code === codes.serverError) return 500;
  return 200;
}

/**
 * The token must be live. "Station-Id" and "Station-Area" are resolved here but only station-bound operations
 * (`stationScope`) fail on a wrong one: a profile call still carrying the previous user's station must work.
 */
function checkAccess(request: FastifyRequest, platform: Platform): AuthInfo {
  const authorization = header(request, 'authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!match) throw new ApiError(codes.tokenInvalid, t('tokenMissing', request.lang));
  const accessToken = match[1];
  const check = platform.tokens.check(accessToken);
  if (!check.ok) {
    if (check.reason === 'expired') throw new ApiError(codes.tokenExpired, t('tokenExpired', request.lang));
    throw new ApiError(codes.tokenInvalid, t('tokenInvalid', request.lang));
  }
  const user = platform.users.find((u) => u.userId === check.userId);
  if (!user) throw new ApiError(codes.tokenInvalid, t('tokenInvalid', request.lang));

  const stationHeader = header(request, 'station-id')?.trim();
  if (!stationHeader) return { user, accessToken };
  const station = stationForUser(user, stationHeader);
  if (!station)
    return { user, accessToken, stationError: new ApiError(codes.noStationRight, t('noStationRight', request.lang)) };

  const areaHeader = header(request, 'station-area')?.trim();
  if (!areaHeader) return { user, accessToken, station };
  const area = station.isArea ? station.units.find((u) => String(u.id) === areaHeader) : undefined;
  if (!area)
    return { user, accessToken, station, stationError: new ApiError(codes.badRequest, t('noArea', request.lang)) };
  return { user, accessToken, station, areaId: area.id };
}

async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  stalled: Set<{ timer: NodeJS.Timeout; release: () => void }>,
): Promise<FastifyReply | void> {
  switch (fault.mode) {
    case 'html':
      return reply.type('text/html; charset=utf-8').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    case 'text':
      return reply.type('text/plain; charset=utf-8').send('service temporarily unavailable');
    case 'badJson':
      return reply.type('application/json; charset=utf-8').send('{"success": true, "data": {');
    case 'nullBody':
      return reply.type('application/json; charset=utf-8').send('null');
    case 'code':
      return reply
        .type('application/json; charset=utf-8')
        .send(
          fault.message === undefined
            ? { success: false, code: fault.code ?? codes.serverError, data: null }
            : { success: false, code: fault.code ?? codes.serverError, message: fault.message, data: null },
        );
    case 'reset':
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'stall':
      // Held, then answered as usual; closing the server lets it go at once.
      await new Promise<void>((resolve) => {
        const entry = {
          timer: setTimeout(() => {
            stalled.delete(entry);
            resolve();
          }, fault.ms ?? DEFAULT_STALL_MS),
          release: resolve,
        };
        stalled.add(entry);
      });
      return;
  }
}

/** The exported web app at "/", with its index page for every other browser path. */
function registerWebBuild(app: FastifyInstance, webDir: string, platform: Platform): void {
  const indexFile = path.join(webDir, 'index.html');
  const hasBuild = fs.existsSync(indexFile);
  if (hasBuild) app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    // Like a real gateway, the token is checked before an unknown operation is reported.
    if (request.url.startsWith('/api/app/')) checkAccess(request, platform);
    if (request.url.startsWith('/api/')) {
      return reply.status(404).send(fail(codes.notFound, `${t('notFound', request.lang)}: ${request.method}`));
    }
    if (request.method !== 'GET') return reply.status(404).type('text/plain').send('Not found');
    if (!hasBuild) {
      return reply
        .status(503)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><p>The web build is missing: run <code>npm start</code>.</p>');
    }
    return reply.type('text/html; charset=utf-8').send(fs.readFileSync(indexFile));
  });
}
