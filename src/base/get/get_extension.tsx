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
};
