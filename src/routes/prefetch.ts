import { navigation } from '@/framework/navigator';
import { Routes } from './routes';

/**
 * Starts loading the module of route `name` ahead of its opening, so that the
 * opening finds it ready. Failures are left to the opening, which reports them.
 */
export function prefetchRoute(name: string): void {
  const def = Routes.routePage.find((r) => r.name === name);
  if (def) void def.load().catch(() => {});
}

/** How long after the last tap, key or touch a prefetch waits. */
export const QUIET_AFTER_INPUT_MS = 500;

let lastInput = -Infinity;
let listening = false;
/** Route names to load, and the loaded pages' warm-ups, in order. */
const queue: (string | (() => void))[] = [];
let scheduled = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const mark = () => (lastInput = performance.now());
  for (const type of ['pointerdown', 'touchstart', 'keydown', 'wheel']) {
    window.addEventListener(type, mark, { capture: true, passive: true });
  }
}

function schedule(): void {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  const step = (deadline?: IdleDeadline) => {
    scheduled = false;
    const quietFor = performance.now() - lastInput;
    const roomy = !deadline || deadline.timeRemaining() >= 10;
    if (quietFor < QUIET_AFTER_INPUT_MS || !roomy) {
      // Input came lately (its interaction may still be drawing) or the frame
      // is busy: ask again when the input is old enough.
      scheduled = true;
      setTimeout(() => {
        scheduled = false;
        schedule();
      }, Math.max(50, QUIET_AFTER_INPUT_MS - quietFor));
      return;
    }
    const next = queue.shift();
    if (typeof next === 'function') warmOnce(next);
    else if (next) preload(next);
    schedule();
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(step);
  else setTimeout(() => step(), 1);
}

const warmed = new WeakSet<() => void>();

function warmOnce(warm: () => void): void {
  if (warmed.has(warm)) return;
  warmed.add(warm);
  try {
    warm();
  } catch {
    // A warm-up that fails leaves the compiling to the first opening.
  }
}

/**
 * Through the page stack where it knows the route (the opening finds the
 * module in hand); the page's warm-up follows in an idle moment of its own.
 */
function preload(name: string): void {
  const loading = navigation.preload(name);
  if (!loading) {
    prefetchRoute(name);
    return;
  }
  loading.then(
    (route) => {
      if (!route.warm) return;
      queue.push(route.warm);
      schedule();
    },
    () => {},
  );
}

/**
 * Prefetches the routes one at a time, each in an idle moment with no input
 * in the last `QUIET_AFTER_INPUT_MS`: a chunk's loading and evaluation never
 * lands on a tap, and a tap holds back the ones still to come.
 */
export function prefetchRoutesWhenQuiet(names: readonly string[]): void {
  listen();
  for (const n of names) if (!queue.includes(n)) queue.push(n);
  schedule();
}
