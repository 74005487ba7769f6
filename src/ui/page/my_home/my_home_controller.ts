import { BaseGetController } from '../../../base/get/base_get_controller';
import { GetExtension } from '../../../base/get/get_extension';
import { editUserInfoEvent, eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { container } from '../../../framework/container';
import { navigation } from '../../../framework/navigator';
import { Rx } from '../../../framework/rx';
import { showToast } from '../../../framework/toast';
import { RequestRepository } from '../../../http/request_repository';
import { customerProfile, realNameStatus, sentBy, staffQrCode } from '@/http/user_centre_endpoints';
import type { CwCustomerModel } from '@/model/cw_customer_model';
import { platform } from '../../../platform';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { CheckUpdate } from '../../../upDate/CheckUpdate';
import { debugPrint } from '../../../util/debug_print';
import { maskIdCardNumber } from '../../../util/mask_util';
import { PageTimer } from '@/util/page_timer';
import { PermissionRequest } from '../../../util/permission_request';
import { SpUtil } from '../../../util/save/sp_util';
import { confirmAccountAction } from './user_confirm';
import { certificationRoute, realNameStep, type RealNameEntry } from './my_home_rules';

/** The loading text of the version row, and how long it shows before the check starts. */
export const VERSION_CHECK_TEXT = '检查更新';
export const VERSION_CHECK_DELAY_MS = 500;

/**
 * Controller of the user-centre tab: follows the current user, refreshes the
 * profile once per start of the main page, holds the staff QR code of the
 * header and runs the entry rows' checks and the logout.
 */
export class MyHomeController extends BaseGetController {
  /** The staff member's WeChat QR picture; "" until an answer gives one. */
  readonly qrCodeUrl = new Rx<string>('');
  /** A real-name or certification check is running: further taps on those rows are ignored. */
  readonly checking = new Rx<boolean>(false);
  private offEvents: (() => void)[] = [];
  private readonly versionTimer = new PageTimer();

  onReady(): void {
    super.onReady();
    this.reloadUI();
    this.requestQrCode();
    this.getUsesInfo();
  }

  onClose(): void {
    for (const off of this.offEvents.splice(0)) off();
    this.versionTimer.cancel();
    super.onClose();
  }

  private reloadUI(): void {
    if (this.offEvents.length > 0) return;
    this.offEvents.push(
      eventBus.on(ReloadEventBusEvent, () => {
        debugPrint('我的头像刷新');
        this.requestQrCode();
        this.update();
      }),
      eventBus.on(editUserInfoEvent, () => this.update()),
    );
  }

  // ---------------------------------------------------------------- profile

  /**
   * Brings the logged-in user's nickname, avatar, ID number and job number up
   * to date. It runs while the main page starts, under whatever tab shows, so
   * it asks without the loading dialog.
   */
  private getUsesInfo(): void {
    if (!GlobalUserInfo.isLogin()) return;
    const customerId = GlobalUserInfo.userinfo.customerId;
    void this.load('profile', customerProfile(false), (profile) => this.applyProfile(profile, customerId));
  }

  /**
   * Applies a profile to the current user when it is still the one it was
   * asked for; an answer that wasn't a readable profile (null) changes nothing.
   * Answers whether the user changed: only then is it stored and the tabs
   * told (a profile equal to the held user reloads nothing).
   */
  applyProfile(profile: CwCustomerModel | null, customerId: string): boolean {
    if (!profile) return false;
    const user = GlobalUserInfo.userinfo;
    if (user.customerId === '' || user.customerId !== customerId) return false;
    // The ID number is kept only in the masked form the web pages store.
    const next = {
      nickName: profile.nickName,
      avatar: profile.avatar,
      idCardNumber: maskIdCardNumber(profile.idCardNumber),
      jobNumber: profile.serial,
    };
    const keys = ['nickName', 'avatar', 'idCardNumber', 'jobNumber'] as const;
    if (keys.every((k) => user[k] === next[k])) return false;
    for (const k of keys) user[k] = next[k];
    SpUtil.putUserInfo(user);
    eventBus.fire(new ReloadEventBusEvent());
    return true;
  }

  // ---------------------------------------------------------------- staff QR code

  /** Asks for the staff member's QR code; only the latest answer counts. */
  requestQrCode(): void {
    if (this.isClosed || GlobalUserInfo.userinfo.jobNumber === '') return;
    void this.load('qrCode', staffQrCode(), (url) => {
      if (url !== undefined) this.qrCodeUrl.value = url;
    });
  }

  // ---------------------------------------------------------------- entry rows

  /** "我的合同" and "待付款": the real-name check, then the list, the binding or the authentication page. */
  openAfterRealName(entry: RealNameEntry): void {
    if (this.checking.value) return;
    this.checking.value = true;
    const done = () => {
      this.checking.value = false;
    };
    const phone = GlobalUserInfo.userinfo.phoneNumber;
    void this.load('realName', realNameStatus(), (body) => {
      const step = realNameStep(body, entry, phone);
      switch (step.kind) {
        case 'refused':
          if (step.message !== '') showToast(step.message);
          done();
          return;
        case 'open':
          done();
          void navigation.toNamed(step.route);
          return;
        case 'authenticate':
          void PermissionRequest.cameraPermission((granted) => {
            if (granted) void navigation.toNamed('/contractWebPage', { arguments: step.arguments });
          }).finally(done);
          return;
        default:
          done();
      }
    }, done);
  }

  /** "我的预约": the certification check, then the records or the authentication form. */
  openAfterCertification(): void {
    if (this.checking.value) return;
    this.checking.value = true;
    const done = () => {
      this.checking.value = false;
    };
    const phone = GlobalUserInfo.userinfo.phoneNumber;
    const answer = sentBy((fail, success) => this.request.getCertificationList(fail, success));
    void this.load(
      'certification',
      answer,
      (body) => {
        done();
        const route = certificationRoute(body, phone);
        if (route !== null) void navigation.toNamed(route);
      },
      done,
    );
  }

  /** "查看版本": the loading dialog for a moment, then the update check with its own answer. */
  checkVersion(): void {
    if (this.versionTimer.pending) return;
    const loading = GetExtension.showLoading({ text: VERSION_CHECK_TEXT });
    this.versionTimer.start(() => {
      void new CheckUpdate(container.find(RequestRepository)).checkUpdateVersion(true, { clickFirst: true });
      loading.dismiss();
    }, VERSION_CHECK_DELAY_MS);
  }

  // ---------------------------------------------------------------- logout

  /** "退出登录": asks, then logs out here and at the IM service and opens the login. */
  logout(): void {
    confirmAccountAction('logout', '确认退出登录么？', () => this.confirmLogout());
  }

  async confirmLogout(): Promise<void> {
    GlobalUserInfo.outLogin();
    try {
      await platform.im.logout();
    } catch (e) {
      debugPrint('IM退出失败', e instanceof Error ? e.message : '');
    }
    void navigation.toNamed('/login');
  }
}
