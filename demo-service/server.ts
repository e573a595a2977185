/*
 * Builds the HTTP server that answers the app's service calls out of one StandInState. A POST to
 * service/method has its body read and logged first; then a scripted fault may delay, drop or
 * replace the answer, and otherwise the headers are checked and the method's handler runs.
 * Handler, error and canned answers take the Outgoing shape, which send writes out. Control, mail,
 * page and picture routes are given the same state object.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { controlRoutes, isLoopbackOrigin } from './control';
import { mailRoutes } from './mailRoutes';
import { pageRoutes } from './pageRoutes';
import type { Scale } from './data/types';
import { type Fault, isCanned, patchReply } from './faults';
import { METHOD_HANDLERS } from './methods';
import { StandInState } from './model';
import {
  BASE_PATH,
  type Credential,
  isFileReply,
  type MethodContext,
  type MethodHandler,
  type Reply,
  type UploadedFile,
  type UploadLimits,
} from './protocol';
import { contentDisposition } from './replies/files';
import { avatarSvg, badgeSvg } from './replies/pictures';
import type { LoggedPart } from './requestLog';
import { loadSettings, type Settings } from './settings';
import { sameSecret } from './tokens';

export interface BuildServerOptions {
  seed?: number;
  scale?: Partial<Scale>;
  /** Pins the stand-in's clock (ISO 8601); the real clock by default. */
  now?: string;
  logger?: boolean;
  /** Address in links the replies hold (pictures); the configured service address by default. */
  publicUrl?: string;
  /** Settings to accept; from the environment and .env.example by default. */
  settings?: Settings;
}

/** Multipart limits of the upload methods. */
export const UPLOAD_LIMITS = {
  fileSize: 5 * 1024 * 1024,
  files: 5,
  fields: 50,
  fieldSize: 1024 * 1024,
  parts: 60,
  headerPairs: 200,
};

/**
 * Caps the JSON and other plain bodies that the parsers below buffer; multipart uploads go by
 * UPLOAD_LIMITS instead. A body over the cap fails before the route handler runs, so it answers
 * 413 without being logged.
 */
const JSON_BODY_LIMIT = 1024 * 1024;

/** Request headers the app sends, allowed in browser preflights; reply headers its code must be able to read. */
export const CORS_ALLOWED_HEADERS = ['content-type', 'jwt', 'temp_jwt', 'config_key', 'auth'];
export const CORS_EXPOSED_HEADERS = ['jwt', 'tempjwt', 'Content-Disposition', 'Content-Type'];

const states = new WeakMap<FastifyInstance, StandInState>();

/** The model behind a server built by `buildServer`, for tests that look at or change it directly. */
export function standInState(app: FastifyInstance): StandInState {
  const state = states.get(app);
  if (!state) throw new Error('not a stand-in server');
  return state;
}

export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings ?? loadSettings();
  const state = new StandInState({ settings, seed: options.seed, scale: options.scale, now: options.now });
  // Stripping trailing slashes matters only for a passed publicUrl: an origin never ends in one,
  // and it has already dropped any path of the service address.
  const publicUrl = (options.publicUrl ?? new URL(settings.serviceUrl).origin).replace(/\/+$/, '');
  // forceCloseConnections makes close end open keep-alive connections instead of waiting for
  // clients to let go.
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
  });
  states.set(app, state);

  await app.register(cors, {
    delegator: (request, callback) => {
      if (request.url?.startsWith('/__control')) {
        const origin = request.headers.origin;
        // A loopback page gets its own origin back; for any other the allow-origin header is left
        // out.
        callback(null, { origin: isLoopbackOrigin(origin) ? origin! : false, methods: ['GET', 'POST', 'DELETE'] });
        return;
      }
      callback(null, {
        origin: '*',
        credentials: false,
        methods: ['POST', 'GET'],
        allowedHeaders: CORS_ALLOWED_HEADERS,
        exposedHeaders: CORS_EXPOSED_HEADERS,
        maxAge: 600,
      });
    },
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ msg: 'Not Found' }));
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // Client errors keep their status; anything else, including an error with no status, becomes
    // 500, whose message goes to the log and not to the caller.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ error: error.message }, 'request failed');
    reply
      .code(status)
      .send({ msg: status === 500 ? 'Internal Server Error' : status === 413 ? 'Request too large' : 'Bad Request' });
  });

  // Registered as a plugin, so the content type parsers it removes and adds stay within its own
  // scope and do not affect routes outside it.
  await app.register(serviceRoutes, { prefix: BASE_PATH, state, publicUrl });
  await app.register(controlRoutes, { prefix: '/__control', state });
  staticRoutes(app, state);
  mailRoutes(app, state);
  pageRoutes(app, state);
  return app;
}

// The service: POST {service}/{method}, JSON or multipart bodies.

interface RawBody {
  kind: 'text' | 'bytes';
  text?: string;
  bytes?: Buffer;
}

/**
 * What readBody made of a request. Trouble is carried in error instead of thrown, so the request
 * is still logged, and may meet a scripted fault, before answer turns it into a status. raw goes
 * to the handler, while logBody may also hold text that could not be parsed.
 */
interface ReadBody {
  raw: unknown;
  fields: Record<string, string>;
  files: UploadedFile[];
  parts?: LoggedPart[];
  logBody: unknown;
  error?: { status: number; msg: string };
}

async function serviceRoutes(app: FastifyInstance, opts: { state: StandInState; publicUrl: string }) {
  const { state, publicUrl } = opts;
  const handlers = new Map<string, MethodHandler>();
  for (const h of METHOD_HANDLERS) {
    const key = `${h.service}/${h.method}`;
    if (handlers.has(key)) throw new Error(`two handlers for ${key}`);
    handlers.set(key, h);
  }

  // Bodies are read as they come, so that an absent, empty or broken body is answered (and logged), not rejected.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) =>
    done(null, { kind: 'text', text: String(text) } satisfies RawBody),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, bytes, done) =>
    done(null, { kind: 'bytes', bytes: Buffer.from(bytes) } satisfies RawBody),
  );
  // Has to follow removeAllContentTypeParsers, which would otherwise take the multipart parser
  // away too.
  await app.register(multipart, { limits: UPLOAD_LIMITS });

  app.post('/:service/:method', async (request, reply) => {
    const { service, method } = request.params as { service: string; method: string };
    const handler = handlers.get(`${service}/${method}`);
    const body = await readBody(request, handler?.uploadLimits);
    // add returns the very object it stored, so setting fault and status on it later updates the
    // log. Until then, and for good after a drop, the status reads null.
    const entry = state.log.add({
      at: state.clock.now().toISOString(),
      service,
      method,
      headers: { ...request.headers },
      body: body.logBody,
      ...(body.parts ? { parts: body.parts } : {}),
      status: null,
    });

    // Looked up by method name alone and before the handler check, so a fault can also answer for
    // a method that has no handler.
    const fault = state.faults.take(method);
    if (fault) entry.fault = true;
    // real time, untouched by a test's fake timers
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      // no reply at all: the client sees a transport failure
      reply.hijack();
      // hijack comes first so that Fastify does not try to reply once this handler returns; then
      // the connection is cut.
      reply.raw.destroy();
      request.raw.socket?.destroy();
      return;
    }

    let out: Outgoing;
    // A canned fault skips the header checks and the handler. Any other fault that gets this far
    // lets the handler do its work, model changes included, and then edits only the reply.
    if (fault && isCanned(fault)) out = cannedReply(fault);
    else {
      out = await answer(handler, body, request, state, publicUrl);
      if (fault) out = patched(out, fault);
    }
    entry.status = out.status;
    return send(reply, out);
  });
}

/**
 * Turns a request of any content type into a ReadBody. A method's own limits override
 * UPLOAD_LIMITS key by key; the rest stay in force.
 */
async function readBody(request: FastifyRequest, limits?: UploadLimits): Promise<ReadBody> {
  const empty = { raw: undefined, fields: {}, files: [], logBody: null };
  if (request.isMultipart()) {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const parts: LoggedPart[] = [];
    // On a failure the parts read so far are kept for the log, but fields and files are thrown
    // away: a note followed by an oversized file logs the note alone and answers 413.
    try {
      // a file over the limit is cut off while it streams in, and its part then throws: it is never kept whole
      for await (const part of request.parts(limits ? { limits: { ...UPLOAD_LIMITS, ...limits } } : undefined)) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes });
          parts.push({
            name: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            size: bytes.length,
            head: bytes.subarray(0, 8).toString('hex'),
          });
        } else {
          const value = typeof part.value === 'string' ? part.value : String(part.value);
          // A repeated field name keeps its last value here, while parts lists each occurrence.
          fields[part.fieldname] = value;
          parts.push({ name: part.fieldname, value });
        }
      }
    } catch (error) {
      const code = (error as { statusCode?: number }).statusCode;
      const tooLarge = code === 413;
      return {
        ...empty,
        parts,
        logBody: null,
        error: { status: tooLarge ? 413 : 400, msg: tooLarge ? 'Request too large' : 'Invalid multipart body' },
      };
    }
    return { raw: fields, fields, files, parts, logBody: null };
  }
  const raw = request.body as RawBody | undefined;
  if (!raw) return empty;
  if (raw.kind === 'bytes') {
    const text = raw.bytes!.toString('utf8');
    return text ? { ...empty, logBody: text, error: { status: 415, msg: 'Unsupported body type' } } : empty;
  }
  // Whitespace alone counts as no body; JSON.parse would throw on it.
  if (!raw.text!.trim()) return empty;
  try {
    const parsed: unknown = JSON.parse(raw.text!);
    return { ...empty, raw: parsed, logBody: parsed };
  } catch {
    return { ...empty, logBody: raw.text, error: { status: 400, msg: 'Invalid JSON body' } };
  }
}

interface Outgoing {
  status: number;
  headers: Record<string, string>;
  payload: Buffer | string | null;
  contentType?: string;
}

const json = (status: number, body: unknown, headers: Record<string, string> = {}): Outgoing => ({
  status,
  headers,
  payload: JSON.stringify(body),
  contentType: 'application/json; charset=utf-8',
});

type CredentialCheck =
  | { failure: 'Invalid Header' | 'Session Expired' }
  | { failure: null; user: MethodContext['user']; session: MethodContext['session']; temp: MethodContext['temp'] };

/**
 * Node stores incoming header names in lower case, so callers pass them that way; Auth is read as
 * auth.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The checks the service makes on a method's request headers. */
function checkCredentials(handler: MethodHandler, request: FastifyRequest, state: StandInState): CredentialCheck {
  const needs = new Set<Credential>(handler.needs);
  const { configKey, authKey } = state.settings;
  if (needs.has('config_key') && !sameSecret(header(request, 'config_key'), configKey))
    return { failure: 'Invalid Header' };
  if (needs.has('Auth') && !sameSecret(header(request, 'auth'), authKey)) return { failure: 'Invalid Header' };
  // Checked even where temp_jwt is not needed, so that a handler can use a valid one that was
  // sent; a bad one is refused only where the method needs it.
  const temp = state.checkTempToken(header(request, 'temp_jwt'));
  if (needs.has('temp_jwt') && !temp) return { failure: 'Invalid Header' };
  // A method that does not need jwt gets a null user even if the request carries a token.
  if (!needs.has('jwt')) return { failure: null, user: null, session: null, temp };
  // The kind must match: a password-reset token on a method that wants a session answers Invalid
  // Header, while an expired session token answers Session Expired.
  const check = state.checkSession(header(request, 'jwt'), handler.jwtKind ?? 'session');
  if (check.status === 'invalid') return { failure: 'Invalid Header' };
  if (check.status !== 'live') return { failure: 'Session Expired' };
  return { failure: null, user: check.teacher, session: check.claims, temp };
}

/**
 * The order decides which error is seen: unknown method 404, then a body error, then headers 401.
 * Broken JSON sent without the needed header therefore answers 400.
 */
async function answer(
  handler: MethodHandler | undefined,
  body: ReadBody,
  request: FastifyRequest,
  state: StandInState,
  publicUrl: string,
): Promise<Outgoing> {
  if (!handler) return json(404, { msg: 'Not Found' });
  if (body.error) return json(body.error.status, { msg: body.error.msg });
  const credentials = checkCredentials(handler, request, state);
  if (credentials.failure) return json(401, { msg: credentials.failure });
  // Gives handlers an object whatever was sent: an array such as [1, 2] becomes an empty record
  // here, with the array itself in rawBody.
  const record =
    typeof body.raw === 'object' && body.raw !== null && !Array.isArray(body.raw)
      ? (body.raw as Record<string, unknown>)
      : {};
  let reply: Reply;
  try {
    reply = await handler.handle({
      state,
      body: record,
      rawBody: body.raw,
      files: body.files,
      user: credentials.user,
      session: credentials.session,
      temp: credentials.temp,
      publicUrl,
    });
  } catch (error) {
    request.log.error({ error: (error as Error).message }, `${handler.method} failed`);
    return json(500, { msg: 'Internal Server Error' });
  }
  if (isFileReply(reply)) {
    // Spread last, the handler's headers may replace the default disposition, and a content-type
    // among them wins over octet-stream in send.
    return {
      status: reply.status ?? 200,
      headers: { 'content-disposition': contentDisposition(reply.file.name), ...reply.headers },
      payload: reply.file.bytes,
      contentType: 'application/octet-stream',
    };
  }
  return json(reply.status ?? 200, reply.body, reply.headers);
}

/**
 * hasBody separates no body at all from a body of null, which is sent as the JSON text null. A
 * string goes out as plain text.
 */
function cannedReply(fault: Fault): Outgoing {
  const status = fault.status ?? 200;
  const headers = { ...fault.headers };
  if (!fault.hasBody) return { status, headers, payload: null };
  if (typeof fault.body === 'string')
    return { status, headers, payload: fault.body, contentType: 'text/plain; charset=utf-8' };
  return json(status, fault.body, headers);
}

/**
 * Keeps the status and lets the fault's headers win over the reply's. Only a JSON payload is
 * parsed and patched, error answers included; file bytes pass through unchanged.
 */
function patched(out: Outgoing, fault: Fault): Outgoing {
  const headers = { ...out.headers, ...fault.headers };
  if (
    (!fault.merge && !fault.omit) ||
    typeof out.payload !== 'string' ||
    !out.contentType?.startsWith('application/json')
  )
    return { ...out, headers };
  return { ...json(out.status, patchReply(JSON.parse(out.payload), fault)), headers };
}

function send(reply: FastifyReply, out: Outgoing) {
  reply.code(out.status);
  for (const [name, value] of Object.entries(out.headers)) reply.header(name, value);
  // a scripted content type wins over the default
  if (out.contentType && !Object.keys(out.headers).some((h) => h.toLowerCase() === 'content-type'))
    reply.header('content-type', out.contentType);
  return reply.send(out.payload ?? undefined);
}

// Pictures referenced by replies.

function staticRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/static/avatars/:file', async (request, reply) => {
    const match = /^([A-Za-z0-9_]+)\.svg$/.exec((request.params as { file: string }).file);
    const uid = match?.[1];
    // Teachers are searched before students; a name that fails the pattern skips the search and
    // answers 404 as well.
    const person = uid
      ? (state.school.teachers.find((t) => t.UID === uid) ?? state.school.students.find((s) => s.UID === uid))
      : undefined;
    if (!person) return reply.code(404).send({ msg: 'Not Found' });
    return reply
      .header('content-type', 'image/svg+xml')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(avatarSvg(person.UID, person.name));
  });
  app.get('/static/badges/:file', async (request, reply) => {
    const match = /^([a-z]+)\.svg$/.exec((request.params as { file: string }).file);
    const drawing = match ? badgeSvg(match[1]) : null;
    if (!drawing) return reply.code(404).send({ msg: 'Not Found' });
    return reply
      .header('content-type', 'image/svg+xml')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(drawing);
  });
  app.get('/static/uploads/:id', async (request, reply) => {
    const upload = state.uploads.get((request.params as { id: string }).id);
    if (!upload) return reply.code(404).send({ msg: 'Not Found' });
    // nosniff holds the browser to the stored type.
    return reply.header('content-type', upload.mimetype).header('x-content-type-options', 'nosniff').send(upload.bytes);
  });
}
