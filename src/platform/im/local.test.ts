import { ImElemType, ImErrorCode, type ImMessage } from './index';
import { LocalIm } from './local';

function listener() {
  return { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() };
}

describe('LocalIm', () => {
  it('refuses a login before init, and settles ready with the init answer', async () => {
    const im = new LocalIm();
    expect(await im.login('u1', 'sig')).toMatchObject({ code: ImErrorCode.notInitialised });
    let ready: unknown;
    void im.ready.then((r) => (ready = r));
    await Promise.resolve();
    expect(ready).toBeUndefined();
    expect(await im.init(1400000000, listener())).toEqual({ code: 0, desc: '' });
    expect(await im.ready).toEqual({ code: 0, desc: '' });
  });

  it('logs in and out, keeps scripted failures from changing the user, and records the calls', async () => {
    const im = new LocalIm();
    await im.init(1400000000, listener());
    im.script('login', { code: 6206, desc: 'UserSig expired' });
    expect(await im.login('u1', 'bad')).toEqual({ code: 6206, desc: 'UserSig expired' });
    expect(im.currentUserId).toBe('');
    expect((await im.login('u1', 'sig')).code).toBe(0);
    expect(im.currentUserId).toBe('u1');
    await im.setSelfInfo({ nickName: '小王' });
    expect(im.selfInfo).toEqual({ nickName: '小王' });
    await im.logout();
    expect(im.currentUserId).toBe('');
    expect(await im.setSelfInfo({ faceUrl: 'x' })).toMatchObject({ code: ImErrorCode.notLoggedIn });
    expect(im.calls.map((c) => c.op)).toEqual([
      'init',
      'login',
      'login',
      'setSelfInfo',
      'logout',
      'setSelfInfo',
    ]);
    expect(im.calls[2]).toEqual({ op: 'login', args: ['u1', 'sig'] });
  });

  it('keeps the first init: a second one neither replaces the listener nor the answer', async () => {
    const im = new LocalIm();
    const first = listener();
    const second = listener();
    await im.init(1, first);
    im.script('init', { code: 1, desc: 'x' });
    expect((await im.init(2, second)).code).toBe(0);
    im.emitKickedOffline();
    expect(first.onKickedOffline).toHaveBeenCalledTimes(1);
    expect(second.onKickedOffline).not.toHaveBeenCalled();
  });

  it('emits kicked-offline and signature-expired to the init listener and drops the login', async () => {
    const im = new LocalIm();
    const l = listener();
    im.emitKickedOffline(); // before init: nobody to tell
    await im.init(1, l);
    await im.login('u1', 'sig');
    im.emitUserSigExpired();
    expect(l.onUserSigExpired).toHaveBeenCalledTimes(1);
    expect(l.onKickedOffline).not.toHaveBeenCalled();
    expect(im.currentUserId).toBe('');
    im.emitKickedOffline();
    expect(l.onKickedOffline).toHaveBeenCalledTimes(1);
  });

  it('delivers new messages with defaults, counts them unread, and stops after unsubscribe', async () => {
    const im = new LocalIm();
    const messages: ImMessage[] = [];
    const counts: number[] = [];
    const stop = im.onNewMessage((m) => messages.push(m));
    im.onTotalUnreadChanged((n) => counts.push(n));

    im.emitNewMessage();
    im.emitNewMessage({
      elemType: ImElemType.image,
      sender: 'a2',
      nickName: '李经理',
      faceUrl: 'http://x/f.png',
    });
    expect(messages[0]).toMatchObject({
      elemType: 1,
      text: '您好',
      sender: 'agent001',
      conversationID: 'c2c_agent001',
    });
    expect(messages[1]).toMatchObject({
      elemType: 3,
      sender: 'a2',
      conversationID: 'c2c_a2',
      nickName: '李经理',
    });
    expect(messages[1].text).toBeUndefined();
    expect(messages[0].msgID).not.toBe(messages[1].msgID);
    expect(counts).toEqual([1, 2]);

    stop();
    im.emitNewMessage();
    expect(messages).toHaveLength(2);
    im.setUnread(0);
    expect(await im.getTotalUnreadCount()).toBe(0);
    expect(counts).toEqual([1, 2, 3, 0]);
  });
});
