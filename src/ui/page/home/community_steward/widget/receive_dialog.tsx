/*
 * Asks for a coupon code and a phone number and passes them to the caller's onReceive. The two
 * entries live in the dialog's own state, and the confirm button checks them before closing.
 * Cancelling closes without calling onReceive. The dialog sends no request itself; on the coupon
 * page the callback leads to receiveTheCoupon.
 */
import { useState, type CSSProperties } from 'react';
import { showToast } from '../../../../../framework/toast';
import { Styles } from '../../../../../res/styles';
import { KeyboardUtils } from '../../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import { BaseDialog, showModalDialog } from '../../../../dialog/base_dialog';
import './receive_dialog.css';

export interface ReceiveInput {
  code: string;
  phone: string;
}

export interface ReceiveDialogProps {
  /** Runs with the code and phone exactly as typed, after the dialog has closed. */
  onReceive: (input: ReceiveInput) => void;
  close: () => void;
}

const field: CSSProperties = { background: '#F5F5F5', height: 44, borderRadius: 6 };

/** One entry of the dialog: centred on grey, no outline. */
function ReceiveField({ hintText, onChanged, testId }: { hintText: string; onChanged: (text: string) => void; testId: string }) {
  return <CommonTextfieldItem outline={false} textAlign="center" hintText={hintText} onChanged={onChanged} style={field} testId={testId} />;
}

function TextButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="cw-receive-dialog__button" style={{ color, fontSize: ScreenAdaper.padSp(16) }} onClick={onTap}>
      {label}
    </button>
  );
}

/** "领取优惠卷": a coupon code and a phone number; both start empty on every opening. */
export function ReceiveDialog({ onReceive, close }: ReceiveDialogProps) {
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  const confirm = () => {
    KeyboardUtils.hideKeyboard();
    // Only completely empty text is refused, and the code is checked before the phone, so one
    // toast shows at a time. Nothing is trimmed: a single space passes both checks.
    if (code === '') {
      showToast('请输入兑换码');
      return;
    }
    if (phone === '') {
      showToast('请输入手机号');
      return;
    }
    // Closes before handing over, so whatever onReceive shows, such as the toast for a refused
    // code, does not appear while this dialog is still being used.
    close();
    onReceive({ code, phone });
  };
  return (
    <BaseDialog>
      <div data-testid="receive-dialog" className="cw-receive-dialog">
        <div className="cw-receive-dialog__title" style={Styles.style_black_18_bold}>
          领取优惠卷
        </div>
        <ReceiveField hintText="请输入兑换码（区分大小写）" onChanged={setCode} testId="receive-code" />
        <ReceiveField hintText="请输入手机号" onChanged={setPhone} testId="receive-phone" />
        <div className="cw-receive-dialog__buttons">
          <TextButton
            label="取消"
            color="#9F9EA6"
            onTap={() => {
              KeyboardUtils.hideKeyboard();
              close();
            }}
          />
          <TextButton label="确定" color="#EA000B" onTap={confirm} />
        </div>
      </div>
    </BaseDialog>
  );
}

/** Opens the dialog; `onReceive` gets what was entered once "确定" accepted it. */
export function showReceiveDialog(onReceive: (input: ReceiveInput) => void): Promise<unknown> {
  // The entered values travel through onReceive and not through the returned promise: close is
  // called without a result, for confirming and cancelling alike.
  return showModalDialog((close) => <ReceiveDialog onReceive={onReceive} close={() => close()} />, {
    name: 'receive-dialog',
  });
}
