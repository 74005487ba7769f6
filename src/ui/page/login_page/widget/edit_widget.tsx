import { useState, type CSSProperties, type HTMLAttributes } from 'react';
import { useRouteEntry } from '../../../../framework/route_context';
import { Rx, useRx } from '../../../../framework/rx';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CheckCodeButton } from './check_code_button';
import { CodeForms } from './code_forms';
import {
  applyFormatters,
  type TextEditingController,
  type TextInputFormatter,
} from './text_editing_controller';
import { VoiceCodeBtn } from './voice_code_btn';
import './login_widgets.css';

/** The soft keyboard a row asks for. */
export type KeyboardType = 'number' | 'text' | 'visiblePassword';

export interface EditWidgetProps {
  /** Shown while the field is empty. */
  hint: string;
  /** Asset path of the picture at the left of the row. */
  icon: string;
  /** Runs with the whole text after every change. */
  onChanged: (text: string) => void;
  keyboardType: KeyboardType;
  /** Applied to typing, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** False shows the field disabled (read-only). Default true. */
  isEdit?: boolean;
  /** The row carries the verification-code and voice-code buttons. Default false. */
  codeType?: boolean;
  /** Form type handed to both code buttons: 1 login, 2 identity binding, 3 change password. Default 1. */
  type?: number;
  /** Hides the typed characters. Default false. */
  obscureText?: boolean;
  /** An outside holder of the text (pre-filled or read-only values); without one the row keeps its own. */
  controller?: TextEditingController;
  /** The browser's autofill hint; derived from the row's kind when not given. */
  autoComplete?: string;
}

const ROW_VERTICAL_MARGIN = 8;
const FIELD_HEIGHT = 44;

function keyboardAttributes(
  keyboardType: KeyboardType,
  obscureText: boolean,
): HTMLAttributes<HTMLInputElement> & { type: string } {
  if (obscureText) return { type: 'password', autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false };
  switch (keyboardType) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'visiblePassword':
      return {
        type: 'text',
        inputMode: 'text',
        autoCapitalize: 'off',
        autoCorrect: 'off',
        spellCheck: false,
      };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** A fixed, never-changing holder for rows without an outside controller. */
function useOwnText(controller: TextEditingController | undefined): Rx<string> {
  const [own] = useState(() => new Rx<string>(''));
  return controller ? controller.textRx : own;
}

/**
 * The white input row with an icon and a hint. A row of code type also
 * carries the "获取验证码" button and, once a countdown of it has ended, the
 * "语音验证码" link below it.
 */
export function EditWidget({
  hint,
  icon,
  onChanged,
  keyboardType,
  inputFormatters,
  isEdit = true,
  codeType = false,
  type = 1,
  obscureText = false,
  controller,
  autoComplete,
}: EditWidgetProps) {
  const textRx = useOwnText(controller);
  const text = useRx(textRx);
  // Shown once the first countdown of this row has ended; never hidden again.
  const [voiceVisible] = useState(() => new Rx<boolean>(false));
  const scope = useRouteEntry()?.key;
  const showVoice = useRx(voiceVisible);

  const inputStyle: CSSProperties = {
    ...Styles.style_black_16,
    paddingLeft: ScreenAdaper.width(25) + 12,
    paddingRight: 16,
  };
  const iconSize = ScreenAdaper.width(25);

  return (
    <div
      data-testid="edit-widget"
      className="cw-edit-row"
      style={{
        // Room for the voice-code link under the code button once it shows.
        minHeight: showVoice ? ScreenAdaper.height(25) * 2 + 10 + 16 : FIELD_HEIGHT + ROW_VERTICAL_MARGIN * 2,
      }}
    >
      <div className={codeType ? 'cw-edit-row__field cw-edit-row__field--code' : 'cw-edit-row__field'}>
        <input
          className="cw-edit-input"
          {...keyboardAttributes(keyboardType, obscureText)}
          autoComplete={
            autoComplete ?? (obscureText ? 'current-password' : codeType ? 'one-time-code' : 'off')
          }
          placeholder={hint}
          aria-label={hint}
          disabled={!isEdit}
          value={text}
          style={inputStyle}
          onChange={(e) => {
            const next = applyFormatters(inputFormatters, e.target.value, textRx.value);
            textRx.set(next);
            onChanged(next);
          }}
        />
      </div>
      <img
        src={assetUrl(icon)}
        alt=""
        aria-hidden="true"
        className="cw-edit-row__icon"
        style={{ width: iconSize, height: iconSize }}
      />
      {codeType && (
        <div className="cw-edit-row__code">
          <CheckCodeButton type={type} onFinish={() => voiceVisible.set(true)} />
          {showVoice && <VoiceCodeBtn type={type} phone={() => CodeForms.phoneNumberOf(type, scope)} />}
        </div>
      )}
    </div>
  );
}

/** A phone row the user cannot type in: it shows the number its controller holds. */
export function PhoneShownWidget({ hint, controller }: { hint: string; controller: TextEditingController }) {
  return (
    <EditWidget
      hint={hint}
      icon="assets/images/phone.png"
      keyboardType="number"
      isEdit={false}
      controller={controller}
      onChanged={() => {}}
    />
  );
}

/** The "请输入验证码" row with its code buttons, for the form `type` (1 login, 2 identity binding, 3 change password). */
export function CodeEditWidget({ type, onChanged }: { type: number; onChanged: (text: string) => void }) {
  return (
    <EditWidget hint="请输入验证码" icon="assets/images/checkcode.png" keyboardType="number" codeType type={type} onChanged={onChanged} />
  );
}
