import { SpUtil } from '../util/save/sp_util';
import { CheckUpdate } from './CheckUpdate';

/** Development-only hooks of the version check, for browser tests (never in production builds). */
export function updateDevHooks() {
  return {
    /** Runs a version check; `force` checks as the user centre's row does (message, no hour wait). */
    checkUpdate: (force = false) => new CheckUpdate().checkUpdateVersion(force, { clickFirst: force }),
    /** The stored last answer with the time of the last prompt ("appUpData"). */
    upgradeInfo: () => SpUtil.getAppUpgradeInfo(),
  };
}

