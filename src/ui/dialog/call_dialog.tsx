import { dialogs } from '../../framework/dialog';
import { platform } from '../../platform';
import { DividerStyle } from '../../res/divider_style';
import { Styles } from '../../res/styles';
import { debugPrint } from '../../util/debug_print';
import { PermissionRequest } from '../../util/permission_request';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { showModalDialog } from './base_dialog';
import './call_dialog.css';

/** Opens the dialer with the number once the call step allows it. */
export function dialNumber(phone: string): void {
  PermissionRequest.callPermission((granted) => {
    if (!granted) return;
    platform.outsideApps.dial(phone).catch((e) => debugPrint('拨号失败', e));
  });
}

export interface CallDialogProps {
  phone1: string;
  phone2: string;
  /** Closes the sheet; the top dialog when not given. */
  onClose?: () => void;
}

/** A bottom sheet offering two numbers to call; it stays open after a call. */
export function CallDialog({ phone1, phone2, onClose }: CallDialogProps) {
  const row = (phone: string) => (
    <div
      role="button"
      className="cw-call-dialog__row"
      style={Styles.style_black_18_bold}
      onClick={() => dialNumber(phone)}
    >
      {phone}
    </div>
  );
  return (
    <div
      data-testid="call-dialog"
      className="cw-call-dialog"
      style={{ width: ScreenAdaper.width(300), height: ScreenAdaper.height(170) }}
    >
      {row(phone1)}
      {row(phone2)}
      <div className="cw-call-dialog__rule">{DividerStyle.divider1HalfPadding26}</div>
      <div
        role="button"
        className="cw-call-dialog__row"
        style={{ ...Styles.style_black_18_bold, padding: 14 }}
        onClick={onClose ?? (() => void dialogs.closeTop())}
      >
        取消
      </div>
    </div>
  );
}

/** Shows `CallDialog` as a bottom sheet. */
export function showCallDialog(phone1: string, phone2: string): Promise<unknown> {
  return showModalDialog((close) => <CallDialog phone1={phone1} phone2={phone2} onClose={() => close()} />, {
    name: 'call-dialog',
    align: 'bottom',
  });
}
