// Scripted failures: the next call(s) of a method answer with what a test asks for instead of (or on top of) the
// real reply.

export interface FaultSpec {
  method: string;
  /** HTTP status of a canned reply (200 when only `body` is given). */
  status?: number;
  /** Body of a canned reply: JSON for objects, arrays, numbers, booleans and null; a text is sent as plain text. */
  body?: unknown;
  /** Extra reply headers, on the canned or the real reply. */
  headers?: Record<string, string>;
  /** Wait before answering, in real time (a test's fake timers do not hold it up or speed it up). */
  delayMs?: number;
  /** Destroy the connection without any reply. */
  drop?: boolean;
  /** Fields set on the real JSON reply; a dotted key reaches into nested records. */
  merge?: Record<string, unknown>;
  /** Fields removed from the real JSON reply (dotted paths). */
  omit?: string[];
  /** How many calls the fault applies to (1 by default). */
  times?: number;
}

export interface Fault extends FaultSpec {
  remaining: number;
  hasBody: boolean;
}

const MAX_DELAY_MS = 600_000;

/** A validated fault, or the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the fault must be a JSON object';
  const spec = input as Record<string, unknown>;
  if (typeof spec.method !== 'string' || !/^[A-Za-z0-9_]{1,80}$/.test(spec.method)) return 'method: a method name';
  if (
    spec.status !== undefined &&
    !(Number.isInteger(spec.status) && Number(spec.status) >= 200 && Number(spec.status) <= 599)
  )
    return 'status: a whole number from 200 to 599';
  if (
    spec.delayMs !== undefined &&
    !(Number.isFinite(spec.delayMs) && Number(spec.delayMs) >= 0 && Number(spec.delayMs) <= MAX_DELAY_MS)
  )
    return `delayMs: 0 to ${MAX_DELAY_MS}`;
  if (
    spec.times !== undefined &&
    !(Number.isInteger(spec.times) && Number(spec.times) >= 1 && Number(spec.times) <= 1000)
  )
    return 'times: a whole number from 1 to 1000';
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean') return 'drop: true or false';
  if (spec.headers !== undefined) {
    if (typeof spec.headers !== 'object' || spec.headers === null || Array.isArray(spec.headers))
      return 'headers: a record of texts';
    for (const [name, value] of Object.entries(spec.headers)) {
      if (!/^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/.test(name) || typeof value !== 'string' || /[\r\n]/.test(value))
        return `headers: ${name} is not a valid header`;
    }
  }
  if (spec.merge !== undefined && (typeof spec.merge !== 'object' || spec.merge === null || Array.isArray(spec.merge)))
    return 'merge: a record';
  if (spec.omit !== undefined && !(Array.isArray(spec.omit) && spec.omit.every((p) => typeof p === 'string')))
    return 'omit: a list of field paths';
  const hasBody = Object.prototype.hasOwnProperty.call(spec, 'body');
  return {
    method: spec.method,
    status: spec.status as number | undefined,
    body: spec.body,
    headers: spec.headers as Record<string, string> | undefined,
    delayMs: spec.delayMs as number | undefined,
    drop: spec.drop as boolean | undefined,
    merge: spec.merge as Record<string, unknown> | undefined,
    omit: spec.omit as string[] | undefined,
    times: (spec.times as number | undefined) ?? 1,
    remaining: (spec.times as number | undefined) ?? 1,
    hasBody,
  };
}

export class FaultStore {
  private readonly queue: Fault[] = [];

  add(fault: Fault): void {
    this.queue.push(fault);
  }

  /** The fault for this call of the method, counting it as used. */
  take(method: string): Fault | null {
    const index = this.queue.findIndex((f) => f.method === method);
    if (index < 0) return null;
    const fault = this.queue[index];
    if (--fault.remaining <= 0) this.queue.splice(index, 1);
    return fault;
  }

  pending(): Fault[] {
    return this.queue.map((f) => ({ ...f }));
  }

  clear(): void {
    this.queue.length = 0;
  }
}

/** Whether the fault replaces the reply outright. */
export function isCanned(fault: Fault): boolean {
  return fault.status !== undefined || fault.hasBody;
}

/** The real reply changed by the fault's `merge` and `omit` (a copy; the original is untouched). */
export function patchReply(body: unknown, fault: Fault): unknown {
  if (!fault.merge && !fault.omit) return body;
  if (typeof body !== 'object' || body === null) return body;
  const copy = structuredClone(body) as Record<string, unknown>;
  for (const [path, value] of Object.entries(fault.merge ?? {})) setPath(copy, path.split('.'), value);
  for (const path of fault.omit ?? []) deletePath(copy, path.split('.'));
  return copy;
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

function setPath(target: Record<string, unknown>, keys: string[], value: unknown) {
  if (keys.some((k) => UNSAFE_KEYS.has(k))) return;
  let node = target;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (typeof next !== 'object' || next === null) node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
}

function deletePath(target: Record<string, unknown>, keys: string[]) {
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return;
    node = (node as Record<string, unknown>)[key];
  }
  if (typeof node === 'object' && node !== null) delete (node as Record<string, unknown>)[keys[keys.length - 1]];
}
