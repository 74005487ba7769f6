import { dialogs } from '../../framework/dialog';
import { LoadingDialog } from './loading_dialog';

/** The loading dialog of every request and of some screens. */
export const GetExtension = {
  /** Closes whatever dialog is open, then shows the loading dialog ("加载" when no text is given). */
  showLoading({ text = '' }: { text?: string } = {}): void {
    if (dialogs.isOpen) dialogs.closeTop();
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
