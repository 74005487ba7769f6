import { convertServerConversations } from '../ui/page/message/model/server_conversation';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { control } from '../test/stand_in_client';
import {
  dig,
  expectEndpoint,
  freshRepositoryTest,
  loginAs,
  received,
  settle,
  succeed,
  watchToasts,
  type EndpointRow,
} from '../test/repository_calls';
import { RequestRepository } from './request_repository';

const repo = new RequestRepository();
const CUSTOMER = '13820011234';
/**
 * The customer is addressed by phone; the staff account also has the job number CW0012, which
 * takes the phone's place in some calls.
 */
const STAFF = '13920025678';

// The rows rely on untouched data: getPhone expects `isAccept` to be false, yet a later test ends
// with it true for the same two accounts.
beforeEach(async () => {
  await freshRepositoryTest();
  watchToasts();
});

const code = (v: Record<string, unknown>) => v.code;

describe('endpoints of messaging', () => {
  // Each pair of phone and row is merged into one object, so that `$name` can title the test and
  // the login phone travels with its row.
  it.each(
    (
      [
        [
          CUSTOMER,
          {
            name: 'getUserGroup (customer: the phone)',
            run: (f, s) => repo.getUserGroup(f, s),
            role: 'ext',
            method: 'GET',
            path: 'im/getUserGroup',
            query: 'userId=13820011234',
            dialog: false,
            check: (v) =>
              expect(
                (dig(v, 'data', 'conversationList') as unknown[]).map((c) => dig(c, 'userProfile', 'userID')),
              ).toEqual(['CW0035', 'CW0012', 'CW0047', 'CW0058', 'GRP_MJ01']),
          },
        ],
        [
          STAFF,
          {
            name: 'getUserGroup (staff: the job number)',
            run: (f, s) => repo.getUserGroup(f, s),
            role: 'ext',
            method: 'GET',
            path: 'im/getUserGroup',
            query: 'userId=CW0012',
            dialog: false,
            check: (v) => {
              // Seen from the staff side the partners are customers, so the conversation IDs hold
              // phones instead of job numbers.
              const list = dig(v, 'data', 'conversationList') as Record<string, unknown>[];
              expect(list.map((c) => dig(c, 'conversationID'))).toEqual([
                'c2c_15822236789',
                'c2c_13820011234',
              ]);
              expect(list[0]).toMatchObject({ type: 'C2C', unreadCount: 1, userProfile: { nick: '王芳' } });
              expect(dig(list[0], 'lastMessage', 'messageForShow')).toBe('明白了，我周末去售楼处看看');
            },
          },
        ],
        [
          CUSTOMER,
          {
            name: 'getMsgListByUserId',
            run: (f, s) => repo.getMsgListByUserId('CW0012', f, s),
            role: 'ext',
            method: 'GET',
            path: 'im/getMsgListByUserId',
            query: 'count=1000&from=13820011234&to=CW0012',
            dialog: false,
            check: (v) => {
              // Newest first: a message just sent is found at index 0 in a later test. The fourth
              // entry is the image whose address is read below with index 3.
              const list = dig(v, 'data', 'messageList') as Record<string, unknown>[];
              expect(list.map((m) => m.type)).toEqual([
                'TIMTextElem',
                'TIMTextElem',
                'TIMTextElem',
                'TIMImageElem',
                'TIMTextElem',
                'TIMTextElem',
              ]);
              expect(list[0]).toMatchObject({
                from: '13820011234',
                to: 'CW0012',
                nick: '张伟',
                payload: { text: '好的，谢谢李经理' },
              });
              expect(Object.keys(list[0])).toEqual(
                expect.arrayContaining(['ID', 'time', 'avatar', 'sequence', 'random']),
              );
              expect(dig(list[3], 'payload', 'imageInfoArray', 0, 'imageUrl')).toMatch(/^http:\/\/127\.0\.0\.1:4317\//);
            },
          },
        ],
        [
          STAFF,
          {
            name: 'autoGetPhoneRequest (asks with the phone)',
            // Although staff save their request under the job number, this lookup passes the staff
            // phone as `ask`; a later test shows that both reach the same request.
            run: (f, s) => repo.autoGetPhoneRequest('13820011234', f, s),
            role: 'ext',
            method: 'GET',
            path: 'im/query/phone/getPhone',
            query: 'ask=13920025678&accept=13820011234',
            dialog: false,
            check: (v) => expect(v).toMatchObject({ code: 200, data: { isAccept: false } }),
          },
        ],
        [
          STAFF,
          {
            name: 'phoneSaveRequest (asks with the job number)',
            run: (f, s) => repo.phoneSaveRequest('13820011234', f, s),
            role: 'ext',
            method: 'POST',
            path: 'im/query/phone/save',
            query: '',
            body: [
              ['accept', 'string'],
              ['ask', 'string'],
            ],
            dialog: false,
            // The body list above names only fields and types, so the values are checked through
            // the echo in the answer.
            check: (v) =>
              expect(v).toMatchObject({ code: 200, data: { ask: 'CW0012', accept: '13820011234' } }),
          },
        ],
        [
          CUSTOMER,
          {
            name: 'sendPhoneRequest',
            run: (f, s) => repo.sendPhoneRequest('13820011234', '张伟', 'CW0012', f, s),
            role: 'ext',
            method: 'GET',
            path: 'im/msg/send/phone',
            query: `myPhone=13820011234&nickName=${encodeURIComponent('张伟')}&toAccount=CW0012`,
            dialog: false,
            check: (v) => expect(code(v)).toBe(200),
          },
        ],
        [
          CUSTOMER,
          {
            name: 'chatReportRequest',
            // The caller gives three values but five fields are sent: `phoneNumber` and
            // `informerId` are filled in by the repository.
            run: (f, s) => repo.chatReportRequest('CW0012', '李静', '多次电话骚扰', f, s),
            role: 'vaz',
            method: 'POST',
            path: 'chatReport/addReport',
            query: '',
            body: [
              ['jobNumber', 'string'],
              ['reportedName', 'string'],
              ['reportContent', 'string'],
              ['phoneNumber', 'string'],
              ['informerId', 'string'],
            ],
            dialog: true,
            check: (v) => expect(v).toMatchObject({ code: 200, message: '举报成功，我们会尽快处理' }),
          },
        ],
      ] as [string, EndpointRow][]
    ).map(([phone, row]) => ({ ...row, phone })),
  )('$name', async (row) => {
    await expectEndpoint(row, row.phone);
  });

  it('a customer without a job number saves "ask" as an empty text', async () => {
    await loginAs(CUSTOMER);
    const v = await succeed((f, s) => repo.phoneSaveRequest('CW0012', f, s));
    // `toEqual` demands both keys, so an empty job number has to be sent as text and not left out.
    expect((await received('im/query/phone/save')).json).toEqual({ accept: 'CW0012', ask: '' });
    expect(v.code).toBe(200);
  });

  it('the agent learns the phone once the customer has sent it', async () => {
    await loginAs(STAFF);
    // Order matters: the staff request is saved before the customer sends, and the last read is
    // made as staff again because `ask` is the logged-in user's phone.
    await succeed((f, s) => repo.phoneSaveRequest('13820011234', f, s));
    await loginAs(CUSTOMER);
    await succeed((f, s) => repo.sendPhoneRequest('13820011234', '张伟', 'CW0012', f, s));
    const history = await succeed((f, s) => repo.getMsgListByUserId('CW0012', f, s));
    expect(dig(history, 'data', 'messageList', 0, 'payload', 'text')).toBe('张伟的手机号：13820011234');
    await loginAs(STAFF);
    expect(await succeed((f, s) => repo.autoGetPhoneRequest('13820011234', f, s))).toMatchObject({
      data: { isAccept: true, phone: '13820011234' },
    });
  });

  it('a nickname holding "&toAccount=" cannot add a second recipient', async () => {
    await loginAs(CUSTOMER);
    await succeed((f, s) => repo.sendPhoneRequest('13820011234', '张&toAccount=CW0035', 'CW0012', f, s));
    const got = await received('im/msg/send/phone');
    expect(new URLSearchParams(got.query).getAll('toAccount')).toEqual(['CW0012']);
    expect(new URLSearchParams(got.query).get('nickName')).toBe('张&toAccount=CW0035');
    // A name with `=` and `&` has to come back unchanged too; left bare, `&` would end the value
    // at `张=伟`.
    await succeed((f, s) => repo.sendPhoneRequest('13820011234', '张=伟&x', 'CW0012', f, s));
    expect(new URLSearchParams((await received('im/msg/send/phone')).query).get('nickName')).toBe('张=伟&x');
  });

  it.each([
    ['an unknown account', 'X999', 403, '无权限'],
    ['a customer, not staff', '15822236789', 403, '无权限'],
    ['no account', '', 500, '接收账号不能为空'],
  ])('sending a phone to %s answers a message', async (_n, to, c, message) => {
    await loginAs(CUSTOMER);
    expect(await succeed((f, s) => repo.sendPhoneRequest('13820011234', '张伟', to, f, s))).toMatchObject({
      code: c,
      message,
    });
  });

  it('history and phones of someone else are refused with 403, not 401', async () => {
    const user = await loginAs(CUSTOMER);
    // Someone else's phone as the asking side.
    await succeed((f, s) => repo.sendPhoneRequest('15822236789', '王芳', 'CW0012', f, s)).then((v) =>
      expect(v).toMatchObject({ code: 403 }),
    );
    // The IM account comes from the user record; with another record the relay refuses.
    GlobalUserInfo.userinfo = UserEntity.fromJson({ ...user.toJson(), phoneNumber: '15822236789' });
    // Only the phone in the record was replaced, so the relay is asked for an account other than
    // the one that logged in.
    expect(await succeed((f, s) => repo.getUserGroup(f, s))).toMatchObject({ code: 403 });
    expect(await succeed((f, s) => repo.getMsgListByUserId('CW0012', f, s))).toMatchObject({ code: 403 });
  });

  it("the relay's conversations read whole: one-to-one and group entries, a pinned one, a house card", async () => {
    await loginAs(CUSTOMER);
    const v = (await succeed((f, s) => repo.getUserGroup(f, s))) as { data: { conversationList: unknown } };
    const list = convertServerConversations(v.data.conversationList);
    expect(list).not.toBeNull();
    // The server's text types become numbers, 1 for one-to-one and 2 for group, with the ID prefix
    // matching.
    expect(list!.map((c) => [c.conversationID, c.type])).toEqual([
      ['c2c_CW0035', 1],
      ['c2c_CW0012', 1],
      ['c2c_CW0047', 1],
      ['c2c_CW0058', 1],
      ['group_GRP_MJ01', 2],
    ]);
    const pinned = list!.find((c) => c.isPinned);
    // With no pinned entry the optional chain gives undefined, and `toContain` then fails instead
    // of passing.
    expect(pinned?.lastMessage?.textElem?.text).toContain('houseStyle');
    expect(list!.some((c) => (c.unreadCount ?? 0) > 0)).toBe(true);
  });

  it('the relay checks the token: an expired one is refreshed and the request repeated', async () => {
    // The old token is kept for two uses: to expire it on the server, and to prove afterwards that
    // a new one replaced it in the user record.
    const old = (await loginAs(CUSTOMER)).token;
    await control('expire-token', { token: old });
    const v = await succeed((f, s) => repo.getUserGroup(f, s));
    expect(v.code).toBe(200);
    expect(GlobalUserInfo.userinfo.token).not.toBe(old);
  });

  it('a report without content is refused with its message', async () => {
    await loginAs(CUSTOMER);
    const out = await settle((f, s) => repo.chatReportRequest('CW0012', '李静', '  ', f, s));
    // The refusal lands under `ok` as a normal answer whose code is 500; `toEqual` also rules out
    // an error result beside it.
    expect(out).toEqual({ ok: expect.objectContaining({ code: 500, message: '请填写举报内容' }) });
  });
});
