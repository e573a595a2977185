import { Inflector } from '@/utils/inflector';

/** A percentage without its trailing percent sign ("45%" gives "45"); numbers are accepted as they are. */
export function percentToString(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text.endsWith('%') ? text.slice(0, -1).trimEnd() : text;
}

/** Title case of a name from the service; an empty or absent text comes back unchanged. */
export function humanizeText(text: string | number): string;
export function humanizeText<T extends null | undefined>(text: T): T;
export function humanizeText(text: string | number | null | undefined): string | null | undefined;
export function humanizeText(text: string | number | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text === '') return text;
  return Inflector.titleize(typeof text === 'string' ? text : String(text));
}

export { displayText } from './guards';
