import { container } from '../../../../framework/container';
import { showToast } from '../../../../framework/toast';
import { RequestRepository } from '../../../../http/request_repository';
import { Styles } from '../../../../res/styles';
import { ButtonUtils } from '../../../../util/button_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { voiceTypeOf } from './code_forms';

/** Repeat taps of the voice-code link within this time are ignored (the guard is app-wide). */
export const VOICE_CODE_GUARD_MS = 10_000;
export const VOICE_CODE_BLUE = '#2196F3';

export interface VoiceCodeBtnProps {
  /** The number to call; a function is read at the moment of the tap. */
  phone: string | (() => string);
  /** The form type of the row (1 login, 2 identity binding, 3 change password). */
  type: number;
}

/** Asks the server to deliver the code by a voice call. */
export function speechVerificationCode(phone: string, type: number): void {
  container.find(RequestRepository).SendVerificationVoiceCodeRequest(
    phone,
    voiceTypeOf(type),
    (_code, message) => showToast(message),
    () => showToast('发送成功'),
  );
}

/** The "语音验证码" link below a code button. */
export function VoiceCodeBtn({ phone, type }: VoiceCodeBtnProps) {
  return (
    <button
      type="button"
      data-testid="voice-code-button"
      onClick={() => {
        if (!ButtonUtils.onDoubleTap(VOICE_CODE_GUARD_MS)) return;
        speechVerificationCode(typeof phone === 'function' ? phone() : phone, type);
      }}
      style={{
        ...Styles.style_white_11,
        width: ScreenAdaper.width(90),
        height: ScreenAdaper.height(25),
        marginTop: 10,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        background: VOICE_CODE_BLUE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      语音验证码
    </button>
  );
}
