/*
 * Renders the white and the red app bar in turn and checks that both show their title and go back
 * once when the chevron is clicked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigation } from '../framework/navigator';
import { AppBarRedItem } from './app_bar_red_item';
import { AppBarWhiteItem } from './app_bar_white_item';

describe('app bars', () => {
  it.each([
    ['white', <AppBarWhiteItem key="w" title="设置" />, '设置'],
    ['red', <AppBarRedItem key="r" title="修改密码" />, '修改密码'],
  ])('the %s bar shows its title and its back chevron closes the page', async (_name, bar, title) => {
    // The empty mock counts the call without running real navigation.
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    render(bar);
    expect(screen.getByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
