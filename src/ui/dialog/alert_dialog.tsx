import { Dialog } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { dialogs } from '../../framework/dialog';

export interface AlertAction {
  text: string;
  style?: CSSProperties;
  bold?: boolean;
  /** Runs after the dialog is closed unless `keepOpen` is set. */
  onPress?: () => void | Promise<void>;
  /** The action closes the dialog itself (after awaiting its work). */
  keepOpen?: boolean;
}

export interface AlertOptions {
  title?: ReactNode;
  content: ReactNode;
  actions: AlertAction[];
  /** Actions side by side (iOS style) instead of stacked. */
  inline?: boolean;
  name?: string;
  closeOnMaskClick?: boolean;
}

/**
 * The component library's dialog, shown through the app's dialog stack so that
 * "is a dialog open" and "close the top dialog" stay exact.
 */
export function showAlertDialog(opts: AlertOptions): Promise<number | undefined> {
  return dialogs.show<number>(
    (close) => (
      <Dialog
        visible
        getContainer={null}
        title={opts.title}
        content={opts.content}
        closeOnMaskClick={opts.closeOnMaskClick ?? false}
        onClose={() => close()}
        actions={[
          opts.actions.map((a, i) => ({
            key: String(i),
            text: a.text,
            bold: a.bold,
            style: a.style,
            onClick: async () => {
              if (a.keepOpen) {
                await a.onPress?.();
                close(i);
              } else {
                close(i);
                await a.onPress?.();
              }
            },
          })),
        ]}
      />
    ),
    { ownsBarrier: true, barrierDismissible: opts.closeOnMaskClick ?? false, name: opts.name ?? 'alert' },
  );
}
