import { FormController } from '@/base/get/form_controller';
import { LOGIN_FAILED, loginByCode, loginByPassword, loginNotAnswered, sendLoginCode } from '@/http/user_centre_endpoints';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { navigation } from '../../../framework/navigator';
import { showToast } from '../../../framework/toast';
import { RequestApi } from '../../../http/request_api';
import { platform } from '../../../platform';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import { staffPhotoUrl } from '../../../util/staff_photo';
import { debugPrint } from '../../../util/debug_print';
import { SpUtil } from '../../../util/save/sp_util';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { WebUtil } from '../../../util/web_util';

export const AGREEMENT_TOAST = '请您阅读并同意用户隐私政策';
export { LOGIN_FAILED };
const REGISTER_TYPE = '手机快捷登录';


/** The face picture of a user in the IM service: the staff photo for staff, else the avatar. */
export function imFaceUrl(user: UserEntity): string {
  if (user.jobNumber !== '')
    return staffPhotoUrl(user.jobNumber);
  return user.avatar;
}

/**
 * The login form: phone number with an SMS code (the default) or a password,
 * and the agreement tick. The secrets live only in this controller and in the
 * request body; nothing here prints them.
 */
export class LoginController extends FormController {
  phone = '';
  code = '';
  password = '';
  agreement = false;
  /** True: SMS-code login; false: password login. */
  codeMode = true;

  /** The login label is bright: phone, the current mode's secret and the tick are all there. */
  changeShowButton(): boolean {
    const secret = this.codeMode ? this.code : this.password;
    return this.phone !== '' && secret !== '' && this.agreement;
  }

  readonly onPhoneChanged = this.setter('phone');
  readonly onCodeChanged = this.setter('code');
  readonly onPasswordChanged = this.setter('password');
  readonly onAgreementChanged = this.setter('agreement');

  /** Code mode ↔ password mode; both secrets are cleared, phone and tick stay. */
  switchMode(): void {
    this.code = '';
    this.password = '';
    this.codeMode = !this.codeMode;
    this.update();
  }

  openRule(): void {
    WebUtil.toWebPage(RequestApi.rule_html, '用户服务协议');
  }

  openPrivacy(): void {
    WebUtil.toWebPage(
      `${RequestApi.privacy_html}?customerId=${encodeURIComponent(GlobalUserInfo.userinfo.customerId)}`,
      '隐私政策',
    );
  }

  openShareList(): void {
    WebUtil.toWebPage(
      `${RequestApi.shareApp_html}?customerId=${encodeURIComponent(GlobalUserInfo.userinfo.customerId)}`,
      '第三方信息共享清单',
    );
  }

  login(): void {
    if (!this.agreement) showToast(AGREEMENT_TOAST);
    const secret = this.codeMode ? this.code : this.password;
    if (this.phone === '' || secret === '' || !this.agreement) return;
    const phone = this.phone;
    const codeMode = this.codeMode;
    void this.load(
      'login',
      codeMode ? loginByCode(phone, secret) : loginByPassword(phone, secret),
      (user) => void this.loginSuccess(user),
      (failure) => {
        // A code login the server never answered counts as a failed registration.
        if (codeMode && loginNotAnswered(failure)) this.trackRegResult(phone, false);
      },
    );
  }

  /** Stores and activates the new user, logs in to IM, tells the app, then closes the screen. */
  async loginSuccess(user: UserEntity): Promise<void> {
    debugPrint('denglule');
    SpUtil.putUserInfo(user);
    GlobalUserInfo.userinfo = user;
    const imUserId = user.imUserId;
    try {
      await platform.im.login(imUserId, user.userSig);
    } catch (e) {
      debugPrint('IM登录失败', e instanceof Error ? e.message : '');
    }
    eventBus.fire(new ReloadEventBusEvent());
    debugPrint('denglule1');
    try {
      const res = await platform.im.setSelfInfo({ nickName: user.nickName, faceUrl: imFaceUrl(user) });
      debugPrint(`setSelfInfoRes:::${res.code} ++ ${res.desc ?? ''}`);
    } catch (e) {
      debugPrint('setSelfInfoRes:::', e instanceof Error ? e.message : '');
    }
    void SensorsDataUtil.track('Register', { modularSouce: '我的', registerType: REGISTER_TYPE });
    this.trackRegResult(this.phone, true);
    navigation.back();
  }

  private trackRegResult(phone: string, isSucceed: boolean): void {
    void SensorsDataUtil.track('RegResult', {
      modularSouce: '登录',
      registerType: REGISTER_TYPE,
      phone,
      serial: GlobalUserInfo.userinfo.jobNumber,
      isSucceed,
    });
  }

  /** Has the login SMS code sent to the phone text as it is; `onSent` runs once the server accepted. */
  sendVerificationCode(onSent: () => void): void {
    void this.load('code', sendLoginCode(this.phone), () => onSent());
  }
}
