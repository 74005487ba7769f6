import { container } from '../../../framework/container';
import { RequestRepository } from '../../../http/request_repository';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { MessageController } from './message_controller';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('MessageController', () => {
  beforeEach(() => {
    container.put(RequestRepository, new RequestRepository(), { permanent: true });
    GlobalUserInfo.userinfo = new UserEntity();
  });
  afterEach(() => {
    container.delete(MessageController);
    container.delete(RequestRepository);
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it('follows logins and logouts on the reload event, until it is closed', async () => {
    container.lazyPut(MessageController, () => new MessageController());
    const c = container.find(MessageController);
    container.markReady(c);
    expect(c.isLogin.value).toBe(false);

    GlobalUserInfo.userinfo = Object.assign(new UserEntity(), { customerId: 'C1' });
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    expect(c.isLogin.value).toBe(true);

    container.delete(MessageController);
    GlobalUserInfo.userinfo = new UserEntity();
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    expect(c.isLogin.value).toBe(true);
  });
});
