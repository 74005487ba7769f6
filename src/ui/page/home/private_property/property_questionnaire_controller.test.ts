/*
 * Drives both questionnaire controllers through the base class they share, with requests held by
 * `capture` so that each test decides when and how they are answered. The usual rhythm is to pick
 * an option, call `success` on the captured request, and await `settled` before reading the
 * controller's lists. The long test follows a whole chain up to the pushed result page; the others
 * cover odd question lists and a refused follow-up.
 */
import { container } from '@/framework/container';
import { navigation } from '@/framework/navigator';
import { RequestRepository } from '@/http/request_repository';
import { captureRequests, sentTo } from '@/test/captured_requests';
import { settled } from '@/test/settled';
import { QualificationController } from '../qualification/qualification_controller';
import { QUALIFICATION_RESULT_ROUTE } from '../qualification/qualification_detail_page';
import { PrivatePropertyController } from './private_property_controller';
import { PRIVATE_PROPERTY_RESULT_ROUTE } from './private_property_detail_page';
import type { PropertyQuestionnaireController } from './property_questionnaire_controller';

/** Holds every questionnaire request; the test answers them itself. */
function capture() {
  const sent = captureRequests();
  return {
    // Getters filter `sent` again on each read, so requests made after `capture()` returned show
    // up; a destructured list would stay as it was when taken.
    get lists() {
      return sentTo(sent, 'question/list?type=').map((r) => ({ type: r.url.split('type=')[1], success: r.success }));
    },
    get followUps() {
      return sentTo(sent, 'getOptionQuestion?oid=').map((r) => ({ optionId: r.url.split('oid=')[1], success: r.success }));
    },
    get submits() {
      return sentTo(sent, 'optionSubmit').map((r) => ({ optionIds: r.params.optionIds, type: r.params.type, success: r.success }));
    },
  };
}

const question = (id: string, options: string[]) => ({ id, title: id, optionList: options.map((o) => ({ id: o, questionId: id, title: o })) });

/**
 * Factories rather than instances, so that each controller is created inside its test, after
 * `beforeEach` has set up the container. The list types differ between the two, the submit type
 * does not.
 */
const TWINS: [string, () => PropertyQuestionnaireController, string, string][] = [
  ['property', () => new PrivatePropertyController(), 'privateProperty', PRIVATE_PROPERTY_RESULT_ROUTE],
  ['qualification', () => new QualificationController(), 'house_purchase', QUALIFICATION_RESULT_ROUTE],
];

describe('the property and qualification questionnaires', () => {
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  it.each(TWINS)('%s: loads its type, walks a chain and submits the last id as "privateProperty"', async (_n, make, listType, resultName) => {
    const calls = capture();
    // Stubbing `to` keeps the result page from being pushed and records the name and arguments it
    // was asked for.
    const to = vi.spyOn(navigation, 'to').mockResolvedValue(undefined);
    const c = make();
    c.onInit();
    c.onReady();
    expect(calls.lists.map((l) => l.type)).toEqual([listType]);
    calls.lists[0]!.success({ code: 200, data: [question('b1', ['o1']), question('b2', ['o2'])] });
    await settled();
    expect(c.baseQuestions.map((r) => r.question.id)).toEqual(['b1', 'b2']);

    c.onBasePicked({ id: 'o1', questionId: 'b1' });
    calls.followUps[0]!.success({ code: 200, data: [question('f1', ['o11'])] });
    await settled();
    c.onFollowUpPicked({ id: 'o11', questionId: 'f1' });
    calls.followUps[1]!.success({ code: 200, data: [question('f2', ['o143'])] });
    await settled();
    c.onFollowUpPicked({ id: 'o143', questionId: 'f2' });
    calls.followUps[2]!.success({ code: 200, data: [] });
    await settled();
    expect(calls.followUps.map((f) => f.optionId)).toEqual(['o1', 'o11', 'o143']);
    // f1 became the blank when f2 arrived behind it, and o143 answers f2: two entries for two
    // follow-ups, so the submit check passes and sends only the last.
    expect(c.answers).toEqual([null, 'o143']);

    c.onSubmit();
    expect(calls.submits.map((s) => [s.optionIds, s.type])).toEqual([[['o143'], 'privateProperty']]);
    // A refused submit neither navigates nor touches the answers, which is why the second
    // `onSubmit` can send the same id again.
    calls.submits[0]!.success({ code: 500, msg: '失败' });
    await settled();
    expect(to).not.toHaveBeenCalled();
    c.onSubmit();
    calls.submits[1]!.success({ code: 200, data: { conclusionResultItemLists: [{ conclusion: '身份证' }] } });
    await settled();
    expect(to).toHaveBeenCalledTimes(1);
    expect(to.mock.calls[0]![1]).toMatchObject({ name: resultName, arguments: { data: { conclusionResultItemLists: [{ conclusion: '身份证' }] } } });
    // Back on the form, the answers are as they were and can be sent again.
    expect(c.answers).toEqual([null, 'o143']);
  });

  // The bad row 7 is dropped by itself; the valid question beside it still reaches the form.
  it.each<[string, unknown, string[]]>([
    ['another code', { code: 500, msg: '问卷类型不存在' }, []],
    ['no list', { code: 200, data: null }, []],
    ['a row that is not a question', { code: 200, data: [7, question('b1', [])] }, ['b1']],
  ])('a question list with %s', async (_n, answer, ids) => {
    const calls = capture();
    const c = new PrivatePropertyController();
    c.onInit();
    c.onReady();
    calls.lists[0]!.success(answer);
    await settled();
    expect(c.baseQuestions.map((r) => r.question.id)).toEqual(ids);
  });

  it('a refused follow-up adds nothing, and the lists a base answer emptied stay empty', async () => {
    const calls = capture();
    const c = new PrivatePropertyController();
    c.onInit();
    // `onReady` is left out, so no question list is requested; a base pick works from the option's
    // own ids and needs no loaded questions.
    c.onBasePicked({ id: 'o1', questionId: 'b1' });
    calls.followUps[0]!.success({ code: 200, data: [question('f1', ['o12'])] });
    await settled();
    // This pick empties both lists before its request goes out, so the refusal that follows has
    // nothing to restore.
    c.onBasePicked({ id: 'o2', questionId: 'b2' });
    calls.followUps[1]!.success({ code: 500, msg: '失败' });
    await settled();
    expect([c.followUps, c.answers]).toEqual([[], []]);
    // Without an id the pick stops after emptying the lists, so the request count stays at two.
    c.onBasePicked({ questionId: 'b2', title: '无编号' });
    expect(calls.followUps).toHaveLength(2);
  });
});
