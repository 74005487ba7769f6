import '@testing-library/jest-dom/vitest';
import { createRequire } from 'node:module';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';

// The app runs under StrictMode; so does every rendered test.
configure({ reactStrictMode: true });

// antd-mobile animates popups in with pointer-events: none; turn its springs off.
const require = createRequire(import.meta.url);
const antdRequire = createRequire(require.resolve('antd-mobile/package.json'));
const spring = antdRequire('@react-spring/web') as { Globals: { assign: (o: object) => void } };
spring.Globals.assign({ skipAnimation: true });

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

afterEach(() => {
  cleanup();
  Dialog.clear();
  Toast.clear();
});
