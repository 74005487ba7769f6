// The bench's long-list figures: the real second-hand list after 100 load-mores,
// the message tab with 1,000 conversations and a chat with 10,000 stored messages.
// Reached through run.mjs (`npm run bench -- --only lists`); each run opens its
// own browser contexts at the given CPU slowdown.

import { writeFileSync } from 'node:fs';
import { CONTROL_PREFIX, HOST, PORTS } from '../dev-server/ports.mjs';
import { frames, openPage, seedUser } from './browser.mjs';

const CONTROL_URL = `http://${HOST}:${PORTS.vaz}${CONTROL_PREFIX}`;
const OLD_LIST = '[data-route="/oldHousesPage"]';
const CHAT = '[data-route="/chatPage"]';
/** The customer whose message tab and chat are measured, and the agent of the long chat. */
const CUSTOMER = '13820011234';
const PEER = { conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', showName: '李静' };
const STAFF_PHOTOS = 'http://127.0.0.1:4317/staff/hr/inch/';
const PHOTO_JOBS = ['CW0012', 'CW0021', 'CW0047', 'CW0058', 'CW0063'];
const T0 = Math.floor(Date.parse('2026-12-24T09:00:00+08:00') / 1000);

/** Long tasks and a frame helper in every page, before its own scripts. */
export function listInit() {
  try {
    localStorage.setItem('CapacitorStorage.homeOneKey', 's:1');
  } catch {
    /* no storage */
  }
  const l = (window.__lists = { long: [] });
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((e) => l.long.push({ start: e.startTime, dur: e.duration }))).observe({
      type: 'longtask',
      buffered: true,
    });
  } catch {
    /* not offered */
  }
  /**
   * Resolves with the start of the frame after the one that first drew
   * `selector` with a size: by then that frame has been painted.
   */
  l.drawn = (selector) =>
    new Promise((resolve) => {
      // Drawn: in the viewport with a size, and not hidden (a tab not shown, a page covered).
      const shown = (el) => {
        const r = el.getBoundingClientRect();
        if (r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
        return typeof el.checkVisibility !== 'function' || el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      };
      const frame = () => {
        const el = [...document.querySelectorAll(selector)].find(shown);
        if (el) requestAnimationFrame((t) => resolve(t));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

/** Contexts still open: a section over its time has its context closed under it. */
const live = new Set();

const open = (browser, rate) =>
  openPage(browser, rate, listInit, (context) => {
    live.add(context);
    context.on('close', () => live.delete(context));
  });

const clearTasks = (page) => page.evaluate(() => (window.__lists.long.length = 0));
const longest = (page) => page.evaluate(() => Math.max(0, ...window.__lists.long.map((t) => t.dur)));
const elementsOf = (page, selector) =>
  page.evaluate((sel) => (sel ? (document.querySelector(sel)?.getElementsByTagName('*').length ?? 0) : document.getElementsByTagName('*').length), selector);

/** Scrolls a box towards its far end `px` a frame until it is there; the most elements of `domOf` seen. */
function scrollToEnd(page, box, px, { reversed = false, domOf = '' } = {}) {
  return page.evaluate(
    ([sel, step, rev, domSel]) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        let domMax = 0;
        let still = 0;
        const count = () => (domSel ? (document.querySelector(domSel)?.getElementsByTagName('*').length ?? 0) : document.getElementsByTagName('*').length);
        const frame = () => {
          domMax = Math.max(domMax, count());
          const max = el.scrollHeight - el.clientHeight;
          const at = rev ? -el.scrollTop : el.scrollTop;
          if (at >= max - 1) {
            // At the end: done once nothing more arrives for a few frames.
            if (++still > 20) return resolve({ domMax });
          } else still = 0;
          const to = Math.min(max, at + step);
          el.scrollTop = rev ? -to : to;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [box, px, reversed, domOf],
  );
}

/**
 * The stand-in's second-hand rows, as many pages as asked: page p holds the
 * sample rows in turn, each with an id of its own (the sample list is 68 rows).
 */
export async function longOldHouseList(page) {
  await page.route(/tbFangYuanInfo\/GetFangYuanList/, async (route) => {
    const req = route.request();
    if (req.method() !== 'POST') return route.continue();
    let body = {};
    try {
      body = JSON.parse(req.postData() ?? '{}');
    } catch {
      /* the sample answer */
    }
    const index = Number(body.PageIndex) || 0;
    const size = Number(body.PageSize) || 10;
    const answer = await route.fetch({ postData: JSON.stringify({ ...body, PageIndex: 0, PageSize: 68 }) });
    const json = await answer.json();
    const all = Array.isArray(json.Data) ? json.Data : [];
    const rows = [];
    for (let i = 0; i < size && all.length > 0; i++) {
      const n = index * size + i;
      rows.push({ ...all[n % all.length], ID: `${all[n % all.length].ID}${String(Math.floor(n / all.length)).padStart(3, '0')}` });
    }
    await route.fulfill({ response: answer, json: { ...json, Data: rows } });
  });
}

export async function pullUp(cdp, page) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 700 }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 700 - i * 30 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The real second-hand list: scrolled to its end and pulled up there, 100 times. */
async function oldList100(browser, base, rate, push, step) {
  const { context, page, cdp } = await open(browser, rate);
  try {
    await longOldHouseList(page);
    await page.goto(base);
    // After the splash: the main page is there.
    await page.waitForFunction(() => typeof window.__cwajApp?.open === 'function' && !!document.querySelector('.cw-main-tabbar'), null, {
      timeout: 60_000,
    });
    await page.evaluate(() => window.__cwajApp.open('/oldHousesPage'));
    const box = `${OLD_LIST} [data-testid="refresh-list"]`;
    await page.locator(`${OLD_LIST} [data-testid="old-house-list-item"]`).first().waitFor({ timeout: 30_000 });
    await frames(page, 3);
    const count = () => page.locator(`${OLD_LIST} [data-testid="old-house-rows"]`).getAttribute('data-count').then(Number);
    const perLoad = [];
    let scrollLongest = 0;
    let toTop = 0;
    let loads = 0;
    for (let n = 0; n < 100; n++) {
      await clearTasks(page);
      await scrollToEnd(page, box, step);
      scrollLongest = Math.max(scrollLongest, await longest(page));
      const rows = await count();
      const top = await page.locator(box).evaluate((el) => el.scrollTop);
      await clearTasks(page);
      const answered = page.waitForResponse((r) => /GetFangYuanList/.test(r.url()) && r.request().method() === 'POST', { timeout: 20_000 });
      await pullUp(cdp, page);
      if (!(await answered.then(() => true, () => false))) break;
      await page.waitForFunction(
        ([sel, was]) => Number(document.querySelector(sel)?.getAttribute('data-count')) > was,
        [`${OLD_LIST} [data-testid="old-house-rows"]`, rows],
        { timeout: 20_000 },
      );
      await frames(page, 3);
      await page.waitForTimeout(150);
      perLoad.push(await longest(page));
      loads++;
      const after = await page.locator(box).evaluate((el) => el.scrollTop);
      if (top > 400 && after < 50) toTop++;
    }
    push('oldList100.loadMores', loads);
    push('oldList100.rows', await count());
    push('oldList100.loadMoreLongest', Math.max(0, ...perLoad));
    push('oldList100.loadMoreMedian', [...perLoad].sort((a, b) => a - b)[perLoad.length >> 1] ?? 0);
    push('oldList100.scrollLongest', scrollLongest);
    push('oldList100.scrolledToTop', toTop);
    push('oldList100.dom', await elementsOf(page, OLD_LIST));
    push('oldList100.docDom', await elementsOf(page, ''));
    await cdp.send('HeapProfiler.collectGarbage');
    push('oldList100.heap', (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6);
  } finally {
    await context.close();
  }
}

/** 1,000 conversations of the customer, newest first, with a few shared avatars. */
function conversations(n) {
  const list = [];
  for (let i = 0; i < n; i++) {
    const id = `U${String(i).padStart(4, '0')}`;
    const job = PHOTO_JOBS[i % PHOTO_JOBS.length];
    list.push({
      conversationID: `c2c_${id}`,
      type: 1,
      userID: id,
      showName: `置业顾问${i}`,
      faceUrl: `${STAFF_PHOTOS}${job}.jpg`,
      recvOpt: i % 17 === 0 ? 2 : 0,
      orderkey: n - i,
      isPinned: false,
      unreadCount: i % 5,
      lastMessage: { msgID: `m-${id}`, elemType: 1, textElem: { text: `第${i}条：周末方便看房吗？` }, sender: id, timestamp: T0 - i * 600 },
      groupAtInfoList: [],
    });
  }
  return list;
}

/** 10,000 messages with the agent, oldest first, a few minutes apart. */
function history(n) {
  const list = [];
  for (let i = 0; i < n; i++) {
    const self = i % 3 === 0;
    list.push({
      msgID: `long-${i}`,
      elemType: 1,
      text: i % 7 === 0 ? `第${i}条：这套房子的产权年限、物业费和车位情况麻烦再介绍一下，我们周末想带家人一起去看看。` : `第${i}条消息`,
      sender: self ? CUSTOMER : PEER.userID,
      nickName: self ? '张先生' : '李静',
      conversationID: PEER.conversationID,
      timestamp: T0 - (n - i) * 120,
      status: 2,
      isSelf: self,
    });
  }
  return list;
}

/**
 * Seeds the IM service the app talks to. Today that is the browser build's
 * in-page service, seeded through its development hook before the app starts;
 * this is the one place to point at another IM service.
 */
async function seedImService(page, seed) {
  await page.addInitScript((d) => {
    window.__cwajImSeed = d;
  }, seed);
}

/** The device storage of an earlier login of `phoneNumber` (a token issued by the stand-in). */
async function loggedIn(page, phoneNumber) {
  const res = await fetch(`${CONTROL_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  const { user } = await res.json();
  await seedUser(page, user);
}

async function openLoggedIn(browser, base, rate, seed) {
  const opened = await open(browser, rate);
  await loggedIn(opened.page, CUSTOMER);
  await seedImService(opened.page, seed);
  await opened.page.goto(base);
  await opened.page.waitForFunction(() => typeof window.__cwajApp?.open === 'function' && !!document.querySelector('.cw-main-tabbar'), null, {
    timeout: 60_000,
  });
  await opened.page.waitForLoadState('networkidle').catch(() => {});
  await opened.page.waitForTimeout(800);
  return opened;
}

/** The message tab with 1,000 conversations: the tap on 消息 to its rows, then scrolled to the end. */
async function messages1000(browser, base, rate, push, step) {
  const { context, page } = await openLoggedIn(browser, base, rate, { [CUSTOMER]: { conversations: conversations(1000) } });
  try {
    const rowSel = '[data-testid="message-page"] [data-testid="conversation-row"]';
    await page.evaluate((sel) => {
      const l = window.__lists;
      l.tap = null;
      addEventListener('pointerdown', (e) => (l.tap = e.timeStamp), { capture: true, once: true });
      l.rows = l.drawn(sel);
    }, rowSel);
    await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(2).tap();
    const tapToRows = await page.evaluate(async () => (await window.__lists.rows) - window.__lists.tap);
    push('messages1000.tapToRows', tapToRows);
    await frames(page, 3);
    await page.waitForTimeout(300);
    await clearTasks(page);
    const box = '[data-testid="message-page"] [data-testid="conversation-list"] > div';
    const s = await scrollToEnd(page, box, step);
    push('messages1000.scrollLongest', await longest(page));
    push('messages1000.dom', s.domMax);
    push(
      'messages1000.rows',
      await page.evaluate(() => Number(document.querySelector('[data-testid="message-page"] [data-testid="conversation-rows"]')?.getAttribute('data-count') ?? document.querySelectorAll('[data-testid="message-page"] [data-testid="conversation-row"]').length)),
    );
  } finally {
    await context.close();
  }
}

/**
 * When the main thread stopped drawing a frame on every vsync after `fromTs`
 * (trace microseconds): the end of the last run of five or more main-thread
 * frames each within two vsyncs of the last, in ms after `fromTs` (0 when
 * there is none); the trace's length when such a run lasts to its end. Also
 * the main-thread frames of the second and third second.
 */
function frameRunsAfter(events, fromTs) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const frames = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.name === 'BeginMainThreadFrame' && e.ts >= fromTs)
    .map((e) => (e.ts - fromTs) / 1000)
    .sort((a, b) => a - b);
  const end = Math.max(0, ...events.filter((e) => typeof e.ts === 'number' && e.ts >= fromTs).map((e) => (e.ts + (e.dur ?? 0) - fromTs) / 1000));
  let busyUntil = 0;
  let runStart = 0;
  for (let i = 1; i <= frames.length; i++) {
    if (i < frames.length && frames[i] - frames[i - 1] <= 34) continue;
    if (i - runStart >= 5) busyUntil = frames[i - 1];
    runStart = i;
  }
  if (busyUntil > 0 && end - busyUntil < 100) busyUntil = end;
  return { busyUntil, framesSecond2And3: frames.filter((t) => t >= 1000 && t < 3000).length };
}

/** Taps the long chat's row on the message tab; resolves with the time from the tap to the first frame of its messages. */
async function tapIntoChat(page) {
  const bubble = `${CHAT} [data-testid="chat-message"]`;
  await page.evaluate((sel) => {
    const l = window.__lists;
    l.tap = null;
    addEventListener('pointerdown', (e) => (l.tap = e.timeStamp), { capture: true, once: true });
    l.bubbles = l.drawn(sel);
  }, bubble);
  await page.locator(`[data-testid="message-page"] [data-conversation-id="${PEER.conversationID}"]`).tap();
  return page.evaluate(async () => (await window.__lists.bubbles) - window.__lists.tap);
}

/**
 * A chat with 10,000 stored messages, opened from the message tab: once with
 * its code still to load, then again (measured and traced for 3 s), then paged
 * back to the oldest.
 */
async function chat10000(browser, base, rate, push, step) {
  const peerRow = { ...conversations(1)[0], conversationID: PEER.conversationID, userID: PEER.userID, showName: PEER.showName, orderkey: 5000 };
  const { context, page } = await openLoggedIn(browser, base, rate, {
    [CUSTOMER]: { conversations: [peerRow, ...conversations(3)], messages: { [PEER.conversationID]: history(10_000) } },
  });
  try {
    await page.locator('.cw-main-tabbar .adm-tab-bar-item').nth(2).tap();
    await page.locator(`[data-testid="message-page"] [data-conversation-id="${PEER.conversationID}"]`).waitFor({ timeout: 30_000 });
    await frames(page, 3);
    push('chat10000.openCold', await tapIntoChat(page));
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.__cwajApp.back());
    await page.waitForFunction((sel) => !document.querySelector(sel), CHAT, { timeout: 30_000 });
    await page.waitForTimeout(1000);

    const profiling = process.env.BENCH_PROFILE_OUT;
    const cdp = profiling ? await page.context().newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await page.context().browser().startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', '__metadata'] });
    // The trace's clock: a mark of the moment before the tap.
    await page.evaluate(() => console.timeStamp('lists-open'));
    push('chat10000.open', await tapIntoChat(page));
    await page.waitForTimeout(3000);
    if (cdp) writeFileSync(profiling, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const raw = await page.context().browser().stopTracing();
    // BENCH_TRACE_OUT=file keeps the trace of the opening for a look in the browser's performance panel.
    if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, raw);
    const trace = JSON.parse(raw.toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'lists-open');
    if (mark) {
      const { busyUntil, framesSecond2And3 } = frameRunsAfter(events, mark.ts);
      push('chat10000.idleAfter', busyUntil);
      push('chat10000.framesLater', framesSecond2And3);
    } else process.stderr.write('  lists: no open mark in the trace\n');
    await clearTasks(page);
    const box = `${CHAT} [data-testid="chat-history"]`;
    const started = Date.now();
    const s = await scrollToEnd(page, box, step * 4, { reversed: true, domOf: CHAT });
    push('chat10000.pageBackMs', Date.now() - started);
    push('chat10000.pageBackLongest', await longest(page));
    push('chat10000.dom', s.domMax);
    push('chat10000.messages', Number(await page.locator(box).getAttribute('data-count')));
  } finally {
    await context.close();
  }
}

/** Every list figure of one run at one CPU slowdown. */
export async function listBench(browser, base, rate, push, { step = 160, timeoutMs = Number(process.env.BENCH_LIST_TIMEOUT_S || 1200) * 1000 } = {}) {
  const guard = async (name, run) => {
    let timer;
    const over = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${name}: not done in ${timeoutMs / 1000} s`)), timeoutMs);
    });
    try {
      await Promise.race([run(), over]);
    } catch (e) {
      process.stderr.write(`  lists: ${e.message.split('\n')[0]}\n`);
      await Promise.all([...live].map((c) => c.close().catch(() => {})));
    } finally {
      clearTimeout(timer);
    }
  };
  // BENCH_LISTS=old,messages,chat picks sections (all by default).
  const only = new Set((process.env.BENCH_LISTS || 'old,messages,chat').split(','));
  if (only.has('old')) await guard('second-hand list', () => oldList100(browser, base, rate, push, step));
  if (only.has('messages')) await guard('message tab', () => messages1000(browser, base, rate, push, step));
  if (only.has('chat')) await guard('chat', () => chat10000(browser, base, rate, push, step));
}
