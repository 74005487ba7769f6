/*
 * Checks what the tools endpoints make of a server's answer, with each request captured and
 * answered by hand. `answered` runs one endpoint and feeds it a body, and `outcome` reduces the
 * result to the parts the refusal table compares. The later tests cover accepted data and a body
 * that is not an object.
 */
import type { ReadResult } from '@/http/ask';
import { captureRequests } from '@/test/captured_requests';
import {
  calculateLoan,
  circleQrCode,
  currentRates,
  evaluations,
  followUpQuestions,
  knowledgeArticle,
  knowledgeCategories,
  posterAgent,
  propertyResult,
  questionnaire,
  questionnaireResult,
  submitEvaluation,
  switchEvaluation,
} from './tools_endpoints';

/** Sends `ask`, hands its one request `body` and resolves with what it reads. */
async function answered<T>(ask: () => Promise<ReadResult<T>>, body: unknown): Promise<ReadResult<T>> {
  // The capture has to be in place before `ask` runs, and the count is taken with no await in
  // between, so an endpoint must send its request synchronously.
  const sent = captureRequests();
  const result = ask();
  expect(sent).toHaveLength(1);
  sent[0]!.success(body);
  return result;
}

/** What a refusal came to: handed on as null (said nothing), or refused with the text it shows. */
const outcome = (r: ReadResult<unknown>) => (r.ok ? { handedOn: r.data } : { kind: r.failure.kind, toast: r.failure.message, shown: r.failure.shown });
const quiet = { handedOn: null };
const refusedWith = (toast: string) => ({ kind: 'refused', toast, shown: false });

describe('the tools endpoints', () => {
  // The bodies are picked to tell the text readers apart. A loan plan reads only "msg", so
  // "message" alone gives an empty toast; the valuation request falls back to 未知错误 on an empty
  // text; the poster agent writes the number 7 out as '7', which the valuation reader would
  // ignore.
  it.each<[string, () => Promise<ReadResult<unknown>>, unknown, unknown]>([
    // Refusals these screens take without a word.
    ['the rates', currentRates, { code: 500, msg: '无' }, quiet],
    ['a questionnaire', () => questionnaire('taxes'), { code: 500, msg: '无' }, quiet],
    ['a follow-up', () => followUpQuestions('o1'), { code: 500 }, quiet],
    ['the property result', () => propertyResult(['o1'], 'privateProperty'), { code: 500, msg: '无' }, quiet],
    // Refusals shown with the text each screen shows.
    ['a loan plan', () => calculateLoan('http://127.0.0.1:4310/mini/calc/aaPlus', {}), { code: 500, message: 'm', msg: '额度不足' }, refusedWith('额度不足')],
    ['a loan plan without "msg"', () => calculateLoan('http://127.0.0.1:4310/mini/calc/aaPlus', {}), { code: 500, message: 'm' }, refusedWith('')],
    ['a questionnaire result', () => questionnaireResult(['o1'], 'taxes', '100'), { code: 500, msg: '失败' }, refusedWith('失败')],
    ['a valuation request', () => submitEvaluation({} as never), { code: 500 }, refusedWith('未知错误')],
    ['the valuations', evaluations, { code: 500, message: '无记录' }, refusedWith('无记录')],
    ['a switch', () => switchEvaluation('rent', 'V1', true), { code: 500 }, refusedWith('')],
    ['the poster agent', posterAgent, { code: 500, message: 7 }, refusedWith('7')],
    ['a QR code', () => circleQrCode('200121'), { code: 500, msg: '无码' }, refusedWith('无码')],
    ['knowledge categories', () => knowledgeCategories('6'), { code: 500, message: 'm' }, refusedWith('')],
  ])('%s: a refusal', async (_n, ask, body, expected) => {
    expect(outcome(await answered(ask, body))).toEqual(expected);
  });

  // Entries that are not objects ('x' and 3) drop out at both levels, and the id 7 becomes '7'. A
  // null "data" is still an accepted answer; `listed` tells it from an empty list.
  it.each<[string, unknown, unknown]>([
    ['a list', [{ id: 7, title: '您的身份', optionList: [{ id: 'o1' }, 'x'] }, 3], { listed: true, questions: [{ id: '7', title: '您的身份', optionList: [{ id: 'o1' }] }] }],
    ['no list', null, { listed: false, questions: [] }],
  ])('questions: %s', async (_n, data, expected) => {
    expect(await answered(() => questionnaire('taxes'), { code: 200, data })).toEqual({ ok: true, data: expected });
  });

  it('reads the accepted values: rates, the poster agent, a switch message and an article', async () => {
    expect(await answered(currentRates, { code: 200, data: { LPR_Greater5Year: '3.50', LPR_ShouTao: -0.45 } })).toEqual({
      ok: true,
      data: { greater5Year: '3.50', firstHome: '-0.45', less5Year: '', secondHome: '' },
    });
    expect(await answered(posterAgent, { code: 200, data: [{ trueName: '李静', telphone: 139, bianHao: null }] })).toEqual({
      ok: true,
      data: { name: '李静', phone: '139', agentNumber: '' },
    });
    expect(await answered(() => switchEvaluation('sell', 'V1', false), { code: 200, message: '已取消出售' })).toEqual({ ok: true, data: '已取消出售' });
    // Without "data" the endpoint reads `{}` as an article. The null check also proves that the
    // article exists: a failed result would give false and a missing article undefined.
    const article = await answered(() => knowledgeArticle('1001'), { code: 200 });
    expect(article.ok && article.data?.knowledgeTitle).toBeNull();
  });

  it('a body that is no object is unreadable', async () => {
    // The string already fails inside `ask`, and `askEnvelope` hands that failure on; had it got
    // further, it would be a refusal with 未知错误.
    const result = await answered(evaluations, 'oops');
    expect(result).toMatchObject({ ok: false, failure: { kind: 'unreadable', message: '未知异常', shown: false } });
  });
});
