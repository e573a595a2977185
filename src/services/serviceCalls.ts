import { setError } from '@/store/actions';
import type { StoreAction } from '@/store/types';
import { displayText, isRecord } from '@/utils/guards';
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

/** What a download that names its own file resolves to while the service layer saves the file that came. */
export const FILE_SAVING = 'file';

/**
 * A download through the teacher service: `FILE_SAVING` when a file came (the service layer is saving it), else the
 * reply record, or null for no reply (an HTTP failure, a reply without JSON or no answer). Never rejects.
 */
export function teacherDownloadCall<M extends TeacherMethod>(
  method: M,
  ...[body]: BodyArgs<M>
): Promise<Reply<M> | typeof FILE_SAVING> {
  return ApiService.POSTDetailed(method, body as RequestBody).then(
    (detailed) => (detailed.isFile ? FILE_SAVING : asReply<M>(detailed.outcome)),
    () => null,
  );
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
 * Raises the error overlay for a refusal: the service's `resultMessage` under "Error!". True when it did, so the
 * caller takes its no-reply road; a reply that is not a refusal raises nothing.
 */
export function raiseIfRefused(reply: Reply | undefined, dispatch: (action: StoreAction) => unknown): boolean {
  if (!isRefused(reply)) return false;
  dispatch(
    setError({
      message: displayText(reply?.resultMessage),
      errorHeading: getParsedJson('error'),
      isSessionError: false,
    }),
  );
  return true;
}
