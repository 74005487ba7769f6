/*
 * Checks how loading dialogs are shared, replaced and closed, and how the login check answers, by
 * calling the real code and then reading the dialog stack or what DialogHost drew. Direct calls
 * that change the stack run inside act, so the host has redrawn before the next expectation. The
 * stack, the current user and the loading holders are module state shared by the tests, so the
 * setup hooks empty the stack first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../framework/dialog_host';
import { dialogs } from '../../framework/dialog';
import { navigation } from '../../framework/navigator';
import { GlobalUserInfo } from '../../res/global_user_info';
import { UserEntity } from '../../res/user_entity';
import { CommonIsLogin } from '../../util/common_is_login';
import { GetExtension, type LoadingHandle } from './get_extension';

describe('loading dialog and login gate', () => {
  beforeEach(() => {
    dialogs.closeAll();
    // A user without data counts as logged out, which the login test relies on; the last test of
    // this group puts a user with a token here.
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it('showLoading closes an open dialog, defaults its text to "加载", and dismiss closes it', () => {
    render(<DialogHost />);
    act(() => void dialogs.show(<div>确认删除吗？</div>, { name: 'confirm' }));
    expect(screen.getByText('确认删除吗？')).toBeInTheDocument();
    act(() => GetExtension.showLoading());
    expect(screen.queryByText('确认删除吗？')).toBeNull();
    expect(screen.getByText('加载')).toBeInTheDocument();
    // Without `over` the new loading replaces the one on top and takes over its holder: the stack
    // keeps one entry, now with two holders.
    act(() => GetExtension.showLoading({ text: '检查更新' }));
    expect(screen.getByText('检查更新')).toBeInTheDocument();
    expect(dialogs.entries.value).toHaveLength(1);
    // dismiss closes the top dialog whatever its holders. Both showLoading calls above still hold
    // this one, yet a single call empties the stack.
    act(() => GetExtension.dismiss());
    expect(dialogs.isOpen).toBe(false);
    act(() => GetExtension.dismiss()); // nothing open: nothing happens
    expect(dialogs.isOpen).toBe(false);
  });

  it('the loading dialog is not closed by a tap outside', async () => {
    const { container } = render(<DialogHost />);
    act(() => GetExtension.showLoading());
    await userEvent.click(container.querySelector('[data-dialog="loading"]')!);
    expect(dialogs.isOpen).toBe(true);
  });

  it('isLogin while logged out returns false at once, leaves the dialog open, and "确认" opens the login', async () => {
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    render(<DialogHost />);
    let answer: boolean | undefined;
    // isLogin answers in the same call that opens the dialog; it does not wait for the user's
    // choice.
    act(() => {
      answer = CommonIsLogin.isLogin();
    });
    expect(answer).toBe(false);
    expect(screen.getByText('您尚未登录请先登录')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确认'));
    expect(dialogs.isOpen).toBe(false);
    expect(open).toHaveBeenCalledWith('/login');
  });

  it('isLogin while logged in shows nothing', () => {
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1' });
    expect(CommonIsLogin.isLogin()).toBe(true);
    expect(dialogs.isOpen).toBe(false);
  });
});

describe('a loading dialog belongs to what showed it', () => {
  beforeEach(() => dialogs.closeAll());
  // Lists the stack from bottom to top at the moment of the call.
  const names = () => dialogs.entries.value.map((e) => e.options.name);

  it('a request ending under an alert closes its own loading; the alert stays', () => {
    render(<DialogHost />);
    let loading!: LoadingHandle;
    act(() => void (loading = GetExtension.showLoading({ over: true })));
    act(() => void dialogs.show(<div>温馨提示</div>, { name: 'consent' }));
    expect(names()).toEqual(['loading', 'consent']);
    // release closes the entry by its id. Closing the top one instead would take away the consent
    // dialog and leave the loading.
    act(() => loading.dismiss());
    expect(names()).toEqual(['consent']);
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    // The first dismiss removed the holder from entryOf, so release finds no entry and returns
    // before it reaches dialogs.close.
    act(() => loading.dismiss()); // a second dismiss does nothing
    expect(names()).toEqual(['consent']);
  });

  // The pair holds indexes into handles, so [1, 0] ends the second request first. Either way the
  // holder set shrinks from two to one, which keeps the dialog, and then to none, which closes it.
  it.each([
    ['first ends first', [0, 1]],
    ['last ends first', [1, 0]],
  ])('two overlapping requests share one loading until the last has ended (%s)', (_name, order) => {
    render(<DialogHost />);
    const handles: LoadingHandle[] = [];
    act(() => {
      handles.push(GetExtension.showLoading({ over: true }));
      handles.push(GetExtension.showLoading({ over: true }));
    });
    expect(names()).toEqual(['loading']);
    act(() => handles[order[0]].dismiss());
    expect(names()).toEqual(['loading']);
    act(() => handles[order[1]].dismiss());
    expect(dialogs.isOpen).toBe(false);
  });

  it("a screen's loading that replaces a request's keeps it until both have ended", () => {
    render(<DialogHost />);
    let request!: LoadingHandle;
    let screenLoading!: LoadingHandle;
    act(() => void (request = GetExtension.showLoading({ over: true })));
    // This closes the request's entry and opens a new one, but openLoading points the request's
    // holder at the new id. So request.dismiss() below only takes one of two holders away.
    act(() => void (screenLoading = GetExtension.showLoading({ text: '检查更新' })));
    expect(names()).toEqual(['loading']);
    expect(screen.getByText('检查更新')).toBeInTheDocument();
    act(() => request.dismiss());
    expect(screen.getByText('检查更新')).toBeInTheDocument();
    act(() => screenLoading.dismiss());
    expect(dialogs.isOpen).toBe(false);
  });

  it('dismissLoading() without a handle ends the latest loading still held, wherever it stands', () => {
    render(<DialogHost />);
    act(() => void GetExtension.showLoading());
    act(() => void dialogs.show(<div>温馨提示</div>, { name: 'consent' }));
    act(() => GetExtension.dismissLoading());
    expect(names()).toEqual(['consent']);
    act(() => GetExtension.dismissLoading()); // nothing held: nothing happens
    expect(names()).toEqual(['consent']);
  });

  it('a loading closed by something else (the back key) leaves its handle with nothing to close', async () => {
    render(<DialogHost />);
    let loading!: LoadingHandle;
    act(() => void (loading = GetExtension.showLoading({ over: true })));
    act(() => void dialogs.closeTop());
    // Holders of an entry closed from elsewhere are forgotten in a callback on its `closed`
    // promise; the empty async act lets that run before the next step.
    await act(async () => {});
    act(() => void dialogs.show(<div>温馨提示</div>, { name: 'consent' }));
    act(() => loading.dismiss());
    expect(names()).toEqual(['consent']);
  });

  it('the loading layer is drawn above a dialog opened after it', () => {
    const { container } = render(<DialogHost />);
    act(() => void GetExtension.showLoading({ over: true }));
    act(() => void dialogs.show(<div>温馨提示</div>, { name: 'consent' }));
    // The consent dialog comes later in the stack, so order alone would not lift the loading above
    // it; the class that comes with its layer has to.
    expect(container.querySelector('[data-dialog="loading"]')).toHaveClass('cw-layer-loading');
    expect(container.querySelector('[data-dialog="consent"]')).not.toHaveClass('cw-layer-loading');
  });
});
