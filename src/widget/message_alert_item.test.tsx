/*
 * Drives the consent dialog through a real dialog host, with the local platform counting
 * permission requests and a memory store holding the answer. Most cases keep the pending promise
 * of the dialog, act on the screen, then await it before checking what was stored. The brand check
 * is also called directly with chosen user-agent texts, and the link cases replace navigation so
 * that the test decides when a web page closes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogs } from '../framework/dialog';
import { DialogHost } from '../framework/dialog_host';
import { navigation } from '../framework/navigator';
import { RequestApi } from '../http/request_api';
import { WebEntity } from '../model/web_entity';
import { useLocalPlatform, type LocalPlatform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { installMemoryStore, type MemoryPrefs } from '../test/fakes';
import { CONSENT_POINTS, isHUawei, showMessageAlert } from './message_alert_item';

let local: LocalPlatform;
let prefs: MemoryPrefs;

// Dialogs and the user are global, so an open dialog or a logged-in customer would otherwise leak
// into the next test.
beforeEach(async () => {
  local = useLocalPlatform();
  ({ prefs } = await installMemoryStore());
  dialogs.closeAll();
  GlobalUserInfo.userinfo = new UserEntity();
});

/**
 * Returns the dialog's promise while it is still pending. Awaiting it in here would hang, since it
 * settles only after the test has answered or dismissed the dialog.
 */
function open(): Promise<void> {
  render(<DialogHost />);
  let shown!: Promise<void>;
  act(() => {
    // Started inside `act` so that the host has drawn the dialog by the time `open` returns.
    shown = showMessageAlert();
  });
  return shown;
}

describe('privacy consent dialog', () => {
  it('shows the title, the introduction with its three links and the seven points', () => {
    void open();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    const intro = screen.getByText('欢迎您使用澄湾安居App，请您阅读并同意').parentElement!;
    expect(intro.textContent).toBe(
      '欢迎您使用澄湾安居App，请您阅读并同意《用户服务协议》，(点击《隐私政策》和《第三方信息共享清单》），特向您说明如下：',
    );
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '《用户服务协议》',
      '《隐私政策》',
      '《第三方信息共享清单》）',
    ]);
    for (const p of CONSENT_POINTS) expect(screen.getByText(p)).toBeInTheDocument();
    // Index 5 is the sixth point, the only one with a half-width comma after its number; this pins
    // that spelling.
    expect(CONSENT_POINTS[5].startsWith('6,')).toBe(true);
  });

  // Columns are the button, the stored value and the expected phone requests. Agreeing asks once
  // because the test environment's user agent names neither brand.
  it.each<[string, string, number]>([
    ['同意', '1', 1],
    ['拒绝', '2', 0],
  ])('"%s" stores "%s", closes, and asks for the phone permission %d times', async (button, stored, phoneRequests) => {
    const shown = open();
    await userEvent.click(screen.getByText(button));
    await act(() => shown);
    expect(prefs.getString('homeOneKey')).toBe(stored);
    expect(dialogs.isOpen).toBe(false);
    expect(local.permissions.requestCount('phone')).toBe(phoneRequests);
  });

  it('a tap outside closes it and stores nothing', async () => {
    const shown = open();
    // Found by the name given to `showModalDialog`. Clicking it closes the dialog without an
    // outcome, so neither button's handler runs.
    await userEvent.click(document.querySelector('[data-dialog="message-alert"]')!);
    await act(() => shown);
    expect(prefs.getString('homeOneKey')).toBeUndefined();
  });

  // The first text contains HUAWEI, the second only HONOR, the third neither. The capitals also
  // check that case is ignored.
  it.each<[string, number]>([
    ['Mozilla/5.0 (Linux; Android 12; NOH-AN00 Build/HUAWEINOH-AN00)', 0],
    ['Mozilla/5.0 (Linux; Android 11; HONOR 50)', 0],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 1],
  ])('agreeing on %s requests the phone permission %d times', async (ua, requests) => {
    await isHUawei(() => ua);
    expect(local.permissions.requestCount('phone')).toBe(requests);
  });

  it('a failing user-agent read counts as another brand', async () => {
    await isHUawei(() => {
      throw new Error('no service');
    });
    // The error is swallowed and replaced by "<error>", which contains neither brand name, so the
    // request goes ahead.
    expect(local.permissions.requestCount('phone')).toBe(1);
  });

  // The last column builds the expected address from a customer id; the user agreement ignores the
  // id.
  it.each<[string, string, (id: string) => string]>([
    ['《用户服务协议》', '用户服务协议', () => RequestApi.rule_html],
    ['《隐私政策》', '隐私政策', (id) => `${RequestApi.privacy_html}?customerId=${id}`],
    ['《第三方信息共享清单》）', '第三方信息共享清单', (id) => `${RequestApi.shareApp_html}?customerId=${id}`],
  ])('%s opens its web page and the dialog comes back when the page closes', async (link, title, url) => {
    let closePage!: () => void;
    // This promise stays pending until `closePage` is called, like a page left open. If it
    // resolved at once, the dialog could be back before the check that it is closed.
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(
      () => new Promise((resolve) => (closePage = () => resolve(undefined))),
    );
    const shown = open();
    await userEvent.click(screen.getByText(link));
    expect(dialogs.isOpen).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/webViewPage', { arguments: new WebEntity(title, url(''), 0, false) });
    await act(async () => closePage());
    // No answer was stored while the page was open, so the loop shows the dialog again, and it can
    // still be answered.
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    await userEvent.click(screen.getByText('同意'));
    await act(() => shown);
    expect(prefs.getString('homeOneKey')).toBe('1');
  });

  it('the privacy link carries the logged-in customer', async () => {
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C77' });
    // Resolves at once, so the dialog may reappear; the test looks only at the first navigation
    // call.
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    void open();
    await userEvent.click(screen.getByText('《隐私政策》'));
    expect((toNamed.mock.calls[0][1]!.arguments as WebEntity).url).toBe(`${RequestApi.privacy_html}?customerId=C77`);
  });
});
