// The stand-in's clock. Every date a reply builds comes from here, so tests can pin "now" and the seeded
// school (whose times are stored as offsets from now) moves with it.

const DAY_MS = 86_400_000;

export class Clock {
  private fixedMs: number | null = null;

  constructor(now?: string | null) {
    this.set(now ?? null);
  }

  /** Pins the clock at an instant (ISO 8601 text), or returns it to the real time with null. */
  set(now: string | null): void {
    if (now === null) {
      this.fixedMs = null;
      return;
    }
    const ms = parseInstant(now);
    if (ms === null) throw new RangeError(`not an ISO 8601 date and time: ${now}`);
    this.fixedMs = ms;
  }

  get isFixed(): boolean {
    return this.fixedMs !== null;
  }

  nowMs(): number {
    return this.fixedMs ?? Date.now();
  }

  now(): Date {
    return new Date(this.nowMs());
  }
}

/** Milliseconds of an ISO 8601 date-time text, or null when it is not one. */
export function parseInstant(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the local day. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm" in local time. */
export function localDateTime(date: Date): string {
  return `${localDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Local time with its UTC offset, to the second: 2025-03-08T10:00:00+05:30. */
export function isoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** Strict "YYYY-MM-DD" read as a local day (not UTC midnight), or null. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** Whole local days from `date` to the day of `now`: 0 for today, 1 for yesterday, negative for the future. */
export function daysBefore(now: Date, date: Date): number {
  const a = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const b = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((a - b) / DAY_MS);
}

/** The local day `days` before today (negative: after), at local midnight. */
export function dayOffset(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** A moment `days` before today at a minute of that day, never later than now. */
export function atDayMinute(now: Date, days: number, minuteOfDay: number): Date {
  const day = dayOffset(now, days);
  const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minuteOfDay);
  return moment.getTime() > now.getTime() ? new Date(now.getTime()) : moment;
}

export function secondsBefore(now: Date, seconds: number): Date {
  return new Date(now.getTime() - seconds * 1000);
}
