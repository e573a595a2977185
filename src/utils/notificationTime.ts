import dayjs from 'dayjs';

import { type DateInput, elapsedMinutes, parseDate } from '@/utils/dateUtils';

/** Notification age: "Just Now", "n mins ago" or "n hr ago" today, "Yesterday", otherwise "DD MMM". */
export function notificationTimeDifference(date: DateInput): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const now = dayjs();
  if (parsed.isSame(now, 'day')) {
    const total = elapsedMinutes(parsed, now);
    const hours = Math.floor(total / 60);
    const minutes = total % 60;
    if (hours === 0 && minutes === 0) return 'Just Now';
    return hours === 0 ? `${minutes} mins ago` : `${hours} hr ago`;
  }
  if (parsed.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return parsed.format('DD MMM');
}
