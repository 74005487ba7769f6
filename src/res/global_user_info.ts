import { Rx } from '../framework/rx';
import { eventBus, ReloadEventBusEvent } from '../event/event_bus';
import { PermissionModel } from '../model/permission_model';
import { SpUtil } from '../util/save/sp_util';
import { UserEntity } from './user_entity';

/** The current user and the permission-rationale card's state. */
export class GlobalUserInfo {
  /** The current user record, observable for views that follow logins and logouts. */
  static readonly current = new Rx<UserEntity>(new UserEntity());

  /** The current user; an empty `UserEntity` while nobody is logged in. */
  static get userinfo(): UserEntity {
    return GlobalUserInfo.current.value;
  }

  static set userinfo(user: UserEntity) {
    GlobalUserInfo.current.value = user;
  }
  /** The permission-rationale card is shown. */
  static readonly isPermission = new Rx<boolean>(false);
  /** Title and text of that card. */
  static readonly perModel = new Rx<PermissionModel>(new PermissionModel('', ''));

  static isLogin(): boolean {
    return GlobalUserInfo.userinfo.customerId !== '';
  }

  /** Deletes the stored user, resets the holder and tells the tabs to reload. The caller logs out of IM. */
  static outLogin(): void {
    SpUtil.deleteUserInfo();
    GlobalUserInfo.userinfo = new UserEntity();
    eventBus.fire(new ReloadEventBusEvent());
  }
}
