import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseInstant } from './clock';
import type { Scale } from './data/types';
import { parseFault } from './faults';
import { type AppVersionInfo, defaultUpdateVersions, type StandInState } from './model';
import { isOtpPurpose } from './otp';
import { buildUpdateRecord } from './replies/core';

// Test control under /__control/: never part of the service's own paths. Only reachable from this machine's own
// pages (no cross-site use from a page the browser happens to show).

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackOrigin(origin: unknown): boolean {
  if (typeof origin !== 'string') return false;
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

type Body = Record<string, unknown>;

const bad = (reply: FastifyReply, msg: string) => reply.code(400).send({ msg });

/**
 * Turns a missing, null, list or plain-text body into {}, so handlers can read fields without a
 * check and see them as undefined. The fault route passes the raw body to parseFault instead,
 * which lets it refuse a list.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function counts(state: StandInState) {
  const s = state.school;
  return {
    seed: state.seed,
    scale: s.scale,
    classes: s.grades.length,
    sections: s.sections.length,
    teachers: s.teachers.length,
    students: s.students.length,
    topics: s.topics.length,
    worksheets: s.worksheets.length,
    messages: s.messages.length,
    notifications: s.notifications.length,
  };
}

/**
 * Drives both the type check and the copying in the update route. A field added here is expected
 * to be a text unless that check is changed, as forceUpdate is the one boolean.
 */
const UPDATE_FIELDS: (keyof AppVersionInfo)[] = ['version', 'forceUpdate', 'message', 'headerText', 'url'];

export async function controlRoutes(app: FastifyInstance, opts: { state: StandInState }) {
  const { state } = opts;

  // An empty body is an empty request, so `curl -X POST` works.
  app.removeContentTypeParser('application/json');
  // The body is taken as text so that a blank one can become {} before JSON.parse, which would
  // throw on it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (!(text as string).trim()) return done(null, {});
    try {
      done(null, JSON.parse(text as string));
    } catch {
      // Fastify takes the reply's status from statusCode; without it a malformed body would count
      // as a server error.
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Callers outside a browser, such as curl, normally send no Origin and pass. Returning the
    // reply ends the request here, before the body is parsed or a handler runs.
    if (origin !== undefined && !isLoopbackOrigin(origin)) return reply.code(403).send({ msg: 'Forbidden' });
  });

  app.get('/summary', async () => counts(state));

  app.post('/reset', async (request, reply) => {
    const body = bodyOf(request);
    if (body.seed !== undefined && !(Number.isInteger(body.seed) && Number(body.seed) >= 0))
      return bad(reply, 'seed: a whole number');
    const scale = body.scale;
    if (scale !== undefined && (typeof scale !== 'object' || scale === null || Array.isArray(scale)))
      return bad(reply, 'scale: { classes, sectionsPerClass, studentsPerSection }');
    try {
      // Only the shape of scale was checked above. Limits on its numbers are left to state.reset,
      // whose error message becomes the 400 reply.
      state.reset({ seed: body.seed as number | undefined, scale: scale as Partial<Scale> | undefined });
    } catch (error) {
      return bad(reply, (error as Error).message);
    }
    return counts(state);
  });

  app.post('/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    // parseFault returns either a fault or a text saying what is wrong with the input.
    if (typeof fault === 'string') return bad(reply, fault);
    state.faults.add(fault);
    return { pending: state.faults.pending().length };
  });
  app.get('/fault', async () => ({ faults: state.faults.pending() }));
  app.delete('/fault', async () => {
    // Counted before clearing, since afterwards the list is empty.
    const cleared = state.faults.pending().length;
    state.faults.clear();
    return { cleared };
  });

  app.get('/log', async (request) => {
    const query = request.query as { method?: string; service?: string };
    return { entries: state.log.list({ method: query.method, service: query.service }) };
  });
  app.delete('/log', async () => ({ cleared: state.log.clear() }));

  const clockInfo = () => ({ now: state.clock.now().toISOString(), fixed: state.clock.isFixed });
  app.get('/now', async () => clockInfo());
  app.post('/now', async (request, reply) => {
    const { now } = bodyOf(request);
    // Only an explicit null releases the clock. A body without now gives undefined, which is
    // refused, so an empty POST does not unpin it by accident.
    if (now !== null && parseInstant(now) === null) return bad(reply, 'now: an ISO 8601 date and time, or null');
    state.clock.set(now as string | null);
    return clockInfo();
  });

  app.post('/session', async (request, reply) => {
    const { username, kind } = bodyOf(request);
    const teacher = state.teacherByUsername(username);
    if (!teacher) return bad(reply, 'username: no such account');
    if (!teacher.isActive) return bad(reply, 'username: the account is deactivated');
    if (kind !== undefined && kind !== 'session' && kind !== 'password-reset')
      return bad(reply, 'kind: session or password-reset');
    return { token: state.issueSession(teacher, (kind as 'session' | 'password-reset' | undefined) ?? 'session') };
  });

  app.post('/expire-sessions', async (request, reply) => {
    const { username } = bodyOf(request);
    // Leaving out the username expires everybody's sessions; an unknown one is refused below, so a
    // typing error does not have that wide effect.
    if (username === undefined) {
      state.expireSessions();
      return { expired: 'all' };
    }
    const teacher = state.teacherByUsername(username);
    if (!teacher) return bad(reply, 'username: no such account');
    state.expireSessions(teacher);
    return { expired: teacher.username };
  });

  app.post('/trusted-device', async (request, reply) => {
    const { username, appId } = bodyOf(request);
    const teacher = state.teacherByUsername(username);
    if (!teacher) return bad(reply, 'username: no such account');
    if (appId !== undefined && typeof appId !== 'string') return bad(reply, 'appId: a text');
    return { token: state.trustDevice(teacher, (appId as string | undefined) ?? '') };
  });

  // Nothing is really sent, so tests (and people, through the command line) read the code here.
  app.get('/otp', async (request, reply) => {
    const { username, purpose } = request.query as { username?: string; purpose?: string };
    const teacher = state.teacherByUsername(username);
    if (!teacher) return bad(reply, 'username: no such account');
    if (!isOtpPurpose(purpose)) return bad(reply, 'purpose: F (forgotten password) or T (trusted device)');
    const current = state.otp.current(teacher.username, purpose);
    // 404 tells "no current code" apart from the 400 for a wrong username or purpose.
    if (!current) return reply.code(404).send({ msg: 'no code sent' });
    return { code: current.code, expiresAt: new Date(current.expiresAtMs).toISOString() };
  });

  app.get('/update', async () => ({ responseData: buildUpdateRecord(state.updateVersions) }));
  app.post('/update', async (request, reply) => {
    const body = bodyOf(request);
    // The reset wins over other fields in the same body, which are ignored.
    if (body.reset === true) {
      state.updateVersions = defaultUpdateVersions(state.settings.appVersion);
      return { responseData: buildUpdateRecord(state.updateVersions) };
    }
    const platforms =
      body.platform === undefined ? ['android', 'ios'] : Array.isArray(body.platform) ? body.platform : [body.platform];
    if (!platforms.length || !platforms.every((p) => typeof p === 'string' && /^[a-z]{1,20}$/.test(p)))
      return bad(reply, 'platform: a platform name or a list of them');
    // Every field is checked before the first platform is written, so a refused body leaves the
    // record as it was.
    for (const field of UPDATE_FIELDS) {
      const value = body[field];
      if (value === undefined) continue;
      if (field === 'forceUpdate' ? typeof value !== 'boolean' : typeof value !== 'string')
        return bad(reply, `${field}: ${field === 'forceUpdate' ? 'true or false' : 'a text'}`);
    }
    const template = defaultUpdateVersions(state.settings.appVersion).android;
    for (const platform of platforms as string[]) {
      // Later spreads win: the platform's present values cover the defaults. A platform without an
      // entry starts from the android defaults, so { platform: 'web', version: '4.0.0' } stores
      // those with only the version changed.
      const entry = { ...template, ...state.updateVersions[platform] };
      // Compared with undefined and not tested for truth, so that forceUpdate: false and an empty
      // message are copied too.
      for (const field of UPDATE_FIELDS) if (body[field] !== undefined) Object.assign(entry, { [field]: body[field] });
      state.updateVersions[platform] = entry;
    }
    return { responseData: buildUpdateRecord(state.updateVersions) };
  });
}
