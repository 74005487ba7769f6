/*
 * Checks how loan answers turn into read results, with the request function replaced so that no
 * network is used. Each body given to the mock goes straight to the success handler and then
 * through the real acceptance check and row readers. The three reads treat bad rows differently,
 * and that difference is what the tables fix.
 */
import { enterprises, hjrSteps, loanRecords } from './loan_endpoints';
import { HttpRequest } from './http_request';
import { Request } from './request';

/** The next request answers with `body`. */
const answerWith = (body: unknown) =>
  vi.spyOn(HttpRequest, 'request').mockImplementation(async (_m, _u, _p, _onError, onSuccess) => onSuccess(body));

const unreadable = { ok: false, failure: { kind: 'unreadable', code: 9999, message: '未知异常', shown: false } };

beforeEach(() => Request.resetForTest());

describe('the loan answers', () => {
  it.each([
    ['an empty list: no records (the page says so)', { code: 200, data: [] }, { ok: true, data: [] }],
    ['rows of which none can be read', { code: 200, data: [7, 'x'] }, unreadable],
    ['records that are no list', { code: 200, data: { records: [] } }, unreadable],
    ['a refusal with its message', { code: 500, message: '协议号不存在' }, { ok: false, failure: { kind: 'refused', code: 500, message: '协议号不存在', shown: false } }],
  ])('loan records, %s', async (_name, body, expected) => {
    answerWith(body);
    expect(await loanRecords('XY2023')).toEqual(expected);
  });

  it('loan records leave out a row that cannot be read among readable ones', async () => {
    answerWith({ code: 200, data: [{ protocolNo: 'XY2023' }, 7] });
    const read = await loanRecords('XY2023');
    expect(read.ok && read.data.length).toBe(1);
  });

  it.each([
    ['rows of which none can be read: none shown, no failure', { code: 200, data: [7] }, 0],
    ['one readable row of two', { code: 200, data: [{ enterpriseName: '天津港集团' }, 'x'] }, 1],
  ])('partner enterprises, %s', async (_name, body, count) => {
    answerWith(body);
    const read = await enterprises('');
    // A failed read makes this expression `false`, not 0, so the first row can't pass by failing.
    expect(read.ok && read.data.length).toBe(count);
  });

  // Steps are copied without a row reader: `{ status: 1 }` comes back as it was, while null is no
  // list and ends as unreadable.
  it.each([
    [{ code: 200, data: null }, unreadable],
    [{ code: 200, data: [{ status: 1 }] }, { ok: true, data: [{ status: 1 }] }],
  ])('惠居融 steps of %j', async (body, expected) => {
    answerWith(body);
    expect(await hjrSteps('120101198507152315')).toEqual(expected);
  });
});
