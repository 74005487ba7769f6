/*
 * Lays out a form card over a picture banner and feeds three inputs into `ContactBindController`.
 * Each edit goes through a setter of the controller, and the button is enabled from what the
 * controller then holds. A tap hides the keyboard and starts `bindClick`, which asks for the
 * camera, checks the formats and sends the request. Only the mobile field is given a text
 * controller, because it starts filled with the user's phone number.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { container } from '@/framework/container';
import type { Bindings } from '@/framework/navigator';
import { Styles } from '@/res/styles';
import { EditWidget } from '@/ui/page/login_page/widget/edit_widget';
import { KeyboardUtils } from '@/util/keyboard_utils';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { ProgressBanner } from '@/widget/progress_banner';
import { TransparentTitleBar } from '@/widget/toolbar_title_item';
import { ContactBindController } from './contract_bind_controller';
import { BindButton } from '@/ui/page/home/progress_query/bind_identity/widget/bind_button';
import '@/ui/page/home/progress_query/bind_identity/bind_form.css';

export class ContractBindBinding implements Bindings {
  dependencies(): void {
    // Registers a factory, so the controller is constructed when it is first looked up; its fields
    // copy the user's phone number at that moment.
    container.lazyPut(ContactBindController, () => new ContactBindController());
  }
}

/**
 * One stateless element reused at three places in the form; React allows this because elements are
 * immutable descriptions.
 */
const divider = <div className="cw-bind-divider" />;

/** "绑定身份信息": the form of the e-contract service's real-name binding. */
export function ContractBindPage() {
  const c = useGetCommonView(ContactBindController);
  // True once all three texts are non-empty, whatever their format. With a stored phone number,
  // typing "1" as card and "a" as name already enables the button; the card number is then refused
  // with a toast in `bindingRequest`.
  const enabled = c.changeShowButton;
  return (
    <div data-testid="contract-bind-page" className="cw-contract-bind">
      <ProgressBanner
        className="cw-bind-picture cw-contract-bind__picture"
        style={{ height: ScreenAdaper.scaleHeight(208) }}
      />
      <div className="cw-contract-bind__bar">
        <TransparentTitleBar title="绑定身份信息" titleStyle={Styles.style_white_18_bold} testId="contract-bind-title" />
      </div>
      <div
        className="cw-bind-card cw-contract-bind__card"
        style={{ top: ScreenAdaper.scaleHeight(120), minHeight: ScreenAdaper.scaleHeight(360) }}
      >
        <EditWidget hint="请输入您的身份证号" icon="assets/images/card.png" keyboardType="text" onChanged={(t) => c.setIdCard(t)} />
        {divider}
        <EditWidget
          hint="请输入您的手机号"
          icon="assets/images/phone.png"
          keyboardType="number"
          controller={c.mobileController}
          onChanged={(t) => c.setMobile(t)}
        />
        {divider}
        <EditWidget hint="请输入您的真实姓名" icon="assets/images/checkcode.png" keyboardType="text" onChanged={(t) => c.setName(t)} />
        {divider}
        <div className="cw-bind-gap" />
        <div className="cw-contract-bind__actions">
          <BindButton
            enabled={enabled}
            look="cw-contract-bind__button"
            style={{ fontSize: ScreenAdaper.scaleSp(16) }}
            onTap={(e) => {
              // Runs before `bindClick`, so the keyboard is told to close before the camera
              // permission is asked for.
              KeyboardUtils.hideKeyboard(e.target);
              void c.bindClick();
            }}
          />
        </div>
      </div>
    </div>
  );
}

export const page = ContractBindPage;
/**
 * One shared instance is enough: it has no fields, and each `dependencies` call registers afresh.
 */
export const binding = new ContractBindBinding();
