/*
 * Renders the login page's input row, its code buttons and the agreement tick, and checks what
 * taps and typing send, show and pass on. `Request.post` is replaced in the tests that send
 * something, so a request is only recorded and the test itself answers it through the recorded
 * callbacks. Fake timers then move the countdown and the tap guard forward. The container and the
 * tap guard outlive a single test and are reset before each one, while the forms registered for
 * types 2 and 3 stay for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { container } from '../../../../framework/container';
import { GetxController } from '../../../../framework/controller';
import { Request } from '../../../../http/request';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { ButtonUtils } from '../../../../util/button_utils';
import { LoginController } from '../login_controller';
import { CodeForms } from './code_forms';
import { EditWidget } from './edit_widget';
import { RadioItem } from './radio_item';
import { TextEditingController, TextInputFormatters } from './text_editing_controller';

/**
 * One recorded request. It stays unanswered until the test calls `success` or `fail`, which makes
 * the state between a tap and the server's answer observable.
 */
interface Posted {
  url: string;
  params: Record<string, unknown>;
  fail: (code: number, message: string) => void;
  success: (value: unknown) => void;
}

/**
 * Must run before the tap whose request it should catch. The returned array is live: later posts
 * are pushed into the same one, so a test can count them as it goes.
 */
function capturePosts(): Posted[] {
  const posted: Posted[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, params, fail, success) => {
    posted.push({ url, params, fail, success });
  });
  return posted;
}

/**
 * Reads `content` from the first argument of each call, so it expects `Toast.show` to be given an
 * options object; a bare string would come out as "undefined".
 */
const toastTexts = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((c) => String((c[0] as { content: unknown }).content));

class FakeBindController extends GetxController {
  phoneNumber = '13920025678';
  sent = 0;
}
class FakeEditPasswordController extends GetxController {
  sent = 0;
}

// Runs once, at module load. The form map is separate from the container, so `container.reset()`
// drops controllers but leaves these forms registered.
CodeForms.register<FakeBindController>(2, {
  controller: FakeBindController,
  create: () => new FakeBindController(),
  sendVerificationCode: (c, onSent) => {
    c.sent++;
    // Accepts synchronously and posts nothing: the countdown needs no server answer here, and any
    // request a test records for this form is a voice-code one.
    onSent();
  },
  phoneNumber: (c) => c.phoneNumber,
});
CodeForms.register<FakeEditPasswordController>(3, {
  controller: FakeEditPasswordController,
  create: () => new FakeEditPasswordController(),
  sendVerificationCode: (c, onSent) => {
    c.sent++;
    onSent();
  },
  phoneNumber: () => '15822236789',
});

function codeRow(type: number) {
  return (
    <EditWidget
      hint="请输入验证码"
      icon="assets/images/checkcode.png"
      keyboardType="number"
      codeType
      type={type}
      onChanged={() => {}}
    />
  );
}

/** Taps the code button, lets the server accept, and runs the whole countdown. */
async function runOneCountdown(accept: () => void) {
  fireEvent.click(screen.getByTestId('check-code-button'));
  // Awaiting the async `act` lets promise work started by the acceptance finish before the clock
  // moves.
  await act(async () => accept());
  // Needs fake timers. The label is 119 at the start and 1 after 118 ticks; tick 119 resets it and
  // runs `onFinish`, which reveals the voice-code link.
  act(() => vi.advanceTimersByTime(119_000));
}

beforeEach(() => {
  container.reset();
  // Has to follow the reset: the voice-code link looks the repository up in the container when it
  // is tapped.
  container.put(RequestRepository, new RequestRepository(), { permanent: true });
  // The guard is shared by the whole app, so a tap accepted in one test could otherwise block the
  // link in the next.
  ButtonUtils.resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  container.reset();
});

describe('CheckCodeButton on the login form', () => {
  // Installed before rendering, so that the countdown's `setInterval` is the fake one.
  beforeEach(() => vi.useFakeTimers());

  it('sends the SMS code for the typed phone, counts down from 119, and then shows the voice-code link', async () => {
    const posted = capturePosts();
    container.lazyPut(LoginController, () => new LoginController());
    container.find(LoginController).phone = '13820011234';
    render(codeRow(1));
    const button = screen.getByTestId('check-code-button');
    expect(button).toHaveTextContent('获取验证码');
    fireEvent.click(button);
    expect(posted.map((p) => [p.url, p.params])).toEqual([
      [RequestApi.sendVerificationCodeByLogin_url, { phoneNumber: '13820011234' }],
    ]);
    // Nothing counts until the server has accepted.
    expect(button).toHaveTextContent('获取验证码');
    await act(async () => posted[0].success({}));
    expect(button).toHaveTextContent('119s后重新获取');
    // After 118 ticks the label is 1 and the counter 0, but `onFinish` has not run yet, so the
    // link is still missing.
    act(() => vi.advanceTimersByTime(118_000));
    expect(button).toHaveTextContent('1s后重新获取');
    expect(screen.queryByText('语音验证码')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(button).toHaveTextContent('获取验证码');
    expect(screen.getByText('语音验证码')).toBeInTheDocument();
  });

  // Columns are elapsed milliseconds, label and seconds in the toast. The toast is one lower
  // because the counter drops right after the label is written: at 1000 ms the label is 118 and
  // the counter 117.
  it.each([
    [0, 119, 118],
    [1000, 118, 117],
    [118_000, 1, 0],
  ])(
    'a tap %i ms into the countdown, label %i, says "请%i秒后再发送" and sends nothing',
    async (ms, label, wait) => {
      const posted = capturePosts();
      container.lazyPut(LoginController, () => new LoginController());
      render(codeRow(1));
      fireEvent.click(screen.getByTestId('check-code-button'));
      await act(async () => posted[0].success({}));
      act(() => vi.advanceTimersByTime(ms));
      // Spied on only now, so that the list holds just the toast of the repeat tap.
      const toast = vi.spyOn(Toast, 'show');
      fireEvent.click(screen.getByTestId('check-code-button'));
      expect(screen.getByTestId('check-code-button')).toHaveTextContent(`${label}s后重新获取`);
      expect(toastTexts(toast)).toEqual([`请${wait}秒后再发送`]);
      expect(posted).toHaveLength(1);
    },
  );

  it('a refused send leaves the button idle, and an empty phone is sent as it is', async () => {
    const posted = capturePosts();
    container.lazyPut(LoginController, () => new LoginController());
    render(codeRow(1));
    fireEvent.click(screen.getByTestId('check-code-button'));
    expect(posted[0].params).toEqual({ phoneNumber: '' });
    await act(async () => posted[0].fail(500, '请输入正确的手机号'));
    // Had the refusal started a countdown, three ticks would have brought the label to 116.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('check-code-button')).toHaveTextContent('获取验证码');
  });

  it('a removed row cancels its countdown', async () => {
    const posted = capturePosts();
    container.lazyPut(LoginController, () => new LoginController());
    const { unmount } = render(codeRow(1));
    // Lets timers left from mounting fire first, so that they don't distort the baseline count
    // taken next.
    act(() => vi.runOnlyPendingTimers());
    const idle = vi.getTimerCount();
    fireEvent.click(screen.getByTestId('check-code-button'));
    await act(async () => posted[0].success({}));
    expect(vi.getTimerCount()).toBe(idle + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(idle);
  });
});

describe('the code rows of the three forms', () => {
  beforeEach(() => vi.useFakeTimers());

  // Type 7 falls back to form 3, hence the same controller and number; its voice type is 1, as for
  // every type but 2.
  it.each([
    // form type, controller class, expected voice-code body
    [2, FakeBindController, { phoneNumber: '13920025678', type: 2 }],
    [3, FakeEditPasswordController, { phoneNumber: '15822236789', type: 1 }],
    [7, FakeEditPasswordController, { phoneNumber: '15822236789', type: 1 }],
  ])('type %i registers its form controller when missing and asks for its voice code', async (type, cls, body) => {
    const posted = capturePosts();
    // Checked on both sides of the render: drawing the row registers the controller, before any
    // tap.
    expect(container.isRegistered(cls)).toBe(false);
    render(codeRow(type));
    expect(container.isRegistered(cls)).toBe(true);
    await runOneCountdown(() => {});
    expect((container.find(cls) as { sent: number }).sent).toBe(1);
    const toast = vi.spyOn(Toast, 'show');
    fireEvent.click(screen.getByText('语音验证码'));
    expect(posted.map((p) => [p.url, p.params])).toEqual([[RequestApi.SendVerificationVoiceCode_url, body]]);
    await act(async () => posted[0].success({}));
    expect(toastTexts(toast)).toEqual(['发送成功']);
  });

  it("the form's own registered controller is the one used", async () => {
    const own = new FakeBindController();
    own.phoneNumber = '13000000000';
    // Put in before the render, so `controllerOf` finds it and never calls the form's `create`.
    container.put(FakeBindController, own);
    const posted = capturePosts();
    render(codeRow(2));
    await runOneCountdown(() => {});
    expect(own.sent).toBe(1);
    fireEvent.click(screen.getByText('语音验证码'));
    expect(posted[0].params).toEqual({ phoneNumber: '13000000000', type: 2 });
  });

  it('the voice-code link takes one tap in 10 s (app-wide), and shows the failure message', async () => {
    const posted = capturePosts();
    render(codeRow(3));
    await runOneCountdown(() => {});
    const link = screen.getByText('语音验证码');
    fireEvent.click(link);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(link);
    expect(posted).toHaveLength(1);
    // Ten seconds after the first tap the link works again, although a tap was refused at five: a
    // refused tap does not restart the wait.
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(link);
    expect(posted).toHaveLength(2);
    // Another guarded button just accepted a tap: the link waits for it too.
    act(() => vi.advanceTimersByTime(10_000));
    // Takes the guard directly, as another button would, so the link's next tap is refused and the
    // count stays at 2.
    expect(ButtonUtils.onDoubleTap(10_000)).toBe(true);
    fireEvent.click(link);
    expect(posted).toHaveLength(2);
    const toast = vi.spyOn(Toast, 'show');
    await act(async () => posted[1].fail(-1, '网络异常'));
    expect(toastTexts(toast)).toEqual(['网络异常']);
  });
});

describe('EditWidget', () => {
  it('a row without code type has no buttons and registers no controller', () => {
    render(
      <EditWidget
        hint="请输入手机号"
        icon="assets/images/phone.png"
        keyboardType="number"
        onChanged={() => {}}
      />,
    );
    expect(screen.queryByTestId('check-code-button')).toBeNull();
    // Importing the forms registers only the login form's description; a controller appears once a
    // code row asks for it.
    expect(container.isRegistered(LoginController)).toBe(false);
  });

  it('reports the whole text after the formatters, keeps it, and obscures a password', () => {
    const changed = vi.fn();
    render(
      <EditWidget
        hint="密码由6-30位数字和字母组成"
        icon="assets/images/phone.png"
        keyboardType="visiblePassword"
        obscureText
        inputFormatters={[TextInputFormatters.allow(/[0-9a-zA-Z]/), TextInputFormatters.maxLength(30)]}
        onChanged={changed}
      />,
    );
    const input = screen.getByPlaceholderText('密码由6-30位数字和字母组成') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The space, the hyphen and the Chinese character are dropped, leaving "ab12", which is well
    // under the limit of 30.
    fireEvent.change(input, { target: { value: 'ab 12-中' } });
    expect(changed).toHaveBeenLastCalledWith('ab12');
    expect(input.value).toBe('ab12');
    fireEvent.change(input, { target: { value: 'x'.repeat(35) } });
    expect(changed).toHaveBeenLastCalledWith('x'.repeat(30));
  });

  it("shows an outside controller's text, follows it, and can be read-only", () => {
    const phone = new TextEditingController('13820011234');
    render(
      <EditWidget
        hint="请输入手机号"
        icon="assets/images/phone.png"
        keyboardType="number"
        controller={phone}
        isEdit={false}
        onChanged={() => {}}
      />,
    );
    const input = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
    expect(input.value).toBe('13820011234');
    expect(input).toBeDisabled();
    // Written from outside React, so `act` is needed for the re-render to be done before the next
    // check.
    act(() => (phone.text = '13920025678'));
    expect(input.value).toBe('13920025678');
  });
});

describe('RadioItem', () => {
  it('starts off; the first tap turns it on and passes true, the second passes false', () => {
    const changed = vi.fn();
    render(<RadioItem onChanged={changed} />);
    const tick = screen.getByRole('checkbox');
    expect(tick).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(tick);
    expect(tick).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(tick);
    // Compares the whole call list, which also proves that nothing was reported on mount.
    expect(changed.mock.calls).toEqual([[true], [false]]);
    expect(tick).toHaveAttribute('aria-checked', 'false');
  });
});
