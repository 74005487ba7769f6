/** How long to wait for the first contentful paint's report before going on without it. */
export const FIRST_CONTENT_WAIT_MS = 3000;

let shown: Promise<void> | null = null;

/**
 * Resolves once the browser has reported the page's first contentful paint,
 * that is once the first content is on the screen (not only drawn), or after
 * `FIRST_CONTENT_WAIT_MS` (a page in the background never paints), or at once
 * where paints are not reported. Code that the first screen can do without
 * waits for it, so that its loading never holds that screen back.
 */
export function firstContentShown(): Promise<void> {
  return (shown ??= new Promise<void>((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      resolve();
      return;
    }
    const timer = setTimeout(done, FIRST_CONTENT_WAIT_MS);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  }));
}
