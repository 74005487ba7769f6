/*
 * Draws a question with a confirm and a cancel button and puts it on the dialog stack. Both
 * buttons share one close function; confirming calls it first and the caller's callback second.
 * The promise of the show function carries no choice, so a caller learns of a confirmation through
 * `onConfirm` alone.
 */
import { dialogs } from '../../framework/dialog';
import { Styles } from '../../res/styles';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { BaseDialog, showModalDialog } from './base_dialog';
import { PlainTextButton } from './dialog_buttons';

export interface CommonSelectDialogProps {
  message: string;
  title?: string;
  confirmText: string;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
  /** Closes the dialog; the top dialog when not given. */
  onClose?: () => void;
}

/** A message with a confirm button (closes, then calls back) and "取消" (closes). */
export function CommonSelectDialog({ message, title = '提示', confirmText, onConfirm, onClose }: CommonSelectDialogProps) {
  const r = ScreenAdaper.r;
  // The fallback closes whatever is on top at the time of the tap, so it fits when this dialog is
  // the top one.
  const close = onClose ?? (() => void dialogs.closeTop());
  return (
    <BaseDialog margin={25}>
      <div style={{ padding: `${r(20)}px ${r(20)}px ${r(10)}px ${r(20)}px`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...Styles.style_black_18_bold, width: '100%', textAlign: 'center' }}>{title}</div>
        <div style={{ ...Styles.style_9F9EA6_16, padding: r(20), whiteSpace: 'pre-wrap' }}>{message}</div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <PlainTextButton
            style={Styles.style_blue_16}
            onClick={() => {
              // Closing comes first so that a dialog opened by `onConfirm` is not the one taken
              // away by the `closeTop` fallback, and so that the callback sees the stack without
              // this dialog.
              close();
              onConfirm();
            }}
          >
            {confirmText}
          </PlainTextButton>
          <PlainTextButton style={Styles.style_black_16} onClick={close}>
            取消
          </PlainTextButton>
        </div>
      </div>
    </BaseDialog>
  );
}

/** Shows `CommonSelectDialog` as a modal dialog. */
export function showCommonSelectDialog(props: Omit<CommonSelectDialogProps, 'onClose'>): Promise<unknown> {
  // `onClose` is left out of the accepted props because it is filled in here with this dialog's
  // `close`.
  return showModalDialog((close) => <CommonSelectDialog {...props} onClose={() => close()} />, {
    name: 'common-select',
  });
}
