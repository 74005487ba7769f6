import { FormController } from '@/base/get/form_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { authPage } from '@/http/contract_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { isIdCardNumber } from '@/util/id_card_number';
import { PermissionRequest } from '@/util/permission_request';
import { TextEditingController } from '@/widget/text_editing_controller';

/** Mainland mobile numbers by their first three digits. */
export const MOBILE_RULE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/;

/** The real-name binding at the e-contract service: ID card, mobile and name, then its authentication page. */
export class ContactBindController extends FormController {
  readonly mobileController = new TextEditingController(GlobalUserInfo.userinfo.phoneNumber);
  idCard = '';
  mobile = GlobalUserInfo.userinfo.phoneNumber;
  name = '';
  /** False while an authentication-address request is under way. */
  bindEnabled = true;

  get changeShowButton(): boolean {
    return this.idCard !== '' && this.mobile !== '' && this.name !== '';
  }

  readonly setIdCard = this.setter('idCard');
  readonly setMobile = this.setter('mobile');
  readonly setName = this.setter('name');

  /** The service's authentication page uses the camera: ask for it first. */
  bindClick(): Promise<void> {
    return PermissionRequest.cameraPermission((granted) => {
      if (granted) this.bindingRequest();
    });
  }

  bindingRequest(): void {
    if (this.idCard === '' || this.mobile === '' || this.name === '') return;
    if (!this.bindEnabled) return;
    if (!isIdCardNumber(this.idCard)) {
      showToast('请输入正确的身份证号');
      return;
    }
    if (!MOBILE_RULE.test(this.mobile)) {
      showToast('请输入正确的手机号');
      return;
    }
    this.bindEnabled = false;
    void this.load(
      'auth',
      authPage(this.idCard, this.mobile, this.name),
      (url) => {
        this.bindEnabled = true;
        void navigation.offNamed('/contractWebPage', { arguments: { url, title: '个人身份认证服务' } });
      },
      (failure) => {
        this.bindEnabled = true;
        // A customer verified already goes on to the contracts (the refusal is still said).
        if (failure.kind === 'refused' && failure.message === '用户已实名认证') void navigation.offNamed('/contractListPage');
      },
    );
  }
}
