import { isDebug } from '../settings';

/** Debug printing: development builds only. Never pass secrets here. */
export function debugPrint(...parts: unknown[]): void {
  if (!isDebug) return;
  console.warn(...parts);
}
