/*
 * Follows a rental detail request from the opening argument to the state left by each kind of
 * answer. capturePosts has to run before makeController, because the controller sends its request
 * as soon as onReady is called. A test then plays the server through the captured post's success
 * callback and waits for settled before it looks at the controller.
 */
import { AppValues } from '../../../../../app/app_values';
import { settled } from '@/test/settled';
import { container } from '../../../../../framework/container';
import { showToast } from '../../../../../framework/toast';
import { RequestApi } from '../../../../../http/request_api';
import { RequestRepository } from '../../../../../http/request_repository';
import { capturePosts } from '../../../../../test/captured_posts';
import { RentListModel } from '../model/rent_list_model';
import { RentDetailController, rentRowOf } from './rent_detail_controller';

vi.mock('../../../../../framework/toast', () => ({ showToast: vi.fn() }));

/**
 * No page is mounted here, so onReady is called by hand after the container has built the
 * controller.
 */
function makeController(argument: unknown): RentDetailController {
  container.lazyPut(RentDetailController, () => new RentDetailController(argument));
  const c = container.find(RentDetailController);
  c.onReady();
  return c;
}

describe('RentDetailController', () => {
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    // This flag is static and outlives a test; without the reset, the later check for true could
    // pass on a leftover value.
    AppValues.isMapReady = false;
  });
  afterEach(() => container.reset());

  // An argument that cannot be read as a row, such as one with the id "x", yields an empty row
  // with a null id and does not throw.
  it.each([
    [RentListModel.fromJson({ id: 3008 }), 3008],
    [{ id: 3008, gardenName: '水上花园' }, 3008],
    [{ from: 'e2e' }, null],
    [{ id: 'x' }, null],
    [undefined, null],
    ['3008', null],
  ])('the row of argument %j has id %s', async (argument, id) => {
    expect(rentRowOf(argument).id).toBe(id);
  });

  it('when ready it sets the maps flag and asks once with the id as a number; a 200 answer is read', async () => {
    const posted = capturePosts();
    const c = makeController(RentListModel.fromJson({ id: 3008 }));
    expect(AppValues.isMapReady).toBe(true);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      url: RequestApi.newRentHouse_detail_url,
      params: { fangYuanId: 3008, customerid: '' },
      dialog: true,
    });
    posted[0].success({
      code: 200,
      message: '查询成功',
      data: { id: 3008, rentPrice: '3200', subsidiaryList: [] },
    });
    await settled();
    expect([c.isLoaded, c.detailModel?.rentPrice]).toEqual([true, '3200']);
  });

  // A refusal shows the server's own message; a record that cannot be read and a body that is no
  // envelope both fall back to the general text.
  it.each([
    ['a refusal', { code: 500, message: '房源不存在或已下架' }, '房源不存在或已下架'],
    ['an unreadable record', { code: 200, data: { id: 'x' } }, '未知异常'],
    ['no envelope', 'oops', '未知异常'],
  ])('%s toasts and leaves the page empty', async (_n, body, toast) => {
    const posted = capturePosts();
    const c = makeController({ id: 3001 });
    posted[0].success(body);
    await settled();
    expect(c.detailModel).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  // The null id makes detailRequst return before it loads anything.
  it('a row without an id asks nothing', async () => {
    const posted = capturePosts();
    const c = makeController({ from: 'e2e' });
    expect(posted).toHaveLength(0);
    expect(c.detailModel).toBeUndefined();
  });
});
