/*
 * Draws the login form and passes every input and tap to the login controller, which holds the
 * form's state and does the work. The title, the secret row and the link at the bottom follow
 * codeMode. The page never hands a text back to its inputs: they report through onChanged only,
 * and a mode switch gets an empty secret row by mounting a different one. That has to stay in step
 * with switchMode(), which clears both secrets in the controller.
 */
import { AppBarRedItem } from '../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { assetUrl } from '../../../res/assets';
import { Styles } from '../../../res/styles';
import { KeyboardUtils } from '../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { LoginBinding } from './login_binding';
import { LoginController } from './login_controller';
import { CodeEditWidget, EditWidget } from './widget/edit_widget';
import { RadioItem } from './widget/radio_item';
import { PageFrame } from '@/widget/page_frame';
import './login_page.css';

function Divider() {
  return <div role="separator" className="cw-login-divider" />;
}

/**
 * A real button inside the agreement sentence, so a tap on a title opens that document without
 * changing the tick beside it.
 */
function AgreementLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="cw-login-link" style={Styles.style_red_13} onClick={onTap}>
      {text}
    </button>
  );
}

/** Login by phone number with an SMS code (the default) or a password. */
export function LoginPage() {
  // The controller has to be registered through the binding below. The two secret rows differ in
  // component and key, so switching modes discards the old row with its text and any running
  // countdown, while the phone row and the tick stay mounted.
  const c = useGetCommonView(LoginController);
  // Changes only the label's style. The button is never disabled, because a tap without the tick
  // has to reach login() to show the agreement toast.
  const bright = c.changeShowButton();

  return (
    <PageFrame testId="login-page" className="cw-login-page">
      <AppBarRedItem title="登录" />
      <div className="cw-login-body">
        <img
          src={assetUrl('assets/images/bg.png')}
          alt=""
          aria-hidden="true"
          className="cw-login-banner"
          style={{ width: ScreenAdaper.width(390), height: ScreenAdaper.width(180) }}
        />
        <div className="cw-login-card" style={{ left: ScreenAdaper.width(15), right: ScreenAdaper.width(15) }} data-testid="login-card">
          <div className="cw-login-title" style={Styles.style_black_16_bold}>
            {c.codeMode ? '手机快捷登录' : '手机号密码登录'}
          </div>
          <EditWidget
            hint="请输入手机号"
            icon="assets/images/phone.png"
            keyboardType="number"
            autoComplete="tel"
            onChanged={(t) => c.onPhoneChanged(t)}
          />
          <Divider />
          {c.codeMode ? (
            <CodeEditWidget key={1} type={1} onChanged={(t) => c.onCodeChanged(t)} />
          ) : (
            <EditWidget
              key={2}
              hint="请输入密码"
              icon="assets/images/checkcode.png"
              keyboardType="visiblePassword"
              obscureText
              onChanged={(t) => c.onPasswordChanged(t)}
            />
          )}
          <Divider />
          <p data-testid="agreement-line" className="cw-login-agreement" style={Styles.style_black_13}>
            <RadioItem onChanged={(v) => c.onAgreementChanged(v)} />
            <span style={{ ...Styles.style_black_14, whiteSpace: 'pre' }}>{'  我已阅读并同意'}</span>
            <AgreementLink text="《用户服务协议》" onTap={() => c.openRule()} />
            <span>及</span>
            <AgreementLink text="《隐私政策》" onTap={() => c.openPrivacy()} />
            <span>和</span>
            <AgreementLink text="《第三方信息共享清单》" onTap={() => c.openShareList()} />
          </p>
          <button
            type="button"
            data-testid="login-button"
            className="cw-login-button"
            onClick={(e) => {
              // Hides the keyboard first, whether or not login() goes on to send a request.
              KeyboardUtils.hideKeyboard(e.target);
              c.login();
            }}
            data-bright={bright ? 'true' : 'false'}
            style={bright ? Styles.style_white_16 : Styles.style_white38_16}
          >
            立即登录
          </button>
          <div className="cw-login-mode">
            <button
              type="button"
              data-testid="login-mode-link"
              className="cw-login-link"
              onClick={() => c.switchMode()}
              style={{ ...Styles.style_black_14, color: '#666666' }}
            >
              {c.codeMode ? '账号密码登录' : '验证码登录'}
            </button>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

export const page = LoginPage;
/**
 * Its dependencies() has to run before the page renders, as the page's test does in beforeEach.
 * One shared instance is enough because the binding keeps no state.
 */
export const binding = new LoginBinding();
