/*
 * Checks the feedback form from its length rule to its requests. Captured requests are answered by
 * hand, which lets the tests look at the form while a submission is running, after a refusal and
 * after a success.
 */
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { capturePosts, type Posted } from '../../../../test/captured_posts';
import { settled } from '../../../../test/settled';
import { RequestRepository } from '../../../../http/request_repository';
import { FeedBackController } from './feed_back_controller';
import { FEEDBACK_OPTIONS, feedbackLengthProblem } from './feed_back_rules';

describe('the feedback form', () => {
  // Nine characters are too few and ten are enough. Ten spaces pass because the text isn't
  // trimmed, and five emoji pass because each counts as two UTF-16 units, 5 × 2 = 10.
  it.each([
    ['', '请填写问题描述'],
    ['一二三四五六七八九', '请填写10个字以上的问题描述'],
    ['一二三四五六七八九十', null],
    [' '.repeat(10), null],
    ['😀😀😀😀😀', null],
  ])('%j → %j', (text, problem) => {
    expect(feedbackLengthProblem(text)).toBe(problem);
  });

  it('offers the eight kinds without an id "2", 意见及建议 last', () => {
    // The ids skip from "1" to "3", so an option's position can't be used as its id.
    expect(FEEDBACK_OPTIONS.map((o) => o.id)).toEqual(['1', '3', '4', '5', '6', '7', '8', '9']);
    expect(FEEDBACK_OPTIONS[0].value).toBe('App闪退');
  });

  let repo: RequestRepository;
  let c: FeedBackController;
  let pending: Posted[];
  beforeEach(() => {
    container.reset();
    repo = new RequestRepository();
    // Capturing starts before the controller exists, so `pending` holds whatever it sends.
    pending = capturePosts();
    container.lazyPut(RequestRepository, () => repo);
    container.lazyPut(FeedBackController, () => new FeedBackController());
    c = container.find(FeedBackController);
  });

  it('sends the kind id "9" untouched, the chosen one after a choice; one request at a time', async () => {
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    expect(c.changeShowButton()).toBe(false);
    c.onDescriptionChanged('打开房源详情页时闪退了');
    expect(c.changeShowButton()).toBe(true);
    c.submitFeedback();
    // Falls on the sending flag set by the call before it, so a single request with the default
    // kind "9" is recorded.
    c.submitFeedback();
    expect(pending.map((p) => p.params.questionId)).toEqual(['9']);
    pending[0]!.success({ code: 500, msg: '提交过于频繁' });
    // Lets the refusal clear the sending flag, so that the submission with kind "3" can go out.
    await settled();
    expect(back).not.toHaveBeenCalled();
    c.onKindChosen('3');
    c.submitFeedback();
    expect(pending.map((p) => p.params.questionId)).toEqual(['9', '3']);
    pending[1]!.success({ code: 200, msg: '提交成功' });
    await settled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a short text sends nothing', () => {
    // Two characters end at the length check, before a request is made.
    c.onDescriptionChanged('闪退');
    c.submitFeedback();
    expect(pending).toEqual([]);
  });
});
