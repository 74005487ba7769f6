import { expect, test, type Page, type Request } from './support';
import { app, clearForces, dev, force, openApp, requestsSeen, SERIAL, seedLoggedIn, waitForRoute } from './support';


/**
 * The returned array is live: the listener keeps appending to it after this returns, when a
 * request is issued rather than when it is answered. Matching is by substring of the whole URL, so
 * `part` must be specific enough to leave out neighbouring paths.
 */
function recorder(page: Page, part: string) {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r);
  });
  return seen;
}

/**
 * Waits for the main page first, then opens the route through the app's own hook. A given value is
 * wrapped, so 1 arrives as `{ arguments: 1 }`; an omitted one travels as null and is turned back
 * into undefined, which means an explicit null counts as omitted too.
 */
async function openRoute(page: Page, route: string, args?: unknown) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(([r, a]) => window.__cwajApp!.open(r as string, a === null ? undefined : { arguments: a }), [route, args ?? null] as const);
  await waitForRoute(page, route);
}

/**
 * A parameter missing from the URL reads as null and one sent empty reads as ''. The expectations
 * below therefore tell the two apart: ['', '1'] needs `knowledgeTypeId` to be present with no
 * value.
 */
const caredQuery = (r: Request) => {
  const u = new URL(r.url());
  return [u.searchParams.get('knowledgeTypeId'), u.searchParams.get('page')];
};
/**
 * Scoped to the recommendation card, because the category and search pages use the same
 * `question-list-item` id for their own rows.
 */
const recommended = (page: Page) => page.getByTestId('recommend-question-item').getByTestId('question-list-item');

test.describe('knowledge base', () => {
  test('置换百科: the 8th to the 13th category with the icons of their positions; "换一批" steps through the categories', async ({ page }) => {
    const cared = recorder(page, '/mini/knowledge/getKnowledgeCaredList');
    const heads = recorder(page, '/mini/knowledge/list/0/');
    await openRoute(page, '/answerQuestionPage', 1);
    const main = page.getByTestId('answer-question-page');
    await expect(main.getByTestId('question-type-name')).toHaveText(['置换流程', '房屋评估', '交易安全', '产权知识', '装修入住', '政策解读']);
    expect(heads.map((r) => new URL(r.url()).pathname)).toEqual(['/mini/knowledge/list/0/14']);
    const icons = await main.getByTestId('question-type-icon').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src.split('/').pop()));
    expect(icons).toEqual(['gongchan_01.png', 'gongchan_02.png', 'gongchan_03.png', 'gongchan_04.png', 'gongchan_05.png', 'gongchan_06.png']);
    await expect(main.getByTestId('answer-banner')).toHaveAttribute('src', /process_banner\.jpg$/);
    await expect(main.getByTestId('answer-search-title')).toHaveText('请输入您想搜索的内容');
    await expect(recommended(page)).toHaveText(['先卖后买还是先买后卖？', '置换一套房大概需要多久？', '置换时如何安排过渡居住？']);
    await page.screenshot({ path: 'test-results/knowledge-main.png' });

    // Each wait for a response is set up before its click, since an answer arriving between the
    // click and a later wait would be missed.
    const refresh = page.getByTestId('recommend-refresh');
    for (const [typeId, first] of [['10', '房屋评估价是怎么确定的？'], ['11', '如何防范二手房交易风险？']]) {
      const answered = page.waitForResponse((r) => r.url().includes(`knowledgeTypeId=${typeId}`));
      await refresh.click();
      await answered;
      await expect(recommended(page).first()).toHaveText(first!);
    }
    // Category 13 has only two recommended articles: the card keeps the three of 11.
    const thin = page.waitForResponse((r) => r.url().includes('knowledgeTypeId=13'));
    await refresh.click();
    await thin;
    await requestsSeen(page);
    await expect(recommended(page)).toHaveCount(3);
    await expect(recommended(page).first()).toHaveText('如何防范二手房交易风险？');
    // Three more taps from category 13 go to 14, 15 and then round to 9, which proves the wrap
    // after the sixth category.
    for (let i = 0; i < 3; i++) await refresh.click();
    await requestsSeen(page);
    // Seven requests in all: one on opening (9), two from the loop (10, 11), one for the thin
    // category (13) and three from the last taps (14, 15, 9). The ids skip 12, so the step follows
    // the list of categories and not id + 1. The page stays 1 throughout.
    await expect.poll(() => cared.map(caredQuery)).toEqual([
      ['9', '1'],
      ['10', '1'],
      ['11', '1'],
      ['13', '1'],
      ['14', '1'],
      ['15', '1'],
      ['9', '1'],
    ]);
  });

  test('疑惑解答: the first six categories, pages 1 and 2 in turn; a category opens its articles', async ({ page }) => {
    const cared = recorder(page, '/mini/knowledge/getKnowledgeCaredList');
    await openRoute(page, '/answerQuestionPage');
    const main = page.getByTestId('answer-question-page');
    await expect(main.getByTestId('question-type-name')).toHaveText(['产品介绍', '申请条件', '办理流程', '还款方式', '费用说明', '常见问题']);
    await expect(main.getByTestId('answer-banner')).toHaveAttribute('src', /easyloan\.jpg$/);
    await expect(recommended(page)).toHaveCount(3);
    await page.getByTestId('recommend-refresh').click();
    await page.getByTestId('recommend-refresh').click();
    // Without the argument the refresh changes the page and not the category: opening asks for
    // page 1, the first tap for 2, the second for 1 again.
    await expect.poll(() => cared.map(caredQuery)).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '1'],
    ]);

    // The index starts at zero, so this is the third category, 办理流程, whose name the next page must
    // show.
    await main.getByTestId('question-type-name').nth(2).click();
    const typePage = page.getByTestId('question-type-search-page');
    await expect(typePage.getByTestId('question-type-name')).toHaveText('办理流程');
    await expect(typePage.getByTestId('question-list-item')).toHaveText(['惠居融的办理流程是怎样的？', '预审需要准备哪些材料？', '如何查询惠居融办理进度？']);
    await page.screenshot({ path: 'test-results/knowledge-category.png' });
    await typePage.getByTestId('question-list-item').first().click();
    const detail = page.getByTestId('knowledge-detail-page');
    await expect(detail.getByTestId('knowledge-title')).toHaveText('惠居融的办理流程是怎样的？');
    await expect(detail.getByTestId('knowledge-content')).toContainText('提交预审申请');
  });

  test('the search centre searches the typed text from the keyboard and from "搜索"; an article runs none of its scripts', async ({ page }) => {
    const lists = recorder(page, '/mini/knowledge/getKnowledgeList');
    await openRoute(page, '/answerQuestionPage');
    await page.getByTestId('answer-search-title').click();
    const search = page.getByTestId('question-search-page');
    const field = search.getByPlaceholder('请输入内容');
    await expect(field).toBeFocused();
    await field.pressSequentially('公积金');
    await field.press('Enter');
    const results = search.getByTestId('question-list-item');
    await expect(results).toHaveText(['公积金贷款最高能贷多少？', '租金可以提取公积金支付吗？']);
    await field.fill('网签');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(results).toHaveText(['二手房网签流程图解']);
    await page.screenshot({ path: 'test-results/knowledge-search.png' });
    const titles = lists.map((r) => new URL(r.url()).searchParams.get('title'));
    // Exactly two queries, one for Enter and one for the button: the three characters typed one by
    // one caused no search of their own.
    expect(titles).toEqual(['公积金', '网签']);

    await results.first().click();
    const content = page.getByTestId('knowledge-detail-page').getByTestId('knowledge-content');
    await expect(content).toContainText('买卖双方签订居间合同后');
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('[onerror]')).toHaveCount(0);
    await expect(content.getByRole('link', { name: '天津市住房和城乡建设委员会' })).toHaveAttribute('href', 'https://www.tjfdc.com.cn/');
    await content.getByText('点击查看流程图').click();
    await page.screenshot({ path: 'test-results/knowledge-article.png' });
    // Read only after the tap on the article's link text, so an effect of that tap would show here
    // as well as one from drawing the article.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__articleScriptRan, w.__articleHandlerRan, w.__articleLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    expect(await app(page, (a) => a.stack())).not.toContain('/webViewPage');
  });

  test('of rapid "换一批" taps only the latest answer is shown', SERIAL, async ({ page }) => {
    try {
      await openRoute(page, '/answerQuestionPage', 1);
      await expect(recommended(page)).toHaveCount(3);
      // The next batch (category 10) answers late; the one after it (11) at once.
      await force({ role: 'rore', path: 'mini/knowledge/getKnowledgeCaredList', delayMs: 1500, times: 1 });
      // The forced delay applies once, so the first tap (10) takes it and the second (11) is
      // answered normally. This wait must exist before both taps.
      const late = page.waitForResponse((r) => r.url().includes('knowledgeTypeId=10'));
      await page.getByTestId('recommend-refresh').click();
      await page.getByTestId('recommend-refresh').click();
      await expect(recommended(page).first()).toHaveText('如何防范二手房交易风险？');
      // The delayed answer has to arrive before the final check; without this wait the list would
      // be compared while nothing could have overwritten it yet.
      await late;
      await requestsSeen(page);
      await expect(recommended(page)).toHaveText(['如何防范二手房交易风险？', '什么是资金监管？', '定金和订金有什么区别？']);
    } finally {
      await clearForces();
    }
  });
});

test.describe('advisers', () => {
  test('one request for this month; tabs filter without asking again; 在线问 logged out asks for a login; the photo fallback', async ({ page }) => {
    const lists = recorder(page, '/examples/list');
    await openRoute(page, '/adviserPage');
    const list = page.getByTestId('adviser-list');
    const names = list.getByTestId('consultant-name');
    await expect(names).toHaveText(['陈晓雨', '赵敏', '孙志强', '吴磊', '杨雪']);
    const now = new Date();
    // The month has no leading zero: `getMonth()` counts from 0, so March 2025 gives 2 + 1 and
    // "2025-3".
    expect(new URL(lists[0]!.url()).searchParams.get('yearMonth')).toBe(`${now.getFullYear()}-${now.getMonth() + 1}`);
    // Compares the raw body text, so a change in key order or spacing fails as well as a changed
    // value.
    expect(lists[0]!.postData()).toBe('{"product":"cwaj_mini"}');
    const card = list.getByTestId('consultant-list-item').first();
    await expect(card).toContainText('和平区-五大道店');
    await expect(card.getByTestId('consultant-score')).toHaveText('5分');
    // 吴磊 has no photo: the preview picture.
    await expect(list.getByTestId('consultant-list-item').nth(3).getByTestId('consultant-photo')).toHaveAttribute('src', /previewimg\.png$/);

    await page.getByText('置换专员', { exact: true }).first().click();
    await expect(list.getByTestId('role-description')).toHaveText(
      '负责连锁店公、企产置换业务咨询解释、客户接待、业务办理及进度跟进，连锁店其他市场业务合同签署，要件复核等服务工作，保证各类业务顺利、有序办理。',
    );
    await expect(names).toHaveText(['王海涛', '刘建国', '周婷婷', '马超']);
    await page.screenshot({ path: 'test-results/advisers-tab1.png' });
    await page.getByText('置业顾问', { exact: true }).first().click();
    await expect(names).toHaveText(['陈晓雨', '赵敏', '孙志强', '吴磊', '杨雪']);
    await requestsSeen(page);
    // Still the single request from opening the page, after switching to the other tab and back.
    expect(lists).toHaveLength(1);

    await list.getByRole('button', { name: '在线问 陈晓雨' }).click();
    const gate = page.getByText('您尚未登录请先登录');
    await expect(gate).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(gate).toHaveCount(0);
    // Cancelling the login prompt must leave the user on the adviser list.
    expect(await app(page, (a) => a.currentRoute())).toBe('/adviserPage');
  });

  test('logged in: 打电话 dials the adviser at once; 在线问 opens the chat with the adviser', async ({ page }) => {
    await seedLoggedIn(page, '13600006666');
    await openRoute(page, '/adviserPage');
    // Granted before the tap, so the call goes ahead without depending on an answer to a
    // permission request.
    await dev(page, (c) => c.permissions.set('phone', 'granted'));
    const list = page.getByTestId('adviser-list');
    await list.getByRole('button', { name: '打电话 赵敏' }).click();
    // Polled because the call is recorded some time after the tap. Comparing the whole list of
    // dialled numbers also catches a second dial.
    await expect.poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((x) => x.op === 'dial').map((x) => x.args[0])).toEqual(['18622319052']);
    await list.getByRole('button', { name: '在线问 赵敏' }).click();
    await waitForRoute(page, '/chatPage');
    // The conversation id is the adviser's user id with `c2c_` in front: CW0058 gives c2c_CW0058.
    expect(await app(page, (a) => a.topArgument())).toEqual({
      selectedConversation: { conversationID: 'c2c_CW0058', type: 1, userID: 'CW0058', showName: '赵敏' },
    });
  });
});
