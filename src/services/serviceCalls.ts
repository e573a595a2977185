import { setError } from '@/store/actions';
import { isRecord } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import type { RequestBody } from './ApiClient';
import { ApiService } from './ApiService';
import type { BodyArgs, ReplyOf, RequestOf } from './contracts';
import type { CommonLoginMethod, TeacherMethod, UserManagementMethod } from './methods';

/**
 * What a screen acts on: the reply record, or null for "no reply" (an HTTP failure, a reply without JSON, a saved
 * file, or no answer at all). Nothing here ever rejects, so no caller needs a catch of its own. The record is
 * typed from the method's contract; its fields are still unchecked service data where a wrong kind could hurt.
 */
export type Reply<M extends string = string> = ReplyOf<M> | null;

type LoginMethod = Exclude<CommonLoginMethod, 'ValidatePassword'>;

const asReply = <M extends string>(outcome: unknown): Reply<M> => (isRecord(outcome) ? (outcome as ReplyOf<M>) : null);

export function teacherCall<M extends TeacherMethod>(method: M, ...[body]: BodyArgs<M>): Promise<Reply<M>> {
  return ApiService.POST(method, body as RequestBody).then(asReply<M>, () => null);
}

export function loginCall<M extends LoginMethod>(method: M, ...[body]: BodyArgs<M>): Promise<Reply<M>> {
  return ApiService.CommonLogin(method, body as RequestBody).then(asReply<M>, () => null);
}

export function userManagementCall<M extends UserManagementMethod>(
  method: M,
  ...[body]: BodyArgs<M>
): Promise<Reply<M>> {
  return ApiService.UserManagement(method, body as RequestBody).then(asReply<M>, () => null);
}

/** For the few sign-in methods whose answer can be a list: the list itself, the record, or null. */
export function loginCallRaw<M extends LoginMethod>(method: M, ...[body]: BodyArgs<M>): Promise<Reply<M> | unknown[]> {
  return ApiService.CommonLogin(method, body as RequestBody).then(
    (outcome) => (Array.isArray(outcome) ? outcome : asReply<M>(outcome)),
    () => null,
  );
}

/** The password step: the session token text itself when the service lets the user in, else as `loginCall`. */
export function validatePasswordCall(body: RequestOf<'ValidatePassword'>): Promise<Reply<'ValidatePassword'> | string> {
  return ApiService.CommonLogin('ValidatePassword', body).then(
    (outcome) => (typeof outcome === 'string' ? outcome : asReply<'ValidatePassword'>(outcome)),
    () => null,
  );
}

const NOT_REFUSED = new Set(['success', 'redirect']);

/**
 * A reply that says no: its `resultMessage` is a non-empty text other than "success" and "redirect".
 * A reply without `resultMessage` is not a refusal.
 */
export function isRefused(reply: Reply | undefined): boolean {
  const message = reply?.resultMessage;
  return typeof message === 'string' && message !== '' && !NOT_REFUSED.has(message);
}

/**
 * For a refused reply, raises the error overlay with the reply's `resultMessage` under "Error!" and says so; any
 * other reply (or none) raises nothing. The caller then changes nothing else.
 */
export function raiseIfRefused(
  reply: Reply | undefined,
  dispatch: (action: ReturnType<typeof setError>) => unknown,
): boolean {
  if (!isRefused(reply)) return false;
  dispatch(setError({ message: reply?.resultMessage, errorHeading: getParsedJson('error'), isSessionError: false }));
  return true;
}
