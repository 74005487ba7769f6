/*
 * Shows the real-name form and forwards each input to the controller, keeping no form state of its
 * own. The two text entries come from the FIELDS table, whose setters write into the controller,
 * and the check box reports through setAgreement. On a tap of the submit button the keyboard is
 * dismissed first and then bindingClick takes over with what the controller has collected.
 */
import { Fragment } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { RequestApi } from '../../../../http/request_api';
import { DividerStyle } from '../../../../res/divider_style';
import { Styles } from '../../../../res/styles';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { WebUtil } from '../../../../util/web_util';
import { SingleCheckBoxItem } from '../progress_query/bind_identity/widget/single_check_box_item';
import { EditWidget } from '../../login_page/widget/edit_widget';
import { AuthenticationBinding } from './authentication_binding';
import { AuthenticationController } from './authentication_controller';
import { BandPageFrame } from './widget/booking_frame';
import './authentication_page.css';

/** The two entries of the form, in order. */
const FIELDS: readonly {
  /**
   * Also serves as the React key of the entry, so it has to be unique within the table.
   */
  hint: string;
  icon: string;
  /**
   * Takes the controller as a parameter because the table is built when the module loads, before a
   * page has looked its controller up.
   */
  set: (c: AuthenticationController, text: string) => void;
}[] = [
  { hint: '请填写您的真实姓名', icon: 'assets/images/my3.png', set: (c, t) => c.setRealName(t) },
  { hint: '请填写您的身份证号', icon: 'assets/images/card.png', set: (c, t) => c.setCardNum(t) },
];

/**
 * A real button dressed as a link, so it can be focused and pressed from the keyboard; the address
 * is read from RequestApi at the moment of the click.
 */
function AgreementLink({ text }: { text: string }) {
  return (
    <button
      type="button"
      onClick={() => WebUtil.toWebPage(RequestApi.rule_html, '用户服务协议')}
      className="certify-link"
      style={Styles.style_red_14}
    >
      {text}
    </button>
  );
}

/** "实名认证": name, ID-card number, the agreement and "确定". */
export function AuthenticationPage() {
  // The inputs get only change callbacks and no value from here, so text placed in the controller
  // by other means would not appear in them.
  const controller = useGetCommonView(AuthenticationController);
  // Worked out again on each render. It ends up only in data-enabled; the button carries no
  // disabled attribute, so a tap reaches bindingClick whatever this value is.
  const enabled = controller.changeShowButton();
  return (
    <BandPageFrame title="实名认证" bandHeight={300} largeTitle testId="authentication-page">
      <div
        className="certify-card"
        style={{ padding: ScreenAdaper.r(7), minHeight: ScreenAdaper.height(420) }}
      >
        <div style={{ ...Styles.style_black_16_bold, padding: `${ScreenAdaper.height(10)}px 0` }}>
          请输入姓名和身份证号完成实名认证
        </div>
        {FIELDS.map((f) => (
          <Fragment key={f.hint}>
            <EditWidget
              hint={f.hint}
              icon={f.icon}
              keyboardType="text"
              autoComplete="off"
              onChanged={(t) => f.set(controller, t)}
            />
            {DividerStyle.dividerGrayHalf}
          </Fragment>
        ))}
        <div style={{ height: 10 }} />
        <div className="certify-agreement">
          <SingleCheckBoxItem
            ariaLabel="同意用户服务协议及隐私政策"
            onChanged={(m) => controller.setAgreement(m)}
          />
          <span className="certify-agreement__lead" style={Styles.style_black_14}>
            我已阅读并同意
          </span>
          <AgreementLink text="《用户服务协议》" />
          <span style={Styles.style_black_14}>及</span>
          <AgreementLink text="《隐私政策》" />
        </div>
        <div style={{ height: ScreenAdaper.height(30) }} />
        <button
          type="button"
          data-testid="authentication-submit"
          data-enabled={enabled}
          onClick={(e) => {
            // Runs before the submission, so the keyboard is asked to close even when bindingClick
            // sends nothing.
            KeyboardUtils.hideKeyboard(e.target);
            // Gets no arguments: the name, number and agreement must already have reached the
            // controller through the change callbacks.
            controller.bindingClick();
          }}
          className="certify-submit"
          style={{ height: ScreenAdaper.height(50), fontSize: ScreenAdaper.scaleSp(16) }}
        >
          确定
        </button>
      </div>
    </BandPageFrame>
  );
}

export const page = AuthenticationPage;
/**
 * Created once when the module loads, so the instance is shared by all uses of this export.
 */
export const binding = new AuthenticationBinding();
