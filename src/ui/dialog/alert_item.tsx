/*
 * Draws a fixed removal prompt in the card frame and puts it on the dialog stack. Confirming just
 * calls the caller back, so the caller must close the dialog itself, for instance once its removal
 * is done. Cancelling goes through the `close` handed to the content, or through the top of the
 * stack when the prompt is placed without a cancel handler.
 */
import { dialogs } from '../../framework/dialog';
import { Styles } from '../../res/styles';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { BaseDialog, showModalDialog } from './base_dialog';
import { FilledBoxButton, OutlinedBoxButton } from './dialog_buttons';

export interface AlertItemProps {
  /** "确定": the dialog stays open unless the callback closes it. */
  onConfirm: () => void;
  /** "取消"; closes the top dialog when not given. */
  onCancel?: () => void;
}

/** Confirms a removal: "确认进行移除操作吗？" with "取消" and "确定". */
export function AlertItem({ onConfirm, onCancel }: AlertItemProps) {
  return (
    <BaseDialog margin={25}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 20 }} />
        <span style={Styles.style_black_16_bold}>提示</span>
        <div style={{ height: 20 }} />
        <span style={Styles.style_9F9EA6_15}>确认进行移除操作吗？</span>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <OutlinedBoxButton
            text="取消"
            color="#EA000B"
            width={100}
            height={30}
            radius={ScreenAdaper.r(6)}
            onClick={onCancel ?? (() => dialogs.closeTop())}
          />
          <div style={{ width: 10 }} />
          <FilledBoxButton
            text="确定"
            color="#F44336"
            width={100}
            height={30}
            fontSize={14}
            radius={ScreenAdaper.r(6)}
            onClick={onConfirm}
          />
        </div>
        <div style={{ height: 10 }} />
      </div>
    </BaseDialog>
  );
}

/** Shows `AlertItem` as a modal dialog. */
export function showAlertItem(onConfirm: () => void): Promise<unknown> {
  // Neither button passes a result to `close`, so the promise tells when the dialog ended, not
  // which way; act on the answer in `onConfirm`. With `barrierDismissible` left at its default of
  // true, a tap outside also ends it.
  return showModalDialog((close) => <AlertItem onConfirm={onConfirm} onCancel={() => close()} />, { name: 'alert-item' });
}
