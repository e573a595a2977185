import type { BodyArgs } from '@/services/contracts';
import type { TeacherMethod } from '@/services/methods';
import { type Reply, teacherCall } from '@/services/serviceCalls';

// Several triggers can ask for the same load at once (a screen's first display and a reload request raised in the
// same moment): they share the one request under way instead of sending it twice.
const inFlight = new Map<string, Promise<unknown>>();

/**
 * Runs `start` unless a request with the same key is still under way, in which case its promise is handed out
 * instead. The key is free again as soon as that request settles, so a later call sends a new one.
 */
export function shareInFlight<T>(key: string, start: () => Promise<T>): Promise<T> {
  const pending = inFlight.get(key);
  if (pending) return pending as Promise<T>;
  const request = start();
  inFlight.set(key, request);
  const release = () => {
    if (inFlight.get(key) === request) inFlight.delete(key);
  };
  request.then(release, release);
  return request;
}

/** `teacherCall`, with identical overlapping calls (same method and body) sharing one request and its reply. */
export function sharedTeacherCall<M extends TeacherMethod>(method: M, ...args: BodyArgs<M>): Promise<Reply<M>> {
  const [body] = args;
  return shareInFlight(JSON.stringify(['Teacher', method, body ?? null]), () => teacherCall(method, ...args));
}
