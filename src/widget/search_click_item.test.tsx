/*
 * Checks when the search entry offers its clear icon and which handler a tap reaches: default
 * hints have nothing to clear, while a real keyword does.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchClickItem } from './search_click_item';

describe('SearchClickItem', () => {
  it.each([
    ['请输入小区名或地点', false],
    ['请输入楼盘名称或区域', false],
    ['锦绣花园', true],
  ])('showing %s has a clear icon: %s', (text, clearable) => {
    render(<SearchClickItem text={text} onTap={() => {}} onClear={() => {}} />);
    expect(screen.queryByTestId('search-click-clear') !== null).toBe(clearable);
  });

  it('the clear icon calls only the clear handler; the rest of the box, also empty space, opens the search', async () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    render(<SearchClickItem text="锦绣花园" onTap={onTap} onClear={onClear} />);
    await userEvent.click(screen.getByTestId('search-click-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The icon sits inside the clickable box, so without its `stopPropagation` this click would
    // bubble up and call `onTap` too.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('search-click-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
