/*
 * Walks through the notary pages that start from the hall (consultation, booking, audits, records,
 * telephone) and through the policy guidance, profile and search pages. Most tests begin with
 * openHall, which seeds a login unless told not to, and then move on by tapping buttons as a
 * customer would. What was sent is read afterwards from the server's request log. That log is
 * shared with other tests, so entries are picked by position at the end, by content or by
 * comparing counts. Forced answers affect other tests as well, so the test that uses one is marked
 * SERIAL and clears it when done.
 */
import { expect, test, type Page } from './support';
import { clearForces, dev, force, openApp, requestLog, seedLoggedIn, SERIAL, waitForRoute } from './support';
import { route } from './forced_faults';

const ZHANG = '13820011234';

/**
 * The login is seeded before the app opens, so the app starts with it. Waiting for a
 * consultation's text means that the hall's content has arrived, and callers can cut the
 * connection or force an answer from then on.
 */
async function openHall(page: Page, loggedIn = true) {
  if (loggedIn) await seedLoggedIn(page, ZHANG);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/notaryHallPage'));
  await waitForRoute(page, '/notaryHallPage');
  await expect(page.getByTestId('consultation-item')).toContainText('什么是公有住房置换?');
}

/** Picks the option `answer` of the question row `title`. */
async function answer(page: Page, title: string, option: string) {
  // The button's name must begin with the title followed by a space, so text after it, such as a
  // chosen answer, doesn't matter. The title goes into the pattern unescaped and must not contain
  // characters with a meaning in regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
  const sheet = page.locator('[data-dialog="select-picker"]');
  await expect(sheet).toBeVisible();
  await sheet.getByText(option, { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  // Waits until the sheet is gone; with two sheets in the document, the next call's locator would
  // match both.
  await expect(sheet).toHaveCount(0);
}

test('main road: the hall, a consultation with follow-ups, and the materials it needs', async ({ page }) => {
  await openHall(page);
  await page.screenshot({ path: 'test-results/notary-hall.png' });
  // Takes the newest entry, since earlier ones may come from other tests.
  const lookup = (await requestLog('user/getUserByOpenId')).at(-1)!;
  expect(lookup.url).toContain('openId=oCwAj_8Zq3mT1f2kP0xL7hD4sN9w');

  await page.getByRole('button', { name: '去咨询 公有住房置换' }).click();
  await waitForRoute(page, '/notaryConsultationPage');
  const form = page.getByTestId('notary-consultation-page');
  await expect(form).toContainText('如承租人有多次婚姻的情况，请咨询衡正公证处。');
  await expect(form.getByTestId('main-questions')).toContainText('承租人是否健在');

  await answer(page, '承租人的婚姻状况', '已婚');
  const followUps = form.getByTestId('follow-up-questions');
  // The answer 已婚 brings in two further questions. Only the first of them is answered below, and
  // the form can be sent all the same.
  await expect(followUps.getByTestId('select-item')).toHaveCount(2);
  await expect(followUps.getByTestId('select-item').nth(0)).toContainText('配偶是否同意置换');
  await expect(followUps.getByTestId('select-item').nth(1)).toContainText('承租人是否有子女');
  await answer(page, '配偶是否同意置换', '同意');
  await answer(page, '承租人是否健在', '健在');
  await page.screenshot({ path: 'test-results/notary-consultation.png' });

  await form.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('ask-for-answers-page')).toBeVisible();
  const list = page.getByTestId('material-list');
  await expect(list.locator('li')).toHaveCount(5);
  // The running number and the text are separate pieces with no space between them, so item 1
  // reads as "1承租人…".
  await expect(list.locator('li').nth(0)).toHaveText('1承租人身份证原件');
  await expect(list.locator('li').nth(4)).toHaveText('5配偶同意置换的书面声明');
  await expect(page.getByTestId('ask-for-answers-page')).toContainText('本咨询结果仅限于衡正公证处办证使用');
  await page.screenshot({ path: 'test-results/notary-answers.png' });

  const sent = (await requestLog('question/saveQuestion')).at(-1)!;
  // The customer is logged in, yet no authorization header is sent; the user is named by the
  // userId field of the form instead.
  expect(sent.headers.authorization).toBeUndefined();
  const names = [...sent.bodyText.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  // The fields must come in exactly this order, as they are collected from the raw multipart body
  // from top to bottom.
  expect(names).toEqual(['questionObject', 'userId', 'notaryMattersId']);
  // This part carries a Content-Type line of its own. The userId part checked further down has
  // none: its blank line follows the name directly.
  expect(sent.bodyText).toMatch(/name="questionObject"\r\nContent-Type: text\/plain; charset=utf-8\r\n/);
  // Skips the part's headers up to the first blank line and captures the single line after it, so
  // the JSON must be written without line breaks.
  const json = /name="questionObject"[^]*?\r\n\r\n(.*?)\r\n/.exec(sent.bodyText)![1];
  // Three questions were answered and three entries go out; the follow-up 承租人是否有子女 was left open
  // and has no entry. The follow-up's answer stands between the two main ones.
  expect(JSON.parse(json)).toEqual([
    { answer: '', optionsId: '1513493048169213953', questionTitleId: 'Q11', type: 0 },
    { answer: '', optionsId: 'O211', questionTitleId: 'Q21', type: 0 },
    { answer: '', optionsId: '1559011237401387013', questionTitleId: 'Q12', type: 0 },
  ]);
  expect(sent.bodyText).toMatch(/name="userId"\r\n\r\nN1001\r\n/);
});

test('a logged-out customer gets the login gate from the menu rows and the consultation', async ({ page }) => {
  // Counted before the hall opens, so an unchanged number afterwards shows that a logged-out hall
  // doesn't look the user up.
  const before = (await requestLog('user/getUserByOpenId')).length;
  await openHall(page, false);
  expect(await requestLog('user/getUserByOpenId')).toHaveLength(before);
  await page.getByRole('button', { name: '公证预约' }).click();
  await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
  // Closes the first gate, so the text found after the next tap belongs to a new one.
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '去咨询 继承' }).click();
  await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
  // Neither tap may leave the hall: the gate comes up in place of the page, not on top of it.
  expect(await page.evaluate(() => window.__cwajApp!.currentRoute())).toBe('/notaryHallPage');
});

test('booking: tomorrow across a month end, the preselected slot, one booking for two taps, the dialog', async ({ page }) => {
  // On January 31 the next day falls in another month, so the expected date is 2027-02-01. The
  // time is fixed before the app loads, and only the date stands still: timers go on running.
  await page.clock.setFixedTime(new Date('2027-01-31T10:00:00+08:00'));
  await openHall(page);
  await page.getByRole('button', { name: '公证预约' }).click();
  await waitForRoute(page, '/notaryBookingPage');
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByRole('button', { name: '好的' }).click();
  await expect(page.getByRole('button', { name: '预约日期：2027-02-01' })).toBeVisible();
  // Nobody has tapped a slot yet; the first one is already chosen, and the confirmation below is
  // made with it.
  await expect(page.getByTestId('red-select-item')).toContainText('09:00-10:00 可预约人数：5');
  await page.screenshot({ path: 'test-results/notary-booking.png' });
  const confirm = page.getByRole('button', { name: '确认预约' });
  // The two clicks come without a pause, so the second one lands while the first booking may still
  // be under way.
  await confirm.dblclick();
  await expect(page.getByText('您成功预约了2027-02-01 09:00,办理地址：南开区长江道与南丰路交口公证大厦1楼')).toBeVisible();
  await page.screenshot({ path: 'test-results/notary-booked.png' });
  // Consultations are saved under the same path, so the far-off date picks out this test's
  // booking. The log is read only after the success dialog, when the request has surely been made.
  const sent = (await requestLog('question/saveQuestion')).filter((r) => r.bodyText.includes('2027-02-01'));
  expect(sent).toHaveLength(1);
  const names = [...sent[0].bodyText.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  // Same path as the consultation but another set of fields: this list tells a booking from a set
  // of answers.
  expect(names).toEqual(['userId', 'date', 'handleHistoryId', 'address']);
  expect(sent[0].headers.authorization).toBeUndefined();
});

test('audits: list, detail with the masked ID number, numbered tiles and a picked picture', async ({ page }) => {
  await openHall(page);
  await page.getByRole('button', { name: '公证审核' }).click();
  await waitForRoute(page, '/notaryAuditPage');
  const rows = page.getByTestId('audit-rows');
  await expect(rows.getByRole('button')).toHaveCount(2);
  await expect(rows.getByRole('button').nth(1)).toContainText('姓名：');
  await page.screenshot({ path: 'test-results/notary-audits.png' });
  await rows.getByRole('button').first().click();
  await waitForRoute(page, '/notaryAuditDetailPage');
  const card = page.getByTestId('notary-audit-detail-item');
  // The first four and last four characters stay readable and ten stars stand between them, which
  // keeps the full length of 18.
  await expect(card).toContainText('身份证号：1201**********0019');
  await expect(card).toContainText('当前状态：审核通过');
  const tiles = page.getByTestId('notary-upload-file-item');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(2)).toContainText('3公有住房租赁合同');
  // The promise is created before the click and awaited after it; a listener added after the click
  // could miss the chooser. The picture is built in memory, so the test needs no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await tiles.nth(0).getByRole('button').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
  await expect(tiles.nth(0).getByTestId('picked-image')).toBeVisible();
  await page.screenshot({ path: 'test-results/notary-audit-detail.png' });
});

test('records: the audit result only for a state other than "0"', async ({ page }) => {
  await openHall(page);
  await page.getByRole('button', { name: '办理记录' }).click();
  await waitForRoute(page, '/takeNotesPage');
  // Bookings made by other tests come first; the office's two kept records follow.
  const cards = page.getByTestId('take-notes-item');
  // The cards are found by their text because bookings from other tests shift their positions.
  await expect(cards.filter({ hasText: '公有住房置换公证' })).toContainText('审核结果：审核通过');
  await expect(cards.filter({ hasText: '委托公证' })).toContainText('当前进度：待审核');
  // The line before has already found this card, so the missing result can't be due to a missing
  // card.
  await expect(cards.filter({ hasText: '委托公证' })).not.toContainText('审核结果：');
  await page.screenshot({ path: 'test-results/notary-records.png' });
});

test('policy guidance: a type opens its list and report, the script report runs nothing, type 5 opens the profile', async ({ page }) => {
  await openHall(page);
  await page.getByRole('button', { name: '政策指南' }).click();
  await waitForRoute(page, '/policyGuidancePage');
  await expect(page.getByRole('button', { name: '衡正公证处' })).toBeVisible();
  await page.screenshot({ path: 'test-results/policy-guidance.png' });
  await page.getByRole('button', { name: '落户' }).click();
  await expect(page.getByTestId('policy-common-list-page')).toContainText('表格下载');
  await page.getByRole('button', { name: '天津市购房落户实施细则' }).click();
  const content = page.getByTestId('report-content');
  await expect(content).toContainText('购房落户须满足以下条件。');
  await expect(page.getByTestId('policy-common-detail-page')).toContainText('阅读人数：10');
  // Read after the report's text has appeared, so the markup checked is that of the loaded report
  // and not of an empty box.
  expect(await content.innerHTML()).not.toMatch(/script|onerror|javascript:/);
  // A script in the report would leave its mark in this window flag. It is read once after loading
  // and again after the tap on the link, since a link could run code only when tapped.
  expect(await page.evaluate(() => (window as { __reportScriptRan?: boolean }).__reportScriptRan)).toBeUndefined();
  await content.getByText('点击查看原文').click();
  expect(await page.evaluate(() => (window as { __reportScriptRan?: boolean }).__reportScriptRan)).toBeUndefined();
  await page.screenshot({ path: 'test-results/policy-report.png' });
  // Two steps back: from the report to the type's list, then from the list to the guidance page.
  await page.goBack();
  await page.goBack();
  await waitForRoute(page, '/policyGuidancePage');
  await page.getByRole('button', { name: '衡正公证处' }).click();
  await expect(page.getByTestId('notary-profile-page')).toContainText('衡正公证处简介');
  await expect(page.getByTestId('notary-contact')).toHaveText('       联系电话、微信：138 0201 2345（同微信），022-23456789，');
  await page.screenshot({ path: 'test-results/notary-profile.png' });
});

test('search centre: the encoded title, clearing without a request', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/searchCenterPage'));
  const field = page.getByTestId('search-center-page').getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill('办理指南 & 常见');
  await expect(page.getByTestId('search-results')).toContainText('住房公积金提取业务办理指南 & 常见问题');
  const sent = (await requestLog('mini/certiReport/getCertiReportList')).at(-1)!;
  // The space becomes %20 and the "&" becomes %26. Sent as it is, the "&" would end the title
  // there and start a new parameter.
  expect(sent.url).toContain('title=%E5%8A%9E%E7%90%86%E6%8C%87%E5%8D%97%20%26%20%E5%B8%B8%E8%A7%81');
  const before = (await requestLog('mini/certiReport/getCertiReportList')).length;
  await field.fill('');
  await expect(page.getByTestId('search-results').getByRole('button')).toHaveCount(0);
  // The emptied field removes the rows without asking, so the count taken just before must not
  // change.
  expect((await requestLog('mini/certiReport/getCertiReportList')).length).toBe(before);
  await page.screenshot({ path: 'test-results/search-center.png' });
});

test('the telephone page keeps its hour spacing; its tiles dial the landline as shown and the mobile as digits', async ({ page }) => {
  await openHall(page);
  await dev(page, (c) => c.permissions.set('storage', 'granted'));
  await page.getByRole('button', { name: '电话咨询' }).click();
  await expect(page.getByTestId('telephone-consultation-page')).toContainText('每周一至周六  上午  08:30-11:30');
  await page.screenshot({ path: 'test-results/notary-telephone.png' });
  await page.getByRole('button', { name: '拨打 022-2345 6789' }).click();
  await page.getByRole('button', { name: '拨打 138 0201 2345 （同微信）' }).click();
  // The record of calls to outside apps may hold other kinds too; only the dials are kept, reduced
  // to the number passed along.
  const dials = (await dev(page, (c) => c.outsideApps.calls())).filter((x) => x.op === 'dial').map((x) => x.args[0]);
  // The landline keeps its hyphen and space, while the mobile's label loses its spaces and the
  // bracketed note before it is dialled.
  expect(dials).toEqual(['022-2345 6789', '13802012345']);
});

test('a refused booking shows its message', SERIAL, async ({ page }) => {
  await openHall(page);
  // Set without a limit on its uses, so the refusal stays in force until clearForces runs in the
  // finally block.
  await force({ role: 'gongzheng', path: 'question/saveQuestion', body: { code: 1, msg: '该时段已约满，请选择其他时段', data: null } });
  try {
    await page.getByRole('button', { name: '公证预约' }).click();
    await page.getByRole('button', { name: '好的' }).click();
    // The slot has to be there before confirming, because a booking is made with the preselected
    // one.
    await expect(page.getByTestId('red-select-item')).toContainText('09:00-10:00');
    await page.getByRole('button', { name: '确认预约' }).click();
    await expect(page.getByText('该时段已约满，请选择其他时段')).toBeVisible();
  } finally {
    await clearForces();
  }
});

test('records: without a connection the error view shows; a tap asks again', async ({ page }) => {
  await openHall(page);
  // The connection is cut only once the hall has loaded, so it is the records page that meets the
  // failure.
  await dev(page, (c) => c.network.setConnected(false));
  await page.getByRole('button', { name: '办理记录' }).click();
  await waitForRoute(page, '/takeNotesPage');
  // The records page's own view: the home tab below may say the same while the connection is off.
  const offline = route(page, '/takeNotesPage').getByText('网络不稳定请点击屏幕重试');
  await expect(offline).toBeVisible();
  // The connection must be back before the tap, or the repeated request would fail too and the
  // same view would stay.
  await dev(page, (c) => c.network.setConnected(true));
  await offline.click();
  await expect(page.getByTestId('take-notes-item').filter({ hasText: '委托公证' })).toBeVisible();
});

test('the profile saves a QR picture, and says so when the gallery fails', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await dev(page, (c) => c.permissions.set('storage', 'granted'));
  await page.evaluate(() => window.__cwajApp!.open('/policyGuidancePage'));
  await page.getByRole('button', { name: '衡正公证处' }).click();
  await page.getByRole('button', { name: '保存咨询号二维码' }).click();
  await expect(page.getByText('您确定要保存二维码到相册么？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The exact list shows that one confirmation saves one picture, under the expected name.
  expect(await dev(page, (c) => c.gallery.saved())).toEqual(['咨询号.jpg']);
  // Failing is switched on only after the first save has been checked, so one run covers both
  // messages. The second button goes through the same confirmation.
  await dev(page, (c) => c.gallery.setSaveFails(true));
  await page.getByRole('button', { name: '保存公众号二维码' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存失败')).toBeVisible();
  await page.screenshot({ path: 'test-results/notary-profile-save.png' });
});
