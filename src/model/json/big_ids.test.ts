/**
 * Ids beyond 2^53 through every path that reads one: from the body text as the
 * HTTP layer decodes it, into the record, and out again (the text the screen
 * shows and the request sends, and the record's JSON).
 */
import { addSalt } from '../../../dev-server/lib/pay_salt.mjs';
import { container } from '../../framework/container';
import * as toast from '../../framework/toast';
import { decodeBody } from '../../http/json_body';
import { Request } from '../../http/request';
import { RequestRepository } from '../../http/request_repository';
import { GLobalOrderPayState } from '../../res/global_order_pay_state';
import { UserEntity } from '../../res/user_entity';
import { settled } from '../../test/settled';
import { ProgressQueryController } from '../../ui/page/home/progress_query/progress_query_controller';
import { MetaFollowModel } from '../../ui/page/home/progress_query/model/meta_follow_model';
import { ProgressAgentModel } from '../../ui/page/home/progress_query/model/progress_agent_model';
import { ProgressDetailModel } from '../../ui/page/home/progress_query/model/progress_detail_model';
import { ContractListModel } from '../../ui/page/intermediary_contracts/model/contract_list_model';
import { PayListModel } from '../../ui/page/intermediary_contracts/model/pay_list_model';
import { decodePayMessage } from '../../ui/page/intermediary_contracts/pay_list/pay_params';
import { EmployeeHouseDetailModel } from '../../ui/page/my_home/my_comment/model/employee_house_detail_model';
import { convertServerConversations } from '../../ui/page/message/model/server_conversation';
import { readIdText, readIntegerId } from './json_reader';
import { stringifyJsonBody } from './json_value';

/** 20 digits: a double would make it 12345678901234567000. */
const BIG = '12345678901234567890';
/** 2^53 + 1: the first integer a double can't hold. */
const JUST_OVER = '9007199254740993';
/**
 * The same step past the limit below zero, so a range check that looks only at the upper bound is
 * caught.
 */
const NEGATIVE = '-9007199254740993';

/** A row as the server writes it, decoded the way every answer is. */
const body = (text: string) => decodeBody(text) as Record<string, unknown>;

// An integer id comes back as a number while a double can hold it and as its digits beyond that;
// an id text is text in both cases. A quoted id passes only the text reader, and a fraction or
// exponent passes neither.
describe('id readers', () => {
  it.each([
    // value as written, integer id, id text (Error: the read fails)
    ['20231', 20231, '20231'],
    [BIG, BIG, BIG],
    [JUST_OVER, JUST_OVER, JUST_OVER],
    [NEGATIVE, NEGATIVE, NEGATIVE],
    ['"C100001"', Error, 'C100001'],
    ['"12345678901234567890"', Error, BIG],
    ['20231.0', Error, Error],
    ['1e21', Error, Error],
    ['true', Error, Error],
    ['{}', Error, Error],
    ['null', null, null],
  ])('%s: integer id %j, id text %j', (written, integerId, idText) => {
    // The case is spliced in without quotes, so the text cases bring their own. Going through
    // `body` matters: a number literal in the test would be rounded before the reader saw it.
    const row = body(`{"id":${written}}`);
    // `Error` marks a read that must throw; null can't be the mark because it is a valid result.
    // `toBe` also tells the number 20231 from the text "20231".
    if (integerId === Error) expect(() => readIntegerId(row, 'id')).toThrow();
    else expect(readIntegerId(row, 'id')).toBe(integerId);
    if (idText === Error) expect(() => readIdText(row, 'id')).toThrow();
    else expect(readIdText(row, 'id')).toBe(idText);
  });

  it('a plain double beyond 2^53 has lost its digits: refused, not rounded', () => {
    // Once rounded, a double can't tell which integer was written: 9007199254740993 would arrive
    // as 9007199254740992. Throwing beats handing out another house's or order's id.
    expect(() => readIntegerId({ id: Number(BIG) }, 'id')).toThrow(/lost its digits/);
    // 2^60 is a power of two and fits a double exactly, yet it is refused too, since the value
    // alone can't show whether rounding took place.
    expect(() => readIdText({ id: 2 ** 60 }, 'id')).toThrow();
  });
});

/**
 * `rowText` puts the id into the JSON as a bare number, `read` builds the record and returns both
 * the text form and the value that is written back.
 */
type Path = [
  path: string,
  rowText: (id: string) => string,
  read: (row: unknown) => { shown: string; json: unknown },
];

/**
 * One entry for each place an id is read; a model that gains an id field needs its own entry here
 * to be covered by the cases below.
 */
const paths: Path[] = [
  [
    'fee order id',
    (id) => `{"id":${id},"fkFycode":"YW1","ph":"PH1","payPrice":"1.00","state":0}`,
    (row) => {
      const m = PayListModel.fromJson(row);
      return { shown: String(m.id), json: m.toJson().id };
    },
  ],
  [
    'payer line order id',
    (id) => `{"id":1,"details":[{"id":${id},"orderId":${id},"coPriceType":"佣金"}]}`,
    (row) => {
      const line = PayListModel.fromJson(row).details![0];
      // Both keys are given the same id, so a reader that rounds just one of them shows up as a
      // difference here.
      expect(String(line.id)).toBe(String(line.orderId));
      return { shown: String(line.orderId), json: line.toJson().orderId };
    },
  ],
  [
    'fee order contract id',
    (id) => `{"id":1,"contractId":${id}}`,
    (row) => {
      // No `String()` here: `shown` is compared strictly with a text, so `contractId` itself has
      // to be a text, even for 20231.
      const m = PayListModel.fromJson(row);
      return { shown: m.contractId, json: m.toJson().contractId };
    },
  ],
  [
    'contract id',
    (id) => `{"contractType":"居间合同","contractId":${id},"id":"8001","status":"待签署"}`,
    (row) => {
      const m = ContractListModel.fromJson(row);
      return { shown: m.contractId!, json: m.toJson().contractId };
    },
  ],
  [
    'contract record id',
    (id) => `{"contractType":"居间合同","contractId":"QYS1","id":${id}}`,
    (row) => {
      const m = ContractListModel.fromJson(row);
      return { shown: m.id!, json: m.toJson().id };
    },
  ],
  [
    'followed house hid',
    (id) => `{"hid":${id},"address":"龙亭里","buy":1,"sell":0,"persontype":"买方"}`,
    (row) => {
      const m = MetaFollowModel.fromJson(row);
      return { shown: String(m.hid), json: m.toJson().hid };
    },
  ],
  [
    'deal details hid',
    (id) => `{"hid":${id},"eid":"3021","huShu":1,"hfloor":5,"hfloorTop":18}`,
    (row) => {
      const m = ProgressDetailModel.fromJson(row);
      return { shown: String(m.hid), json: m.toJson().hid };
    },
  ],
  [
    'agent HID',
    (id) => `{"HID":${id},"user_name":"刘洋","multiple_shop_id":12}`,
    (row) => {
      const m = ProgressAgentModel.fromJson(row);
      return { shown: String(m.HID), json: m.toJson().HID };
    },
  ],
  [
    'house of a deal to rate (hid)',
    (id) => `{"hid":${id},"ywId":"YW1","pointId":"P1"}`,
    (row) => {
      const m = EmployeeHouseDetailModel.fromJson(row);
      return { shown: String(m.hid), json: m.toJson().hid };
    },
  ],
  [
    'user id',
    (id) => `{"phoneNumber":"13820011234","token":"t","customerId":${id},"customerOpenId":${id}}`,
    (row) => {
      const u = UserEntity.fromJson(row);
      // Two keys with one id again; the comparison is strict, so both must also come out as the
      // same type.
      expect(u.customerOpenId).toBe(u.customerId);
      return { shown: u.customerId, json: u.toJson().customerId };
    },
  ],
  [
    'staff job number',
    (id) => `{"phoneNumber":"13920025678","token":"t","customerId":"C100002","jobNumber":${id}}`,
    (row) => {
      // With a job number in the row, `imUserId` has to be that number's digits and not the
      // customer id "C100002".
      const u = UserEntity.fromJson(row);
      return { shown: u.imUserId, json: u.toJson().jobNumber };
    },
  ],
  [
    'relay conversation and user ids',
    (id) =>
      `[{"conversationID":${id},"type":"C2C","userProfile":{"userID":${id},"nick":"李静","avatar":""},` +
      `"lastMessage":{"messageForShow":"你好"}}]`,
    (list) => {
      const [c] = convertServerConversations(list)!;
      expect(c.userID).toBe(c.conversationID);
      return { shown: c.conversationID, json: c.userID };
    },
  ],
];

// Each path runs with both big ids and with 20231, which shows that keeping the digits doesn't
// disturb ordinary ids.
describe('big-integer ids keep their digits end to end', () => {
  it.each(
    paths.flatMap(([path, rowText, read]) =>
      [BIG, JUST_OVER, '20231'].map((id) => [path, id, rowText, read] as const),
    ),
  )('%s %s', (_path, id, rowText, read) => {
    const { shown, json } = read(body(rowText(id)));
    expect(shown).toBe(id);
    // Written back: a safe integer stays a number (or the text the field holds), a big one keeps its digits.
    expect(String(json)).toBe(id);
    // A double made from the 20-digit id prints as 12345678901234567000, which the ending catches;
    // from 1e21 up it would print with "e+". A rounded 2^53 + 1 ends in 992 and matches neither,
    // so the comparison above is what catches that one.
    expect(stringifyJsonBody(json)).not.toMatch(/e\+|000$/);
  });

  it('a pending fee order keeps the id it is asked about by', () => {
    const order = PayListModel.fromJson(body(`{"id":${BIG},"fkFycode":"YW1","ph":"PH1"}`));
    GLobalOrderPayState.hold(order);
    expect(GLobalOrderPayState.orderId).toBe(BIG);
    // The held order is shared state that outlives the test, so it is released here.
    GLobalOrderPayState.clear();
  });
});

describe('the progress query sends a big hid back as it came', () => {
  // The container is emptied first because it is shared between tests; the repository must be
  // registered before the controller is looked up. The toast is stubbed so that no message is
  // really shown.
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => container.reset());

  it('every request of the chosen house carries its 20 digits', async () => {
    // Requests are recorded instead of sent. The test answers them by calling `success` itself,
    // which decides when the controller moves on.
    const sent: { url: string; params: unknown; success: (v: unknown) => void }[] = [];
    const keep = (url: string, params: unknown, _f: unknown, success: (v: unknown) => void) =>
      void sent.push({ url, params, success });
    vi.spyOn(Request, 'post').mockImplementation(keep);
    vi.spyOn(Request, 'get').mockImplementation(keep);
    // Registered after the spies are in place, so whatever the controller asks for lands in
    // `sent`.
    container.lazyPut(ProgressQueryController, () => new ProgressQueryController('120101198507152315'));
    const c = container.find(ProgressQueryController);
    container.markReady(c);
    // Answered without waiting, so the first request has to be in `sent` as soon as `markReady`
    // returns. The list mixes a big and a small hid, and the first house becomes the chosen one.
    sent[0].success(
      body(`{"code":200,"data":[{"hid":${BIG},"address":"龙亭里"},{"hid":20588,"address":"珠江里"}]}`),
    );
    await settled();
    expect(c.houses).toHaveLength(2);
    expect(c.hid).toBe(BIG);
    // Looks a request up by part of its address, so the order in which the follow-up requests go
    // out doesn't matter.
    const find = (part: string) => sent.find((s) => s.url.includes(part))!;
    // The closing `$` makes the hid the last thing in the address, so extra or altered digits
    // fail.
    expect(find('findProcessTypeByHid').url).toMatch(new RegExp(`\\?Hid=${BIG}$`));
    // The lookups below come only after this answer has been handled and its work has settled.
    find('findProcessTypeByHid').success(body('{"code":200,"data":""}'));
    await settled();
    // The id travels as "Hid", "hId" and "hid" depending on the request. `toEqual` doesn't equate
    // a number with a text, so the digits must be sent as text.
    expect(find('five/in/one').params).toEqual({ hId: BIG, processType: 'showFollow' });
    expect(find('getCustomMetaDetails').params).toEqual({ hid: BIG });
  });
});

describe('pay message "cusId"', () => {
  /** The pay server's message for a JSON text written by hand (bare integers as they are). */
  const message = (json: string) => Buffer.from(addSalt(json.padEnd(320, ' ')), 'utf8').toString('base64');
  // A complete key and value pair with its quotes, ready to be spliced into the handwritten
  // objects.
  const key = '"rsaCusprikey":"MIIBVQIBADANBg"';

  // The result is a text whichever way the id was written. The leading zeros show why: read
  // through a number, "0056050001" would become 56050001.
  it.each([
    ['a bare integer beyond 2^53', BIG, BIG],
    ['2^53 + 1', JUST_OVER, JUST_OVER],
    ['a plain integer', '56050001', '56050001'],
    ['a text', `"${BIG}"`, BIG],
    ['a text with leading zeros', '"0056050001"', '0056050001'],
  ])('%s keeps its digits', (_what, written, cusId) => {
    // `replace` changes the first match only, and "cusId" stands before "appid", so a case whose
    // id contains 00024 would be altered in the wrong place.
    const msg = decodePayMessage(
      message(`{"cusId":${written},"appid":00024,${key}}`.replace('00024', '"00024"')),
    );
    expect(msg.cusId).toBe(cusId);
    expect(msg.appid).toBe('00024');
  });

  // An empty text counts as missing and raises the same message that names the parameter.
  it('an empty "cusId" is still refused', () => {
    expect(() => decodePayMessage(message(`{"cusId":"","appid":"00024",${key}}`))).toThrow(
      '支付参数缺少cusId',
    );
  });
});
