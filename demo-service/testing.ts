import type { FastifyInstance } from 'fastify';
import { http, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import type { AddressInfo } from 'node:net';
import { request as httpRequest } from 'node:http';

import type { FaultSpec } from './faults';
import type { AppVersionInfo, StandInState } from './model';
import type { OtpPurpose } from './otp';
import type { LogEntry } from './requestLog';
import { type BuildServerOptions, buildServer, standInState } from './server';

// In-process stand-in for Jest: the app's own fetch calls to the service address are intercepted (msw) and
// answered by a real stand-in server on a free loopback port. (The server is reached over a socket rather than
// through fastify's inject, whose request builder needs an ESM-only package that this Jest set-up does not
// transform.)

export interface StandIn {
  app: FastifyInstance;
  state: StandInState;
  /** The address the app calls (from EXPO_PUBLIC_SERVICE_URL). */
  serviceOrigin: string;
  /** The server's own loopback address, for raw requests that must not go through fetch (preflights). */
  url: string;
  /** Scripts a failure for the next call(s) of a method. */
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  log(filter?: { method?: string; service?: string }): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** Pins the stand-in's clock, or returns it to the real time with null. */
  setNow(now: string | null): Promise<void>;
  /** Mints a live session token for an account. */
  session(username: string, kind?: 'session' | 'password-reset'): Promise<string>;
  expireSessions(username?: string): Promise<void>;
  setUpdate(update: Partial<AppVersionInfo> & { platform?: string | string[]; reset?: boolean }): Promise<void>;
  trustDevice(username: string, appId?: string): Promise<string>;
  /** The one-time password last sent to a user ("F" forgotten password, "T" trusted device), or null for none. */
  otp(username: string, purpose: OtpPurpose): Promise<string | null>;
  reset(options?: { seed?: number; scale?: BuildServerOptions['scale'] }): Promise<void>;
  close(): Promise<void>;
}

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One HTTP exchange with the stand-in; `agent: false` so no pooled socket outlives the test. */
export function exchange(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length']);

export async function startStandIn(
  options: BuildServerOptions & { onUnhandledRequest?: 'error' | 'warn' | 'bypass' } = {},
): Promise<StandIn> {
  const { onUnhandledRequest = 'error', ...buildOptions } = options;
  const serviceUrl = process.env.EXPO_PUBLIC_SERVICE_URL;
  if (!serviceUrl) throw new Error('EXPO_PUBLIC_SERVICE_URL is not set (jest.env.js fills it from .env.example)');
  const serviceOrigin = new URL(serviceUrl).origin;

  const app = await buildServer({ publicUrl: serviceOrigin, ...buildOptions });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const internal = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const forward = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      if (!HOP_BY_HOP.has(name)) headers[name] = value;
    });
    // the log shows the address the app called, not the stand-in's own port
    headers.host ??= url.host;
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? undefined : Buffer.from(await request.arrayBuffer());
    let res: RawResponse;
    try {
      res = await exchange(`${internal}${url.pathname}${url.search}`, request.method, headers, body);
    } catch {
      // the stand-in dropped the connection: the app's fetch rejects with a TypeError, as on a real network
      return Response.error();
    }
    const replyHeaders = new Headers();
    for (const [name, value] of Object.entries(res.headers)) {
      if (value === undefined || HOP_BY_HOP.has(name)) continue;
      for (const v of Array.isArray(value) ? value : [value]) replyHeaders.append(name, v);
    }
    return new Response(NULL_BODY_STATUSES.has(res.status) ? null : new Uint8Array(res.body), {
      status: res.status,
      headers: replyHeaders,
    });
  };

  const network = setupServer(
    http.all(`${internal}/*`, () => passthrough()),
    http.all(`${serviceOrigin}/*`, ({ request }) => forward(request)),
  );
  network.listen({ onUnhandledRequest });

  const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: unknown) => {
    const body = payload === undefined ? undefined : Buffer.from(JSON.stringify(payload));
    const headers: Record<string, string> = body ? { 'content-type': 'application/json' } : {};
    const res = await exchange(`${internal}/__control/${path}`, method, headers, body);
    const parsed = res.body.length ? JSON.parse(res.body.toString('utf8')) : null;
    if (res.status !== 200) throw new Error(`stand-in control ${path}: ${parsed?.msg ?? res.status}`);
    return parsed;
  };

  return {
    app,
    state: standInState(app),
    serviceOrigin,
    url: internal,
    fault: async (spec) => void (await control('POST', 'fault', spec)),
    clearFaults: async () => void (await control('DELETE', 'fault')),
    log: async (filter = {}) => {
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      return (await control('GET', `log${query ? `?${query}` : ''}`)).entries as LogEntry[];
    },
    clearLog: async () => void (await control('DELETE', 'log')),
    setNow: async (now) => void (await control('POST', 'now', { now })),
    session: async (username, kind) => (await control('POST', 'session', { username, kind })).token as string,
    expireSessions: async (username) => void (await control('POST', 'expire-sessions', username ? { username } : {})),
    setUpdate: async (update) => void (await control('POST', 'update', update)),
    trustDevice: async (username, appId) =>
      (await control('POST', 'trusted-device', { username, appId })).token as string,
    otp: async (username, purpose) => {
      const query = new URLSearchParams({ username, purpose }).toString();
      const res = await exchange(`${internal}/__control/otp?${query}`, 'GET', {});
      if (res.status === 404) return null;
      const parsed = JSON.parse(res.body.toString('utf8'));
      if (res.status !== 200) throw new Error(`stand-in control otp: ${parsed?.msg ?? res.status}`);
      return parsed.code as string;
    },
    reset: async (resetOptions = {}) => void (await control('POST', 'reset', resetOptions)),
    close: async () => {
      network.close();
      await app.close();
    },
  };
}
