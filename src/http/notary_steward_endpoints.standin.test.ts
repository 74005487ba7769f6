import { control } from '../test/stand_in_client';
import {
  freshRepositoryTest,
  loginAs,
  received,
  settle,
  succeed,
  watchToasts,
  dig,
  ids,
  expectEndpoint,
  type EndpointRow,
} from '../test/repository_calls';
import { DirectRequests } from './direct_requests';
import { RequestRepository } from './request_repository';

const repo = new RequestRepository();
/**
 * The open id expected in the query of getUserByOpenId. That call takes nothing but its callbacks,
 * so the value has to come from the user the table test logs in.
 */
const ZHANG_OPEN_ID = 'oCwAj_8Zq3mT1f2kP0xL7hD4sN9w';
/**
 * Holds the two characters that break an unencoded query: "&" would end the parameter and "+" can
 * be read as a blank. The mixed case lets the redemption test show that a lower-cased copy is a
 * different code.
 */
const CODE = 'CwAj+2026&Home';

// The reset also undoes redemptions: the table redeems CODE once and a later test redeems it again
// successfully, which would answer 500 if the first redemption were still on record.
beforeEach(async () => {
  await freshRepositoryTest();
});

/**
 * In every row f is the failure callback and s the success callback, in that order. The query is
 * written as it travels, still percent-encoded, so a change in encoding shows up here.
 */
const notaryRows: EndpointRow[] = [
  {
    name: 'getUserByOpenId',
    run: (f, s) => repo.getUserByOpenId(f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'user/getUserByOpenId',
    query: `openId=${ZHANG_OPEN_ID}`,
    dialog: false,
    check: (a) => expect(a).toMatchObject({ code: 0, msg: 'success', data: { id: 'N1001' } }),
  },
  {
    name: 'getMaterial',
    run: (f, s) => repo.getMaterial(f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'question/getMaterial',
    query: '',
    dialog: false,
    // toEqual pins the whole first row, so an added or missing field fails, whereas the
    // toMatchObject checks look at the named fields alone.
    check: (a) =>
      expect(dig(a, 'data', 0)).toEqual({ id: 'M01', listingTitle: '公有住房置换', notaryMattersContent: '公有住房置换公证' }),
  },
  {
    name: 'getQuestion',
    run: (f, s) => repo.getQuestion('M01', f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'question/getQuestion',
    query: 'id=M01',
    dialog: true,
    check: (a) => {
      expect(dig(a, 'msg')).toBe('success');
      // The option's id has to stay a text: 1513493048169213953 is larger than 2^53, so reading it
      // as a JavaScript number would change its last digits.
      expect(dig(a, 'data', 'question', 0, 'optionsList', 0)).toEqual({
        id: '1513493048169213953',
        questionId: 'Q11',
        title: '已婚',
        content: '已婚',
        questionIds: ['Q21', 'Q22'],
      });
    },
  },
  {
    name: 'getQuestionById',
    run: (f, s) => repo.getQuestionById('Q23', f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'question/getQuestionById',
    query: 'id=Q23',
    dialog: true,
    check: (a) => expect(dig(a, 'data')).toMatchObject({ title: '子女人数' }),
  },
  {
    name: 'handleHistoryRequest',
    run: (f, s) => repo.handleHistoryRequest('N1001', f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'audit/handleHistory',
    query: 'userId=N1001',
    dialog: false,
    check: (a) => expect(ids(dig(a, 'data'))).toEqual(['A5001', 'A5002']),
  },
  {
    name: 'handleHistoryDetailRequest',
    run: (f, s) => repo.handleHistoryDetailRequest('A5001', f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'audit/handleHistoryInfo',
    query: 'handleHistoryId=A5001',
    dialog: false,
    check: (a) => {
      // The full ID number: the app masks it.
      expect(dig(a, 'data', 'info')).toMatchObject({ id: 'A5001', stateName: '审核通过', identityCard: '120101199205120019' });
      // The keys requiredMateriaId and isSucess are spelled the way they arrive; code that reads
      // this answer has to use the same spelling.
      expect(dig(a, 'data', 'material', 0)).toEqual({
        requiredMateriaId: 'R1',
        materialId: 'F1',
        name: '承租人身份证原件',
        remark: '正反面',
        isSucess: true,
      });
    },
  },
  {
    name: 'reserveListRequet',
    run: (f, s) => repo.reserveListRequet(f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'reserve/reserveList',
    query: '',
    dialog: false,
    // The number counts the places left in a slot: the appointment test below sees the 10:00 slot
    // at 0 once it is taken.
    check: (a) =>
      expect(dig(a, 'data', 0)).toMatchObject({ startTime: '09:00', endTime: '10:00', number: 5 }),
  },
  {
    name: 'getAuditSuccessRequest',
    run: (f, s) => repo.getAuditSuccessRequest('N1001', f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'reserve/getAuditSuccess',
    query: 'userId=N1001',
    dialog: false,
    // The notary office reports success as code 0, while the policy and steward answers use 200,
    // so the two cannot share one success test.
    check: (a) =>
      expect(a).toMatchObject({
        code: 0,
        data: { addressList: ['南开区长江道与南丰路交口公证大厦1楼', '河西区友谊路35号'] },
      }),
  },
  {
    name: 'getTakeNotes',
    run: (f, s) => repo.getTakeNotes('N1001', f, s),
    role: 'gongzheng',
    method: 'GET',
    path: 'handle/list',
    query: 'userId=N1001',
    dialog: false,
    check: (a) => expect(dig(a, 'data', 0)).toMatchObject({ handleHistoryId: 'A5001', state: '1', stateName: '审核通过' }),
  },
];

/**
 * Paging is fixed inside the repository: no caller passes a page, yet the queries carry page=0
 * with size 6 for the types and size 100 for the reports.
 */
const policyRows: EndpointRow[] = [
  {
    name: 'optionSelectRequest',
    run: (f, s) => repo.optionSelectRequest(f, s),
    role: 'rore',
    method: 'GET',
    path: 'mini/certiReportType/optionSelect',
    query: 'page=0&size=6',
    dialog: false,
    // toMatchObject compares array lengths, and {} matches any object. The list must therefore
    // have exactly six types, with id 1 first and id 5 in fifth place, while the other four are
    // free.
    check: (a) =>
      expect(a).toMatchObject({ code: 200, data: [{ certiReportTypeId: 1, certiReportTypeName: '购房政策' }, {}, {}, {}, { certiReportTypeId: 5 }, {}] }),
  },
  {
    name: 'getCertiReportList',
    run: (f, s) => repo.getCertiReportList('2', f, s),
    role: 'rore',
    method: 'GET',
    path: 'mini/certiReport/getCertiReportList',
    query: 'page=0&size=100&certiReportTypeId=2',
    dialog: true,
    check: (a) =>
      expect((dig(a, 'data', 'records') as { certiReportId: number }[]).map((r) => r.certiReportId)).toEqual([201, 202]),
  },
  {
    name: 'searchCertiReportList with a Chinese title',
    // The blank in the title must travel as %20. No report has this title, which is still a
    // success with code 200 and an empty list.
    run: (f, s) => repo.searchCertiReportList('契税 税率', f, s),
    role: 'rore',
    method: 'GET',
    path: 'mini/certiReport/getCertiReportList',
    query: 'page=0&size=100&title=%E5%A5%91%E7%A8%8E%20%E7%A8%8E%E7%8E%87',
    dialog: false,
    check: (a) => expect(a).toMatchObject({ code: 200, msg: '查询成功', data: { records: [] } }),
  },
];

/**
 * For these POST rows, body lists each key with the type of its value, not the value itself; an
 * empty list stands for a body without keys.
 */
const stewardRows: EndpointRow[] = [
  {
    name: 'findServiceList',
    run: (f, s) => repo.findServiceList(f, s),
    role: 'vaz',
    method: 'POST',
    path: 'SerialProcess/findServiceList',
    query: '',
    body: [],
    dialog: false,
    check: (a) => expect(dig(a, 'data', 0)).toEqual({ dict_label: '日常保洁', dict_value: '1' }),
  },
  {
    name: 'addDomesticService',
    // All six arguments are strings, so two swapped ones would compile and still pass the type
    // check of this row. The housekeeping test below compares some of them by value.
    run: (f, s) =>
      repo.addDomesticService(
        '梅江花园3号楼2门601',
        '张先生',
        '河西区',
        '13820011234',
        '日常保洁',
        '2027-01-02 09:00',
        f,
        s,
      ),
    role: 'doNet',
    method: 'POST',
    path: 'CustomerInfoApi/AddDomesticService',
    query: '',
    body: ['apartName', 'name', 'origin', 'phone', 'serviceItem', 'subscribeTime'].map((k) => [k, 'string']),
    dialog: false,
    check: (a) => expect(a).toMatchObject({ code: 200 }),
  },
  {
    name: 'findExchangeByCustomerId',
    // The caller gives the page and the status; the repository adds the customer id, the phone and
    // the page size.
    run: (f, s) => repo.findExchangeByCustomerId(1, '1', f, s),
    role: 'vaz',
    method: 'POST',
    path: 'serialExchange/findExchangeByCustomerId',
    query: '',
    body: [
      ['current', 'number'],
      ['customerId', 'string'],
      ['pageSize', 'number'],
      ['phone', 'string'],
      ['status', 'string'],
    ],
    dialog: false,
    check: (a) => {
      // Newest first, ten a page, of the twelve received coupons.
      expect(ids(dig(a, 'data', 'records'))).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
      // The total counts all matching coupons, not the page: 12 here, although the page holds 10.
      expect(dig(a, 'data', 'total')).toBe(12);
    },
  },
  {
    name: 'checkExchangeCoupon with "+" and "&" in the code',
    run: (f, s) => repo.checkExchangeCoupon(CODE, '13820011234', f, s),
    role: 'vaz',
    method: 'GET',
    path: 'serialExchange/checkExchangeCoupon',
    query: 'phone=13820011234&verificationCode=CwAj%2B2026%26Home',
    dialog: true,
    check: (a) => expect(a).toMatchObject({ code: 200, message: '兑换成功' }),
  },
];

describe('notary office, policy documents, steward and coupons', () => {
  // Each row becomes a test of its own, with its own reset, so rows may be added or reordered
  // freely.
  it.each([...notaryRows, ...policyRows, ...stewardRows])(
    '$name: $method to its role, the URL as it arrived, body, dialog and answer',
    async (row) => {
      const { got, user } = await expectEndpoint(row, '13820011234');
      // The notary office and the mini-program API receive no token.
      expect(got.authorization).toBe(
        row.role === 'gongzheng' || row.role === 'rore' ? undefined : user.token,
      );
    },
  );

  it('logged out: the open id goes out empty, the office answers without an id', async () => {
    const answer = await succeed((f, s) => repo.getUserByOpenId(f, s));
    expect((await received('user/getUserByOpenId')).query).toBe('openId=');
    // An empty open id is still answered with the success code 0, so a caller has to look at data,
    // not just at the code, to know whether a user was found.
    expect(answer).toEqual({ code: 0, msg: 'success', data: null });
  });

  // An empty id and an unknown one are treated alike, but the shape of "nothing" differs: the two
  // lists answer [], the two single records answer null.
  it.each(['', 'N9999'])('the user id %j: every keyed endpoint answers empty data', async (userId) => {
    const data = async (run: (f: Parameters<typeof repo.getMaterial>[0], s: Parameters<typeof repo.getMaterial>[1]) => void) =>
      ((await succeed(run)) as { data: unknown }).data;
    expect(await data((f, s) => repo.handleHistoryRequest(userId, f, s))).toEqual([]);
    expect(await data((f, s) => repo.getTakeNotes(userId, f, s))).toEqual([]);
    expect(await data((f, s) => repo.getAuditSuccessRequest(userId, f, s))).toBeNull();
    expect(await data((f, s) => repo.handleHistoryDetailRequest(userId, f, s))).toBeNull();
  });

  it('a report title is searched exactly as decoded, "&" and blanks included', async () => {
    const answer = await succeed((f, s) => repo.searchCertiReportList('办理指南 & 常见', f, s));
    expect(dig(answer, 'data', 'records', 0)).toMatchObject({ certiReportTitle: '住房公积金提取业务办理指南 & 常见问题' });
    // The blank in front is not trimmed: the stored title contains the phrase, but with no blank
    // before it, so nothing matches.
    const none = await succeed((f, s) => repo.searchCertiReportList(' 办理指南', f, s));
    expect(dig(none, 'data', 'records')).toEqual([]);
  });

  it('a user without an approved audit gets no handling address; a confirmation takes a place of its slot', async () => {
    expect(await succeed((f, s) => repo.getAuditSuccessRequest('N1002', f, s))).toMatchObject({
      code: 1,
      msg: '暂无审核通过的公证事项',
    });
    // Resolves with a [code, message] pair when the failure callback runs and with the answer
    // itself when the success callback does, so the expectations below also show which one was
    // called.
    const outcome = (date: string) =>
      new Promise<unknown>(
        (resolve) =>
          void DirectRequests.confirmTheAppointmentRequest(
            '南开区长江道与南丰路交口公证大厦1楼',
            date,
            'N1001',
            (c, m) => resolve([c, m]),
            resolve,
          ),
      );
    expect(await outcome('2026-12-28 10:00')).toMatchObject({ code: 0 });
    // The slot had one place, so the same request now fails. Here code 1 reaches the failure
    // callback, unlike the repository call above, which hands its code 1 to the success callback.
    expect(await outcome('2026-12-28 10:00')).toEqual([1, '该时段已约满，请选择其他时段']);
    const slots = await succeed((f, s) => repo.reserveListRequet(f, s));
    expect(
      (slots.data as { startTime: string; number: number }[]).find((x) => x.startTime === '10:00')?.number,
    ).toBe(0);
    // The confirmation adds a note in front of the earlier ones, with the appointment time as its
    // createDate and state '0'.
    const notes = await succeed((f, s) => repo.getTakeNotes('N1001', f, s));
    expect((notes.data as { createDate: string; state: string }[])[0]).toMatchObject({ createDate: '2026-12-28 10:00', state: '0' });
  });

  it('a coupon code redeems once, exactly as typed; the coupon list pages by status for the token’s customer', async () => {
    await loginAs('13820011234');
    await succeed((f, s) => repo.checkExchangeCoupon(CODE, '13820011234', f, s));
    expect(await succeed((f, s) => repo.checkExchangeCoupon(CODE, '13820011234', f, s))).toMatchObject({
      code: 500,
      message: '该兑换码已被使用',
    });
    // The lower-cased code is reported as invalid, not as already used, which shows that the
    // comparison respects case.
    expect(
      await succeed((f, s) => repo.checkExchangeCoupon(CODE.toLowerCase(), '13820011234', f, s)),
    ).toMatchObject({
      code: 500,
      message: '兑换码无效，请核对后重新输入',
    });
    expect((await received('serialExchange/checkExchangeCoupon')).query).toBe(
      'phone=13820011234&verificationCode=cwaj%2B2026%26home',
    );
    // The phone must belong to the logged-in customer; another one is refused with 403.
    expect(await succeed((f, s) => repo.checkExchangeCoupon('ABC', '13920025678', f, s))).toMatchObject({
      code: 403,
    });
    const firstPage = await succeed((f, s) => repo.findExchangeByCustomerId(1, '1', f, s));
    // The redemption above added one coupon to the twelve, and it leads the list. With ten a page,
    // page 1 holds 13 down to 4 and page 2 the remaining 3, 2, 1.
    expect((firstPage.data as { total: number }).total).toBe(13);
    expect(dig(firstPage, 'data', 'records', 0)).toMatchObject({ name: '管道疏通立减60元', status: '1' });
    const second = await succeed((f, s) => repo.findExchangeByCustomerId(2, '1', f, s));
    expect(ids(dig(second, 'data', 'records'))).toEqual([3, 2, 1]);
    expect(await succeed((f, s) => repo.findExchangeByCustomerId(1, '0', f, s))).toMatchObject({ code: 500 });
    // Four codes were sent but a single redemption is on record, so refused attempts leave no
    // trace.
    expect((await control('state')).redemptions).toEqual([
      expect.objectContaining({ code: CODE, customerId: 'C100001' }),
    ]);
  });

  it('housekeeping needs all six texts; the request is kept', async () => {
    expect(
      await succeed((f, s) =>
        repo.addDomesticService('', '张先生', '河西区', '13820011234', '日常保洁', '明天', f, s),
      ),
    ).toMatchObject({
      code: 500,
      message: '请填写详细地址',
    });
    await succeed((f, s) =>
      repo.addDomesticService(
        '梅江花园',
        '张先生',
        '河西区',
        '13820011234',
        '日常保洁',
        '2027-01-02 09:00',
        f,
        s,
      ),
    );
    // The list has exactly one entry: the request refused for its empty address was not kept.
    expect((await control('state')).domesticServices).toEqual([
      expect.objectContaining({ apartName: '梅江花园', serviceItem: '日常保洁' }),
    ]);
  });

  it('an answer that is not an object fails with the forwarder’s 9999', async () => {
    watchToasts();
    await control('force', { role: 'gongzheng', path: 'question/getMaterial', body: ['x'] });
    // An array is valid JSON but not the object the forwarder expects, so the failure callback
    // gets the code and message of NetError.unknown.
    expect(await settle((f, s) => repo.getMaterial(f, s))).toEqual({ fail: [9999, '未知异常'] });
  });
});
