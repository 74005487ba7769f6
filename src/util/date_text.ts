import dayjs from 'dayjs';

/**
 * `d` in local time by a dayjs pattern: "YYYY-MM-DD" (2026-03-05) unless told,
 * e.g. "YYYY-MM-DD HH:mm:ss" or "HH:mm". Text in [brackets] is kept as it is.
 */
export function dateText(d: Date, pattern = 'YYYY-MM-DD'): string {
  return dayjs(d).format(pattern);
}
