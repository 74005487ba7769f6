/*
 * Checks which picture address `userPictureUrl` picks for staff, customers and logged-out users,
 * where an empty string stands for the default picture.
 */
import { UserEntity } from '../../../../res/user_entity';
import { settings } from '../../../../settings';
import { userPictureUrl } from './my_home_base_info_item';

/**
 * Fields left out keep the defaults of `UserEntity`, so `user({})` relies on the job number and
 * avatar starting as empty strings.
 */
function user(fields: Partial<Pick<UserEntity, 'avatar' | 'jobNumber'>>): UserEntity {
  return Object.assign(new UserEntity(), fields);
}

describe('the user header', () => {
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
