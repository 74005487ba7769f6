import { deflateSync } from 'node:zlib';
import { type Browser, type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './support';
import { localImSeed } from '../dev-server/data/im_conversations.mjs';
import {
  app,
  CONTROL,
  dev,
  newImRealm,
  openApp,
  seedIm,
  seedLoggedIn,
  useImRealm,
  waitForRoute,
} from './support';

// Two people chatting through the IM stand-in, each in a browser context of
// their own: 张伟 (a customer, IM id = his phone) and 李静 (staff, IM id = her
// job number). Both join one realm of the stand-in, seeded with the sample
// conversations, so no other test sees their messages.

const STAFF_PHOTOS = 'http://127.0.0.1:4317/staff/';
const ZHANG = '13820011234';
const LI_PHONE = '13920025678';
const LI = 'CW0012';

const CONTEXT = {
  baseURL: 'http://127.0.0.1:4173/',
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
};

const TO_LI = { conversationID: `c2c_${LI}`, type: 1, userID: LI, showName: '李静' };
const TO_ZHANG = { conversationID: `c2c_${ZHANG}`, type: 1, userID: ZHANG, showName: '张伟' };
const GROUP = { conversationID: 'group_GRP_MJ01', type: 2, groupID: 'GRP_MJ01', showName: '梅江芳水园看房群' };

/** A second-hand card as the house pages send it (keys in their order). */
const card = (uuid: string, name: string, serial: string) => ({
  uuid,
  name,
  price: '268万元',
  houseStyle: '3室2厅1卫',
  area: '126.5㎡',
  WebPath: 'http://127.0.0.1:4317/images/old/200121/living.svg',
  type: 'second',
  houseType: '2',
  serial,
});

/** A PNG of `width` by `height` pixels, one colour. */
function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface Person {
  context: BrowserContext;
  page: Page;
}

/** One person logged in on the main page of a context of their own, in the realm. */
async function person(browser: Browser, phone: string, imId: string, realm: string, seeded = false): Promise<Person> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await seedLoggedIn(page, phone);
  if (seeded) await seedIm(page, localImSeed(STAFF_PHOTOS), realm);
  else await useImRealm(page, realm);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await expect.poll(() => dev(page, (c) => c.im.currentUserId())).toBe(imId);
  return { context, page };
}

const chat = (page: Page) => page.locator('[data-route="/chatPage"]').last();
const bubbles = (page: Page) => chat(page).getByTestId('chat-message');
const tabUnread = (page: Page) => page.getByTestId('message-tab-icon');
const row = (page: Page, id: string) => page.locator(`[data-testid="conversation-row"][data-conversation-id="${id}"]`);
const rowBadge = (page: Page, id: string) => row(page, id).locator('.adm-badge-content');

async function openChat(page: Page, arg: unknown): Promise<void> {
  await page.evaluate((x) => window.__cwajApp!.open('/chatPage', x), arg);
  await waitForRoute(page, '/chatPage');
  await expect(chat(page).getByTestId('chat-text-field')).toBeVisible();
}

async function sendText(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('chat-text-field').fill(text);
  await chat(page).getByTestId('chat-send').click();
  await expect(bubbles(page).filter({ hasText: text }).first()).toHaveAttribute('data-status', /sent|failed/);
}

async function sendPicture(page: Page, name: string, width: number, height: number): Promise<void> {
  await chat(page).getByTestId('more-button').click();
  const chooser = page.waitForEvent('filechooser');
  await chat(page).getByTestId('more-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(width, height) });
  await expect(bubbles(page).filter({ has: page.getByTestId('chat-image') }).first()).toHaveAttribute('data-status', 'sent');
}

async function back(page: Page, to: string): Promise<void> {
  await app(page, (a) => a.back());
  await waitForRoute(page, to);
}

type Readout = { accounts: Record<string, { conversations: { conversationID: string; unreadCount?: number }[]; messages: Record<string, { text?: string }[]> }> };
async function imState(realm: string): Promise<Readout> {
  const res = await fetch(`${CONTROL}/im/state?realm=${encodeURIComponent(realm)}`);
  return (await res.json()) as Readout;
}
const storedTexts = async (realm: string, userId: string, conversationID: string) =>
  ((await imState(realm)).accounts[userId]?.messages[conversationID] ?? []).map((m) => m.text ?? '');
const storedUnread = async (realm: string, userId: string, conversationID: string) =>
  (await imState(realm)).accounts[userId]?.conversations.find((c) => c.conversationID === conversationID)?.unreadCount;

/** The newest picture (the history is drawn newest first) is in a box of its own aspect ratio. */
async function expectNewestRatio(page: Page, ratio: number): Promise<void> {
  await expect(chat(page).getByTestId('chat-image').first()).toHaveAttribute('data-status', 'loaded');
  await expect
    .poll(async () => {
      const box = await chat(page).getByTestId('chat-image-box').first().boundingBox();
      return box ? Math.abs(box.width / box.height - ratio) < 0.03 : false;
    })
    .toBe(true);
}

test.describe('two people chatting through the IM stand-in', () => {
  let people: Person[] = [];
  test.afterEach(async () => {
    for (const p of people) await p.context.close();
    people = [];
  });

  test('text, picture and house card both ways; the badge rises on her tab and clears when she reads', async ({
    browser,
  }) => {
    const realm = newImRealm();
    const zhang = await person(browser, ZHANG, ZHANG, realm, true);
    const li = await person(browser, LI_PHONE, LI, realm);
    people = [zhang, li];
    // His sample conversations: 李静 with one unread, 王海涛 with three.
    await expect(tabUnread(zhang.page)).toHaveAttribute('data-unread', '4');
    await expect(tabUnread(li.page)).toHaveAttribute('data-unread', '0');

    // He asks about a listing (its card goes a second after the chat opens), then writes and sends a picture.
    await openChat(zhang.page, { selectedConversation: TO_LI, detailInfo: card('200121', '梅江芳水园 3室2厅', LI) });
    await expect(chat(zhang.page).getByTestId('chat-house-item')).toContainText('梅江芳水园 3室2厅');
    // Opening the chat read it: his total drops by its one unread message.
    await expect(tabUnread(zhang.page)).toHaveAttribute('data-unread', '3');
    await sendText(zhang.page, '跨端测试消息');
    await sendPicture(zhang.page, 'plan.png', 64, 48);

    // Her tab counts the three; her list shows the conversation with its badge.
    await expect(tabUnread(li.page)).toHaveAttribute('data-unread', '3');
    await li.page.locator('.adm-tab-bar').getByText('消息', { exact: true }).click();
    await expect(rowBadge(li.page, `c2c_${ZHANG}`)).toHaveText('3');

    // She reads: everything he sent is drawn as its kind, and the badge and her total clear.
    await row(li.page, `c2c_${ZHANG}`).click();
    await waitForRoute(li.page, '/chatPage');
    await expect(chat(li.page).getByTestId('chat-house-item')).toContainText('梅江芳水园 3室2厅');
    await expect(bubbles(li.page).filter({ hasText: '跨端测试消息' })).toHaveAttribute('data-self', 'false');
    await expectNewestRatio(li.page, 64 / 48);
    await li.page.screenshot({ path: test.info().outputPath('im-two-users-her-chat.png') });
    await expect(tabUnread(li.page)).toHaveAttribute('data-unread', '0');
    await expect.poll(() => storedUnread(realm, LI, `c2c_${ZHANG}`)).toBe(0);

    // Her answer reaches his open chat, which reads it at once.
    await sendText(li.page, '收到，周六上午带您看房');
    await expect(bubbles(zhang.page).filter({ hasText: '收到，周六上午带您看房' })).toHaveAttribute('data-self', 'false');
    await sendPicture(li.page, 'room.png', 48, 64);
    await expectNewestRatio(zhang.page, 48 / 64);
    await zhang.page.screenshot({ path: test.info().outputPath('im-two-users-his-chat.png') });
    await expect.poll(() => storedUnread(realm, ZHANG, `c2c_${LI}`)).toBe(0);
    await expect(tabUnread(zhang.page)).toHaveAttribute('data-unread', '3');

    // Her card back to him, from a chat opened with one.
    await back(li.page, '/mainPage');
    await expect(rowBadge(li.page, `c2c_${ZHANG}`)).toHaveCount(0);
    await openChat(li.page, { selectedConversation: TO_ZHANG, detailInfo: card('200110', '华苑居华里 2室1厅', LI) });
    await expect(chat(zhang.page).getByTestId('chat-house-item').filter({ hasText: '华苑居华里 2室1厅' })).toBeVisible();

    // Each side holds the one conversation with every message once.
    const expected = ['跨端测试消息', '收到，周六上午带您看房'];
    for (const [owner, id] of [
      [ZHANG, `c2c_${LI}`],
      [LI, `c2c_${ZHANG}`],
    ]) {
      const texts = await storedTexts(realm, owner, id);
      for (const t of expected) expect(texts.filter((x) => x === t)).toHaveLength(1);
    }
    await expect(chat(li.page).getByText('[未知消息]')).toHaveCount(0);
    await expect(chat(zhang.page).getByText('[未知消息]')).toHaveCount(0);
  });

  test('a group message reaches every member; a muted member\'s send is refused', async ({ browser }) => {
    const realm = newImRealm();
    const zhang = await person(browser, ZHANG, ZHANG, realm, true);
    const li = await person(browser, LI_PHONE, LI, realm);
    people = [zhang, li];
    await openChat(zhang.page, { selectedConversation: GROUP });
    await openChat(li.page, { selectedConversation: GROUP });

    await sendText(li.page, '本周六上午集中看房，请大家准时到场！');
    await expect(bubbles(zhang.page).filter({ hasText: '本周六上午集中看房，请大家准时到场！' })).toHaveCount(1);
    // The members who are not online have it in their group conversation too.
    for (const member of ['CW0021', '13920005678', '13700001111']) {
      expect(await storedTexts(realm, member, 'group_GRP_MJ01')).toContain('本周六上午集中看房，请大家准时到场！');
    }

    // The owner mutes him while his chat is open: his next message is refused and marked.
    const muted = await fetch(`${CONTROL}/im/group`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ realm, groupID: 'GRP_MJ01', mute: { userID: ZHANG, muteUntil: 4070908800 } }),
    });
    expect(muted.ok).toBe(true);
    await sendText(zhang.page, '我也去');
    const refused = bubbles(zhang.page).filter({ hasText: '我也去' });
    await expect(refused).toHaveAttribute('data-status', 'failed');
    await expect(refused.getByTestId('chat-send-failed')).toBeVisible();
    expect(await storedTexts(realm, LI, 'group_GRP_MJ01')).not.toContain('我也去');
    expect(await storedTexts(realm, ZHANG, 'group_GRP_MJ01')).not.toContain('我也去');

    // Her own next message still reaches him.
    await sendText(li.page, '张先生请稍等');
    await expect(bubbles(zhang.page).filter({ hasText: '张先生请稍等' })).toHaveCount(1);
  });
});
