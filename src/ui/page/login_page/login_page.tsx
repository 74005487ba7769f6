import type { CSSProperties } from 'react';
import { AppBarRedItem, APP_BAR_RED } from '../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { assetUrl } from '../../../res/assets';
import { Styles } from '../../../res/styles';
import { KeyboardUtils } from '../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { LoginBinding } from './login_binding';
import { LoginController } from './login_controller';
import { EditWidget } from './widget/edit_widget';
import { RadioItem } from './widget/radio_item';
import './login_page.css';

const DIVIDER_COLOR = '#EEEEEE';

function Divider() {
  return (
    <div
      role="separator"
      style={{ height: 1, margin: '0 15px 0 5px', background: DIVIDER_COLOR, flexShrink: 0 }}
    />
  );
}

function AgreementLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="cw-login-link" style={Styles.style_red_13} onClick={onTap}>
      {text}
    </button>
  );
}

/** Login by phone number with an SMS code (the default) or a password. */
export function LoginPage() {
  const c = useGetCommonView(LoginController);
  const bright = c.changeShowButton();

  const card: CSSProperties = {
    position: 'absolute',
    left: ScreenAdaper.width(15),
    right: ScreenAdaper.width(15),
    top: 30,
    height: 430,
    boxSizing: 'border-box',
    padding: '28px 10px 0',
    background: '#FFFFFF',
    borderRadius: 10,
    boxShadow: '0 6px 20px rgba(183, 28, 28, 0.10), 0 1px 3px rgba(0, 0, 0, 0.06)',
    display: 'flex',
    flexDirection: 'column',
  };

  return (
    <div
      data-testid="login-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#F6F6F8',
        overflow: 'hidden',
      }}
    >
      <AppBarRedItem title="登录" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <img
          src={assetUrl('assets/images/bg.png')}
          alt=""
          aria-hidden="true"
          style={{
            display: 'block',
            width: ScreenAdaper.width(390),
            height: ScreenAdaper.width(180),
            objectFit: 'cover',
          }}
        />
        <div style={card} data-testid="login-card">
          <div style={{ ...Styles.style_black_16_bold, padding: '0 5px 16px', letterSpacing: 0.5 }}>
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
            <EditWidget
              key={1}
              hint="请输入验证码"
              icon="assets/images/checkcode.png"
              keyboardType="number"
              codeType
              type={1}
              onChanged={(t) => c.onCodeChanged(t)}
            />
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
          <p
            data-testid="agreement-line"
            style={{
              margin: '14px 15px 0 5px',
              lineHeight: 2.2,
              ...Styles.style_black_13,
              lineBreak: 'strict',
            }}
          >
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
              KeyboardUtils.hideKeyboard(e.target);
              c.login();
            }}
            style={{
              ...(bright ? Styles.style_white_16 : Styles.style_white38_16),
              margin: '26px 15px 0 5px',
              height: 50,
              flexShrink: 0,
              border: 'none',
              borderRadius: 30,
              background: APP_BAR_RED,
              boxShadow: bright ? '0 6px 14px rgba(244, 67, 54, 0.32)' : 'none',
              letterSpacing: 2,
              cursor: 'pointer',
            }}
          >
            立即登录
          </button>
          <div style={{ marginTop: 30, textAlign: 'center' }}>
            <button
              type="button"
              data-testid="login-mode-link"
              className="cw-login-link"
              onClick={() => c.switchMode()}
              style={{ ...Styles.style_black_14, color: '#666666', padding: '4px 12px' }}
            >
              {c.codeMode ? '账号密码登录' : '验证码登录'}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

export const page = LoginPage;
export const binding = new LoginBinding();
