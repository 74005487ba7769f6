/*
 * Drives the chat input bar in a browser, on a development screen opened for one of two seeded
 * conversations. The tests call openChatInput, which logs in, seeds the IM data and opens the
 * screen, then type, press and pick as a user would. Results are read in two places: the drawn
 * page, and the in-page IM object reached through dev, which holds sent messages, drafts and
 * typing notices. That object also scripts refusals, which have to be set before the action they
 * answer. Tests that depend on elapsed time take over the page's clock.
 */
import { expect, test, type Page } from './support';
import type { ImSeed } from '../src/platform/im/index';
import { app, dev, openApp, seedIm, seedLoggedIn, waitForRoute } from './support';

/**
 * The login, the key of the seed and the isSelf test below all use this id. They must stay the
 * same, or the logged-in user would find no conversations.
 */
const ME = '13820011234';
/**
 * Shared by the seeded messages. Each conversation starts with a single message, so no order
 * depends on it.
 */
const T0 = 1798592400;

/**
 * isSelf is worked out from the sender: "CW0012" gives false, so the seeded messages stay out of
 * sentTexts and a fresh conversation reads as nothing sent.
 */
const text = (msgID: string, conversationID: string, sender: string, nickName: string, t: string) => ({
  msgID,
  elemType: 1,
  text: t,
  sender,
  nickName,
  conversationID,
  timestamp: T0,
  status: 2,
  isSelf: sender === ME,
});

/**
 * The options change just the group: whether it is muted and which role the logged-in user holds
 * in it. Left out, they give an unmuted group and role 200, a plain member. The members cover the
 * naming cases of the picker: a name card that differs from the nick name, a plain nick name, and
 * a nick name with a space.
 */
function seed(opts: { myRole?: number; allMuted?: boolean } = {}): ImSeed {
  return {
    [ME]: {
      conversations: [
        { conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', showName: '李静', orderkey: 2 },
        { conversationID: 'group_GRP_MJ01', type: 2, groupID: 'GRP_MJ01', showName: '看房群', orderkey: 1 },
      ],
      messages: {
        c2c_CW0012: [text('h1', 'c2c_CW0012', 'CW0012', '李静', '周六上午十点在小区南门等您。')],
        group_GRP_MJ01: [text('g1', 'group_GRP_MJ01', 'CW0012', '李静', '本周六上午集中看房')],
      },
      groups: [
        {
          info: {
            groupID: 'GRP_MJ01',
            groupName: '看房群',
            groupType: 'Work',
            allMuted: opts.allMuted ?? false,
          },
          members: [
            { userID: 'CW0012', nickName: '李静', nameCard: '李静-梅江店', role: 400, muteUntil: 0 },
            { userID: 'CW0021', nickName: '王海涛', role: 300, muteUntil: 0 },
            { userID: ME, nickName: '张先生', role: opts.myRole ?? 200, muteUntil: 0 },
            { userID: '13920005678', nickName: '刘 女士', role: 200, muteUntil: 0 },
          ],
        },
      ],
    },
  };
}

/**
 * Login and IM data are in place before the app starts. Reaching the main page does not prove that
 * the IM login is done, so the poll waits until the IM side reports the user before the
 * conversation is opened.
 */
async function openChatInput(page: Page, conversationID: string, imSeed: ImSeed = seed()) {
  await seedLoggedIn(page, ME);
  await seedIm(page, imSeed);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await expect.poll(() => dev(page, (c) => c.im.currentUserId())).toBe(ME);
  // The function runs inside the browser and cannot see the test's variables, so the id is handed
  // over as an argument.
  await page.evaluate(
    (id) => window.__cwajApp!.open('/devChatInputPage', { conversationID: id }),
    conversationID,
  );
  await waitForRoute(page, '/devChatInputPage');
  // Makes sure the screen took the requested conversation before a test types into it. The bar is
  // expected in a muted group too; there only the text field is missing.
  await expect(page.getByTestId('dev-chat-input-page')).toHaveAttribute('data-conversation', conversationID);
  await expect(page.getByTestId('chat-input-bar')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so it still works after the screen has been left and
 * opened again.
 */
const field = (page: Page) => page.getByTestId('chat-text-field');
/** The newest message of the history (the list is drawn newest first). */
const newest = (page: Page) => page.getByTestId('dev-chat-message').first();
/**
 * Narrowed to the name inside the row, so that a list of names can be compared without other text
 * a row may show.
 */
const memberNames = (page: Page) => page.getByTestId('member-row').locator('.cwaj-member-name');
/**
 * Reads the IM store instead of the page, which gives the text exactly as it was sent. An own
 * message without text, such as a picture, would count as an empty string.
 */
const sentTexts = (page: Page, conversationID: string) =>
  page.evaluate(
    (id) =>
      window
        .__cwaj!.im.messages(id)
        .filter((m) => m.isSelf)
        .map((m) => m.text ?? ''),
    conversationID,
  );

// These tests use the one-to-one conversation, whose history starts with one message from the
// peer.
test.describe('chat input on the development screen', () => {
  test('"发送" replaces the more button after the first character; emptying brings it back and drops the reply', async ({
    page,
  }) => {
    await openChatInput(page, 'c2c_CW0012');
    await expect(page.getByTestId('more-button')).toBeVisible();
    await expect(page.getByTestId('chat-send')).toHaveCount(0);

    // The reply is chosen before anything is typed, so the test can show that it outlives the
    // first character's absence and goes only when a typed text is emptied again.
    await page.getByTestId('dev-chat-reply').first().click();
    await expect(page.getByTestId('reply-preview')).toContainText('李静:周六上午十点在小区南门等您。');

    await field(page).click();
    await field(page).pressSequentially('好');
    await expect(page.getByTestId('chat-send')).toBeVisible();
    await expect(page.getByTestId('more-button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/chat-input-send-button.png' });

    // One character was typed, so one Backspace empties the field. The reply preview has to go
    // with it, without a press on any close button.
    await field(page).press('Backspace');
    await expect(page.getByTestId('more-button')).toBeVisible();
    await expect(page.getByTestId('chat-send')).toHaveCount(0);
    await expect(page.getByTestId('reply-preview')).toHaveCount(0);
  });

  test('a padded word reaches the peer trimmed; a blank text is not sent and stays', async ({ page }) => {
    await openChatInput(page, 'c2c_CW0012');
    await field(page).click();
    // Three spaces are enough to bring up the send button; the refusal comes only when it is
    // pressed, and the field keeps its content.
    await field(page).fill('   ');
    await expect(page.getByTestId('chat-send')).toBeVisible();
    await page.getByTestId('chat-send').click();
    await expect(field(page)).toHaveValue('   ');
    expect(await sentTexts(page, 'c2c_CW0012')).toEqual([]);

    await field(page).fill('  你好  ');
    await page.getByTestId('chat-send').click();
    await expect(field(page)).toHaveValue('');
    // The exact comparison here proves the trimming. The check of the drawn message further down
    // ignores surrounding spaces and would pass without it. Polled, since the field may be empty
    // before the message is stored.
    await expect.poll(() => sentTexts(page, 'c2c_CW0012')).toEqual(['你好']);
    await expect(newest(page)).toHaveAttribute('data-status', 'sent');
    await expect(newest(page)).toContainText('你好');
    await expect(page.getByTestId('more-button')).toBeVisible();
  });

  test('a refused send is kept with the failed status', async ({ page }) => {
    await openChatInput(page, 'c2c_CW0012');
    // Set up before the press, so that the refusal is waiting when the send is made.
    await dev(page, (c) => c.im.script('sendMessage', { code: 80001, desc: '内容不合规' }));
    await field(page).click();
    await field(page).fill('看房');
    await page.getByTestId('chat-send').click();
    // The field is emptied although the send fails: the text lives on in the failed message, not
    // in the input.
    await expect(field(page)).toHaveValue('');
    await expect(newest(page)).toHaveAttribute('data-status', 'failed');
    await expect(newest(page)).toContainText('看房');
    await expect(newest(page)).toContainText('发送失败');
  });

  test('emoji land at the stored cursor and the delete key removes a whole emoji', async ({ page }) => {
    await openChatInput(page, 'c2c_CW0012');
    await field(page).click();
    await field(page).fill('ab');
    // Puts the cursor between "a" and "b". The clicks that follow land on the panel and not in the
    // field, so the position must be remembered for the insertion.
    await field(page).evaluate((el: HTMLTextAreaElement) => {
      el.setSelectionRange(1, 1);
    });
    await page.getByTestId('emoji-toggle').click();
    await expect(page.getByTestId('sticker-panel')).toBeVisible();
    await expect(page.getByTestId('panel-area')).toHaveAttribute('data-height', '248');
    await page.screenshot({ path: 'test-results/chat-input-emoji-panel.png' });
    const stickers = page.getByTestId('sticker');
    await expect(stickers).toHaveCount(109);
    await stickers.nth(0).click();
    await stickers.nth(1).click();
    // Each of these emoji takes two UTF-16 units, so the cursor goes from 1 to 3 to 5 and the
    // second emoji lands behind the first. The delete key then has to remove units 3 to 5
    // together; taking one unit would leave half a character.
    await expect(field(page)).toHaveValue('a\u{1F601}\u{1F602}b');
    await page.getByTestId('sticker-delete').click();
    await expect(field(page)).toHaveValue('a\u{1F601}b');
    // The panel has its own send button, which sends the content of the text field and empties it.
    await page.getByTestId('sticker-send').click();
    await expect.poll(() => sentTexts(page, 'c2c_CW0012')).toEqual(['a\u{1F601}b']);
    await expect(field(page)).toHaveValue('');
  });

  test('a draft is stored when the screen is left and comes back as the starting text', async ({ page }) => {
    await openChatInput(page, 'c2c_CW0012');
    await field(page).click();
    await field(page).fill('明天下午方便吗');
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    // Compares the whole set of drafts, so a draft stored under another conversation would fail as
    // well.
    await expect.poll(() => dev(page, (c) => c.im.drafts())).toEqual({ c2c_CW0012: '明天下午方便吗' });
    // The page is not reloaded in between, so the draft comes back from the running app's IM
    // object.
    await page.evaluate(() => window.__cwajApp!.open('/devChatInputPage', { conversationID: 'c2c_CW0012' }));
    await expect(field(page)).toHaveValue('明天下午方便吗');
  });

  test('typing notices go out as the throttle says', async ({ page }) => {
    // Installed before the app loads, so that its timers and dates run on the controlled clock
    // from the start. Time still flows by itself; fastForward adds jumps to it.
    await page.clock.install();
    await openChatInput(page, 'c2c_CW0012');
    // Reduces each notice to its receiver and typingStatus, which sits inside a JSON string: 1
    // while typing, 0 once the field is emptied.
    const notices = () =>
      dev(page, (c) => c.im.onlineMessages().map((m) => [m.to, JSON.parse(m.data).typingStatus as number]));
    // The peer is active: it just wrote.
    await dev(
      page,
      (c) => void c.im.emitNewMessage({ sender: 'CW0012', conversationID: 'c2c_CW0012', text: '在吗' }),
    );
    await field(page).click();
    await field(page).pressSequentially('在');
    // Seeing the button proves that the character was handled, so the empty list below means no
    // notice was sent and not that it is still to come.
    await expect(page.getByTestId('chat-send')).toBeVisible();
    expect(await notices()).toEqual([]);

    await page.clock.fastForward(5000);
    await field(page).pressSequentially('的');
    await expect.poll(notices).toEqual([['CW0012', 1]]);
    // A further character right after a notice adds none. The 200 ms jump fires timers due in that
    // span, so a slightly delayed notice would show up in the check.
    await field(page).pressSequentially('，');
    await page.clock.fastForward(200);
    expect(await notices()).toEqual([['CW0012', 1]]);

    // Emptying the field sends the end notice although the start notice went out only moments ago.
    await field(page).fill('');
    await expect(page.getByTestId('more-button')).toBeVisible();
    await expect.poll(notices).toEqual([
      ['CW0012', 1],
      ['CW0012', 0],
    ]);
    // Index 1 is the end notice, after the start notice at 0. It is parsed before comparing, so
    // the order of its keys does not matter.
    const data = await dev(page, (c) => c.im.onlineMessages()[1].data);
    expect(JSON.parse(data)).toEqual({
      businessID: 'user_typing_status',
      typingStatus: 0,
      userAction: 14,
      version: 0,
      actionParam: 'EIMAMSG_InputStatus_End',
    });
    // Typing notices are never part of the history.
    expect(await dev(page, (c) => c.im.messages('c2c_CW0012').filter((m) => m.elemType === 2).length)).toBe(
      0,
    );
  });

  test('a refused microphone keeps the text field; a granted one records and sends on release', async ({
    page,
  }) => {
    await openChatInput(page, 'c2c_CW0012');
    // Sets both the current state and the answer to the coming request to "denied", so the toggle
    // is refused.
    await dev(page, (c) => {
      c.permissions.set('microphone', 'denied');
      c.permissions.script('microphone', ['denied']);
      c.voiceRecorder.setMode('generated');
    });
    await page.getByTestId('voice-toggle').click();
    // Waits until the permission request has been answered; only then does a missing hold button
    // mean that the refusal was respected.
    await expect.poll(() => dev(page, (c) => c.permissions.pending())).toBe(0);
    await expect(page.getByText('请您到设置--隐私--权限管理设置允许麦克风权限')).toBeVisible();
    await expect(field(page)).toBeVisible();
    await expect(page.getByTestId('hold-to-talk')).toHaveCount(0);

    await dev(page, (c) => c.permissions.set('microphone', 'granted'));
    await page.getByTestId('voice-toggle').click();
    const button = page.getByTestId('hold-to-talk');
    await expect(button).toHaveText('按住 说话');
    await page.clock.install();
    // Measured once and used for both presses. The text check above has already found the button,
    // so a box is expected.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The page's time stands still while the press is held, but for the two seconds the test lets pass:
    // however long the machine takes between the press and the release, the recording lasts 2 s.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
    await page.mouse.down();
    await expect(button).toHaveText('松开 发送');
    // The recording must be running before time is moved; otherwise the two seconds could pass
    // ahead of its start and the duration would not be 2.
    await expect.poll(() => dev(page, (c) => c.voiceRecorder.recording())).toBe(true);
    await page.clock.fastForward(2000);
    await page.mouse.up();
    // Lets timers run again, after the release has fixed the length of the recording.
    await page.clock.resume();
    await expect
      .poll(() =>
        dev(page, (c) =>
          c.im
            .messages('c2c_CW0012')
            .filter((m) => m.elemType === 4)
            .map((m) => m.duration),
        ),
      )
      .toEqual([2]);

    // Sliding out before the release cancels.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => dev(page, (c) => c.voiceRecorder.recording())).toBe(true);
    // 120 pixels above the button's top edge, with the mouse still down. The label changes before
    // the release, which shows what letting go will do.
    await page.mouse.move(box.x + box.width / 2, box.y - 120);
    await expect(button).toHaveText('松开 取消');
    await page.mouse.up();
    await expect.poll(() => dev(page, (c) => c.voiceRecorder.recording())).toBe(false);
    // Still the one voice message of the first press; the cancelled recording added none.
    expect(await dev(page, (c) => c.im.messages('c2c_CW0012').filter((m) => m.elemType === 4).length)).toBe(
      1,
    );
  });

  test('the more panel opens at its height and offers 拍摄 and 照片 only', async ({ page }) => {
    await openChatInput(page, 'c2c_CW0012');
    await page.getByTestId('more-button').click();
    await expect(page.getByTestId('more-panel')).toBeVisible();
    await expect(page.getByTestId('panel-area')).toHaveAttribute('data-height', '248');
    // A list given to toHaveText demands exactly these buttons in this order, so an additional
    // entry fails the test.
    await expect(page.getByTestId('more-panel').locator('button')).toHaveText(['拍摄', '照片']);
    await page.screenshot({ path: 'test-results/chat-input-more-panel.png' });

    // Waiting starts before the click, or the chooser's event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('more-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'room.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // Setting the file returns before the app has dealt with it, so the picture message is polled
    // for.
    await expect
      .poll(() => dev(page, (c) => c.im.messages('c2c_CW0012').filter((m) => m.elemType === 3).length))
      .toBe(1);
  });
});

// The default seed makes the user a plain member of an unmuted group.
test.describe('chat input in a group', () => {
  test('"@" opens the member picker, the pick inserts the mention, a backspace removes it whole', async ({
    page,
  }) => {
    await openChatInput(page, 'group_GRP_MJ01');
    await expect(page.getByTestId('chat-forbidden')).toHaveCount(0);
    await field(page).click();
    await field(page).pressSequentially('请@');
    await expect(page.getByTestId('member-picker')).toBeVisible();
    const rows = page.getByTestId('member-row');
    // A plain member may not mention everyone and is not offered himself; a nick name with a
    // space falls back to the user id.
    await expect(memberNames(page)).toHaveText(['李静-梅江店', '王海涛', '13920005678']);
    await rows.nth(0).click();
    await waitForRoute(page, '/devChatInputPage');
    // The pick completes the "@" already typed instead of adding a second one, and puts a space
    // after the name.
    await expect(field(page)).toHaveValue('请@李静-梅江店 ');

    await field(page).pressSequentially('看');
    // The field holds 请, then the mention of "@", six characters of name and a space: 1 + 8 = 9.
    // Position 9 is right behind that space and before 看, so one Backspace must remove positions 1
    // to 9 as a unit.
    await field(page).evaluate((el: HTMLTextAreaElement) => {
      el.setSelectionRange(9, 9);
    });
    await field(page).press('Backspace');
    await expect(field(page)).toHaveValue('请看');
    // The cursor stands where the "@" stood: an "@" typed there (not at the end) opens nothing.
    await expect.poll(() => field(page).evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(1);

    // The picker needs the "@" at the end of the text, hence the move there first.
    await field(page).press('End');
    await field(page).pressSequentially('@');
    await expect(page.getByTestId('member-picker')).toBeVisible();
    await page.getByTestId('member-row').nth(1).click();
    await expect(field(page)).toHaveValue('请看@王海涛 ');
    await page.getByTestId('chat-send').click();
    // The text arrives without the mention's trailing space. The list of mentioned users holds
    // just the second pick: the removed mention of CW0012 must not be left behind.
    await expect
      .poll(() =>
        dev(page, (c) =>
          c.im
            .messages('group_GRP_MJ01')
            .filter((m) => m.isSelf)
            .map((m) => [m.text, m.atUserList]),
        ),
      )
      .toEqual([['请看@王海涛', ['CW0021']]]);
  });

  test('a muted group shows its forbidden text', async ({ page }) => {
    // Muted with the default role 200; the next test differs only in the role.
    await openChatInput(page, 'group_GRP_MJ01', seed({ allMuted: true }));
    await expect(page.getByTestId('chat-forbidden')).toHaveText('全员禁言中');
    await expect(page.getByTestId('chat-text-field')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/chat-input-muted.png' });
  });

  test('an administrator of a muted group sees no forbidden text', async ({ page }) => {
    await openChatInput(page, 'group_GRP_MJ01', seed({ allMuted: true, myRole: 300 }));
    await expect(page.getByTestId('chat-text-field')).toBeVisible();
    await field(page).click();
    await field(page).pressSequentially('@');
    // An administrator is offered everyone as the first row, which the plain member above did not
    // get.
    await expect(memberNames(page).first()).toHaveText('所有人');
    await page.getByTestId('dev-chat-input-page').evaluate(() => undefined);
    await page.screenshot({ path: 'test-results/chat-input-member-picker.png' });
    await expect(page.getByTestId('chat-forbidden')).toHaveCount(0);
  });
});
