import { container } from './framework/container';
import { RequestRepository } from './http/request_repository';
import { platform } from './platform';
import { GlobalUserInfo } from './res/global_user_info';
import { UserEntity } from './res/user_entity';
import { SpStore } from './util/save/sp_store';
import { SpUtil } from './util/save/sp_util';

/** Registers the app-lifetime services and loads the stored user. */
export const Injection = {
  async init(): Promise<void> {
    const prefs = await platform.loadPreferences();
    const store = new SpStore(prefs, platform.secureStorage);
    await store.loadSecrets();
    container.put(SpStore, store, { permanent: true });
    container.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
    // No personal number stays in the clear in the plain record, whatever an earlier run left.
    await SpUtil.secureStoredUser();
    GlobalUserInfo.userinfo = SpUtil.getUserInfo() ?? new UserEntity();
  },
};
