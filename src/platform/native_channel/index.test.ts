import { createNativeChannel } from './index';
import { signingText } from './web';

describe('native channel in the browser', () => {
  it('cannot move the app to the background', async () => {
    expect(await createNativeChannel().backDesktop()).toBe(false);
  });

  it('answers a stable placeholder signature that depends on key, values and their order', async () => {
    const channel = createNativeChannel();
    const payParams = { cusid: '5501', appid: '0001', trxamt: '1999' };
    const a = await channel.androidAliPay({ payParams, rsaCusprikey: 'KEY' });
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(await channel.androidAliPay({ payParams: { ...payParams }, rsaCusprikey: 'KEY' })).toBe(a);
    expect(await channel.androidAliPay({ payParams, rsaCusprikey: 'KEY2' })).not.toBe(a);
    // With appid first the hashed text becomes "KEYappid=0001&cusid=5501&trxamt=1999". Entries are
    // never sorted, so a caller's insertion order is part of the signature.
    expect(
      await channel.androidAliPay({
        payParams: { appid: '0001', cusid: '5501', trxamt: '1999' },
        rsaCusprikey: 'KEY',
      }),
    ).not.toBe(a);
    expect(signingText(payParams)).toBe('cusid=5501&appid=0001&trxamt=1999');
  });

  it('refuses a signing request without parameters', async () => {
    await expect(
      createNativeChannel().androidAliPay({ rsaCusprikey: 'K' } as unknown as Parameters<
        ReturnType<typeof createNativeChannel>['androidAliPay']
      >[0]),
    ).rejects.toThrow();
  });
});
