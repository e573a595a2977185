import { RESULT_CODES } from '../src/services/resultCodes';
import type { Teacher } from './data/types';
import type { StandInState } from './model';
import type { TokenClaims } from './tokens';

export const BASE_PATH = '/Lumetra/Framework/Lumetra';
export const SERVICES = ['Teacher', 'CommonLogin', 'UserManagement'] as const;
export type ServiceName = (typeof SERVICES)[number];

/** The request headers a method can require: the two fixed settings and the two tokens the service issues. */
export type Credential = 'config_key' | 'Auth' | 'temp_jwt' | 'jwt';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

/** Limits on a multipart body, checked while it streams in (busboy's names). */
export interface UploadLimits {
  fileSize?: number;
  files?: number;
  fields?: number;
  fieldSize?: number;
  parts?: number;
}

export interface MethodContext {
  state: StandInState;
  /** The JSON body, or the text fields of a multipart body; an empty record when there was none. */
  body: Record<string, unknown>;
  /** The JSON body exactly as parsed (a list, a number…), or undefined. */
  rawBody: unknown;
  files: UploadedFile[];
  /** The signed-in user, when the request carried a live session token. */
  user: Teacher | null;
  session: TokenClaims | null;
  /** The request's temporary token, when it carried a valid one. */
  temp: TokenClaims | null;
  /** Base address for links in replies (pictures the stand-in serves). */
  publicUrl: string;
}

export interface JsonReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface FileReply {
  status?: number;
  file: { name: string; bytes: Buffer };
  headers?: Record<string, string>;
}

export type Reply = JsonReply | FileReply;

export interface MethodHandler {
  service: ServiceName;
  method: string;
  needs: readonly Credential[];
  /** The kind of session the `jwt` header must hold; a password-reset token serves only the new-password step. */
  jwtKind?: 'session' | 'password-reset';
  /** A multipart method's own limits, in place of the server's general upload limits where given. */
  uploadLimits?: UploadLimits;
  handle(ctx: MethodContext): Reply | Promise<Reply>;
}

export function isFileReply(reply: Reply): reply is FileReply {
  return 'file' in reply;
}

// The sign-in service's refusals all begin "CL00", which the sign-in screens show under their field ("CLFP" on the
// forgotten-password screen); the one-time-password steps answer with codes of their own (CL024–CL032), which say
// what happened to the code; "TE" codes come from the teacher service. The app and the stand-in share one table.
export const CODES = RESULT_CODES;

export const ok = (fields: Record<string, unknown> = {}): JsonReply => ({
  body: { resultCode: CODES.success, resultMessage: 'success', ...fields },
});

export const redirect = (
  redirectionCode: string,
  fields: Record<string, unknown> = {},
  headers?: Record<string, string>,
): JsonReply => ({
  body: { resultCode: CODES.redirect, resultMessage: 'redirect', redirectionCode, ...fields },
  headers,
});

/** A refusal inside a normal reply (HTTP 200), as the service answers a request it understood but declined. */
export const refuse = (resultCode: string, resultMessage: string, fields: Record<string, unknown> = {}): JsonReply => ({
  body: { resultCode, resultMessage, ...fields },
});

/** A reply whose result code itself says what happened (the one-time-password steps answer so, also on success). */
export const result = (resultCode: string, resultMessage: string, fields: Record<string, unknown> = {}): JsonReply => ({
  body: { resultCode, resultMessage, ...fields },
});

/** A failure status with a record the app's error overlay reads (`msg`, `errorHeading`, `data`…). */
export const failStatus = (status: number, fields: Record<string, unknown>): JsonReply => ({ status, body: fields });

export const attachment = (name: string, bytes: Buffer): FileReply => ({ file: { name, bytes } });

/** Text of a body field, trimmed; empty when absent or not a text. */
export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}
