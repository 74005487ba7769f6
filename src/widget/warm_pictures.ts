/** Pictures asked for ahead of the screen that shows them; kept so that the memory cache keeps them too. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads and decodes pictures ahead of the screen that shows them (the splash
 * does it for the main page's first frame), so that the screen's first frame
 * finds them in the memory cache: no picture's answer is handled between its
 * commit and its first frame. A failed picture is left to the screen.
 */
export function warmPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (warmed.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    warmed.set(url, img);
    if (typeof img.decode === 'function') void img.decode().catch(() => warmed.delete(url));
  }
}
