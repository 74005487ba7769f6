import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { control, loginRecord, requestLog } from '../test/stand_in_client';
import { DirectRequests, multipartBody } from './direct_requests';

/**
 * Turns the two callbacks into one value; the first resolve wins. The 50 ms wait starts once the
 * run has finished, so "none" means that neither callback was called. No `unreadable` callback is
 * passed, so those outcomes also show up as "none".
 */
function settle<T>(run: (fail: (c: number, m: string) => void, ok: (v: unknown) => void) => Promise<T>) {
  return new Promise<{ fail?: [number, string]; ok?: unknown; none?: true }>((resolve) => {
    void run(
      (c, m) => resolve({ fail: [c, m] }),
      (v) => resolve({ ok: v }),
    ).then(() => setTimeout(() => resolve({ none: true }), 50));
  });
}

describe('requests outside the pipeline', () => {
  beforeEach(async () => {
    await control('reset', {});
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it('the appointment confirmation posts four text fields in order, without a token', async () => {
    // A user is signed in first, so the missing authorization header below can't be put down to
    // there being no user.
    GlobalUserInfo.userinfo = UserEntity.fromJson(await loginRecord('13820011234'));
    const got = await settle((f, s) => DirectRequests.confirmTheAppointmentRequest('南开区公证大厅', '2026-12-28 09:00', 'N1001', f, s));
    expect(got.ok).toMatchObject({ code: 0 });
    const [sent] = await requestLog('question/saveQuestion');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const names = [...sent.bodyText.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['userId', 'date', 'handleHistoryId', 'address']);
    expect(sent.bodyText).toContain('南开区公证大厅');
  });

  // Only an integer code with a text msg reaches `fail`; '500' is text, so it fails the number
  // check.
  it.each([
    ['a refusal with code and msg', { code: 500, msg: '请选择办理时间和地点' }, { fail: [500, '请选择办理时间和地点'] }],
    ['a body that is not an object', [1], { none: true }],
    ['a code that is not an integer', { code: '500', msg: 'x' }, { none: true }],
  ])('the confirmation: %s', async (_n, body, expected) => {
    await control('force', { role: 'gongzheng', path: 'question/saveQuestion', body });
    expect(await settle((f, s) => DirectRequests.confirmTheAppointmentRequest('a', 'b', 'c', f, s))).toEqual(expected);
  });

  it('the confirmation calls neither callback on an HTTP error', async () => {
    // The forced body has code 0, which would count as success if it were read; the 502 status
    // makes postMultipart return before parsing it.
    await control('force', { role: 'gongzheng', path: 'question/saveQuestion', httpStatus: 502, body: { code: 0 } });
    expect(await settle((f, s) => DirectRequests.confirmTheAppointmentRequest('a', 'b', 'c', f, s))).toEqual({ none: true });
  });

  it('the consultation answers go as a text file part without a file name, then userId and the matter', async () => {
    const answers = [{ answer: '', optionsId: 'O211', questionTitleId: 'Q21', type: 0 }];
    const reply = await DirectRequests.postQuestion(answers, 'N1001', 'M01');
    expect(reply).toMatchObject({ msg: 'success', data: { listingTitle: '公有住房置换' } });
    const [sent] = await requestLog('question/saveQuestion');
    // Cuts at the first blank line, leaving only the headers of the first part, so the checks
    // below can't match a later field.
    const head = sent.bodyText.split('\r\n\r\n')[0];
    expect(head).toContain('name="questionObject"');
    expect(head).not.toContain('filename');
    expect(head).toContain('Content-Type: text/plain; charset=utf-8');
    expect(sent.bodyText).toContain(JSON.stringify(answers));
  });

  it('the removal posts the bare id with the bare token and reports code 200 for an own certification only', async () => {
    GlobalUserInfo.userinfo = UserEntity.fromJson(await loginRecord('15822236789'));
    // 王芳 can't remove 李静's certification 5001.
    expect(await DirectRequests.removeCertificationById('5001')).toBe(false);
    GlobalUserInfo.userinfo = UserEntity.fromJson(await loginRecord('13920025678'));
    expect(await DirectRequests.removeCertificationById('5001')).toBe(true);
    const token = GlobalUserInfo.userinfo.token;
    // The refused attempt went to the same path, so the entry is picked by the token of the second
    // user.
    const sent = (await requestLog('appointmentTurn/removeCertificationById')).find((e) => e.headers.authorization === token);
    // The id is sent as a JSON string, so the quotes are part of the body.
    expect(sent?.bodyText).toBe('"5001"');
    // The same call succeeded a moment ago; with the certification gone, repeating it reports
    // false.
    expect(await DirectRequests.removeCertificationById('5001')).toBe(false);
    GlobalUserInfo.userinfo = new UserEntity();
    expect(await DirectRequests.removeCertificationById('5002')).toBe(false);
  });

  it('a removal that fails in transport reports false and raises nothing', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(DirectRequests.removeCertificationById('5002')).resolves.toBe(false);
  });

  it('field names cannot break out of their header', () => {
    // The quote becomes %22, and CR and LF each become one space, hence the two spaces before
    // X-Evil. Passing 'B' replaces the random default boundary, so the content type can be
    // compared exactly.
    const { body, contentType } = multipartBody([{ name: 'a"\r\nX-Evil: 1', value: 'v' }], 'B');
    expect(contentType).toBe('multipart/form-data; boundary=B');
    expect(body).not.toContain('\r\nX-Evil');
    expect(body).toContain('name="a%22  X-Evil: 1"');
  });
});
