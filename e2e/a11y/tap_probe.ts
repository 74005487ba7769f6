/**
 * The tap-area probe, run inside the page: every visible tappable of the top
 * page and the open dialogs must take a tap anywhere in a 44x44 CSS px square
 * around its centre (its own box, padding or an invisible pseudo-element that
 * extends it). Points of the square beyond the screen's edge are not probed;
 * a point that lands on a neighbour fails, so hit areas that overlap show up
 * too.
 */
export interface SmallTarget {
  what: string;
  box: string;
  /** Probe points of the 44x44 square that landed elsewhere, of 25. */
  missed: number;
}

export const TAPPABLE_SELECTOR = [
  'button',
  'a[href]',
  'input[type="checkbox"]',
  'input[type="radio"]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="switch"]',
  '[role="gridcell"]',
].join(',');

/**
 * Elements that take a tap (a React click handler) but have none of
 * the tappable roles and sit in no element that has one: a screen reader
 * cannot name them as controls. Barriers and masks (a tap outside closes) and
 * handlers that only stop a tap from reaching what is below are not controls.
 */
export function probeUnroledTappables(selector: string): string[] {
  const out: string[] = [];
  const handlerOf = (el: Element) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    if (!key) return false;
    const props = (el as unknown as Record<string, Record<string, unknown>>)[key];
    const h = props.onClick;
    if (typeof h !== 'function') return false;
    const src = String(h);
    return !/^\(?\w*\)?\s*=>\s*\{?\s*\w+\.stopPropagation\(\);?\s*\}?$/.test(src);
  };
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (!handlerOf(el)) continue;
    if (el.matches(selector) || el.closest(selector) || el.querySelector(selector)) continue;
    // Text fields are controls of their own (a tap focuses them).
    if (el.matches('input, textarea, select, [contenteditable="true"]')) continue;
    if (
      el.matches(
        '.cw-dialog-barrier, .adm-mask, .adm-mask-aria-button, [data-testid="drop-down-mask"], [data-tap-outside]',
      )
    )
      continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (getComputedStyle(el).visibility === 'hidden') continue;
    const text = (el.textContent ?? '').trim().slice(0, 20);
    out.push(
      `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} "${text}" ${Math.round(box.width)}x${Math.round(box.height)}`,
    );
  }
  return out;
}

export function probeTapAreas(selector: string): SmallTarget[] {
  const MIN = 44;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const scope = (el: Element) =>
    !el.closest('.cw-route-layer[aria-hidden="true"]') &&
    !el.closest('[aria-hidden="true"]') &&
    !el.closest('[inert]');
  const describe = (el: Element) => {
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 16);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role} "${label}"`;
  };
  /** The visible part of the element after clipping by its scrolling/clipping ancestors. */
  const clipRect = (el: Element) => {
    let r = { left: 0, top: 0, right: vw, bottom: vh };
    for (let p = el.parentElement; p; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        const pr = p.getBoundingClientRect();
        r = {
          left: Math.max(r.left, pr.left),
          top: Math.max(r.top, pr.top),
          right: Math.min(r.right, pr.right),
          bottom: Math.min(r.bottom, pr.bottom),
        };
      }
    }
    return r;
  };
  const out: SmallTarget[] = [];
  const seen = new Set<Element>();
  for (const el of Array.from(document.querySelectorAll(selector))) {
    if (!scope(el)) continue;
    // A tappable inside another counts as part of the outer one.
    const outer = el.parentElement?.closest(selector);
    if (outer && scope(outer)) continue;
    if (seen.has(el)) continue;
    seen.add(el);
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden' || cs.pointerEvents === 'none') continue;
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const clip = clipRect(el);
    // Only what lies wholly on screen and unclipped is judged: a row scrolled half out is not a target now.
    if (
      box.left < clip.left - 0.5 ||
      box.right > clip.right + 0.5 ||
      box.top < clip.top - 0.5 ||
      box.bottom > clip.bottom + 0.5
    )
      continue;
    const atCentre = document.elementsFromPoint(cx, cy).find((e) => !e.closest('.adm-toast-mask'));
    if (!atCentre || !(el === atCentre || el.contains(atCentre))) continue; // covered: not tappable now
    const left = cx - MIN / 2;
    const top = cy - MIN / 2;
    let missed = 0;
    for (let i = 0; i < 5; i++) {
      for (let j = 0; j < 5; j++) {
        // 1 px in from the square's edges: scaled lengths land between device pixels.
        const x = left + 1 + ((MIN - 2) * i) / 4;
        const y = top + 1 + ((MIN - 2) * j) / 4;
        // A control at the screen's edge takes taps up to the edge: what lies beyond is not probed.
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        // Toasts take no taps: what lies under them is what a finger reaches.
        const hit = document.elementsFromPoint(x, y).find((e) => !e.closest('.adm-toast-mask'));
        if (!hit || !(hit === el || el.contains(hit))) missed++;
      }
    }
    if (missed > 0) {
      out.push({ what: describe(el), box: `${Math.round(box.width)}x${Math.round(box.height)}`, missed });
    }
  }
  return out;
}
