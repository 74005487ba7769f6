/*
 * Tests the staff user's choice and SMS push, then the loading rules of the page's controller. GET
 * requests are captured instead of answered, so each test decides when and in which order answers
 * arrive. After each answer `settled()` is awaited before the state is checked.
 */
import { Toast } from 'antd-mobile';
import { LosslessNumber } from 'lossless-json';
import { container } from '../../../../../framework/container';
import { RequestRepository as Repo } from '../../../../../http/request_repository';
import { RequestApi } from '../../../../../http/request_api';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { captureGets } from '../../../../../test/captured_posts';
import { settled } from '../../../../../test/settled';
import { MyCommentController } from '../my_comment_controller';
import { EmployeeSelection } from './employee_selection';

/** The detail and push requests, captured; each has the id its address ends with. */
function captureRequests() {
  const got = captureGets();
  // The rest of the address after the prefix is decoded, so tests compare the plain id and not its
  // escaped form.
  const withId = (prefix: string) =>
    got.filter((g) => g.url.startsWith(prefix)).map((g) => ({ id: decodeURIComponent(g.url.slice(prefix.length)), success: g.success }));
  return {
    // These are getters because requests go on being captured after this object is built; each
    // read filters the capture again.
    get details() {
      return withId(RequestApi.getCompleteInfoById_url);
    },
    get pushes() {
      return withId(`${RequestApi.sendSMSByHouseId_url}/`);
    },
  };
}

const detail = (hid: number, business: string) => ({ code: 200, data: { hid, business } });

describe('the staff choice of an unrated business', () => {
  // Arrival of the list requests detail 1 and the choice requests detail 2. The answers then come
  // in reverse order, so the late answer for entry 1 must not replace 'B'.
  it('a detail answer for an entry no longer chosen is dropped', async () => {
    const sent = captureRequests();
    const s = new EmployeeSelection();
    s.listArrived([{ id: 1, label: 'A' }, { id: 2, label: 'B' }]);
    s.choose(1);
    sent.details[1]!.success(detail(2, 'B'));
    await settled();
    sent.details[0]!.success(detail(1, 'A'));
    await settled();
    expect([s.selectedIndex.value, s.detail.value.business]).toEqual([1, 'B']);
    expect(sent.details.map((d) => d.id)).toEqual(['1', '2']);
  });

  // Columns: case name, list, pushed id, ids left, and the total of detail requests. That total is
  // 2 when the arrival's load is followed by a reload of the first entry, and 1 when the push
  // empties the list. In the long-id case the neighbours ending in 890 and 891 would be equal as
  // doubles, so only a comparison of their digits keeps the last one.
  it.each<[string, unknown[], number | string, string[], number]>([
    ['removes every entry of the pushed id (as numbers) and loads the first', [{ id: 1 }, { id: '2' }, { id: 2 }], 2, ['1'], 2],
    [
      'a house id beyond 2^53 removes the entries of its own digits only',
      [{ id: new LosslessNumber('12345678901234567890') }, { id: '12345678901234567890' }, { id: new LosslessNumber('12345678901234567891') }],
      '12345678901234567890',
      ['12345678901234567891'],
      2,
    ],
    ['an id matching nothing keeps the list and reloads the first', [{ id: 1 }, { id: 3 }], 2, ['1', '3'], 2],
    ['the only entry pushed leaves an empty list', [{ id: 2 }], 2, [], 1],
  ])('a push: %s', async (_n, list, hid, left, detailRequests) => {
    const sent = captureRequests();
    const s = new EmployeeSelection();
    s.listArrived(list as never);
    s.sendMegRequest(hid);
    // The second call comes while the first push is unanswered, so the `pushing` flag must swallow
    // it and one request remains.
    s.sendMegRequest(hid);
    expect(sent.pushes).toHaveLength(1);
    sent.pushes[0]!.success({ code: 200 });
    await settled();
    expect(s.entries.map((e) => String(e.id))).toEqual(left);
    expect(s.selectedIndex.value).toBe(0);
    expect(sent.details).toHaveLength(detailRequests);
  });

  // Removal happens only in the push's success callback, so a refusal must leave the entry in
  // place. A null id returns before any request is made.
  it('a refused push keeps everything and shows the message; no detail yet means no push', async () => {
    const show = vi.spyOn(Toast, 'show');
    const sent = captureRequests();
    const s = new EmployeeSelection();
    s.listArrived([{ id: 1 }]);
    s.sendMegRequest(null);
    expect(sent.pushes).toHaveLength(0);
    s.sendMegRequest(1);
    sent.pushes[0]!.success({ code: 500, message: '该交易已发送过评价短信' });
    await settled();
    expect(s.entries).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '该交易已发送过评价短信' }));
  });
});

describe('MyCommentController', () => {
  beforeEach(() => {
    // A fresh container and repository for each test keep registrations from carrying over.
    container.reset();
    container.lazyPut(Repo, () => new Repo());
  });

  // The last column is the number of list requests expected after the role answer; only the exact
  // pushing role leads to one.
  it.each<[string, unknown, number]>([
    ['"置换专员" loads the list', { code: 200, data: '置换专员' }, 1],
    ['another role loads nothing', { code: 200, data: '置业顾问' }, 0],
    ['no role loads nothing', { code: 200 }, 0],
    ['a refusal loads nothing', { code: 403, message: '无权限' }, 0],
  ])('a staff user: %s', async (_n, answer, lists) => {
    // This must be set before the controller is constructed, because `jobNumber` is read once, in
    // a field initializer.
    GlobalUserInfo.userinfo.jobNumber = 'CW0012';
    const got = captureGets();
    const c = new MyCommentController();
    c.onInit();
    c.onReady();
    got.find((g) => g.url.startsWith(RequestApi.getUserRoleByEmpNo_url))!.success(answer);
    await settled();
    expect(got.filter((g) => g.url.startsWith(RequestApi.getSendSMSDict_url))).toHaveLength(lists);
    // The user info is shared, so the job number is cleared for the tests that follow.
    GlobalUserInfo.userinfo.jobNumber = '';
  });

  it('a customer’s refused list keeps the list and shows "数据异常" without a message', async () => {
    const show = vi.spyOn(Toast, 'show');
    GlobalUserInfo.userinfo.jobNumber = '';
    const answers = captureGets();
    const c = new MyCommentController();
    c.onInit();
    c.onReady();
    answers[0]!.success({ code: 200, data: [{ id: 'WJ1' }] });
    await settled();
    // The second request is refused after the first delivered one row; that row must survive,
    // since a refusal only redraws.
    c.requestData();
    answers[1]!.success({ code: 500 });
    await settled();
    expect(c.questionnaires).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '数据异常' }));
  });
});
