/*
 * Checks five small form widgets from several pages through what a user can see or tap. The cases
 * render a widget, act on it by role or text, then compare the callback's full call list or the
 * inline style. They share no state, since each case makes its own mocks and render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoanMessageItem } from '../ui/page/home/loan_calculation/widget/loan_message_item';
import { BgRedItem } from '../ui/page/home/notary_hall/widget/bg_red_item';
import { SingleCheckBoxItem } from '../ui/page/home/progress_query/bind_identity/widget/single_check_box_item';
import { HouseSelectItem } from '../ui/page/my_home/my_house/widget/house_select_item';
import { SwitchBar } from '../ui/page/my_home/my_attention/widget/switch_bar_item';

describe('small form parts', () => {
  it('SingleCheckBoxItem reports "1" then "" and redraws red then black', async () => {
    const onChanged = vi.fn();
    render(<SingleCheckBoxItem onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    // A function, so each call reads the fill from the current drawing instead of a value captured
    // before the click.
    const colour = () => box.querySelector('path')!.getAttribute('fill');
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(colour()).toBe('#000000');
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(colour()).toBe('#EA0009');
    await userEvent.click(box);
    expect(colour()).toBe('#000000');
    // Comparing the whole call list also proves that the first render reported nothing.
    expect(onChanged.mock.calls).toEqual([['1'], ['']]);
  });

  it('SwitchBar reports a tap on the selected tab too', async () => {
    const onTap = vi.fn();
    render(<SwitchBar titles={['二手房', '楼盘', '租房']} onTap={onTap} backgroundColor="#FFFFFF" />);
    await userEvent.click(screen.getByRole('tab', { name: '二手房' }));
    await userEvent.click(screen.getByRole('tab', { name: '租房' }));
    // The second tap on the same tab is the point of the case: it must add another [2] to the
    // calls.
    await userEvent.click(screen.getByRole('tab', { name: '租房' }));
    expect(onTap.mock.calls).toEqual([[0], [2], [2]]);
    expect(screen.getByRole('tab', { name: '租房' })).toHaveAttribute('aria-selected', 'true');
    // The style object gives a colour back in rgb() form, whatever notation the component used.
    expect(screen.getByText('租房').style.color).toBe('rgb(244, 67, 54)');
  });

  it.each([
    ['', '请选择'],
    ['锦绣花园3幢1204', '锦绣花园3幢1204'],
  ])('HouseSelectItem with value "%s" shows "%s" and hands over a tap', async (value, shown) => {
    const onTap = vi.fn();
    render(<HouseSelectItem label="房屋地址" value={value} onTap={onTap} isRequired />);
    // Both rows expect the same grey, so the placeholder and a real value are not told apart by
    // colour.
    expect(screen.getByText(shown).style.color).toBe('rgb(159, 158, 166)');
    // A pattern instead of the exact label, so the button is still found if its name also holds
    // the value.
    await userEvent.click(screen.getByRole('button', { name: /房屋地址/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('LoanMessageItem shows the value in grey; BgRedItem keeps its height', () => {
    render(
      <>
        <LoanMessageItem title="利率方式" value="按最新LPR" />
        <BgRedItem height={230} />
      </>,
    );
    expect(screen.getByText('按最新LPR').style.color).toBe('rgb(159, 158, 166)');
    expect(screen.getByTestId('bg-red-item').style.height).toBe('230px');
  });
});
