import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BackChevron } from '../../../../../widget/back_chevron';
import { belowStatusBar, STATUS_BAR_HEIGHT } from '../../../../../widget/status_bar_inset';
import { EditWidget } from '../../../login_page/widget/edit_widget';
import { BindIdentityBinding } from './bind_identity_binding';
import { BindIdentityController } from './bind_identity_controller';
import { SingleCheckBoxItem } from './widget/single_check_box_item';

function Divider() {
  return <div role="separator" style={{ height: 1, margin: '0 15px 0 5px', background: '#EEEEEE', flexShrink: 0 }} />;
}

/** One of the agreement's titles: drawn as a link, it opens nothing. */
function AgreementTitle({ title }: { title: string }) {
  return <span style={{ color: '#EA0009' }}>{title}</span>;
}

/** "绑定身份信息": ID-card number, the telephone kept for it, the SMS code and the agreement. */
export function BindIdentityPage() {
  const c = useGetCommonView(BindIdentityController);
  const enabled = c.changeShowButton();
  const hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div data-testid="bind-identity-page" style={{ height: '100%', overflowY: 'auto', background: '#F7F7F7', position: 'relative' }}>
      <div style={{ position: 'relative', height: ScreenAdaper.height(208) }}>
        <img
          src={assetUrl('assets/images/progress.png')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
        <header
          style={{
            position: 'relative',
            paddingTop: STATUS_BAR_HEIGHT,
            height: belowStatusBar(48),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <button
            type="button"
            aria-label="返回"
            onClick={() => navigation.back()}
            style={{ width: 44, height: 44, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
          >
            <BackChevron color="#FFFFFF" size={22} />
          </button>
          <h1 style={{ ...Styles.style_white_16_bold, margin: 0 }}>绑定身份信息</h1>
          <div style={{ width: 44 }} />
        </header>
      </div>
      <div
        data-testid="bind-identity-card"
        style={{
          position: 'relative',
          marginTop: ScreenAdaper.height(150 - 208),
          marginLeft: 15,
          marginRight: 15,
          marginBottom: 30,
          minHeight: ScreenAdaper.height(420),
          padding: 7,
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: 10,
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        }}
      >
        <EditWidget
          hint="请输入身份证号"
          icon="assets/images/card.png"
          keyboardType="text"
          controller={c.idCardController}
          onChanged={(t) => c.onIdCardChanged(t)}
        />
        <Divider />
        <EditWidget
          hint="输入身份证号自动填写手机号"
          icon="assets/images/phone.png"
          keyboardType="number"
          controller={c.phoneController}
          isEdit={false}
          onChanged={() => {}}
        />
        <Divider />
        <EditWidget
          hint="请输入验证码"
          icon="assets/images/checkcode.png"
          keyboardType="number"
          codeType
          type={2}
          onChanged={(t) => c.onCodeChanged(t)}
        />
        <Divider />
        <div style={{ height: 30 }} />
        <button
          type="button"
          data-testid="bind-identity-submit"
          data-enabled={enabled}
          onClick={() => {
            hideKeyboard();
            c.bindingClick();
          }}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 22,
            background: '#EA0009',
            color: enabled ? '#FFFFFF' : 'rgba(255, 255, 255, 0.38)',
            opacity: enabled ? 1 : 0.75,
            fontSize: 16,
            cursor: 'pointer',
            transition: 'all 200ms',
          }}
        >
          绑定
        </button>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '0 4px', ...Styles.style_black_14, lineHeight: 1.6 }}>
          <span style={{ paddingTop: 2 }}>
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
export const binding = new BindIdentityBinding();
