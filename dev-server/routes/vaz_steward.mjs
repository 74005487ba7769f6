// Business API: the community steward's service items and the customer's
// coupons, with redemption of a coupon code (once per code, case counts).

import { ok, fail, pageOf } from '../lib/envelope.mjs';
import { bodyOf, CUSTOMER_ONLY, notOwn } from '../lib/owner.mjs';
import { SERVICE_ITEMS } from '../data/steward.mjs';

const role = 'vaz';

export default function register(app, ctx) {
  const st = () => ctx.state;

  app.post('/SerialProcess/findServiceList', async () => ok(SERVICE_ITEMS, '查询成功'));

  app.post('/serialExchange/findExchangeByCustomerId', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { customerId: b.customerId });
    if (refused) return refused;
    if (!Number.isInteger(b.current) || !Number.isInteger(b.pageSize)) return fail(500, '分页参数有误');
    const status = typeof b.status === 'string' ? b.status : '';
    const mine = st().coupons.filter((c) => c.customerId === req.user.customerId && (status === '' || c.status === status));
    const current = Math.max(1, b.current);
    return ok({ records: pageOf(mine, current - 1, b.pageSize), total: mine.length, current, size: b.pageSize }, '查询成功');
  });

  app.get('/serialExchange/checkExchangeCoupon', CUSTOMER_ONLY, async (req) => {
    const refused = notOwn(role, req.user, { phone: req.query.phone ?? '' });
    if (refused) return refused;
    const code = typeof req.query.verificationCode === 'string' ? req.query.verificationCode : '';
    if (code === '') return fail(500, '请输入兑换码');
    const entry = st().redemptionCodes.find((c) => c.code === code);
    if (!entry) return fail(500, '兑换码无效，请核对后重新输入');
    if (entry.redeemedBy) return fail(500, '该兑换码已被使用');
    entry.redeemedBy = req.user.customerId;
    const coupon = { id: st().nextCoupon++, customerId: req.user.customerId, status: '0', ...entry.coupon };
    st().coupons.push(coupon);
    st().redemptions.push({ code, customerId: req.user.customerId, couponId: coupon.id, time: new Date().toISOString() });
    return ok(coupon, '兑换成功');
  });
}
