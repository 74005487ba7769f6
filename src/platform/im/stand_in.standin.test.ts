// The browser build's IM client against the IM stand-in (an instance of its
// own on free ports): chatting, a refused signature, and reconnects that lose
// nothing that was acknowledged.
import { startStandIn, type StandIn } from '../../../dev-server/index.mjs';
import { imUserSigOf, type ImStore } from '../../../dev-server/lib/im_store.mjs';
import NodeWebSocket from 'ws';
import type { ImMessage } from './index';
import { StandInIm, type ImSocket } from './stand_in';

const ZHANG = '13820011234';
const LI = 'CW0012';

let standIn: StandIn;
let realmSeq = 0;
let realm = '';
const clients: StandInIm[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, ports: 'ephemeral' });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  realmSeq += 1;
  realm = `client-test-${realmSeq}`;
});
afterEach(async () => {
  for (const c of clients.splice(0)) await c.logout();
});

const socketUrl = () => `${standIn.urls.im.replace(/^http/, 'ws')}im`;
const store = () => standIn.im as ImStore;

/** Node's socket (the test environment's own one belongs to another event system). */
const nodeSocket = (url: string) => new NodeWebSocket(url) as unknown as ImSocket;

async function client(userId: string, openSocket: (url: string) => ImSocket = nodeSocket): Promise<StandInIm> {
  const im = new StandInIm({ url: socketUrl(), realm, retryDelayMs: () => 20, openSocket });
  clients.push(im);
  await im.init(1400000000, { onKickedOffline: () => {}, onUserSigExpired: () => {} });
  expect(await im.login(userId, imUserSigOf(userId))).toMatchObject({ code: 0 });
  return im;
}

/** The next messages the client receives, as they arrive. */
function received(im: StandInIm, count: number): Promise<ImMessage[]> {
  const got: ImMessage[] = [];
  return new Promise((resolve) => {
    const off = im.onNewMessage((m) => {
      got.push(m);
      if (got.length === count) {
        off();
        resolve(got);
      }
    });
  });
}

const storedTexts = (userId: string, conversationID: string) => {
  const state = store().readout(realm) as { accounts: Record<string, { messages: Record<string, { text?: string }[]> }> };
  return (state.accounts[userId]?.messages[conversationID] ?? []).map((m) => m.text);
};

describe('StandInIm', () => {
  it('refuses a wrong signature and stays logged out', async () => {
    const im = new StandInIm({ url: socketUrl(), realm, retryDelayMs: () => 20, openSocket: nodeSocket });
    clients.push(im);
    await im.init(1, { onKickedOffline: () => {}, onUserSigExpired: () => {} });
    expect(await im.login(ZHANG, 'dev-usersig-someone-else')).toMatchObject({ code: 70003 });
    expect(im.currentUserId).toBe('');
    expect((await im.getConversationList(0, 10)).code).toBe(6014);
  });

  it('carries a message to the peer, raises the peer\'s unread count and clears it on mark-read', async () => {
    const zhang = await client(ZHANG);
    const li = await client(LI);
    const totals: number[] = [];
    li.onTotalUnreadChanged((n) => totals.push(n));
    const arriving = received(li, 1);
    const sent = await zhang.sendMessage({ id: LI, type: 1 }, { kind: 'text', text: '跨端测试消息' });
    expect(sent).toMatchObject({ code: 0, message: { status: 2, isSelf: true } });
    const [m] = await arriving;
    expect(m).toMatchObject({ text: '跨端测试消息', sender: ZHANG, conversationID: `c2c_${ZHANG}` });
    await vi.waitFor(() => expect(totals.at(-1)).toBe(1));
    expect(await li.markConversationRead(`c2c_${ZHANG}`)).toMatchObject({ code: 0 });
    await vi.waitFor(() => expect(totals.at(-1)).toBe(0));
    expect(await li.getTotalUnreadCount()).toBe(0);
  });

  it('a send made while the server restarts goes out once it is back, and reaches the peer once', async () => {
    const zhang = await client(ZHANG);
    const li = await client(LI);
    const arriving = received(li, 1);
    const restart = standIn.restartIm({ downMs: 150 });
    // Sent into the restart: it waits for the next connection.
    const sending = zhang.sendMessage({ id: LI, type: 1 }, { kind: 'text', text: '重启时发的' });
    await restart;
    expect(await sending).toMatchObject({ code: 0, message: { text: '重启时发的', status: 2 } });
    expect((await arriving).map((m) => m.text)).toEqual(['重启时发的']);
    expect(storedTexts(LI, `c2c_${ZHANG}`)).toEqual(['重启时发的']);
  });

  it('a send whose answer was lost with the connection is sent again and stored once', async () => {
    let dropNextSendAnswer = true;
    // A socket that loses the first answer to a send and then the connection.
    const lossy = (url: string): ImSocket => {
      const ws = new NodeWebSocket(url);
      const socket = ws as unknown as ImSocket;
      // The client's handler, behind one that drops the first answer to a send and closes.
      let onmessage: ImSocket['onmessage'] = null;
      Object.defineProperty(socket, 'onmessage', {
        get: () => onmessage,
        set: (fn: ImSocket['onmessage']) => (onmessage = fn),
      });
      ws.on('message', (data) => {
        const f = JSON.parse(String(data)) as { re?: number; message?: unknown };
        if (dropNextSendAnswer && typeof f.re === 'number' && f.message) {
          dropNextSendAnswer = false;
          ws.terminate();
          return;
        }
        onmessage?.({ data: String(data) });
      });
      return socket;
    };
    const zhang = await client(ZHANG, lossy);
    const li = await client(LI);
    const arriving = received(li, 1);
    const sent = await zhang.sendMessage({ id: LI, type: 1 }, { kind: 'text', text: '只存一次' });
    expect(dropNextSendAnswer).toBe(false);
    expect(sent).toMatchObject({ code: 0, message: { text: '只存一次' } });
    expect((await arriving).map((m) => m.text)).toEqual(['只存一次']);
    expect(storedTexts(ZHANG, `c2c_${LI}`)).toEqual(['只存一次']);
    expect(storedTexts(LI, `c2c_${ZHANG}`)).toEqual(['只存一次']);
  });

  it('messages delivered while the client was away arrive after the reconnect, in order, each once', async () => {
    const li = await client(LI);
    const first = received(li, 1);
    store().inject(realm, LI, { sender: ZHANG, conversationID: `c2c_${ZHANG}`, text: '在线时' });
    await first;
    const later = received(li, 2);
    await standIn.restartIm({ downMs: 100 });
    // Delivered by the server while this client has no connection.
    store().inject(realm, LI, { sender: ZHANG, conversationID: `c2c_${ZHANG}`, text: '离线一' });
    store().inject(realm, LI, { sender: ZHANG, conversationID: `c2c_${ZHANG}`, text: '离线二' });
    expect((await later).map((m) => m.text)).toEqual(['离线一', '离线二']);
    expect(li.messagesOf(`c2c_${ZHANG}`).map((m) => m.text)).toEqual(['在线时', '离线一', '离线二']);
  });

  it('after the server went back to its sample data, the page logs in again and new messages still arrive', async () => {
    const li = await client(LI);
    const before = received(li, 2);
    store().inject(realm, LI, { sender: ZHANG, conversationID: `c2c_${ZHANG}`, text: '一' });
    store().inject(realm, LI, { sender: ZHANG, conversationID: `c2c_${ZHANG}`, text: '二' });
    await before;
    store().reset();
    const online = () =>
      (store().readout(realm) as { accounts: Record<string, { online: number }> }).accounts[LI]?.online ?? 0;
    await vi.waitFor(() => expect(online()).toBe(1));
    const after = received(li, 1);
    store().inject(realm, LI, { sender: ZHANG, conversationID: `c2c_${ZHANG}`, text: '重置后' });
    expect((await after).map((m) => m.text)).toEqual(['重置后']);
  });
});
