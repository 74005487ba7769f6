/*
 * Renders the real login page over the real controller and checks what the user sees: texts, label
 * colour, toast and the switch between the two modes. Request.post is replaced by a recorder, so a
 * test answers a request by calling the recorded success. The page is rendered on its own, so
 * beforeEach registers the controller through the page's binding first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { container } from '../../../framework/container';
import { Request } from '../../../http/request';
import { RequestRepository } from '../../../http/request_repository';
import { binding, LoginPage } from './login_page';

function capturePosts() {
  const posted: { params: Record<string, unknown>; success: (v: unknown) => void }[] = [];
  vi.spyOn(Request, 'post').mockImplementation((_url, params, _fail, success) => {
    posted.push({ params, success });
  });
  return posted;
}

const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

beforeEach(() => {
  container.reset();
  container.put(RequestRepository, new RequestRepository(), { permanent: true });
  binding.dependencies();
});
afterEach(() => {
  // Restored here and not inside the test, so fake timers do not leak into the next test when an
  // assertion fails midway.
  vi.useRealTimers();
  container.reset();
});

describe('LoginPage', () => {
  it('opens in code mode with its texts and a dimmed label that brightens when all is there', () => {
    render(<LoginPage />);
    expect(screen.getByText('登录')).toBeInTheDocument();
    expect(screen.getByText('手机快捷登录')).toBeInTheDocument();
    expect(screen.getByTestId('agreement-line')).toHaveTextContent(
      '我已阅读并同意《用户服务协议》及《隐私政策》和《第三方信息共享清单》',
    );
    const button = screen.getByRole('button', { name: '立即登录' });
    // The dimmed colour is remembered instead of written out, so the test holds whatever the
    // style's actual value is.
    const dim = button.style.color;
    type('请输入手机号', '13820011234');
    type('请输入验证码', '123456');
    // Phone and code are filled in, but the tick is still missing, so the label must stay dim.
    expect(button.style.color).toBe(dim);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(button.style.color).not.toBe(dim);
  });

  it('"立即登录" without the tick shows the agreement toast even with empty fields', () => {
    const posted = capturePosts();
    const toast = vi.spyOn(Toast, 'show');
    render(<LoginPage />);
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(toast.mock.calls.map((c) => (c[0] as { content: unknown }).content)).toEqual([
      '请您阅读并同意用户隐私政策',
    ]);
    expect(posted).toHaveLength(0);
  });

  it('switching modes gives a new empty row (a running countdown goes with the old one); phone and tick stay', async () => {
    vi.useFakeTimers();
    const posted = capturePosts();
    render(<LoginPage />);
    type('请输入手机号', '13820011234');
    fireEvent.click(screen.getByRole('checkbox'));
    type('请输入验证码', '123456');
    fireEvent.click(screen.getByTestId('check-code-button'));
    // The async act lets the promises between the answer and the countdown's start settle while
    // the timers are faked.
    await act(async () => posted[0].success({}));
    expect(screen.getByTestId('check-code-button')).toHaveTextContent('119s后重新获取');

    fireEvent.click(screen.getByText('账号密码登录'));
    expect(screen.getByText('手机号密码登录')).toBeInTheDocument();
    expect(screen.queryByTestId('check-code-button')).toBeNull();
    const password = screen.getByPlaceholderText('请输入密码') as HTMLInputElement;
    expect([password.value, password.type]).toEqual(['', 'password']);
    type('请输入密码', 'zw123456');
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    // posted[0] was the SMS code request, so the login is the second entry. Its phone was typed
    // before the switch, which shows that the number survives it.
    expect(posted[1].params).toMatchObject({ phoneNumber: '13820011234', password: 'zw123456', status: '2' });
    expect(posted[1].params).not.toHaveProperty('verificationCode');

    fireEvent.click(screen.getByText('验证码登录'));
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).value).toBe('');
    // The countdown belongs to the button, which was removed with the code row, so the new button
    // starts idle although the 119 seconds have not passed.
    expect(screen.getByTestId('check-code-button')).toHaveTextContent('获取验证码');
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe('13820011234');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
