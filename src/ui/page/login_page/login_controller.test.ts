/*
 * Drives the login controller without a server and checks the gate before a request, the request
 * bodies, the handling of answers and the order of steps after a login. capturePosts() swaps
 * Request.post for a recorder, so a test plays the server by calling the recorded success or fail
 * and then awaits settle() before it asserts. Some tests skip the request and call loginSuccess()
 * directly. The current user and the IM service live outside the controller, so beforeEach puts in
 * a blank user and fetches the local IM service before a test runs.
 */
import { act } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { container } from '../../../framework/container';
import { navigation } from '../../../framework/navigator';
import { HttpRequest } from '../../../http/http_request';
import { Request } from '../../../http/request';
import { RequestApi } from '../../../http/request_api';
import { RequestRepository } from '../../../http/request_repository';
import { useLocalPlatform, type LocalPlatform } from '../../../platform';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import { settings } from '../../../settings';
import { installMemoryStore } from '../../../test/fakes';
import * as debug from '../../../util/debug_print';
import { SpUtil } from '../../../util/save/sp_util';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { WebUtil } from '../../../util/web_util';
import { AGREEMENT_TOAST, LoginController } from './login_controller';

/**
 * One recorded request. Calling success or fail plays the server's part; until a test does so, the
 * request stays unanswered.
 */
interface Posted {
  url: string;
  params: Record<string, unknown>;
  fail: (code: number, message: string) => void;
  success: (value: unknown) => void;
  dialog: boolean | undefined;
}

/**
 * A complete user record as the server sends it. The empty job number makes this a customer, not
 * staff. One test compares the stored user's toJson() with this whole object, so a new field in
 * that output has to be added here too.
 */
const customer = {
  phoneNumber: '13820011234',
  token: 'tk-1',
  customerId: 'C100001',
  customerOpenId: 'o-1',
  nickName: '张伟',
  avatar: 'http://127.0.0.1:4317/avatar/zw.png',
  userSig: 'sig-1',
  jobNumber: '',
  idCardNumber: '',
};

/**
 * Set again in beforeEach. Tests spy on this object, so it has to be the same one the controller
 * reaches through platform.im.
 */
let im: LocalPlatform['im'];

/** Captures every request the controller makes instead of sending it. */
function capturePosts(): Posted[] {
  const posted: Posted[] = [];
  // The mock returns without calling either callback, so a test can look at the state between
  // request and answer. Entries keep the order of sending: posted[1] is the second request.
  vi.spyOn(Request, 'post').mockImplementation((url, params, fail, success, dialog) => {
    posted.push({ url, params, fail, success, dialog });
  });
  return posted;
}

/**
 * Reads the content of each Toast.show call in order, so comparing with a one-element list also
 * proves that no second toast appeared.
 */
function toasts(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((c) => String((c[0] as { content: unknown }).content));
}

/**
 * Registers the controller, looks it up and writes the given fields straight into it, past the
 * on...Changed setters. Fields left out keep their defaults: empty texts, no tick, code mode.
 * Tests that need a second controller delete the first from the container before calling this
 * again.
 */
function makeController(
  fill: Partial<Pick<LoginController, 'phone' | 'code' | 'password' | 'agreement' | 'codeMode'>> = {},
) {
  container.lazyPut(LoginController, () => new LoginController());
  const c = container.find(LoginController);
  Object.assign(c, fill);
  return c;
}

/** Lets the success sequence's awaits run. */
/** Lets the answers and the toasts they show settle, inside act() (toasts are React roots too). */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(async () => {
  container.reset();
  await installMemoryStore();
  container.put(RequestRepository, new RequestRepository(), { permanent: true });
  // The current user is a static field, which resetting the container does not clear. A user left
  // over from an earlier test would make the isLogin() checks of the refusal tests fail.
  GlobalUserInfo.userinfo = new UserEntity();
  // Analytics would post while a user is logged in; the tests that look at it spy on it again.
  vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
  const local = useLocalPlatform();
  im = local.im;
  // The IM service is set up before any test logs in through it. The two callbacks do nothing
  // because no test here looks at them.
  await im.init(settings.imSdkAppId, { onKickedOffline: () => {}, onUserSigExpired: () => {} });
});

afterEach(() => container.reset());

describe('login: the agreement gate and the request bodies', () => {
  // login() looks at the tick before the fields, so the toast has to appear in both rows. The
  // filled row also shows that a complete form is still held back without the tick.
  it.each([
    ['both fields empty', { phone: '', code: '' }],
    ['both fields filled', { phone: '13820011234', code: '123456' }],
  ])('without the tick, %s: the agreement toast and nothing sent', (_name, fill) => {
    const posted = capturePosts();
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const c = makeController({ ...fill, agreement: false });
    c.login();
    expect(toasts(toast)).toEqual([AGREEMENT_TOAST]);
    expect(posted).toHaveLength(0);
  });

  // Row one has a password filled in and row three a code, yet neither is sent: only the secret of
  // the current mode counts. Row two has a code but no phone.
  it.each([
    ['code mode, empty code', { codeMode: true, phone: '13820011234', code: '', password: 'pw' }],
    ['code mode, empty phone', { codeMode: true, phone: '', code: '123456' }],
    [
      'password mode, empty password',
      { codeMode: false, phone: '13820011234', code: '123456', password: '' },
    ],
  ])('with the tick, %s: nothing sent, nothing shown', (_name, fill) => {
    const posted = capturePosts();
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    makeController({ ...fill, agreement: true }).login();
    expect(posted).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // `secret` is the body key and value the mode must send, and `other` is the key that must be
  // absent. Each row also fills the other mode's secret, so a body built from both fields would
  // fail.
  it.each([
    {
      mode: 'code',
      fill: { codeMode: true, code: '123456', password: 'left-over' },
      secret: ['verificationCode', '123456'],
      other: 'password',
      status: '1',
    },
    {
      mode: 'password',
      fill: { codeMode: false, code: '654321', password: 'zw123456' },
      secret: ['password', 'zw123456'],
      other: 'verificationCode',
      status: '2',
    },
  ])(
    '$mode mode posts status "$status" with its own secret only, behind the loading dialog',
    ({ fill, secret, other, status }) => {
      const posted = capturePosts();
      makeController({ ...fill, phone: '13820011234', agreement: true }).login();
      expect(posted).toHaveLength(1);
      const [p] = posted;
      expect(p.url).toBe(RequestApi.appLoginByPhoneNumber_url);
      expect(p.dialog).toBe(true);
      // Comparing the key list checks the order as well as the set, so an added, missing or moved
      // parameter fails here. The version and signal entries are checked by name only.
      expect(Object.keys(p.params)).toEqual([
        'phoneNumber',
        secret[0],
        'status',
        'appVersion',
        'appMobileSignal',
      ]);
      expect(p.params).toMatchObject({ phoneNumber: '13820011234', [secret[0]]: secret[1], status });
      expect(p.params).not.toHaveProperty(other);
    },
  );

  it("the label brightens only with phone, the current mode's secret and the tick", () => {
    const c = makeController();
    expect(c.changeShowButton()).toBe(false);
    // Three digits are enough for the phone, since changeShowButton() tests only that the text is
    // not empty.
    Object.assign(c, { phone: '138', code: '1', agreement: true });
    expect(c.changeShowButton()).toBe(true);
    c.switchMode(); // password mode: the code is cleared, the password is empty
    expect([c.codeMode, c.code, c.password, c.phone, c.agreement]).toEqual([false, '', '', '138', true]);
    expect(c.changeShowButton()).toBe(false);
    // The setters are used from here on, as the page does, so this also checks that each one
    // writes the field it is named after.
    c.onPasswordChanged('pw');
    expect(c.changeShowButton()).toBe(true);
    c.onAgreementChanged(false);
    expect(c.changeShowButton()).toBe(false);
  });

  it('the SMS code goes to the phone text unchecked (even empty); the callback runs only on acceptance', async () => {
    const posted = capturePosts();
    const c = makeController({ phone: '' });
    const sent = vi.fn();
    c.sendVerificationCode(sent);
    expect(posted[0].url).toBe(RequestApi.sendVerificationCodeByLogin_url);
    expect(posted[0].params).toEqual({ phoneNumber: '' });
    // A refusal must not run the callback, because the code button starts its countdown there and
    // would make the user wait for a code that was never sent.
    posted[0].fail(500, '请输入正确的手机号');
    await settle();
    expect(sent).not.toHaveBeenCalled();
    // The failed send must leave the controller ready for another one; if it did not, posted[1]
    // would be undefined on the next line.
    c.sendVerificationCode(sent);
    posted[1].success({ phoneNumber: '' });
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('login: the answer', () => {
  // A server message is shown as it is; without one the toast falls back to the general text. Rows
  // three and four claim success but carry no user, or one with only a phone number. They are
  // refused as well, and the "登录成功" message of row three must not reach the toast.
  it.each([
    [{ code: 500, message: '验证码错误或已失效', success: false, data: null }, '验证码错误或已失效'],
    [{ code: 500, success: false }, '登录失败'],
    [{ code: 200, message: '登录成功', success: true, data: null }, '登录失败'],
    [{ code: 200, success: true, data: { phoneNumber: '138' } }, '登录失败'],
    [{ message: '' }, '登录失败'],
  ])('%j is refused with the toast "%s"; the form stays and nobody is logged in', async (answer, text) => {
    const posted = capturePosts();
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    const c = makeController({ phone: '13820011234', code: '000000', agreement: true });
    c.login();
    // These refusals arrive through the success callback, because the server did answer. The fail
    // callback stands for a request that got no usable answer.
    posted[0].success(answer);
    await settle();
    expect(toasts(toast)).toEqual([text]);
    expect(back).not.toHaveBeenCalled();
    expect(GlobalUserInfo.isLogin()).toBe(false);
    expect([c.phone, c.code]).toEqual(['13820011234', '000000']);
    // Another try can go out at once.
    c.login();
    expect(posted).toHaveLength(2);
  });

  it('a transport failure of a code login records a failed "RegResult"; a password login records nothing', async () => {
    const posted = capturePosts();
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    makeController({ phone: '13820011234', code: '123456', agreement: true }).login();
    posted[0].fail(-1, '网络异常');
    await settle();
    // Comparing the whole call list also proves that no "Register" event is sent for a failed
    // login. The serial is empty because the current user is still the blank one from beforeEach.
    expect(track.mock.calls).toEqual([
      [
        'RegResult',
        {
          modularSouce: '登录',
          registerType: '手机快捷登录',
          phone: '13820011234',
          serial: '',
          isSucceed: false,
        },
      ],
    ]);
    // Removes the first controller so that makeController() starts from default fields again.
    container.delete(LoginController);
    makeController({ phone: '13820011234', password: 'pw', codeMode: false, agreement: true }).login();
    posted[1].fail(-1, '网络异常');
    await settle();
    // The count stays at one: in password mode the failure handler stops at its codeMode check and
    // records nothing.
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('login: the success sequence', () => {
  it('stores, activates, waits for the IM login, fires the reload, sets the profile, records, then closes', async () => {
    const posted = capturePosts();
    const steps: string[] = [];
    const put = vi.spyOn(SpUtil, 'putUserInfo');
    // Notes whether a user is already logged in at the moment of storing. "store:false" therefore
    // means the record was stored before it became the current user.
    put.mockImplementation(() => steps.push(`store:${GlobalUserInfo.isLogin()}`));
    // A placeholder until the mocked IM login runs and replaces it with the function that resolves
    // its promise.
    let finishImLogin: () => void = () => {};
    vi.spyOn(im, 'login').mockImplementation((userId, sig) => {
      // Includes the customer id of the current user, which shows that the new user was activated
      // before the IM login began.
      steps.push(`im-login:${userId}:${sig}:${GlobalUserInfo.userinfo.customerId}`);
      return new Promise((resolve) => (finishImLogin = () => resolve({ code: 0 })));
    });
    vi.spyOn(eventBus, 'fire').mockImplementation((e) =>
      steps.push(e instanceof ReloadEventBusEvent ? 'reload' : 'other event'),
    );
    vi.spyOn(im, 'setSelfInfo').mockImplementation(async (info) => {
      steps.push(`profile:${info.nickName}:${info.faceUrl}`);
      return { code: 0, desc: '' };
    });
    vi.spyOn(SensorsDataUtil, 'track').mockImplementation(async (event, props) => {
      // "Register" carries no isSucceed, so its entry has an empty middle part:
      // "track:Register::true". The last part shows that the user is already logged in when the
      // event is recorded.
      steps.push(`track:${event}:${String(props?.isSucceed ?? '')}:${GlobalUserInfo.isLogin()}`);
    });
    vi.spyOn(navigation, 'back').mockImplementation(() => steps.push('back'));

    makeController({ phone: '13820011234', code: '123456', agreement: true }).login();
    posted[0].success({ code: 200, message: '登录成功', success: true, data: customer });
    await settle();
    // Nothing after the IM login happens until it completes.
    expect(steps).toEqual(['store:false', 'im-login:13820011234:sig-1:C100001']);
    finishImLogin();
    await settle();
    expect(steps).toEqual([
      'store:false',
      'im-login:13820011234:sig-1:C100001',
      'reload',
      `profile:张伟:${customer.avatar}`,
      'track:Register::true',
      'track:RegResult:true:true',
      'back',
    ]);
    // The steps show only when the record was stored; this checks that it is the complete user
    // from the answer.
    expect(put.mock.calls[0][0].toJson()).toEqual(customer);
  });

  // The job number decides both values: staff log in to IM under it and show the staff photo,
  // while a customer uses the phone number and the avatar.
  it.each([
    [
      'staff: job number and staff photo',
      'CW0012',
      'CW0012',
      `${settings.staffPhotoBaseUrl}hr/inch/CW0012.jpg`,
    ],
    ['customer: phone number and avatar', '', '13820011234', customer.avatar],
  ])('%s', async (_name, jobNumber, imUser, face) => {
    // Awaiting loginSuccess() directly runs the sequence to its end, so no recorded request and no
    // settle() are needed.
    await makeController({ phone: '13820011234' }).loginSuccess(
      UserEntity.fromJson({ ...customer, jobNumber }),
    );
    expect(im.currentUserId).toBe(imUser);
    expect(im.calls.find((c) => c.op === 'setSelfInfo')?.args).toEqual([{ nickName: '张伟', faceUrl: face }]);
  });

  it('stores the record under "user_info" with its secrets kept apart, and "RegResult" carries the job number', async () => {
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    // The phone in "RegResult" comes from the form and the serial from the current user, so the
    // form is given the same number as the record.
    await makeController({ phone: '13920025678' }).loginSuccess(
      UserEntity.fromJson({ ...customer, phoneNumber: '13920025678', jobNumber: 'CW0012' }),
    );
    expect(SpUtil.getUserInfo()?.toJson()).toEqual({
      ...customer,
      phoneNumber: '13920025678',
      jobNumber: 'CW0012',
    });
    expect(track).toHaveBeenLastCalledWith('RegResult', {
      modularSouce: '登录',
      registerType: '手机快捷登录',
      phone: '13920025678',
      serial: 'CW0012',
      isSucceed: true,
    });
  });

  it('an IM login or profile call that fails still completes the app login', async () => {
    // Two kinds of failure are covered. The login rejects and must be caught, while the profile
    // call resolves with a non-zero code, which is only printed.
    vi.spyOn(im, 'login').mockRejectedValue(new Error('socket closed'));
    vi.spyOn(im, 'setSelfInfo').mockResolvedValue({ code: 6014, desc: 'not logged in' });
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    const fire = vi.spyOn(eventBus, 'fire');
    await makeController().loginSuccess(UserEntity.fromJson(customer));
    expect(GlobalUserInfo.userinfo.customerId).toBe('C100001');
    // The one-element list means exactly one event was fired and that it was the reload.
    expect(fire.mock.calls.map(([e]) => e instanceof ReloadEventBusEvent)).toEqual([true]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('neither the code nor the password is ever printed, on success or on a transport failure', async () => {
    const printed = vi.spyOn(debug, 'debugPrint');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The real request layer runs; only the wire is replaced.
    const wire = vi
      .spyOn(HttpRequest, 'request')
      .mockImplementation(async (_m, _url, _params, onError, onSuccess) => {
        // The running call is already counted, so the code login sees 1 and succeeds, and the
        // password login sees 2 and fails in transport.
        if (wire.mock.calls.length === 1) onSuccess({ code: 200, success: true, data: customer });
        else onError(-1, '网络异常');
      });
    vi.spyOn(navigation, 'back').mockImplementation(() => {});
    makeController({ phone: '13820011234', code: '987650', agreement: true }).login();
    await settle();
    container.delete(LoginController);
    // The first login succeeded and left its user active, so a blank one is put back before the
    // password login.
    GlobalUserInfo.userinfo = new UserEntity();
    makeController({
      phone: '13820011234',
      password: 'Secret#Pw1',
      codeMode: false,
      agreement: true,
    }).login();
    await settle();
    expect(wire).toHaveBeenCalledTimes(2);
    // Proves that the request layer did print its parameters. Without this check, the two below
    // would also pass if nothing had been printed at all.
    expect(printed.mock.calls.some((c) => String(c[0]).includes('request params'))).toBe(true);
    const out = JSON.stringify([...printed.mock.calls, ...warn.mock.calls]);
    expect(out).not.toContain('987650');
    expect(out).not.toContain('Secret#Pw1');
  });
});

describe('the agreement pages', () => {
  it('open with their titles; the privacy and sharing pages carry the customer id', () => {
    const open = vi.spyOn(WebUtil, 'toWebPage').mockImplementation(() => {});
    const c = makeController();
    c.openRule();
    c.openPrivacy();
    // The space and the ampersand show that the id is encoded: 'C 1&2' becomes C%201%262.
    // Unencoded, the ampersand would end the customerId parameter early.
    GlobalUserInfo.userinfo = UserEntity.fromJson({ ...customer, customerId: 'C 1&2' });
    c.openShareList();
    expect(open.mock.calls).toEqual([
      [RequestApi.rule_html, '用户服务协议'],
      [`${RequestApi.privacy_html}?customerId=`, '隐私政策'],
      [`${RequestApi.shareApp_html}?customerId=C%201%262`, '第三方信息共享清单'],
    ]);
  });
});
