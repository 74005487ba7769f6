/*
 * Collects a name, an ID-card number and the agreement tick, checks them locally and sends them
 * for certification. The server's answer is either a refusal text, shown in a dialog with the form
 * left open, or null for success. Success first announces the change on the event bus, then leaves
 * the form by a route that depends on the business kind.
 */
import { FormController } from '@/base/get/form_controller';
import { bookingListEvent, eventBus, listEventBusEvent } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { certify } from '@/http/booking_endpoints';
import { showAlertDialog } from '@/ui/dialog/alert_dialog';
import { isIdCardNumber } from '@/util/id_card_number';
import { argumentMap, tagOf } from './booking_kinds';
import { AppointmentListModel } from './model/appointment_list_model';

export { certificationRefusal as refusalText } from '@/http/booking_endpoints';

/** "实名认证": a person's name and ID-card number, saved for the logged-in customer. */
export class AuthenticationController extends FormController {
  readonly arguments: Record<string, unknown>;
  readonly tag: number;
  cardNum = '';
  realName = '';
  /** "1" while the agreement is ticked. */
  agreement = '';

  constructor(argument?: unknown) {
    super();
    this.arguments = argumentMap(argument);
    this.tag = tagOf(argument);
  }

  readonly setRealName = this.setter('realName');
  readonly setCardNum = this.setter('cardNum');
  readonly setAgreement = this.setter('agreement');

  /**
   * Tests only that the three values are filled; the ID number's format is checked on the tap.
   */
  changeShowButton(): boolean {
    return this.cardNum !== '' && this.realName !== '' && this.agreement !== '';
  }

  bindingClick(): void {
    // Returns without a message, unlike the checks below.
    if (this.cardNum === '' || this.realName === '') return;
    if (this.agreement === '') {
      showToast('请点击同意用户服务协议及隐私政策');
      return;
    }
    if (!isIdCardNumber(this.cardNum)) {
      showToast('请输入正确的身份证号');
      return;
    }
    // Copies taken before the request, so the person handed on after success is the one certified,
    // even if the inputs change meanwhile.
    const cardNum = this.cardNum;
    const realName = this.realName;
    void this.load('certify', certify(cardNum, realName), (refusal) => {
      if (refusal !== null) {
        void showAlertDialog({
          title: '提示',
          content: refusal,
          actions: [{ text: '确定' }],
          name: 'certification-refused',
        });
        return;
      }
      // Tells an open list of certified persons to reload.
      eventBus.fire(new listEventBusEvent('authentication'));
      // Kind 3 continues straight to the next page with a model built from the card just
      // certified; every other kind returns to the page before.
      if (this.tag === 3) {
        void navigation.offNamed('/lookingLineUpPage', {
          arguments: { model: AppointmentListModel.ofCard(cardNum, realName), tag: 3 },
        });
        eventBus.fire(new bookingListEvent());
      } else {
        navigation.back();
      }
    });
  }
}
