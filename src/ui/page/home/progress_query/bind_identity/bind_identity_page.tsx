/*
 * Lays out the identity-binding form around the controller that its binding registers. The fields
 * and the agreement tick pass their values to controller callbacks, and the looked-up telephone
 * comes back, masked, through the controller's own text holder. The page keeps no form state
 * itself: the button's look is worked out from the controller on each render, and a tap is handed
 * on whether or not the form is complete.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { navigation } from '@/framework/navigator';
import { Styles } from '@/res/styles';
import { CodeEditWidget, EditWidget, PhoneShownWidget } from '@/ui/page/login_page/widget/edit_widget';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { BackChevron } from '@/widget/back_chevron';
import { ProgressBanner } from '@/widget/progress_banner';
import { belowStatusBar, STATUS_BAR_HEIGHT } from '@/widget/status_bar_inset';
import { BindIdentityBinding } from './bind_identity_binding';
import { BindIdentityController } from './bind_identity_controller';
import { BindButton } from './widget/bind_button';
import { SingleCheckBoxItem } from './widget/single_check_box_item';
import '@/widget/bare_button.css';
import './bind_form.css';

function Divider() {
  // A plain div has no role of its own, so the separator is named for assistive technology.
  return <div role="separator" className="cw-bind-divider cw-bind-identity__divider" />;
}

/** One of the agreement's titles: drawn as a link, it opens nothing. */
function AgreementTitle({ title }: { title: string }) {
  return <span className="cw-bind-identity__link">{title}</span>;
}

/** "绑定身份信息": ID-card number, the telephone kept for it, the SMS code and the agreement. */
export function BindIdentityPage() {
  const c = useGetCommonView(BindIdentityController);
  // Affects the look only; bindingClick makes the same check again before it sends anything.
  const enabled = c.changeShowButton();
  // Taking the focus from the active field closes the on-screen keyboard. The instanceof check
  // also covers the case where nothing is focused and activeElement is null.
  const hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // The top area is 208 units high and the card's top margin is 150 - 208 = -58, so the card
  // slides up over the lower part of the banner and begins at 150.
  return (
    <div data-testid="bind-identity-page" className="cw-bind-identity">
      <div className="cw-bind-identity__top" style={{ height: ScreenAdaper.height(208) }}>
        <ProgressBanner className="cw-bind-picture cw-bind-identity__picture" />
        <header className="cw-bind-identity__bar" style={{ paddingTop: STATUS_BAR_HEIGHT, height: belowStatusBar(48) }}>
          <button type="button" aria-label="返回" onClick={() => navigation.back()} className="cw-bare-button cw-bind-identity__back">
            <BackChevron color="#FFFFFF" size={22} />
          </button>
          <h1 className="cw-bind-identity__title" style={Styles.style_white_16_bold}>
            绑定身份信息
          </h1>
          <div className="cw-bind-identity__spacer" />
        </header>
      </div>
      <div
        data-testid="bind-identity-card"
        className="cw-bind-card cw-bind-identity__card"
        style={{ marginTop: ScreenAdaper.height(150 - 208), minHeight: ScreenAdaper.height(420) }}
      >
        <EditWidget
          hint="请输入身份证号"
          icon="assets/images/card.png"
          keyboardType="text"
          controller={c.idCardController}
          onChanged={(t) => c.onIdCardChanged(t)}
        />
        <Divider />
        <PhoneShownWidget hint="输入身份证号自动填写手机号" controller={c.phoneController} />
        <Divider />
        <CodeEditWidget type={2} onChanged={(t) => c.onCodeChanged(t)} />
        <Divider />
        <div className="cw-bind-gap" />
        <BindButton
          testId="bind-identity-submit"
          enabled={enabled}
          look="cw-bind-identity__button"
          onTap={() => {
            // Runs before the controller's check, so the keyboard also closes on a tap that sends
            // nothing.
            hideKeyboard();
            c.bindingClick();
          }}
        />
        <div className="cw-bind-identity__after-button" />
        <div className="cw-bind-identity__agreement" style={{ ...Styles.style_black_14, lineHeight: 1.6 }}>
          <span className="cw-bind-identity__box">
            <SingleCheckBoxItem ariaLabel="同意用户服务协议、隐私政策和第三方信息共享清单" onChanged={(m) => c.onAgreementChanged(m)} />
          </span>
          <span>
            我已阅读并同意
            <AgreementTitle title="《用户服务协议》" />及<AgreementTitle title="《隐私政策》" />和
            <AgreementTitle title="《第三方信息共享清单》" />
          </span>
        </div>
      </div>
    </div>
  );
}

export const page = BindIdentityPage;
/**
 * One instance can serve repeated openings: it holds no state, and each dependencies() call passes
 * a new factory.
 */
export const binding = new BindIdentityBinding();
