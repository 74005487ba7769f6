/*
 * Tests the full-screen picture viewer through the real navigator: showFullScreenImage opens the
 * page, NavigatorView draws it and taps go to its buttons. Each test starts from a reset stack
 * with a plain home page, so closing has a page to return to. Saving and toasts are replaced by
 * spies, which record the calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { navigation, TRANSITION_MS } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { AppUtil } from '../../util/app_util';
import { showFullScreenImage } from './photo_view_simple_screen';

const Home = () => <div>首页</div>;

describe('FullScreenImage', () => {
  beforeEach(() => {
    navigation.reset();
    void navigation.to(Home, { name: '/home' });
  });
  afterEach(() => act(() => navigation.reset()));

  it('opens at once with its own picture, saves on every download tap and closes from the close picture', async () => {
    const save = vi.spyOn(AppUtil, 'saveImage').mockResolvedValue(true);
    render(<NavigatorView />);
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for
    // the viewer's promise.
    act(() => void showFullScreenImage('https://img.example.com/layout/a1.jpg'));
    const top = navigation.current!;
    expect(top.animate).toBe(false);
    // No hero tag was passed, so it falls back to the address.
    expect(top.arguments).toEqual({ url: 'https://img.example.com/layout/a1.jpg', heroTag: 'https://img.example.com/layout/a1.jpg' });
    expect(screen.getByTestId('photo-stage')).toHaveAttribute('data-hero', 'https://img.example.com/layout/a1.jpg');

    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    expect(save.mock.calls).toEqual([['https://img.example.com/layout/a1.jpg'], ['https://img.example.com/layout/a1.jpg']]);
    expect(navigation.currentRoute).toBe('/fullScreenImage');

    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigation.currentRoute).toBe('/home');
    // Left at once, without sliding out.
    expect(navigation.leaving.value.every((l) => !l.slideOut)).toBe(true);
    // Waits a little beyond the transition time inside act, so state changes made meanwhile are
    // flushed before the test ends.
    await act(() => new Promise((r) => setTimeout(r, TRANSITION_MS + 20)));
  });
});

describe('FullScreenImage saving', () => {
  beforeEach(() => {
    navigation.reset();
    void navigation.to(Home, { name: '/home' });
  });
  afterEach(() => act(() => navigation.reset()));

  // A file: address parses as a URL but is neither http: nor https:, so the tap ends in the toast.
  it('saves only network pictures', async () => {
    const save = vi.spyOn(AppUtil, 'saveImage').mockResolvedValue(true);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    render(<NavigatorView />);
    act(() => void showFullScreenImage('file:///sdcard/DCIM/a.jpg'));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    expect(save).not.toHaveBeenCalled();
    // Toast.show takes a text or an options object; both are reduced to their text here.
    expect(toast.mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content))).toEqual(['保存失败']);
  });
});
