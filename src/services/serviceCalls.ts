import { ApiService, type ServiceResponse } from './ApiService';
import type { CommonLoginMethod, TeacherMethod, UserManagementMethod } from './methods';
import type { RequestBody } from './ApiClient';

/**
 * What a screen acts on: the reply record, or null for "no reply" (an HTTP failure, a reply without JSON, a saved
 * file, or no answer at all). Nothing here ever rejects, so no caller needs a catch of its own.
 */
export type Reply = ServiceResponse | null;

const asReply = (outcome: unknown): Reply =>
  typeof outcome === 'object' && outcome !== null && !Array.isArray(outcome) ? (outcome as ServiceResponse) : null;

export function teacherCall(method: TeacherMethod, body?: RequestBody): Promise<Reply> {
  return ApiService.POST(method, body).then(asReply, () => null);
}

export function loginCall(method: Exclude<CommonLoginMethod, 'ValidatePassword'>, body?: RequestBody): Promise<Reply> {
  return ApiService.CommonLogin(method, body).then(asReply, () => null);
}

export function userManagementCall(method: UserManagementMethod, body?: RequestBody): Promise<Reply> {
  return ApiService.UserManagement(method, body).then(asReply, () => null);
}

/** For the few sign-in methods whose answer can be a list: the list itself, the record, or null. */
export function loginCallRaw(
  method: Exclude<CommonLoginMethod, 'ValidatePassword'>,
  body?: RequestBody,
): Promise<Reply | unknown[]> {
  return ApiService.CommonLogin(method, body).then(
    (outcome) => (Array.isArray(outcome) ? outcome : asReply(outcome)),
    () => null,
  );
}

/** The password step: the session token text itself when the service lets the user in, else as `loginCall`. */
export function validatePasswordCall(body: RequestBody): Promise<Reply | string> {
  return ApiService.CommonLogin('ValidatePassword', body).then(
    (outcome) => (typeof outcome === 'string' ? outcome : asReply(outcome)),
    () => null,
  );
}

const NOT_REFUSED = new Set(['success', 'redirect']);

/**
 * A reply that says no: its `resultMessage` is a non-empty text other than "success" and "redirect".
 * A reply without `resultMessage` is not a refusal.
 */
export function isRefused(reply: Reply): boolean {
  const message = reply?.resultMessage;
  return typeof message === 'string' && message !== '' && !NOT_REFUSED.has(message);
}
