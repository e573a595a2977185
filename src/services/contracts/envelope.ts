// What every reply of the service carries beside its own payload.

/** The reply envelope. Every field may be missing: the service sends what it has. */
export type ServiceEnvelope = {
  resultCode?: string;
  resultMessage?: string;
  redirectionCode?: string;
  /** The failure text of a 400 or 401 reply. */
  msg?: string;
  errorHeading?: string;
  isSessionError?: boolean;
  data?: unknown;
  detail?: unknown;
  /** A session or reset token the service layer took from a reply header and put here. */
  token?: string;
};

/** One method: what the app sends, and what its reply adds to the envelope. */
export type Contract<Request, Reply> = { request: Request; reply: Reply };

/** A request without a body. */
export type NoBody = undefined;
