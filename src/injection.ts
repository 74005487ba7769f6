import { container } from './framework/container';
import type { RequestRepository } from './http/request_repository';
import { platform } from './platform';
import { GlobalUserInfo } from './res/global_user_info';
import { UserEntity } from './res/user_entity';
import { SpStore } from './util/save/sp_store';
import { SpUtil } from './util/save/sp_util';

let httpLayer: Promise<typeof import('./http/request_repository')> | undefined;

/**
 * The HTTP layer (the repository, its endpoints and readers, axios) is a chunk of
 * its own: it loads beside the stored preferences, not before the first paint.
 */
function loadHttpLayer(): Promise<typeof import('./http/request_repository')> {
  return (httpLayer ??= import('./http/request_repository'));
}

/** Registers the app-lifetime services and loads the stored user. */
export const Injection = {
  /** Starts loading the HTTP layer; `init` waits for it. */
  preload(): void {
    void loadHttpLayer();
  },

  async init(): Promise<void> {
    const http = loadHttpLayer();
    const prefs = await platform.loadPreferences();
    const store = new SpStore(prefs, platform.secureStorage);
    await store.loadSecrets();
    container.put(SpStore, store, { permanent: true });
    const { RequestRepository: Repository } = await http;
    container.lazyPut<RequestRepository>(Repository, () => new Repository(), { permanent: true });
    // No personal number stays in the clear in the plain record, whatever an earlier run left.
    await SpUtil.secureStoredUser();
    GlobalUserInfo.userinfo = SpUtil.getUserInfo() ?? new UserEntity();
  },
};
