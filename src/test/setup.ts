import '@testing-library/jest-dom/vitest';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { Dialog, Toast, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { provideToast } from '../framework/toast';
import { provideLocalClasses } from '../platform/local_classes';
import { LocalIm } from '../platform/im/local';
import { LocalMap } from '../platform/map/local';

// The app runs under StrictMode; so does every rendered test. A `findBy…` or
// `waitFor` waits up to 5 s: a machine with every core busy draws the frames
// the tests wait for much later than the library's 1 s default allows.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });

// antd-mobile animates popups in with pointer-events: none; turn its springs off.
const require = createRequire(import.meta.url);
const antdRequire = createRequire(require.resolve('antd-mobile/package.json'));
const spring = antdRequire('@react-spring/web') as { Globals: { assign: (o: object) => void } };
spring.Globals.assign({
  skipAnimation: true,
  // The springs' frame loop updates popups and masks (their end of an
  // animation sets state): run each frame inside act().
  requestAnimationFrame: (frame: () => void) => window.requestAnimationFrame(() => act(() => frame())),
});

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The animation player starts timers of its own that can fire after a test
// file's environment is gone; no unit test looks at an animation's frames.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

// lottie-web draws on a canvas at import time; jsdom has none.
HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
  const noop = () => {};
  return new Proxy(
    {},
    {
      get: (_t, prop) => (prop === 'canvas' ? this : prop === 'measureText' ? () => ({ width: 0 }) : noop),
      set: () => true,
    },
  );
} as unknown as typeof HTMLCanvasElement.prototype.getContext;

// Toasts and antd dialogs render into roots of their own, outside the tested
// tree; render, update and remove them inside act() like the tree itself.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  act(() => root.render(node));
  return async () => {
    act(() => root.unmount());
  };
});
for (const [owner, name] of [
  [Toast, 'show'],
  [Toast, 'clear'],
  [Dialog, 'clear'],
] as const) {
  const original = (owner as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
  (owner as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
    let result: unknown;
    act(() => {
      result = original.apply(owner, args);
    });
    return result;
  };
}

// The app's toasts go through the library's Toast at once (the app loads it after start-up).
provideToast(Toast);
// The local platform the tests drive is built synchronously from these.
provideLocalClasses({ LocalIm, LocalMap });

// Debug printing (debugPrint writes to console.warn) stays out of the test
// output; a test that checks what is printed spies on console.warn itself.
// antd-mobile's check of its px tester fails in jsdom, which draws nothing.
// An update outside act() fails the test that caused it.
const consoleError = console.error.bind(console);
let actWarnings: string[] = [];
beforeEach(() => {
  actWarnings = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const first = typeof args[0] === 'string' ? args[0] : '';
    if (first.includes('The px tester is not rendering properly')) return;
    if (first.includes('not wrapped in act(')) actWarnings.push(first.replace(/%s/, String(args[1])));
    consoleError(...args);
  });
});

afterEach(() => {
  cleanup();
  Dialog.clear();
  Toast.clear();
  expect(actWarnings, 'React updates outside act()').toEqual([]);
});
