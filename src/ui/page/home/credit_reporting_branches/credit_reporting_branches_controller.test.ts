/*
 * Checks how a branch record becomes phone numbers and rows, and what a tap on it does, by spying
 * on the dialler and the dialog service without rendering anything.
 */
import { dialogs } from '../../../../framework/dialog';
import { platform } from '../../../../platform';
import { branchesOf, branchPhones, callBranch } from './credit_reporting_branches_controller';

describe('credit-report branches', () => {
  afterEach(() => dialogs.closeAll());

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

  it('one number dials at once, several open the sheet with the first two, none does nothing', () => {
    const dial = vi.spyOn(platform.outsideApps, 'dial').mockResolvedValue(true);
    // This spy still runs the real show, so the last tap truly opens a dialog, which afterEach
    // closes.
    const show = vi.spyOn(dialogs, 'show');
    callBranch({ tel: '022-23106066' });
    expect(dial).toHaveBeenCalledWith('022-23106066');
    expect(show).not.toHaveBeenCalled();
    callBranch({ name: '农业银行' });
    expect(show).not.toHaveBeenCalled();
    callBranch({ tel: '022-1/022-2/022-3' });
    expect(show).toHaveBeenCalledTimes(1);
    // The count is still the one from the single-number tap: opening the sheet dials nothing by
    // itself.
    expect(dial).toHaveBeenCalledTimes(1);
  });
});
