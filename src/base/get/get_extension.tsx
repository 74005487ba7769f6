import { dialogs } from '../../framework/dialog';
import { LoadingDialog } from './loading_dialog';

/** The loading dialog of every request and of some screens. */
export const GetExtension = {
  /**
   * Closes whatever dialog is open, then shows the loading dialog ("加载" when
   * no text is given). With `over` (the request layer's loading) a dialog
   * other than a loading one stays open under the new one, so a request sent
   * from a dialog (the share dialog's moments share) leaves that dialog open.
   */
  showLoading({ text = '', over = false }: { text?: string; over?: boolean } = {}): void {
    if (dialogs.isOpen && (!over || dialogs.top?.options.name === 'loading')) dialogs.closeTop();
    const shown = text === '' ? '加载' : text;
    void dialogs.show(<LoadingDialog text={shown} />, {
      barrierDismissible: false,
      barrierColor: 'transparent',
      transitionMs: 500,
      name: 'loading',
    });
  },

  /** Closes the top dialog, if any. */
  dismiss(): void {
    if (dialogs.isOpen) dialogs.closeTop();
  },

  /**
   * Closes the top dialog only when it is a loading dialog: a request that
   * ends after another dialog has opened over its loading leaves that one open.
   */
  dismissLoading(): void {
    if (dialogs.top?.options.name === 'loading') dialogs.closeTop();
  },
};
