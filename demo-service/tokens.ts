import { createHash, createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

// Tokens are signed (HS256, JWT form) rather than kept in a table, so a restarted stand-in still accepts the
// temporary token an installed app captured once and keeps for ever.

export type TokenKind = 'temp' | 'session' | 'password-reset';

export interface TokenClaims {
  typ: TokenKind;
  /** User name (session and password-reset tokens). */
  sub?: string;
  /** Device id the token was issued to, when known. */
  aid?: string;
  jti: string;
  /** Issue time in real milliseconds; expiry cut-offs compare against it. */
  t: number;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export class TokenSigner {
  private readonly key: Buffer;
  private lastIssued = 0;

  constructor(secretMaterial: string) {
    this.key = createHash('sha256').update(`lumetra-stand-in\u0000${secretMaterial}`).digest();
  }

  /** A strictly increasing issue time, so "expire everything issued so far" never catches a later token. */
  nextIssueTime(): number {
    this.lastIssued = Math.max(Date.now(), this.lastIssued + 1);
    return this.lastIssued;
  }

  /** The issue time of the latest token (or now), for cut-offs. */
  cutoffNow(): number {
    this.lastIssued = Math.max(Date.now(), this.lastIssued);
    return this.lastIssued;
  }

  issue(claims: Omit<TokenClaims, 'jti' | 't'>): string {
    const full: TokenClaims = { ...claims, jti: randomUUID(), t: this.nextIssueTime() };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(full));
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The claims of a token this stand-in signed, or null for anything else. */
  verify(token: unknown): TokenClaims | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
      return typeof claims.typ === 'string' && typeof claims.jti === 'string' && typeof claims.t === 'number'
        ? claims
        : null;
    } catch {
      return null;
    }
  }

  private sign(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}

/** Constant-time comparison of a received header with the expected setting. */
export function sameSecret(received: unknown, expected: string): boolean {
  if (typeof received !== 'string') return false;
  const a = createHash('sha256').update(received).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
