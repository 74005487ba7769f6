import { FormController } from '@/base/get/form_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { bindIdCard, cardTelephone, sendBindingCode } from '@/http/progress_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { CodeForms, CodeFormType } from '@/ui/page/login_page/widget/code_forms';
import { isIdCardNumber } from '@/util/id_card_number';
import { TextEditingController } from '@/widget/text_editing_controller';

/**
 * A telephone as the form shows it: the first 3 and last 4 characters around
 * "****" (the number belongs to whoever the company keeps for the card until
 * the server has checked the binding). A number too short for that is hidden.
 */
export function maskedPhone(phone: string): string {
  if (phone.length < 8) return phone === '' ? '' : '****';
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** A stored ID-card number worth showing in the field: not one kept masked. */
function usableStoredIdCard(stored: string): string {
  return stored.includes('*') ? '' : stored;
}

/**
 * "绑定身份信息": looks up the telephone kept for an ID-card number, has the
 * SMS code sent to it and binds the card with the code.
 */
export class BindIdentityController extends FormController {
  idCardNumber = '';
  /** The looked-up number, in full: only the code and binding requests use it. */
  telephone = '';
  code = '';
  /** "1" while the agreement is ticked. */
  agreement = '';
  busy = false;
  /**
   * Starts with the stored ID-card number, unless the device keeps it masked
   * ("12010********0019"): a masked number cannot be looked up, so the field
   * starts empty with its hint, as for a user without one.
   */
  readonly idCardController = new TextEditingController(usableStoredIdCard(GlobalUserInfo.userinfo.idCardNumber ?? ''));
  /** Shows the looked-up number masked. */
  readonly phoneController = new TextEditingController('');
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  onReady(): void {
    super.onReady();
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      this.idCardNumber = this.idCardController.text;
      this.setPhone();
    }, 0);
  }

  onClose(): void {
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    super.onClose();
  }

  /** A change of the ID-card field. */
  onIdCardChanged(text: string): void {
    this.idCardNumber = text;
    this.setPhone();
    this.update();
  }

  readonly onCodeChanged = this.setter('code');
  readonly onAgreementChanged = this.setter('agreement');

  /** Looks the telephone up when the number reads as an ID-card number; otherwise empties it. */
  setPhone(): void {
    const asked = this.idCardNumber;
    if (!isIdCardNumber(asked)) {
      // An answer for a number that is no longer in the field is stale.
      this.dropLoads('telephone');
      this.setTelephone('');
      return;
    }
    void this.load('telephone', cardTelephone(asked), (found) => {
      if (found.found) this.setTelephone(found.telephone);
      else if (!found.refused) showToast('您暂无业务办理');
    });
  }

  private setTelephone(tel: string): void {
    this.telephone = tel;
    this.phoneController.text = maskedPhone(tel);
  }

  /** All four values are there: "绑定" in its enabled look. */
  changeShowButton(): boolean {
    return this.idCardNumber !== '' && this.telephone !== '' && this.code !== '' && this.agreement !== '';
  }

  /** Asks for the SMS code to the looked-up number; only an accepted request starts the countdown. */
  sendVerificationCode(onSent: () => void): void {
    void this.load('code', sendBindingCode(this.telephone), () => onSent());
  }

  bindingClick(): void {
    if (!this.changeShowButton() || this.busy) return;
    this.busy = true;
    const idCard = this.idCardNumber;
    void this.load(
      'bind',
      bindIdCard(idCard, this.telephone, this.code),
      () => {
        this.busy = false;
        void navigation.toNamed('/progressQueryPage', { arguments: idCard });
      },
      () => (this.busy = false),
    );
  }
}

CodeForms.register<BindIdentityController>(CodeFormType.bindIdentity, {
  controller: BindIdentityController,
  create: () => new BindIdentityController(),
  sendVerificationCode: (c, onSent) => c.sendVerificationCode(onSent),
  phoneNumber: (c) => c.telephone,
});
