/*
 * Drives the update dialog through the rendered page and checks the choice it answers, the calls
 * it records and the address it hands to `download`. Dialogs live in the shared document and close
 * with a delay, so tests wait until the previous one has gone before they query for buttons. The
 * host check is also tested on its own with a table of addresses.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isAllowedUpdateUrl, type AppUpdateInfo } from './index';
import { LocalAppUpdate } from './local';

/**
 * An `apkSize` of 20480 KB is shown as 20480 / 1024 = 20.0MB.
 */
const info = (over: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  versionName: '1.2.10',
  updateContent: '\r\n修复了已知问题\r\n优化了体验\r\n',
  isForce: false,
  downloadUrl: 'http://127.0.0.1:4317/app/cwaj.apk',
  apkSize: 20480,
  ...over,
});

// A closed dialog leaves the page a moment later.
const noDialog = () => waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());

describe('LocalAppUpdate', () => {
  // A dialog still closing from the previous test would otherwise answer this test's text queries.
  beforeEach(noDialog);

  it('shows the version and text; "立即更新" answers update and hands over the package address', async () => {
    const download = vi.fn(async () => {});
    const update = new LocalAppUpdate(['127.0.0.1'], download);
    const choice = update.showUpdate(info());
    expect(await screen.findByText('是否升级到1.2.10版本？')).toBeInTheDocument();
    expect(screen.getByTestId('app-update-content')).toHaveTextContent('修复了已知问题');
    expect(screen.getByTestId('app-update-content')).toHaveTextContent('新版本大小：20.0MB');
    await userEvent.click(screen.getByText('立即更新'));
    expect(await choice).toBe('update');
    expect(download).toHaveBeenCalledWith('http://127.0.0.1:4317/app/cwaj.apk');
  });

  it('offers "取消" only when not forced', async () => {
    const update = new LocalAppUpdate(['127.0.0.1']);
    const choice = update.showUpdate(info());
    await userEvent.click(await screen.findByText('取消'));
    expect(await choice).toBe('cancel');
    expect(update.calls.at(-1)).toEqual({ op: 'choice', args: ['cancel'] });
    // Without this wait the first dialog's "取消" could still be on the page and fail the forced
    // check below.
    await noDialog();

    // Nobody answers the forced dialog here, so its promise is left pending and must not be
    // awaited.
    void update.showUpdate(info({ isForce: true }));
    expect(await screen.findByText('立即更新')).toBeInTheDocument();
    expect(screen.queryByText('取消')).not.toBeInTheDocument();
  });

  it('refuses a package from a host that is not allowed, without showing a dialog', async () => {
    const download = vi.fn(async () => {});
    const update = new LocalAppUpdate(['127.0.0.1'], download);
    await expect(update.showUpdate(info({ downloadUrl: 'https://evil.example/cwaj.apk' }))).rejects.toThrow(
      'not allowed',
    );
    expect(screen.queryByText('立即更新')).not.toBeInTheDocument();
    expect(download).not.toHaveBeenCalled();
  });

  // Hosts are compared whole and without regard to case: `DL.Example.com` matches, while a longer
  // host that merely begins with an allowed one does not.
  it.each([
    ['http://127.0.0.1:4317/a.apk', true],
    ['https://DL.Example.com/a.apk', true],
    ['https://dl.example.com.evil.io/a.apk', false],
    ['ftp://dl.example.com/a.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('isAllowedUpdateUrl(%s) is %s', (url, allowed) => {
    expect(isAllowedUpdateUrl(url, ['127.0.0.1', 'dl.example.com'])).toBe(allowed);
  });
});
