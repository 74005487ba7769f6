import type { ReactNode } from 'react';
import { Rx } from './rx';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Barrier colour; 'transparent' for none (default rgba(0,0,0,0.55)). */
  barrierColor?: string;
  /** Fade-in time in ms (default 200). */
  transitionMs?: number;
  /** The content draws its own barrier and positioning (antd-mobile Dialog, Popup). */
  ownsBarrier?: boolean;
  /** Placement of content when the framework draws the barrier. */
  align?: 'center' | 'bottom' | 'top';
  /** A name for tests and for telling dialogs apart ("loading", "alert", ...). */
  name?: string;
  /**
   * The layer it is drawn in: 'loading' overlays are drawn above every other
   * dialog, whenever they opened (pages < dialogs < loading < toasts).
   */
  layer?: 'dialog' | 'loading';
}

export interface DialogEntry {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  options: Required<DialogOptions>;
  resolve: (result: unknown) => void;
}

let nextId = 1;

/**
 * The one dialog stack of the app: whether a dialog is open and closing the top
 * one are exact. `DialogHost` draws the entries above every page.
 */
export class DialogStack {
  readonly entries = new Rx<DialogEntry[]>([]);

  show<R = unknown>(
    render: ReactNode | ((close: (result?: R) => void) => ReactNode),
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.open(render, options).closed;
  }

  /**
   * As `show`, and hands back the new entry's id, so that what opened it can
   * close that entry later wherever it stands in the stack.
   */
  open<R = unknown>(
    render: ReactNode | ((close: (result?: R) => void) => ReactNode),
    options: DialogOptions = {},
  ): { id: number; closed: Promise<R | undefined> } {
    const id = nextId++;
    const closed = new Promise<R | undefined>((resolve) => {
      const entry: DialogEntry = {
        id,
        render: typeof render === 'function' ? (render as DialogEntry['render']) : () => render,
        options: {
          barrierDismissible: options.barrierDismissible ?? true,
          barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.55)',
          transitionMs: options.transitionMs ?? 200,
          ownsBarrier: options.ownsBarrier ?? false,
          align: options.align ?? 'center',
          name: options.name ?? 'dialog',
          layer: options.layer ?? 'dialog',
        },
        resolve: resolve as (r: unknown) => void,
      };
      this.entries.value = [...this.entries.value, entry];
    });
    return { id, closed };
  }

  /** Whether the entry `id` is still in the stack. */
  has(id: number): boolean {
    return this.entries.value.some((e) => e.id === id);
  }

  get isOpen(): boolean {
    return this.entries.value.length > 0;
  }

  get top(): DialogEntry | undefined {
    const list = this.entries.value;
    return list[list.length - 1];
  }

  /** Closes the top dialog with a result. Returns false when none was open. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.value.find((e) => e.id === id);
    if (!entry) return;
    this.entries.value = this.entries.value.filter((e) => e.id !== id);
    entry.resolve(result);
  }

  closeAll(): void {
    while (this.closeTop()) {
      /* keep closing */
    }
  }
}

export const dialogs = new DialogStack();
