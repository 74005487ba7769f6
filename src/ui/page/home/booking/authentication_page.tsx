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

function AgreementLink({ text }: { text: string }) {
  return (
    <button
      type="button"
      onClick={() => WebUtil.toWebPage(RequestApi.rule_html, '用户服务协议')}
      style={{
        ...Styles.style_red_14,
        border: 'none',
        background: 'transparent',
        padding: '12px 0',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** "实名认证": name, ID-card number, the agreement and "确定". */
export function AuthenticationPage() {
  const controller = useGetCommonView(AuthenticationController);
  const enabled = controller.changeShowButton();
  return (
    <BandPageFrame title="实名认证" bandHeight={300} largeTitle testId="authentication-page">
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: 10,
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
          padding: ScreenAdaper.r(7),
          minHeight: ScreenAdaper.height(420),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ ...Styles.style_black_16_bold, padding: `${ScreenAdaper.height(10)}px 0` }}>
          请输入姓名和身份证号完成实名认证
        </div>
        <EditWidget
          hint="请填写您的真实姓名"
          icon="assets/images/my3.png"
          keyboardType="text"
          autoComplete="off"
          onChanged={(t) => controller.setRealName(t)}
        />
        {DividerStyle.dividerGrayHalf}
        <EditWidget
          hint="请填写您的身份证号"
          icon="assets/images/card.png"
          keyboardType="text"
          autoComplete="off"
          onChanged={(t) => controller.setCardNum(t)}
        />
        {DividerStyle.dividerGrayHalf}
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4 }}>
          <SingleCheckBoxItem
            ariaLabel="同意用户服务协议及隐私政策"
            onChanged={(m) => controller.setAgreement(m)}
          />
          <span style={{ ...Styles.style_black_14, marginLeft: 8 }}>我已阅读并同意</span>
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
            KeyboardUtils.hideKeyboard(e.target);
            controller.bindingClick();
          }}
          style={{
            width: '100%',
            height: ScreenAdaper.height(50),
            border: 'none',
            borderRadius: 8,
            background: '#F44336',
            color: enabled ? '#FFFFFF' : 'rgba(255,255,255,0.38)',
            fontSize: ScreenAdaper.scaleSp(16),
            cursor: 'pointer',
          }}
        >
          确定
        </button>
      </div>
    </BandPageFrame>
  );
}

export const page = AuthenticationPage;
export const binding = new AuthenticationBinding();
