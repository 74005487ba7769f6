// Business API: the community steward's service items and the customer's
// coupons (newest first, one status at a time), with redemption of a coupon
// code (once per code, case counts; the phone must be the customer's).

import { ok, fail, pageOf } from '../lib/envelope.mjs';
import { bodyOf, CUSTOMER_ONLY, notOwn } from '../lib/owner.mjs';
import { COUPON_STATUSES, SERVICE_ITEMS } from '../data/steward.mjs';

const role = 'vaz';

export default function register(app, ctx) {
  const st = () => ctx.state;

  app.post('/SerialProcess/findServiceList', async () => ok(SERVICE_ITEMS, '查询成功'));

  app.post('/serialExchange/findExchangeByCustomerId', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { customerId: b.customerId });
    if (refused) return refused;
    // Numbers only: Number.isInteger is false for the text "1" and for a missing value, so neither
    // gets a default here.
    if (!Number.isInteger(b.current) || !Number.isInteger(b.pageSize)) return fail(500, '分页参数有误');
    const status = typeof b.status === 'string' ? b.status : '';
    if (!COUPON_STATUSES.includes(status)) return fail(500, '优惠券状态有误');
    // New coupons are pushed at the end, so reversing puts the newest first. reverse works in
    // place, but on the new array that filter made, so the stored order is untouched.
    const mine = st().coupons.filter((c) => c.customerId === req.user.customerId && c.status === status).reverse();
    const current = Math.max(1, b.current);
    return ok({ records: pageOf(mine, current - 1, b.pageSize), total: mine.length, current, size: b.pageSize }, '查询成功');
  });

  app.get('/serialExchange/checkExchangeCoupon', CUSTOMER_ONLY, async (req) => {
    const refused = notOwn(role, req.user, { phone: req.query.phone ?? '' });
    if (refused) return refused;
    // A value that isn't a single text, such as a repeated query key, counts as blank. The code
    // isn't trimmed.
    const code = typeof req.query.verificationCode === 'string' ? req.query.verificationCode : '';
    if (code === '') return fail(500, '请输入兑换码');
    const entry = st().redemptionCodes.find((c) => c.code === code);
    if (!entry) return fail(500, '兑换码无效，请核对后重新输入');
    if (entry.redeemedBy) return fail(500, '该兑换码已被使用');
    // Marked before the coupon is built. There is no await between the lookup and this line, so
    // two requests with the same code can't both pass the check above.
    entry.redeemedBy = req.user.customerId;
    // The coupon takes the current number and the counter then moves on, so ids don't repeat.
    const id = st().nextCoupon++;
    // Id 7 gives the code YJ20260007; longer ids are not cut. The receive time is UTC, down to the
    // minute. entry.coupon is spread last, so a field it shares with the defaults above wins,
    // status included.
    const coupon = {
      id,
      customerId: req.user.customerId,
      code: `YJ2026${String(id).padStart(4, '0')}`,
      status: '1',
      receiveTime: new Date().toISOString().slice(0, 16).replace('T', ' '),
      ...entry.coupon,
    };
    st().coupons.push(coupon);
    // Links the redeemed code to the coupon it produced, with a full timestamp.
    st().redemptions.push({ code, customerId: req.user.customerId, couponId: coupon.id, time: new Date().toISOString() });
    return ok(coupon, '兑换成功');
  });
}
