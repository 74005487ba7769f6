import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { TransparentTitleBar } from '../../../../widget/toolbar_title_item';
import { EditWidget } from '../../login_page/widget/edit_widget';
import { ContactBindController } from './contract_bind_controller';

export class ContractBindBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ContactBindController, () => new ContactBindController());
  }
}

const divider = <div style={{ height: 1, background: '#EEEEEE', margin: '0 15px' }} />;

/** "绑定身份信息": the form of the e-contract service's real-name binding. */
export function ContractBindPage() {
  const c = useGetCommonView(ContactBindController);
  const enabled = c.changeShowButton;
  return (
    <div data-testid="contract-bind-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', overflow: 'auto' }}>
      <img
        src={assetUrl('assets/images/progress.png')}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ScreenAdaper.scaleHeight(208), objectFit: 'fill' }}
      />
      <div style={{ position: 'relative' }}>
        <TransparentTitleBar title="绑定身份信息" titleStyle={Styles.style_white_18_bold} testId="contract-bind-title" />
      </div>
      <div
        style={{
          position: 'absolute',
          top: ScreenAdaper.scaleHeight(120),
          left: 15,
          right: 15,
          minHeight: ScreenAdaper.scaleHeight(360),
          padding: 7,
          boxSizing: 'border-box',
          borderRadius: 10,
          background: '#FFFFFF',
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        }}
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
        <div style={{ height: 30 }} />
        <div style={{ padding: '0 15px' }}>
          <button
            type="button"
            data-enabled={enabled}
            onClick={(e) => {
              KeyboardUtils.hideKeyboard(e.target);
              void c.bindClick();
            }}
            style={{
              width: '100%',
              height: 44,
              border: 'none',
              borderRadius: 9999,
              background: enabled ? '#EA000B' : '#F06256',
              color: enabled ? '#FFFFFF' : 'rgba(255, 255, 255, 0.38)',
              fontSize: ScreenAdaper.scaleSp(16),
              cursor: 'pointer',
            }}
          >
            绑定
          </button>
        </div>
      </div>
    </div>
  );
}

export const page = ContractBindPage;
export const binding = new ContractBindBinding();
