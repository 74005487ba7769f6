/*
 * Checks what the new-build card shows and what a tap on it does. One fixed project row serves
 * both tests, while the login and home-start flags live in global state that each tap case sets
 * and afterEach puts back. The tap cases replace tracking and navigation with spies, so they
 * observe the calls without sending events or changing page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogs } from '../../../../../framework/dialog';
import { navigation } from '../../../../../framework/navigator';
import { NewHouseListModel } from '../../../../../model/new_house_list_model';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { HomeInitState } from '../../../../../res/home_init_state';
import { UserEntity } from '../../../../../res/user_entity';
import { SensorsDataUtil } from '../../../../../util/sensorsdata_util/sensors_data_util';
import { NewHouseListItem } from './new_house_list_item';

/**
 * The empty string in the middle of featureList is deliberate: three features go in and two chips
 * are expected.
 */
const project = NewHouseListModel.fromJson({
  id: 'NH20240318',
  name: '澄湾·云栖府',
  address: '澄海区滨海大道与凤翔路交汇处东北侧',
  price: 16800,
  posterImage: '',
  featureList: ['品牌房企', '', '近地铁'],
});

function user(customerId: string): UserEntity {
  const u = new UserEntity();
  u.customerId = customerId;
  return u;
}

// These globals outlive a render, so a leftover login or open dialog would change the outcome of
// the next case.
afterEach(() => {
  HomeInitState.isHomeInit = false;
  GlobalUserInfo.userinfo = new UserEntity();
  dialogs.closeAll();
});

describe('NewHouseListItem', () => {
  it('shows the price per square metre and a chip per non-empty feature', () => {
    render(<NewHouseListItem model={project} />);
    expect(screen.getByText('16800元/m²')).toBeInTheDocument();
    expect(screen.getAllByTestId('common-tag').map((c) => c.textContent)).toEqual(['品牌房企', '近地铁']);
  });

  // Only the first row, with neither flag nor customer id, is stopped by the gate; either one
  // alone is enough to open the page.
  it.each([
    ['before the home page, logged out: the login gate asks, nothing opens', false, '', false],
    ['before the home page, logged in', false, 'C1001', true],
    ['after the home page started, logged out', true, '', true],
  ])('%s', async (_name, homeInit, customerId, opens) => {
    HomeInitState.isHomeInit = homeInit;
    GlobalUserInfo.userinfo = user(customerId);
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue(undefined);
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    render(<NewHouseListItem model={project} sensorsKey="MayLike" sensorsMap={{ modularSouce: '猜你喜欢' }} />);
    await userEvent.click(screen.getByTestId('new-house-list-item'));
    // Both events are expected in every case, the blocked one included, because the tap is
    // recorded before the login check.
    expect(track.mock.calls).toEqual([
      ['MayLike', {}],
      ['HouseClick', { modularSouce: '猜你喜欢' }],
    ]);
    // The gate shows itself as an open dialog, so a dialog and a navigation exclude each other
    // here.
    expect(dialogs.isOpen).toBe(!opens);
    if (opens) {
      expect(toNamed).toHaveBeenCalledWith('/newHouseDetialPage', { arguments: 'NH20240318', preventDuplicates: false });
    } else {
      expect(toNamed).not.toHaveBeenCalled();
    }
  });
});
