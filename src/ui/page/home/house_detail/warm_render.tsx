import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Renders `node` into an element outside the document and takes it down
 * again at once: its components' code has run (and is compiled) before the
 * first tap that needs it. Nothing is shown, nothing is left behind.
 */
export function warmRender(node: ReactNode): void {
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() => root.render(node));
  } finally {
    root.unmount();
  }
}
