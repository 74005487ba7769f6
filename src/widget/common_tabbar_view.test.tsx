/*
 * Clicks through the tabs, one of them twice, and checks both the indexes handed to the callback
 * and the tab left selected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonTabbarView } from './common_tabbar_view';

describe('CommonTabbarView', () => {
  it('reports every tap with its index, also on the selected tab', async () => {
    const onTap = vi.fn();
    render(<CommonTabbarView titles={['挂牌', '摘牌', '成交']} onTap={onTap} />);
    await userEvent.click(screen.getByText('挂牌'));
    await userEvent.click(screen.getByText('成交'));
    await userEvent.click(screen.getByText('成交'));
    // The second 2 comes from clicking the tab that is already selected.
    expect(onTap.mock.calls.map((c) => c[0])).toEqual([0, 2, 2]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('成交');
  });
});
