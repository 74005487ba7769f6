import { useState, type CSSProperties } from 'react';
import { showToast } from '../../../../../framework/toast';
import { Styles } from '../../../../../res/styles';
import { KeyboardUtils } from '../../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import { BaseDialog, showModalDialog } from '../../../../dialog/base_dialog';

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
const textButton: CSSProperties = {
  minWidth: 88,
  height: 44,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontSize: ScreenAdaper.padSp(16),
};

/** "领取优惠卷": a coupon code and a phone number; both start empty on every opening. */
export function ReceiveDialog({ onReceive, close }: ReceiveDialogProps) {
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  const confirm = () => {
    KeyboardUtils.hideKeyboard();
    if (code === '') {
      showToast('请输入兑换码');
      return;
    }
    if (phone === '') {
      showToast('请输入手机号');
      return;
    }
    close();
    onReceive({ code, phone });
  };
  return (
    <BaseDialog>
      <div
        data-testid="receive-dialog"
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '22px 20px 10px' }}
      >
        <div style={{ ...Styles.style_black_18_bold, textAlign: 'center' }}>领取优惠卷</div>
        <CommonTextfieldItem
          outline={false}
          textAlign="center"
          hintText="请输入兑换码（区分大小写）"
          onChanged={setCode}
          style={field}
          testId="receive-code"
        />
        <CommonTextfieldItem
          outline={false}
          textAlign="center"
          hintText="请输入手机号"
          onChanged={setPhone}
          style={field}
          testId="receive-phone"
        />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 30 }}>
          <button
            type="button"
            style={{ ...textButton, color: '#9F9EA6' }}
            onClick={() => {
              KeyboardUtils.hideKeyboard();
              close();
            }}
          >
            取消
          </button>
          <button type="button" style={{ ...textButton, color: '#EA000B' }} onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </BaseDialog>
  );
}

/** Opens the dialog; `onReceive` gets what was entered once "确定" accepted it. */
export function showReceiveDialog(onReceive: (input: ReceiveInput) => void): Promise<unknown> {
  return showModalDialog((close) => <ReceiveDialog onReceive={onReceive} close={() => close()} />, {
    name: 'receive-dialog',
  });
}
