import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../framework/dialog_host';
import { dialogs } from '../../framework/dialog';
import { navigation } from '../../framework/navigator';
import { GlobalUserInfo } from '../../res/global_user_info';
import { UserEntity } from '../../res/user_entity';
import { CommonIsLogin } from '../../util/common_is_login';
import { GetExtension } from './get_extension';

describe('loading dialog and login gate', () => {
  beforeEach(() => {
    dialogs.closeAll();
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it('showLoading closes an open dialog, defaults its text to "加载", and dismiss closes it', () => {
    render(<DialogHost />);
    act(() => void dialogs.show(<div>确认删除吗？</div>, { name: 'confirm' }));
    expect(screen.getByText('确认删除吗？')).toBeInTheDocument();
    act(() => GetExtension.showLoading());
    expect(screen.queryByText('确认删除吗？')).toBeNull();
    expect(screen.getByText('加载')).toBeInTheDocument();
    act(() => GetExtension.showLoading({ text: '检查更新' }));
    expect(screen.getByText('检查更新')).toBeInTheDocument();
    expect(dialogs.entries.value).toHaveLength(1);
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

describe('a request ending under another dialog', () => {
  it('dismissLoading closes a loading dialog but leaves a dialog opened over it', () => {
    render(<DialogHost />);
    act(() => GetExtension.showLoading());
    act(() => GetExtension.dismissLoading());
    expect(dialogs.isOpen).toBe(false);
    act(() => void dialogs.show(<div>温馨提示</div>, { name: 'consent' }));
    act(() => GetExtension.dismissLoading());
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
  });
});
