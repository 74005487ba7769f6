import { useEffect, useState } from 'react';
import { useRouteEntry } from '../../../../framework/route_context';
import { useRx } from '../../../../framework/rx';
import { showToast } from '../../../../framework/toast';
import { Styles } from '../../../../res/styles';
import { debugPrint } from '../../../../util/debug_print';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CodeForms } from './code_forms';
import { CodeCountdown } from './code_countdown';
import './login_widgets.css';

export const CODE_BUTTON_RED = '#F44336';

export interface CheckCodeButtonProps {
  /** The form type (1 login, 2 identity binding, any other number change password). */
  type: number;
  /** Runs whenever a countdown ends. */
  onFinish?: () => void;
}

/**
 * The "获取验证码" button: has the form's controller send the SMS code, then
 * counts down 119 s; a tap while counting only says how long to wait.
 */
export function CheckCodeButton({ type, onFinish }: CheckCodeButtonProps) {
  // The form's controller is looked up (and registered when missing) once, as the button appears.
  const entry = useRouteEntry();
  const [found] = useState(() => CodeForms.controllerOf(type, entry?.key));
  const [countdown] = useState(() => new CodeCountdown());
  const label = useRx(countdown.label);

  useEffect(() => {
    countdown.setOnFinish(() => onFinish?.());
  }, [countdown, onFinish]);

  useEffect(() => {
    countdown.attach();
    return () => countdown.dispose();
  }, [countdown]);

  const onTap = () => {
    if (countdown.isRunning) {
      showToast(`请${countdown.counter}秒后再发送`);
      return;
    }
    if (!found) {
      debugPrint(`验证码表单 ${type} 未登记`);
      return;
    }
    found.form.sendVerificationCode(found.controller, () => countdown.start());
  };

  return (
    <button
      type="button"
      data-testid="check-code-button"
      onClick={onTap}
      className="cw-code-button"
      style={{
        ...Styles.style_white_11,
        width: ScreenAdaper.width(90),
        height: ScreenAdaper.height(25),
        background: CODE_BUTTON_RED,
      }}
    >
      {label}
    </button>
  );
}
