/*
 * Checks the password rule, the button's active look and the sending of a password change. Each
 * controller test gets a fresh container and a user with a phone number, and the requests are
 * captured so that the test decides when and how each one is answered.
 */
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { UserEntity } from '../../../../res/user_entity';
import { capturePosts } from '../../../../test/captured_posts';
import { settled } from '../../../../test/settled';
import { EditPasswordController, PASSWORD_RULE } from './edit_password_controller';

describe('the password change', () => {
  // Covers both ends of the length range, 5 and 6, 30 and 31, then a space, an underscore and
  // Chinese characters, which the rule refuses.
  it.each([
    ['abc12', false],
    ['abc123', true],
    ['A'.repeat(30), true],
    ['A'.repeat(31), false],
    ['abc 123', false],
    ['abc_123', false],
    ['密码abc123', false],
  ])('the rule takes %j: %s', (pw, ok) => {
    expect(PASSWORD_RULE.test(pw)).toBe(ok);
  });

  let repo: RequestRepository;
  let c: EditPasswordController;
  beforeEach(() => {
    container.reset();
    // Set before the controller is built, because its phone row reads the user's number while the
    // fields are initialised.
    GlobalUserInfo.userinfo = Object.assign(new UserEntity(), { customerId: 'C100001', phoneNumber: '13820011234', token: 't' });
    repo = new RequestRepository();
    container.lazyPut(RequestRepository, () => repo);
    container.lazyPut(EditPasswordController, () => new EditPasswordController());
    c = container.find(EditPasswordController);
    // The form copies the number into `phoneNumber` in `onReady`; while that field is empty, the
    // button can't look active.
    container.markReady(c);
  });
  afterEach(() => {
    // Puts an empty user back, since this holder is shared beyond the test.
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it.each([
    ['abc12', '123456', false],
    ['abc123', '', false],
    ['abc123', '123456', true],
    ['A'.repeat(31), '123456', false],
  ])('password %j with code %j looks active: %s', (pw, code, active) => {
    c.onPasswordChanged(pw);
    c.onCodeChanged(code);
    expect(c.changeShowButton()).toBe(active);
  });

  it('a password breaking the rule sends nothing; a valid one with an empty code still posts', () => {
    const posted = capturePosts();
    // Filters the captured requests afresh on each call, so it reflects what has been sent so far.
    const sent = () => posted.filter((p) => p.url === RequestApi.set_password_url).map((p) => [p.params.password, p.params.verificationCode]);
    c.onPasswordChanged('abc12');
    c.editClick();
    expect(sent()).toEqual([]);
    c.onPasswordChanged('abc123');
    // `editClick` checks the password rule and the busy flag, not the code, so the request leaves
    // with an empty code.
    c.editClick();
    expect(sent()).toEqual([['abc123', '']]);
  });

  it('success closes the page; a refusal keeps it; a tap while the change runs is ignored', async () => {
    const pending = capturePosts();
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    c.onPasswordChanged('abc123');
    c.onCodeChanged('000000');
    c.editClick();
    // Meets the busy flag set by the first tap, which is why just one request is pending.
    c.editClick();
    expect(pending).toHaveLength(1);
    pending[0]!.success({ code: 500, message: '验证码错误或已失效' });
    // Waits for the refusal to clear the busy flag; without this the next tap would be ignored and
    // `pending[1]` would not exist.
    await settled();
    expect(back).not.toHaveBeenCalled();
    c.editClick();
    pending[1]!.success({ code: 200, message: '密码设置成功' });
    await settled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
