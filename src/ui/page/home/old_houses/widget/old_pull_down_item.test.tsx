/*
 * Drives the whole filter bar by clicks and checks the shared holder, the slot titles and the
 * callback count. Each bar is rendered in its own wrapper, and lookups are scoped to it, because
 * two bars carry identical test ids. The holder is emptied before each case.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import { OldPullDownItem } from './old_pull_down_item';

function bar(name: string, onConfirm = vi.fn()) {
  return (
    <div data-testid={name}>
      <OldPullDownItem onConfirm={onConfirm} child={<div>list</div>} />
    </div>
  );
}

const slot = (scope: HTMLElement, i: number) => within(scope).getByTestId(`drop-down-slot-${i}`);
const roomChip = (scope: HTMLElement, label: string) =>
  within(within(scope).getByTestId('old-house-room-type-item')).getByRole('button', { name: label });

describe('OldPullDownItem', () => {
  beforeEach(() => {
    GlobalOldHouseSearchParams.cleanData();
    // The chips and the header print their taps in development builds.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('two bars (a second list over the first) keep their own chip groups', async () => {
    render(
      <>
        {bar('a')}
        {bar('b')}
      </>,
    );
    const a = screen.getByTestId('a');
    const b = screen.getByTestId('b');
    // Both 房型 panels stay open together, so resetting bar a would also clear bar b's chip if the
    // two shared one chip group.
    await userEvent.click(slot(a, 2));
    await userEvent.click(slot(b, 2));
    await userEvent.click(roomChip(a, '二室'));
    await userEvent.click(roomChip(b, '三室'));
    await userEvent.click(within(a).getByText('重置'));
    expect(roomChip(a, '二室')).toHaveAttribute('aria-pressed', 'false');
    expect(roomChip(b, '三室')).toHaveAttribute('aria-pressed', 'true');
  });

  it('confirm, reset and sort each run the callback once; the keyboard goes when the menu opens or closes', async () => {
    const onConfirm = vi.fn();
    render(bar('a', onConfirm));
    const a = screen.getByTestId('a');
    await userEvent.click(slot(a, 1));
    const min = within(a).getByLabelText('最低价格');
    await userEvent.type(min, '120');
    expect(min).toHaveFocus();
    await userEvent.click(within(a).getByRole('button', { name: '确认' }));
    expect(min).not.toHaveFocus();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A minimum alone is stored with an open end, '120_', and titled '120-万'.
    expect(GlobalOldHouseSearchParams.price).toBe('120_');
    expect(slot(a, 1)).toHaveTextContent('120-万');

    await userEvent.click(slot(a, 1));
    await userEvent.click(within(a).getByText('重置'));
    // Reset also runs the callback, though this bar keeps the panel open afterwards; the next step
    // goes straight from there to the sort menu.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(GlobalOldHouseSearchParams.price).toBe('');

    await userEvent.click(slot(a, 4));
    await userEvent.click(within(a).getByRole('option', { name: '总价从高到低' }));
    expect(onConfirm).toHaveBeenCalledTimes(3);
    // Picking a sort title stores both its code and its text, and the slot shows the text.
    expect([GlobalOldHouseSearchParams.sortType, GlobalOldHouseSearchParams.sortName]).toEqual(['4', '总价从高到低']);
    expect(slot(a, 4)).toHaveTextContent('总价从高到低');
    // The price slot is back to its default title after the reset, untouched by the sort.
    expect(slot(a, 1)).toHaveTextContent('售价');
  });
});
