/*
 * Checks the same branch rules as seen on screen: a DialogHost is rendered, so the call sheet can
 * be looked up and its buttons read, while the dialler is replaced by a spy.
 */
import { act, render, screen, within } from '@testing-library/react';
import { dialogs } from '../../../../framework/dialog';
import { DialogHost } from '../../../../framework/dialog_host';
import { platform } from '../../../../platform';
import { branchesOf, branchPhones, callBranch } from './credit_reporting_branches_controller';

describe('credit-report branches', () => {
  // Closing dialogs can change the state of a mounted DialogHost, so it runs inside act to let
  // React finish the update.
  afterEach(() => act(() => dialogs.closeAll()));

  it.each([
    ['one number', { tel: '022-23106066' }, ['022-23106066']],
    ['two numbers', { tel: '022-1/022-2' }, ['022-1', '022-2']],
    ['no "tel"', {}, undefined],
    ['"tel" null', { tel: null }, undefined],
  ])('%s', (_n, branch, phones) => {
    expect(branchPhones(branch)).toEqual(phones);
  });

  it('a group without children has no rows', () => {
    expect(branchesOf({ name: '滨海新区' })).toEqual([]);
    expect(branchesOf({ children: [{ name: 'A' }, 'x'] })).toEqual([{ name: 'A' }]);
  });

  it('one number dials at once and opens no sheet; none does nothing', () => {
    render(<DialogHost />);
    const dial = vi.spyOn(platform.outsideApps, 'dial').mockResolvedValue(true);
    act(() => callBranch({ tel: '022-23106066' }));
    // Comparing the whole call list proves both that there was one call and that it had a single
    // argument.
    expect(dial.mock.calls).toEqual([['022-23106066']]);
    act(() => callBranch({ name: '农业银行' }));
    expect(dial).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('call-dialog')).toBeNull();
  });

  it('three numbers open the sheet with the first two, and only those, to call', () => {
    render(<DialogHost />);
    const dial = vi.spyOn(platform.outsideApps, 'dial').mockResolvedValue(true);
    act(() => callBranch({ tel: '022-1/022-2/022-3' }));
    const sheet = screen.getByTestId('call-dialog');
    // The third number, 022-3, gets no button; the last entry is the cancel button, so the list
    // also fixes the order.
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['022-1', '022-2', '取消']);
    expect(dial).not.toHaveBeenCalled();
  });
});
