import type { CSSProperties, ReactNode } from 'react';
import { dialogs, type DialogOptions } from '../../framework/dialog';
import './base_dialog.css';

export interface BaseDialogProps {
  children: ReactNode;
  /** Corner radius of the card. */
  radius?: number;
  /** Space left and right of the card. */
  margin?: number;
  backgroundColor?: string;
}

/**
 * The frame of the app's own dialogs: a card centred on the screen that grows
 * in over 150 ms and scrolls when its content is taller than the screen.
 */
export function BaseDialog({ children, radius = 10, margin = 25, backgroundColor = '#FFFFFF' }: BaseDialogProps) {
  const card: CSSProperties = { background: backgroundColor, borderRadius: radius };
  return (
    <div className="cw-base-dialog" data-testid="base-dialog">
      <div className="cw-base-dialog-scale" style={{ margin: `0 ${margin}px` }}>
        <div className="cw-base-dialog-card" style={card}>
          {children}
        </div>
      </div>
    </div>
  );
}

export type ModalDialogOptions = Pick<DialogOptions, 'name' | 'barrierDismissible' | 'align'>;

/**
 * The modal dialog of the screens: fades in over 300 ms; a tap on the barrier
 * or the back key closes it without an answer (the promise then gives undefined).
 */
export function showModalDialog<R = unknown>(
  content: ReactNode | ((close: (result?: R) => void) => ReactNode),
  opts: ModalDialogOptions = {},
): Promise<R | undefined> {
  return dialogs.show<R>(content, {
    transitionMs: 300,
    barrierDismissible: opts.barrierDismissible ?? true,
    align: opts.align ?? 'center',
    name: opts.name ?? 'dialog',
  });
}
