// One Fastify instance per server role: CORS with preflight, body parsers
// that keep the raw text for the request log, forced answers, the token check
// of the business API and the e-contract service, and a fallback that answers unknown paths.

import Fastify from 'fastify';
import cors from '@fastify/cors';
import { CONTROL_PREFIX, HOST, PORTS } from '../ports.mjs';
import { allowedOrigins, maskUrlForLog } from './mask.mjs';
import { stringify } from './json_text.mjs';
import { envelopeFor, defaultText } from './envelope.mjs';
import { authHook, bearerOf } from './auth.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const isControl = (url) => url.startsWith(CONTROL_PREFIX);
const pathname = (url) => url.split('?')[0];

function captureBody(req, text) {
  const entry = req.logEntry;
  if (!entry) return;
  entry.bodyText = text;
  if (entry.headers['content-type']?.includes('json')) {
    try {
      entry.body = text.trim() === '' ? undefined : JSON.parse(text);
    } catch {
      entry.body = undefined;
    }
  }
}

function readStream(raw) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    raw.on('data', (c) => chunks.push(c));
    raw.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    raw.on('error', reject);
  });
}

/** Text fields of a multipart body (files are kept as their text). */
export function parseMultipart(buffer, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!m) return {};
  const boundary = `--${m[1] ?? m[2]}`;
  const out = {};
  for (const part of buffer.toString('utf8').split(boundary)) {
    const sep = part.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = part.slice(0, sep);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const value = part.slice(sep + 4).replace(/\r\n$/, '');
    const file = /filename="([^"]*)"/i.exec(head)?.[1];
    out[name] = file !== undefined ? { filename: file, size: Buffer.byteLength(value) } : value;
  }
  return out;
}

/**
 * Builds the instance of one role. `ctx` holds the shared state, forces and
 * log; `routeModules` register the role's endpoints.
 */
export async function buildRoleApp(role, ctx, routeModules) {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 1000 },
  });
  app.setReplySerializer((payload) => stringify(payload));

  // The request log: every request but the control API's, preflights included.
  app.addHook('onRequest', async (req) => {
    await ctx.ready;
    req.startedAt = Date.now();
    if (isControl(req.url)) return;
    req.logEntry = ctx.log.add({
      role,
      method: req.method,
      url: req.url,
      path: pathname(req.url),
      query: { ...req.query },
      headers: { ...req.headers },
      bodyText: '',
      body: undefined,
      time: new Date().toISOString(),
    });
    const hasBody =
      req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
    if ((req.method === 'GET' || req.method === 'HEAD') && hasBody)
      captureBody(req, await readStream(req.raw));
  });

  await app.register(cors, {
    // Only the development origins (and the stand-in's own pages, whatever ports it got).
    origin: (origin, cb) => {
      if (origin === undefined) return cb(null, false);
      cb(null, allowedOrigins({ ...PORTS, ...ctx.ports }, HOST).includes(origin));
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Requested-With', 'Accept'],
    maxAge: 600,
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    captureBody(req, body);
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      const err = new Error('请求体不是合法的JSON');
      err.statusCode = 400;
      done(err);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    captureBody(req, body);
    done(null, Object.fromEntries(new URLSearchParams(body)));
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    captureBody(req, body.toString('utf8'));
    done(null, parseMultipart(body, req.headers['content-type']));
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    captureBody(req, body);
    done(null, body);
  });

  // Forced answers come before everything else a route does.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method === 'OPTIONS' || isControl(req.url)) return;
    const f = ctx.forces.take(role, req.method, req.url, bearerOf(req));
    if (!f) return;
    if (req.logEntry) req.logEntry.forced = f.id;
    if (f.delayMs) await sleep(f.delayMs);
    if (f.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (f.silence) {
      // Accept the request and never answer; closing the stand-in ends it.
      reply.hijack();
      return;
    }
    if (f.httpStatus) reply.code(f.httpStatus);
    if (f.text !== undefined) return reply.type('text/plain; charset=utf-8').send(String(f.text));
    if (f.body !== undefined) return reply.type('application/json; charset=utf-8').send(stringify(f.body));
    if (f.code !== undefined) return reply.send(envelopeFor(role, f.code, f.message ?? defaultText(f.code)));
  });

  // The IM relay and the e-contract service receive the token too and check it the same way.
  if (role === 'vaz' || role === 'vazTest' || role === 'ext' || role === 'qys') {
    const check = authHook(role, ctx);
    app.addHook('preHandler', async (req, reply) => {
      if (isControl(req.url)) return;
      return check(req, reply);
    });
  }

  if (!ctx.quiet) {
    app.addHook('onResponse', async (req, reply) => {
      if (req.method === 'OPTIONS') return;
      console.log(`[stand-in ${role}] ${req.method} ${maskUrlForLog(req.url)} -> ${reply.statusCode} (${Date.now() - (req.startedAt ?? Date.now())} ms)`);
    });
  }

  app.setErrorHandler((err, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    reply.code(status).send(envelopeFor(role, status, err.message || defaultText(status)));
  });

  app.get('/', async () => ({ standIn: true, role }));
  for (const register of routeModules) await register(app, ctx);

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/*',
    config: { auth: 'none' },
    handler: async (req, reply) => {
      reply.code(404);
      return envelopeFor(role, role === 'gongzheng' ? 404 : 404, `${defaultText(404)}：${pathname(req.url)}`);
    },
  });

  return app;
}
