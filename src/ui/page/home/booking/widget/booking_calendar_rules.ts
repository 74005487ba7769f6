import { dateText } from '@/util/date_text';

/** A year-month-day text ("2026-03-05") as local midnight; anything else gives null. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return null;
  return day;
}

/** A day as "YYYY-MM-DD". */
export function dayText(day: Date): string {
  return dateText(day);
}

export const sameDay = (a: Date | null, b: Date | null): boolean =>
  !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The 42 days of the month grid of `shown`'s month, Sunday first: the last
 * days of the month before (none when the month begins on a Sunday, six when
 * it begins on a Saturday), the month, and the first days of the next.
 */
export function monthGrid(shown: Date): Date[] {
  const y = shown.getFullYear();
  const m = shown.getMonth();
  const base = new Date(y, m, 0);
  const weekday = base.getDay() === 0 ? 7 : base.getDay();
  const lead = (weekday + 1) % 7;
  return Array.from({ length: 42 }, (_, i) => new Date(y, m, 1 - lead + i));
}

/** The bookable days of the server's list; an entry whose "Queuedate" does not read counts as no day. */
export function bookableDays(dateList: unknown): Date[] {
  if (!Array.isArray(dateList)) return [];
  const days: Date[] = [];
  for (const entry of dateList) {
    const day = entry !== null && typeof entry === 'object' ? parseDay((entry as Record<string, unknown>).Queuedate) : null;
    if (day) days.push(day);
  }
  return days;
}

/** Bookable: every day while the list is empty, else only the listed days. */
export function isBookable(day: Date, dateList: unknown): boolean {
  if (!Array.isArray(dateList) || dateList.length === 0) return true;
  return bookableDays(dateList).some((d) => d.getTime() === day.getTime());
}

/** From the day of `min` to the day of `max`, both included; nothing without both. */
export function inRange(day: Date, min: Date | null, max: Date | null): boolean {
  if (!min || !max) return false;
  return day.getTime() >= min.getTime() && day.getTime() <= max.getTime();
}

/** Whether the month arrows are disabled: they stop at the months of `min` and `max`. */
export function arrowStates(shown: Date, min: Date | null, max: Date | null): { prevDisabled: boolean; nextDisabled: boolean } {
  if (!min || !max) return { prevDisabled: true, nextDisabled: true };
  const grid = monthGrid(shown);
  const first = grid[0];
  const last = grid[41];
  const prevDisabled =
    first.getFullYear() < min.getFullYear() ||
    (first.getFullYear() === min.getFullYear() && first.getMonth() <= min.getMonth() && shown.getMonth() === min.getMonth());
  const nextDisabled =
    last.getFullYear() > max.getFullYear() ||
    (last.getFullYear() === max.getFullYear() && last.getMonth() >= max.getMonth() && shown.getMonth() === max.getMonth());
  return { prevDisabled, nextDisabled };
}

/** The last day of the month before `shown`'s. */
export const previousMonth = (shown: Date): Date => new Date(shown.getFullYear(), shown.getMonth(), 0);
/** The last day of the month after `shown`'s. */
export const nextMonth = (shown: Date): Date => new Date(shown.getFullYear(), shown.getMonth() + 2, 0);
