/*
 * Tests the view states behind the knowledge pages and the rules of the two variants. Requests are
 * captured instead of answered, so each test decides when and in which order answers arrive; that
 * is how the overlap and detach cases are built. After each answer the tests await `settled()`,
 * because the states apply answers asynchronously. The last group checks plain functions and the
 * record models without any requests.
 */
import { Toast } from 'antd-mobile';
import { captureRequests, sentTo } from '@/test/captured_requests';
import { settled } from '@/test/settled';
import { QuestionSearch, RecommendQuestions } from './knowledge_lists';
import { categoryIcon, entryTypeOf, knowledgeVariant } from './knowledge_variant';
import { QuestionDetailModel } from './question_detail_model';
import { QuestionTypeModel } from './question_type_model';

/** Captures the knowledge requests; the test answers them itself. */
function capture() {
  const sent = captureRequests();
  // The getters below build their lists anew at each access, so a test can capture first and index
  // requests sent later, such as `calls.cared[3]`.
  const query = (url: string) => new URL(url).searchParams;
  return {
    get cared() {
      return sentTo(sent, 'getKnowledgeCaredList').map((r) => {
        const p = query(r.url);
        return { typeId: p.get('knowledgeTypeId'), page: Number(p.get('page')), success: r.success };
      });
    },
    get lists() {
      return sentTo(sent, 'getKnowledgeList?').map((r) => {
        const p = query(r.url);
        return { query: p.has('title') ? { title: p.get('title') } : { id: p.get('knowledgeTypeId') }, success: r.success };
      });
    },
  };
}

/**
 * A successful answer with one record per id. The category id and content are left out, which the
 * model allows.
 */
const rows = (...ids: number[]) => ({ code: 200, data: { records: ids.map((id) => ({ knowledgeId: id, knowledgeTitle: `问题${id}` })) } });
const titles = (list: readonly QuestionDetailModel[]) => list.map((q) => q.knowledgeTitle);

describe('the recommended questions', () => {
  it.each<[number, [string, number][]]>([
    [0, [['', 1], ['', 2], ['', 1], ['', 2]]],
    [1, [['9', 1], ['10', 1], ['11', 1], ['13', 1], ['14', 1], ['15', 1], ['9', 1]]],
  ])('variant %i steps through its cycle, one step per request sent', (entry, expected) => {
    // Variant 1 has a cycle of six ids, so the seventh request wraps round: `batchIndex` is 6,
    // `checkData` sets it to 0 and the id is '9' again. Variant 0 has two entries and asks for
    // pages 1, 2, 1, 2.
    const calls = capture();
    const r = new RecommendQuestions(knowledgeVariant(entryTypeOf(entry === 0 ? undefined : entry)));
    r.attach();
    // Shown again (StrictMode): the first batch is not asked for twice.
    r.detach();
    r.attach();
    // Starts at 1 because the first attach has already sent the first request.
    for (let i = 1; i < expected.length; i++) r.requestList();
    expect(calls.cared.map((c) => [c.typeId, c.page])).toEqual(expected);
  });

  it('three or more rows replace the three shown, fewer keep them; a refusal toasts its msg', async () => {
    const show = vi.spyOn(Toast, 'show');
    const calls = capture();
    const r = new RecommendQuestions(knowledgeVariant(1));
    r.attach();
    // Four rows: the first three are kept and 问题4 is dropped.
    calls.cared[0]!.success(rows(1, 2, 3, 4));
    await settled();
    expect(titles(r.questionList.value)).toEqual(['问题1', '问题2', '问题3']);
    r.requestList();
    // Two rows are below the minimum of three, so the list stays. The position in the cycle has
    // moved on all the same, as it advances on sending.
    calls.cared[1]!.success(rows(5, 6));
    await settled();
    r.requestList();
    // A success without "records" counts as no rows and keeps the list as well.
    calls.cared[2]!.success({ code: 200, data: {} });
    await settled();
    r.requestList();
    calls.cared[3]!.success({ code: 500, msg: '服务繁忙' });
    await settled();
    expect(titles(r.questionList.value)).toEqual(['问题1', '问题2', '问题3']);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '服务繁忙' }));
  });

  it('of overlapping batches only the latest request’s answer is shown, and none after the card has gone', async () => {
    const calls = capture();
    const r = new RecommendQuestions(knowledgeVariant(1));
    r.attach();
    r.requestList();
    r.requestList();
    // The three requests hold sequence numbers 1, 2 and 3. The third is answered first and
    // applied; the answers to 1 and 2 then arrive late, no longer match the current number 3 and
    // are dropped.
    calls.cared[2]!.success(rows(7, 8, 9));
    await settled();
    calls.cared[0]!.success(rows(1, 2, 3));
    await settled();
    calls.cared[1]!.success(rows(4, 5, 6));
    await settled();
    expect(titles(r.questionList.value)).toEqual(['问题7', '问题8', '问题9']);
    r.requestList();
    // The fourth request is still the latest here, so it is the detach alone that makes its answer
    // go unused.
    r.detach();
    calls.cared[3]!.success(rows(10, 11, 12));
    await settled();
    expect(titles(r.questionList.value)).toEqual(['问题7', '问题8', '问题9']);
  });
});

describe('the search centre', () => {
  it.each<[string, [string, string][], string]>([
    ['the keyboard hands the typed text', [['change', '公积金'], ['submit', '公积金']], '公积金'],
    ['"搜索" hands an empty text: the typed one is searched', [['change', '过户'], ['submit', '']], '过户'],
    ['the clear icon empties the search text', [['change', '过户'], ['clear', ''], ['submit', '']], ''],
    ['nothing typed', [['submit', '']], ''],
  ])('%s', (_n, steps, title) => {
    const calls = capture();
    // Left unattached on purpose of the check: sending works without an attach, and the test looks
    // at the queries, not at the results.
    const s = new QuestionSearch();
    for (const [kind, text] of steps) {
      if (kind === 'change') s.onChanged(text);
      else if (kind === 'clear') s.onClear();
      else s.onSubmit(text);
    }
    // An empty title asks for the articles of an empty category.
    expect(calls.lists.map((l) => l.query)).toEqual([title === '' ? { id: '' } : { title }]);
  });

  it('a refusal keeps the results', async () => {
    const calls = capture();
    const s = new QuestionSearch();
    // Without the attach the first answer would be dropped and there would be no results to keep.
    s.attach();
    s.onSubmit('贷款');
    calls.lists[0]!.success(rows(1, 2));
    await settled();
    // The same text is searched again: a repeated submit sends a new request, which is answered at
    // index 1.
    s.onSubmit('贷款');
    calls.lists[1]!.success({ code: 500, msg: '失败' });
    await settled();
    expect(titles(s.resultList.value)).toEqual(['问题1', '问题2']);
  });
});

describe('the variants and records', () => {
  // Numbers from 1 to n stand in for categories, so a picked value is its position plus one:
  // `slice(7, 13)` of thirteen gives 8 to 13.
  const types = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  it.each<[number, number, number[] | undefined]>([
    [0, 5, undefined],
    [0, 6, [1, 2, 3, 4, 5, 6]],
    [0, 9, [1, 2, 3, 4, 5, 6]],
    [1, 12, undefined],
    [1, 13, [8, 9, 10, 11, 12, 13]],
    [1, 20, [8, 9, 10, 11, 12, 13]],
  ])('variant %i with %i categories shows %j', (entry, count, shown) => {
    expect(knowledgeVariant(entry === 0 ? 0 : 1).pick(types(count))).toEqual(shown);
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [7, 1],
    ['百科', 1],
  ])('the argument %j is variant %i', (arg, entry) => {
    // '0' matches the digit pattern and becomes the number 0, while 7 and '百科' are simply not 0
    // and give variant 1.
    expect(entryTypeOf(arg)).toBe(entry);
  });

  it('a category icon depends on its position only', () => {
    expect([0, 2, 5].map(categoryIcon)).toEqual(['assets/answer/gongchan_01.png', 'assets/answer/gongchan_03.png', 'assets/answer/gongchan_06.png']);
  });

  it('ids read as text, absent ones as empty; the JSON forms write every key', () => {
    // The two kinds of field differ when absent: an id becomes '', a name, title or content
    // becomes null.
    const t = QuestionTypeModel.fromJson({ knowledgeTypeId: 14 });
    expect([t.knowledgeTypeId, t.knowledgeTypeName]).toEqual(['14', null]);
    expect(Object.keys(t.toJson())).toEqual(['knowledgeTypeId', 'knowledgeTypeName']);
    const d = QuestionDetailModel.fromJson({ knowledgeId: 1001, knowledgeTitle: '标题' });
    expect([d.knowledgeId, d.knowledgeTypeId, d.knowledgeContent]).toEqual(['1001', '', null]);
    expect(Object.keys(d.toJson())).toEqual(['knowledgeId', 'knowledgeTypeId', 'knowledgeTitle', 'knowledgeContent']);
  });
});
