import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Rx } from '@/framework/rx';
import { MainTabBar } from './main_tab_bar';

function renderBar(index = 0, unread = 0) {
  const selected = new Rx(index);
  const count = new Rx(unread);
  const onSelect = vi.fn((i: number) => (selected.value = i));
  const view = render(<MainTabBar selected={selected} unread={count} onSelect={onSelect} />);
  return { selected, count, onSelect, view };
}

describe('MainTabBar', () => {
  it('is a tab list whose chosen tab alone is selected and in the tab order, following every switch', async () => {
    const { onSelect } = renderBar();
    const tabs = () => screen.getAllByRole('tab');
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(tabs().map((t) => t.textContent)).toEqual(['首页', '资讯', '消息', '我的']);
    for (const [title, index] of [['资讯', 1], ['我的', 3], ['首页', 0]] as const) {
      await userEvent.click(screen.getByRole('tab', { name: title }));
      expect(onSelect).toHaveBeenLastCalledWith(index);
      expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(tabs().map((_, i) => String(i === index)));
      expect(tabs().map((t) => t.tabIndex)).toEqual(tabs().map((_, i) => (i === index ? 0 : -1)));
      expect(tabs().map((t) => t.classList.contains('adm-tab-bar-item-active'))).toEqual(tabs().map((_, i) => i === index));
      const icon = tabs()[index].querySelector('img')!;
      expect(icon.getAttribute('src')).toMatch(/3\.png$/);
    }
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  it('does nothing on a tap on the chosen tab', async () => {
    const { onSelect } = renderBar(2);
    await userEvent.click(screen.getByRole('tab', { name: '消息' }));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the unread count on the message tab only, and no badge at 0', () => {
    const { count, view } = renderBar(0, 5);
    const icon = screen.getByTestId('message-tab-icon');
    expect(icon.dataset.unread).toBe('5');
    expect(view.container.querySelectorAll('.adm-badge')).toHaveLength(1);
    expect(icon.querySelector('.adm-badge')).toHaveTextContent('5');
    act(() => {
      count.value = 0;
    });
    expect(icon.dataset.unread).toBe('0');
    expect(view.container.querySelectorAll('.adm-badge')).toHaveLength(0);
  });
});
