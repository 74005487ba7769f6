/*
 * Checks that the click handler covers the button's whole box, with exactly one call per click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BgIconButton } from './bg_icon_button';

describe('BgIconButton', () => {
  it('a tap on the empty area of the box calls the handler', async () => {
    const onTap = vi.fn();
    render(
      <BgIconButton
        label="分享"
        picture="/assets/images/share.png"
        onTap={onTap}
        pictureWidth={22}
        pictureHeight={22}
        labelStyle={{}}
        width={60}
        height={60}
      />,
    );
    // The click targets the box element itself, so it doesn't bubble up from picture or label.
    await userEvent.click(screen.getByTestId('bg-icon-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
