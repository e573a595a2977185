// The contact page's rows, and the checks that turn the service's contact texts into addresses the phone may open.
import { emailVerdict } from '@/components/formChecks';
import type { FollowUsLinks } from '@/constants/settings';
import { displayText, isRecord } from '@/utils/guards';

export type ContactRowKind = 'mail' | 'phone' | 'visit';

/** One row of the contact card: what it shows, and the address a tap opens (null: the tap does nothing). */
export type ContactRow = { kind: ContactRowKind; text: string; address: string | null };

/**
 * "mailto:" and the address, only for one valid e-mail address. `encodeURI` leaves "?", "#" and "&" as they are,
 * and an address may hold them ("a?bcc=x@y.test" passes the check), so they are encoded too: the mail app then
 * sees one recipient and no headers.
 */
export function mailAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (address === '' || !emailVerdict(address)) return null;
  return `mailto:${encodeURI(address).replace(/[?#&]/g, encodeURIComponent)}`;
}

// digits, "+", brackets, dashes, dots and spaces only, with at least one digit
const PHONE_TEXT = /^(?=.*\d)[\d+().\- ]+$/;

/** "tel:" and the number exactly as the service sent it, only when it holds nothing but a number's characters. */
export function phoneAddress(value: unknown): string | null {
  return typeof value === 'string' && PHONE_TEXT.test(value) ? `tel:${value}` : null;
}

/** The three rows of a reply's `data`, in their order; none when `data` holds no field. */
export function contactRows(data: unknown): ContactRow[] {
  if (!isRecord(data) || Object.keys(data).length === 0) return [];
  return [
    { kind: 'mail', text: displayText(data.mailTo), address: mailAddress(data.mailTo) },
    { kind: 'phone', text: displayText(data.talkTo), address: phoneAddress(data.talkTo) },
    { kind: 'visit', text: displayText(data.visitUs), address: null },
  ];
}

export type FollowUsKind = keyof FollowUsLinks;

/** The follow-us icons, left to right. */
export const FOLLOW_US_ORDER: readonly FollowUsKind[] = ['facebook', 'blog', 'twitter', 'youTube', 'linkedIn'];
