import { randomInt } from 'node:crypto';

import type { Clock } from './clock';

// One-time passwords of the sign-in service: four digits drawn afresh for every send, one code per user and
// purpose (a resend replaces it), valid for ten minutes of the stand-in's clock and for one use. A few wrong tries
// spend the code too, so four digits cannot simply be tried one after the other.

/** "F" resets a forgotten password, "T" marks a device as trusted (the service's own `type` values). */
export type OtpPurpose = 'F' | 'T';

export const OTP_PURPOSES: Record<OtpPurpose, string> = { F: 'forgotten password', T: 'trusted device' };

export const OTP_RULES = { digits: 4, minutes: 10, wrongTries: 5 };

export function isOtpPurpose(value: unknown): value is OtpPurpose {
  return value === 'F' || value === 'T';
}

export interface SentContact {
  kind: 'mobile' | 'email';
  value: string;
}

interface OtpRecord {
  code: string;
  expiresAtMs: number;
  sentTo: SentContact[];
  wrongTries: number;
}

export type OtpCheck = { status: 'accepted'; sentTo: SentContact[] } | { status: 'wrong' } | { status: 'expired' };

export type OtpListener = (username: string, purpose: OtpPurpose, code: string, sentTo: SentContact[]) => void;

export class OtpStore {
  /** Told of every code sent; the command line prints them, since nothing is really sent. */
  onSend: OtpListener | null = null;
  private records = new Map<string, OtpRecord>();

  constructor(private readonly clock: Clock) {}

  send(username: string, purpose: OtpPurpose, sentTo: SentContact[]): string {
    const code = String(randomInt(0, 10 ** OTP_RULES.digits)).padStart(OTP_RULES.digits, '0');
    this.records.set(keyOf(username, purpose), {
      code,
      expiresAtMs: this.clock.nowMs() + OTP_RULES.minutes * 60_000,
      sentTo,
      wrongTries: 0,
    });
    this.onSend?.(username, purpose, code, sentTo);
    return code;
  }

  /** The code last sent and not yet spent (expired or not), for the test control. */
  current(username: string, purpose: OtpPurpose): { code: string; expiresAtMs: number } | null {
    const record = this.records.get(keyOf(username, purpose));
    return record ? { code: record.code, expiresAtMs: record.expiresAtMs } : null;
  }

  /** Checks a code as typed; an accepted code is spent. No code on record reads as an expired one. */
  check(username: string, purpose: OtpPurpose, given: unknown): OtpCheck {
    const key = keyOf(username, purpose);
    const record = this.records.get(key);
    if (!record) return { status: 'expired' };
    if (this.clock.nowMs() >= record.expiresAtMs) {
      this.records.delete(key);
      return { status: 'expired' };
    }
    if (given !== record.code) {
      record.wrongTries += 1;
      if (record.wrongTries >= OTP_RULES.wrongTries) this.records.delete(key);
      return { status: 'wrong' };
    }
    this.records.delete(key);
    return { status: 'accepted', sentTo: record.sentTo };
  }

  clear(): void {
    this.records.clear();
  }
}

const keyOf = (username: string, purpose: OtpPurpose) => `${username}\u0000${purpose}`;
