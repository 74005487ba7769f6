/*
 * Drives the real controller through its form callbacks while capturePosts holds the posted
 * requests, so each test decides when and in which order the answers arrive. Requests are picked
 * by their index in sending order, and settled() is awaited after an answer because results are
 * applied asynchronously. The container is reset around each controller test, so no controller is
 * carried over. Two tables ahead of that check the text rules the form rests on: what counts as an
 * ID-card number and how a telephone is masked.
 */
import { container } from '../../../../../framework/container';
import { navigation } from '../../../../../framework/navigator';
import * as toast from '../../../../../framework/toast';
import { RequestRepository } from '../../../../../http/request_repository';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { UserEntity } from '../../../../../res/user_entity';
import { capturePosts } from '../../../../../test/captured_posts';
import { settled } from '../../../../../test/settled';
import { isIdCardNumber } from '@/util/id_card_number';
import { BindIdentityController, maskedPhone } from './bind_identity_controller';

/**
 * A test that uses this alone leaves the controller to become ready by itself; open() marks it
 * ready at once.
 */
function make(): BindIdentityController {
  container.lazyPut(BindIdentityController, () => new BindIdentityController());
  return container.find(BindIdentityController);
}

/** The form after its first frame: the stored number has been taken into the field. */
async function open(): Promise<BindIdentityController> {
  const c = make();
  container.markReady(c);
  // onReady takes over the field's text in a zero timer. If that were still pending, it would
  // replace a number the test types next, since onIdCardChanged does not write to the field.
  await settled();
  return c;
}

describe('ID-card numbers', () => {
  // 15 digits match, as do 18 characters ending in a digit or an X of either case. 16 digits, a
  // final Y, masked digits and a space at either end do not: the text is not trimmed first.
  it.each([
    ['120101198507152', true],
    ['120101198507152315', true],
    ['12010419880310302X', true],
    ['12010419880310302x', true],
    ['12010419880310302Y', false],
    ['1201011985071523', false],
    [' 120101198507152315', false],
    ['120101198507152315 ', false],
    ['12010********0302X', false],
    ['', false],
  ])('%j matches: %s', (text, ok) => {
    expect(isIdCardNumber(text)).toBe(ok);
  });

  // The mask is four asterisks however many characters it hides: five ("-5836") in the second row.
  // Below 8 characters nothing is shown, and an empty text stays empty.
  it.each([
    ['13820011234', '138****1234'],
    ['022-58365566', '022****5566'],
    ['1234', '****'],
    ['', ''],
  ])('the telephone %j shows as %j', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });
});

describe('BindIdentityController', () => {
  let shown: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => container.reset());

  it('looks up only a matching number and applies only the answer for the number still typed', async () => {
    const posted = capturePosts();
    const c = await open();
    c.onIdCardChanged('12010119850715');
    expect(posted).toHaveLength(0);
    // A number typed to 18 digits passes through 15, which already matches and is asked for. At 16
    // and 17 digits nothing matches, so that pending look-up is dropped.
    c.onIdCardChanged('120101198507152');
    c.onIdCardChanged('1201011985071523');
    c.onIdCardChanged('12010119850715231');
    c.onIdCardChanged('120101198507152315');
    expect(posted.map((p) => p.params.idcard)).toEqual(['120101198507152', '120101198507152315']);
    // The first row's telephone is taken. The 15-digit look-up is answered last and must not
    // replace it.
    posted[1].success({ code: 200, data: [{ telephone: '13820011234' }, { telephone: '13900000000' }] });
    posted[0].success({ code: 200, data: [{ telephone: '15500000000' }] });
    await settled();
    expect(c.telephone).toBe('13820011234');
    expect(c.phoneController.text).toBe('138****1234');

    // Deleting one digit empties both the held and the shown telephone at once, with no answer to
    // wait for.
    c.onIdCardChanged('12010119850715231');
    expect([c.telephone, c.phoneController.text]).toEqual(['', '']);
  });

  it('an unknown number toasts "您暂无业务办理" and keeps the telephone', async () => {
    const posted = capturePosts();
    const c = await open();
    c.onIdCardChanged('120101198507152315');
    posted[0].success({ code: 200, data: [{ telephone: '13820011234' }] });
    await settled();
    // This number matches too, so typing it does not empty the telephone, and the empty list that
    // answers it leaves the earlier one in place.
    c.onIdCardChanged('120101198507152316');
    posted[1].success({ code: 200, data: [] });
    await settled();
    expect(shown).toHaveBeenCalledWith('您暂无业务办理');
    expect(c.telephone).toBe('13820011234');
  });

  it('"绑定" waits for every value and for the answer; 200 opens the progress query with the number as typed', async () => {
    const posted = capturePosts();
    const to = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const c = await open();
    c.onIdCardChanged('12010419880310302x');
    posted[0].success({ code: 200, data: [{ telephone: '13920025678' }] });
    await settled();
    c.onCodeChanged('123456');
    // The agreement is still missing, so the look-up stays the only request sent.
    c.bindingClick();
    expect(posted).toHaveLength(1);

    c.onAgreementChanged('1');
    c.bindingClick();
    // The first tap set busy, so this one sends nothing and the count stops at two.
    c.bindingClick();
    expect(posted).toHaveLength(2);
    expect(posted[1].params).toMatchObject({ idCardNumber: '12010419880310302x', phoneNumber: '13920025678', verificationCode: '123456' });

    // A refusal has to clear busy as well, or the next tap would be ignored and posted[2] would
    // not exist.
    posted[1].success({ code: 500, message: '验证码错误' });
    await settled();
    expect(shown).toHaveBeenCalledWith('验证码错误');
    expect(to).not.toHaveBeenCalled();

    c.bindingClick();
    posted[2].success({ code: 200 });
    await settled();
    expect(to).toHaveBeenCalledWith('/progressQueryPage', { arguments: '12010419880310302x' });

    c.bindingClick();
    posted[3].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(c.busy).toBe(false);
  });

  it.each([
    ['a full number', '120101199205120019', '120101199205120019', ['120101199205120019']],
    ['a number kept masked', '12010********0019', '', []],
    ['no number', '', '', []],
  ])('stored %s (%j): the field starts with %j, looked up at open: %j', async (_n, stored, field, looked) => {
    // The stored user has to be set before make(), because the controller reads it once, while its
    // fields are initialized.
    const user = new UserEntity();
    user.customerId = 'C100001';
    user.idCardNumber = stored;
    GlobalUserInfo.userinfo = user;
    try {
      const posted = capturePosts();
      const c = make();
      expect(c.idCardController.text).toBe(field);
      // Found without a view, the controller is ready on the next turn.
      await vi.waitFor(() => expect(c.idCardNumber).toBe(field));
      // For the rows with an empty field the wait above passes at once, so one more turn lets the
      // ready timer run before the test concludes that nothing was asked.
      await new Promise((r) => setTimeout(r, 0));
      expect(posted.map((p) => p.params.idcard)).toEqual(looked);
    } finally {
      GlobalUserInfo.userinfo = new UserEntity();
    }
  });

  it('the code goes to the held telephone; only an accepted request starts the countdown', async () => {
    const posted = capturePosts();
    const c = await open();
    const started = vi.fn();
    c.sendVerificationCode(started);
    expect(posted[0].params).toEqual({ phoneNumber: '' });
    posted[0].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(started).not.toHaveBeenCalled();
    // The failed request leaves no lock behind: the same call can be made again, and its callback
    // runs once the answer is accepted.
    c.sendVerificationCode(started);
    posted[1].success({ phoneNumber: '' });
    await settled();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { code: 500, message: '身份证号不存在' }],
    ['an answer that is no envelope', '<html>'],
  ])('%s of the telephone look-up changes nothing, quietly unless unreadable', async (_name, body) => {
    const posted = capturePosts();
    const c = await open();
    c.onIdCardChanged('120101198507152315');
    posted[0].success({ code: 200, data: [{ telephone: '13820011234' }] });
    await settled();
    c.onIdCardChanged('120101198507152316');
    posted[1].success(body);
    await settled();
    expect(c.telephone).toBe('13820011234');
    // A refusal is a readable answer and stays silent here, while a body that is plain text raises
    // the general error toast.
    expect(shown.mock.calls).toEqual(typeof body === 'string' ? [['未知异常']] : []);
  });
});
