import { UserEntity } from '../../../../res/user_entity';
import { settings } from '../../../../settings';
import { maskPhone, userPictureUrl } from './my_home_base_info_item';

function user(fields: Partial<Pick<UserEntity, 'avatar' | 'jobNumber'>>): UserEntity {
  return Object.assign(new UserEntity(), fields);
}

describe('the user header', () => {
  it.each([
    ['13920001234', '139****1234'],
    ['1392000', '139****'],
    ['139', '139'],
    ['', ''],
  ])('shows the phone number %s as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it.each([
    [
      'a staff user shows the staff photo, not the avatar',
      user({ jobNumber: 'CW0012', avatar: 'https://img.example/a.jpg' }),
      true,
      `${settings.staffPhotoBaseUrl}hr/inch/CW0012.jpg`,
    ],
    [
      'a customer shows the avatar',
      user({ avatar: 'https://img.example/a.jpg' }),
      true,
      'https://img.example/a.jpg',
    ],
    ['a customer without an avatar shows the default picture', user({}), true, ''],
    ['nobody logged in shows the default picture', user({ jobNumber: 'CW0012' }), false, ''],
  ])('%s', (_what, u, isLogin, url) => {
    expect(userPictureUrl(u, isLogin)).toBe(url);
  });
});
