import { FormController } from '@/base/get/form_controller';
import { changePassword, sendLoginCode } from '@/http/user_centre_endpoints';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { CodeFormType, CodeForms } from '../../login_page/widget/code_forms';

/** 6 to 30 letters and digits. */
export const PASSWORD_RULE = /^[A-Za-z0-9]{6,30}$/;

/**
 * The password change: the new password and the SMS code live here only
 * (never stored, never printed); the code goes to the user's own number.
 */
export class EditPasswordController extends FormController {
  password = '';
  phoneNumber = '';
  smsCode = '';
  /** The phone row's text: the user's number, not editable. */
  readonly phoneController = new TextEditingController(GlobalUserInfo.userinfo.phoneNumber);
  private busy = false;

  onReady(): void {
    super.onReady();
    this.phoneNumber = GlobalUserInfo.userinfo.phoneNumber;
    this.update();
  }

  readonly onPasswordChanged = this.setter('password');
  readonly onCodeChanged = this.setter('smsCode');

  /** The button's active look: a password of 6 to 30 characters, a number and a code. */
  changeShowButton(): boolean {
    return this.password.length >= 6 && this.password.length <= 30 && this.phoneNumber !== '' && this.smsCode !== '';
  }

  /** Has the SMS code sent to the user's own number; `onSent` starts the countdown once the server accepted. */
  sendVerificationCode(onSent: () => void): void {
    void this.load('code', sendLoginCode(GlobalUserInfo.userinfo.phoneNumber), () => onSent());
  }

  /** "立即修改": a password that breaks the rule stops silently; one change at a time. */
  editClick(): void {
    if (!PASSWORD_RULE.test(this.password) || this.busy) return;
    this.busy = true;
    const answer = changePassword(this.password, this.smsCode);
    void answer.finally(() => (this.busy = false));
    void this.load('change', answer, () => {
      navigation.back();
      showToast('修改成功');
    });
  }
}

CodeForms.register<EditPasswordController>(CodeFormType.editPassword, {
  controller: EditPasswordController,
  create: () => new EditPasswordController(),
  sendVerificationCode: (c, onSent) => c.sendVerificationCode(onSent),
  phoneNumber: () => GlobalUserInfo.userinfo.phoneNumber,
});
