import { Routes } from './routes';

/**
 * Starts loading the module of route `name` ahead of its opening, so that the
 * opening finds it ready. Failures are left to the opening, which reports them.
 */
export function prefetchRoute(name: string): void {
  const def = Routes.routePage.find((r) => r.name === name);
  if (def) void def.load().catch(() => {});
}
