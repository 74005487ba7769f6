import type { HTMLAttributes } from 'react';

/** The kind of on-screen keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

/** The input attributes that bring up a keyboard kind. */
export function keyboardAttributes(kind: KeyboardKind): Pick<HTMLAttributes<HTMLInputElement>, 'inputMode'> & { type: string } {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    case 'search':
      return { type: 'text', inputMode: 'search' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}
