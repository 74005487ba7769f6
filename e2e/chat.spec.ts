/*
 * End-to-end checks of the chat page: history, the listing card, phone requests, reports, banners
 * and dropped files. loggedIn prepares the user and the page clock, then a test enters the chat
 * directly through openChat or by way of a listing through chatFromListing. Results are read from
 * the bubbles, from the IM messages held in the page and from the requests that watch collects.
 * watch has to be set up before the action it observes, and several checks that nothing happened
 * come after requestsSeen or frames, since they would otherwise pass too early.
 */
import { expect, test, type Page } from './support';
import { localImSeed } from '../dev-server/data/im_conversations.mjs';
import {
  app,
  clearForces,
  dev,
  force,
  frames,
  openApp,
  requestsSeen,
  SERIAL,
  seedIm,
  seedLoggedIn,
  waitForRoute,
  type SampleUser,
} from './support';

const STAFF_PHOTOS = 'http://127.0.0.1:4317/staff/';
const ZHANG = '13820011234';
const STAFF = '13920025678';
/**
 * The default peer of openChat, in the shape the chat route takes as selectedConversation. The
 * conversationID is the userID with c2c_ in front, which is also how the tests look up its
 * messages.
 */
const LI_JING = {
  conversationID: 'c2c_CW0012',
  type: 1,
  userID: 'CW0012',
  showName: '李静',
  faceUrl: `${STAFF_PHOTOS}hr/inch/CW0012.jpg`,
};

/**
 * last() settles on one element when several chat pages are in the document; without it a strict
 * locator would throw on more than one match.
 */
const chat = (page: Page) => page.locator('[data-route="/chatPage"]').last();
const bubbles = (page: Page) => chat(page).getByTestId('chat-message');

/** Requests of this page whose address holds `part`: address and body, in order. */
function watch(page: Page, part: string): { url: string; body: string | null }[] {
  // The returned array is live: the listener goes on adding to it, so callers can poll its length.
  // Requests made before the call are missing from it.
  const seen: { url: string; body: string | null }[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push({ url: r.url(), body: r.postData() });
  });
  return seen;
}

/**
 * Texts of the user's own messages, in the order the IM store gives them. A message without text
 * counts as an empty string, so the length still equals the number sent.
 */
const sentTexts = async (page: Page, conversationID: string) =>
  (await page.evaluate((id) => window.__cwaj!.im.messages(id), conversationID))
    .filter((m) => m.isSelf)
    .map((m) => m.text ?? '');

async function loggedIn(page: Page, phone = ZHANG): Promise<SampleUser> {
  const user = await seedLoggedIn(page, phone);
  // The sample conversations are seeded for ZHANG alone; a staff login starts without them.
  if (phone === ZHANG) await seedIm(page, localImSeed(STAFF_PHOTOS));
  // Installed before the app loads, so timers the app starts are already on the controlled clock.
  // Time still flows by itself until a test pauses it.
  await page.clock.install();
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  return user;
}

async function openChat(page: Page, arg: unknown = { selectedConversation: LI_JING }) {
  // Opens the route directly with the given argument, passing no listing.
  await page.evaluate((x) => window.__cwajApp!.open('/chatPage', x), arg);
  await waitForRoute(page, '/chatPage');
  await expect(chat(page).getByTestId('chat-text-field')).toBeVisible();
}

/** Opens the second-hand listing 友谊新苑 and its chat through 在线问; answers the peer's id. */
async function chatFromListing(page: Page): Promise<string> {
  await app(page, (a) => a.open('/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' }));
  await waitForRoute(page, '/oldHouseDetialPage');
  const detail = page.locator('[data-route="/oldHouseDetialPage"]').last();
  // The page's time stands still from here: the card's second passes only when the test says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await detail.getByTestId('detail-contact-bar').getByText('在线问').click();
  await waitForRoute(page, '/chatPage');
  await expect(chat(page).getByTestId('chat-text-field')).toBeVisible();
  // The listing decides whom the customer talks to, so the peer is read from the argument of the
  // chat page now on top.
  const arg = (await app(page, (a) => a.topArgument())) as { selectedConversation: { userID: string } };
  return arg.selectedConversation.userID;
}

test.describe('chat', () => {
  test('opened from the message tab: the stored history merged, no card and no phone query', async ({ page }) => {
    // Set up before the login, so that a query sent at any time from the start of the app would be
    // caught.
    const phone = watch(page, 'im/query/phone/getPhone');
    await loggedIn(page);
    await page.locator('.adm-tab-bar').getByText('消息', { exact: true }).click();
    await page.locator('[data-testid="conversation-row"][data-conversation-id="c2c_CW0012"]').click();
    await waitForRoute(page, '/chatPage');
    await expect(chat(page).getByTestId('chat-app-bar')).toContainText('李静');
    // The IM service's three messages and the relay's six, two of which have the time of a loaded one.
    await expect(chat(page).getByTestId('chat-history')).toHaveAttribute('data-count', '7');
    await expect(bubbles(page).filter({ hasText: '周六上午十点在小区南门等您' })).toHaveCount(1);
    await expect(bubbles(page).filter({ hasText: '周六上午可以看房吗？' })).toHaveCount(0);
    // Every kind of the sample chat has a bubble of its own.
    await expect(bubbles(page).filter({ hasText: '[未知消息]' })).toHaveCount(0);
    await expect(chat(page).getByTestId('chat-other-bubble')).toHaveCount(0);
    await expect(bubbles(page).filter({ hasText: '好的，谢谢李经理' })).toHaveAttribute('data-self', 'true');
    await expect(chat(page).getByTestId('chat-image')).toHaveAttribute('data-status', 'loaded');

    const before = await sentTexts(page, 'c2c_CW0012');
    // Twice the second after which a listing's card goes out, so a card sent here by mistake would
    // show up in the comparison.
    await page.clock.runFor(2000);
    await requestsSeen(page);
    expect(await sentTexts(page, 'c2c_CW0012')).toEqual(before);
    expect(phone).toEqual([]);
  });

  test('opened from a listing: the card goes once, a second after opening, and not again when a loaded message names the house', async ({
    page,
  }) => {
    const phone = watch(page, 'im/query/phone/getPhone');
    await loggedIn(page);
    const peer = await chatFromListing(page);
    // With the clock paused the card's second has not passed, so nothing may have been sent yet.
    expect(await sentTexts(page, `c2c_${peer}`)).toEqual([]);
    await page.clock.runFor(1000);
    // The card travels as a text message whose text is JSON, hence the match on a name field
    // inside the string.
    await expect.poll(() => sentTexts(page, `c2c_${peer}`)).toEqual([expect.stringContaining('"name":"友谊新苑"')]);
    const card = chat(page).getByTestId('chat-house-item');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('友谊新苑');
    await expect(card).toContainText('二手房');

    await app(page, (a) => a.back());
    await waitForRoute(page, '/oldHouseDetialPage');
    await page.locator('[data-route="/oldHouseDetialPage"]').last().getByTestId('detail-contact-bar').getByText('在线问').click();
    await waitForRoute(page, '/chatPage');
    // The earlier card has to be loaded before time moves on, because that loaded message is what
    // must hold back a second card. The clock is still paused from chatFromListing, so the wait
    // does not use up the second.
    await expect(chat(page).getByTestId('chat-house-item')).toHaveCount(1);
    await page.clock.runFor(2000);
    await requestsSeen(page);
    expect(await sentTexts(page, `c2c_${peer}`)).toHaveLength(1);
    // A customer makes no phone query.
    expect(phone).toEqual([]);
  });

  test("a staff user's phone query follows the card", async ({ page }) => {
    const phone = watch(page, 'im/query/phone/getPhone');
    await loggedIn(page, STAFF);
    const peer = await chatFromListing(page);
    await page.clock.runFor(1000);
    await expect.poll(() => phone.length).toBe(1);
    // Read once, without polling: by the time the phone query is seen, the card must already be
    // among the sent messages.
    expect(await sentTexts(page, `c2c_${peer}`)).toHaveLength(1);
    expect(new URL(phone[0].url).searchParams.get('accept')).toBe(peer);
    expect(new URL(phone[0].url).searchParams.get('ask')).toBe(STAFF);
  });

  test("an incoming card opens its listing; a picture opens full screen", async ({ page }) => {
    await loggedIn(page);
    await openChat(page);
    // The text has the form of a listing card. uuid comes back as fangYuanId and houseType is
    // handed on as it is; the value 2 differs from the 1 that chatFromListing uses, so a fixed
    // value would fail the check below.
    await dev(page, (c) =>
      c.im.emitNewMessage({
        conversationID: 'c2c_CW0012',
        sender: 'CW0012',
        nickName: '李静',
        text: JSON.stringify({
          uuid: '200121',
          name: '友谊新苑',
          price: '268万',
          houseStyle: '3室2厅',
          area: '126.5㎡',
          type: 'second',
          houseType: '2',
          serial: 'CW0012',
        }),
      }),
    );
    await chat(page).getByTestId('chat-house-item').click();
    await waitForRoute(page, '/oldHouseDetialPage');
    expect(await app(page, (a) => a.topArgument())).toEqual({ fangYuanId: '200121', houseType: '2' });
    await app(page, (a) => a.back());
    await waitForRoute(page, '/chatPage');

    await chat(page).getByTestId('chat-image-bubble').click();
    await waitForRoute(page, '/fullScreenImage');
    expect(await app(page, (a) => a.topArgument())).toMatchObject({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4317\/images\/old\/200121\//),
    });
  });

  test('the phrases sheet of a customer: 15 phrases, one sent, nothing recorded on the relay; 关闭 sends nothing', async ({
    page,
  }) => {
    const saved = watch(page, 'im/query/phone/save');
    await loggedIn(page);
    await openChat(page);
    await chat(page).getByTestId('common-phrases-pill').click();
    const phrases = page.getByTestId('common-phrase');
    await expect(phrases).toHaveCount(15);
    await expect(phrases.first()).toHaveText('这房子现在有吗？');
    await page.getByTestId('common-phrases-close').click();
    await expect(page.getByTestId('common-phrases-sheet')).toBeHidden();
    await chat(page).getByTestId('common-phrases-pill').click();
    await page.getByText('什么时候能看房？').click();
    await expect(page.getByTestId('common-phrases-sheet')).toBeHidden();
    // The bubbles run newest first, so first() is the phrase just sent. The IM store runs the
    // other way, which is why its newest text is read with at(-1) below.
    await expect(bubbles(page).first()).toContainText('什么时候能看房？');
    await expect(bubbles(page).first()).toHaveAttribute('data-status', 'sent');
    await requestsSeen(page);
    expect(saved).toEqual([]);
    expect((await sentTexts(page, 'c2c_CW0012')).at(-1)).toBe('什么时候能看房？');
  });

  test('the phrases sheet of staff starts with the phone request, which is also recorded on the relay', async ({ page }) => {
    const saved = watch(page, 'im/query/phone/save');
    await loggedIn(page, STAFF);
    await openChat(page, {
      selectedConversation: { conversationID: 'c2c_13820011234', type: 1, userID: ZHANG, showName: '张伟' },
    });
    await chat(page).getByTestId('common-phrases-pill').click();
    // One more than the 15 a customer gets: the phone request, which stands first.
    await expect(page.getByTestId('common-phrase')).toHaveCount(16);
    await page.getByTestId('common-phrase').first().click();
    await expect.poll(() => saved.length).toBe(1);
    // Here ask is the staff id, while the getPhone query above carries the login phone number
    // under the same name.
    expect(JSON.parse(saved[0].body ?? '')).toEqual({ accept: ZHANG, ask: 'CW0012' });
    // The viewer's own request shows the consent card, whose button gives nothing away.
    const card = chat(page).getByTestId('phone-request-card');
    await expect(card).toBeVisible();
    // Started after the request went out, so what it collects can come just from the consent
    // button.
    const sendPhone = watch(page, 'im/msg/send/phone');
    await card.getByTestId('phone-request-consent').click();
    await requestsSeen(page);
    expect(sendPhone).toEqual([]);
  });

  test('no banner while the chat is open, the banner again after leaving', async ({ page }) => {
    await loggedIn(page);
    await openChat(page);
    const hud = page.getByTestId('chat-message-hud');
    // The sender is not the peer of the open chat, so the banner must stay away for messages from
    // other people too.
    await dev(page, (c) => c.im.emitNewMessage({ text: '聊天中的新消息', sender: 'CW0035', nickName: '王海' }));
    // A count of 0 is true at once, so the page gets some frames in which a wrong banner could
    // appear.
    await frames(page);
    await expect(hud).toHaveCount(0);
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    // The chat has to be out of the document before the next message; while it is still there, the
    // banner could be held back.
    await expect(page.locator('[data-route="/chatPage"]')).toHaveCount(0);
    await dev(page, (c) => c.im.emitNewMessage({ text: '离开后的新消息', sender: 'CW0035', nickName: '王海' }));
    await expect(hud).toBeVisible();
    await expect(hud).toContainText('离开后的新消息');
  });
});

test.describe('chat: phone consent and report', SERIAL, () => {
  // Runs after a failed test too, so a forced answer that no request used up does not reach the
  // next test.
  test.afterEach(clearForces);

  test("the consent card's button gives the number to the peer: 已索要手机号 on success, unchanged on a refusal", async ({
    page,
  }) => {
    const user = await loggedIn(page);
    const sent = watch(page, 'im/msg/send/phone');
    await openChat(page);
    const ask = () =>
      dev(page, (c) =>
        c.im.emitNewMessage({ conversationID: 'c2c_CW0012', sender: 'CW0012', nickName: '李静', text: '我想要您的手机号' }),
      );
    await ask();
    const card = chat(page).getByTestId('phone-request-card');
    await expect(card.getByTestId('phone-request-number')).toHaveText(ZHANG);

    // The forced refusal applies to this user's token and is used up by one request: the second
    // tap below succeeds without clearing it.
    await force({ role: 'ext', path: 'im/msg/send/phone', token: user.token, body: { code: 500, message: '发送失败' } });
    await card.getByTestId('phone-request-consent').click();
    // The number is on the card before the tap as well, so checking it straight away would prove
    // nothing. The test first waits for the request, then for its answer to have a chance to
    // change the card.
    await expect.poll(() => sent.length).toBe(1);
    await requestsSeen(page);
    await frames(page);
    await expect(card.getByTestId('phone-request-number')).toHaveText(ZHANG);
    await expect(card.getByTestId('phone-request-consent')).toBeVisible();

    await card.getByTestId('phone-request-consent').click();
    await expect(card.getByTestId('phone-request-number')).toHaveText('已索要手机号');
    await expect(card.getByTestId('phone-request-consent')).toHaveCount(0);
    // Index 1 is the accepted request, after the refused one at index 0. For nickName the count
    // alone is checked: it must appear once, whatever its value.
    const q = new URL(sent[1].url).searchParams;
    expect([q.get('myPhone'), q.get('toAccount'), q.getAll('nickName').length]).toEqual([ZHANG, 'CW0012', 1]);
  });

  test('the report: the empty text is refused in the app, a refusal keeps the text, success goes back to 聊天设置', async ({
    page,
  }) => {
    const user = await loggedIn(page);
    const reports = watch(page, 'chatReport/addReport');
    await openChat(page);
    await chat(page).getByRole('button', { name: '聊天设置' }).click();
    const settings = page.getByTestId('chat-user-detail-page');
    await expect(settings.getByTestId('chat-user-name')).toHaveText('李静');
    await settings.getByTestId('chat-report-row').click();
    const form = page.getByTestId('chat-report-page');
    await expect(form).toBeVisible();

    await form.getByTestId('chat-report-submit').click();
    // The text box is named with the same words, so last() keeps the locator to one match if more
    // than one element shows them.
    await expect(page.getByText('请填写您的举报信息', { exact: true }).last()).toBeVisible();
    await requestsSeen(page);
    expect(reports).toEqual([]);

    await form.getByRole('textbox', { name: '请填写您的举报信息' }).fill('多次电话骚扰');
    await force({ role: 'vaz', path: 'chatReport/addReport', token: user.token, body: { code: 500, message: '举报过于频繁' } });
    await form.getByTestId('chat-report-submit').click();
    await expect(page.getByText('举报过于频繁')).toBeVisible();
    // The kept text is what the next tap sends again, without filling in the form a second time.
    await expect(form.getByRole('textbox', { name: '请填写您的举报信息' })).toHaveValue('多次电话骚扰');

    await form.getByTestId('chat-report-submit').click();
    await expect(form).toHaveCount(0);
    await expect(settings).toBeVisible();
    // Object.keys follows the order in the JSON text, so this pins the order of the fields as well
    // as their names. Index 1 is the accepted report; the empty attempt never became a request,
    // and index 0 was refused.
    expect(Object.keys(JSON.parse(reports[1].body ?? '{}'))).toEqual([
      'jobNumber',
      'reportedName',
      'reportContent',
      'phoneNumber',
      'informerId',
    ]);
  });
});

test.describe('chat on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('dropped files are named in a confirmation and sent as file messages on "发送"', async ({ page }) => {
    await loggedIn(page);
    await openChat(page);
    // Builds the files inside the page, because File and DataTransfer objects cannot be passed
    // into evaluate; just the names cross over. dragenter goes before drop as in a real drag, and
    // both bubble so that handlers on ancestors receive them. Each file holds ten ASCII
    // characters, which gives the 10 B checked below.
    const drop = (names: string[]) =>
      chat(page)
        .getByTestId('chat-drop-target')
        .evaluate((el, list) => {
          const dt = new DataTransfer();
          for (const n of list) dt.items.add(new File(['0123456789'], n, { type: 'application/pdf' }));
          el.dispatchEvent(new DragEvent('dragenter', { dataTransfer: dt, bubbles: true }));
          el.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true }));
        }, names);

    await drop(['购房合同.pdf', '户型图.pdf']);
    const confirm = page.getByTestId('chat-file-confirm');
    await expect(confirm.getByTestId('chat-file-name')).toHaveText(['购房合同.pdf', '户型图.pdf']);
    await confirm.getByText('取消').click();
    await expect(confirm).toHaveCount(0);

    await drop(['购房合同.pdf']);
    await page.getByTestId('chat-file-send').click();
    const bubble = chat(page).getByTestId('chat-file-bubble');
    // One bubble after two drops: the pair cancelled above must have left nothing behind.
    await expect(bubble).toHaveCount(1);
    await expect(bubble).toContainText('购房合同.pdf');
    await expect(bubble).toContainText('10 B');
    // Checks the IM store as well as the bubble, keeping the messages with elemType 6; the single
    // name shows that the cancelled files were not sent there either.
    const files = (await page.evaluate(() => window.__cwaj!.im.messages('c2c_CW0012'))).filter((m) => m.elemType === 6);
    expect(files.map((m) => m.fileName)).toEqual(['购房合同.pdf']);
  });
});
