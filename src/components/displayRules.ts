import { getWp } from '@/utils/sizing';

export type ProfileSize = 'large' | 'small' | 'extraSmall';

const PROFILE_SIZES: Record<ProfileSize, { picture: number; badge: number }> = {
  large: { picture: 116, badge: 37 },
  small: { picture: 60, badge: 22 },
  extraSmall: { picture: 36, badge: 10 },
};

/** Diameters of a profile picture and its badge; any size other than "small" and "extraSmall" is large. */
export function profileSizes(size: unknown): { picture: number; badge: number } {
  const entry = size === 'small' || size === 'extraSmall' ? PROFILE_SIZES[size] : PROFILE_SIZES.large;
  return { picture: getWp(entry.picture), badge: getWp(entry.badge) };
}

/** A progress as a number: an empty, missing or unreadable value counts as 0. */
export function progressValue(progress: unknown): number {
  const value = typeof progress === 'number' ? progress : typeof progress === 'string' ? Number(progress) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** A value that a text view can show as it stands (a text or a number), else the fallback. */
export function shownValue(value: unknown, fallback: string | number = ''): string | number {
  if (typeof value === 'number') return Number.isNaN(value) ? fallback : value;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Stroke of a progress ring: the circumference of the drawn circle and how much of it stays empty. Only the
 * drawing is held to 0..100 per cent; the text in the middle shows the value as given.
 */
export function ringDash(progress: unknown, radius: number, width: number): { circumference: number; offset: number } {
  const circleRadius = Math.max(0, radius - width / 2);
  const circumference = 2 * Math.PI * circleRadius;
  const share = Math.min(100, Math.max(0, progressValue(progress))) / 100;
  return { circumference, offset: circumference * (1 - share) };
}
