// Business API: agency-fee orders of the token's customer, the pay message
// (the pay parameters' JSON, salted at the table's positions, UTF-8, Base64),
// and the binding of an identity card with an SMS code.

import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, CUSTOMER_ONLY, notOwn } from '../lib/owner.mjs';
import { payMessage } from '../lib/pay_salt.mjs';
import { BIND_SMS_CODE, CARD_TELEPHONES, payParameters } from '../data/fee_orders.mjs';

const role = 'vaz';
const text = (v) => (typeof v === 'string' ? v.trim() : '');
/**
 * Eleven digits in total: a 1 and ten more, with nothing before or after.
 */
const PHONE = /^1\d{10}$/;

export default function register(app, ctx) {
  const st = () => ctx.state;
  // The card is put in upper case before the strict comparison, so a final x typed in lower case
  // still matches. The idcard values of the table must therefore be in upper case.
  const registryOf = (card) => CARD_TELEPHONES.find((c) => c.idcard === text(card).toUpperCase());

  app.get('/order/get/list', CUSTOMER_ONLY, async (req) => {
    // notOwn gives either a finished refusal, which is returned as it is, or a falsy value that
    // lets the request go on. The other handlers use it the same way.
    const refused = notOwn(role, req.user, { phone: req.query.customerTel ?? '' });
    if (refused) return refused;
    const states = text(req.query.states);
    // Orders are picked by the phone number of the token, not by the one in the query. The state
    // is turned into text because query values are text; a blank states keeps orders of every
    // state.
    const orders = st().feeOrders.filter((o) => o.customerTel === req.user.phoneNumber && (states === '' || String(o.state) === states));
    return ok(orders, '查询成功');
  });

  app.get('/order/get/order', CUSTOMER_ONLY, async (req) => {
    const order = st().feeOrderById(text(req.query.id));
    if (!order) return fail(500, '订单不存在或已删除');
    // Checked after the existence test, so an unknown id gets 500 and an order of another customer
    // gets 403.
    if (order.customerTel !== req.user.phoneNumber) return fail(403, '无权查看其他用户的订单');
    return ok(order, '查询成功');
  });

  app.get('/pay/get/pay/message', CUSTOMER_ONLY, async () => ok(payMessage(payParameters()), '查询成功'));

  app.post('/SMSApi/SendVerificationCode', CUSTOMER_ONLY, async (req) => {
    const phone = text(bodyOf(req).phoneNumber);
    if (!PHONE.test(phone)) return fail(500, '请输入正确的手机号');
    // The handler only adds an entry to smsSent. Its code is the same constant the binding route
    // compares with.
    st().smsSent.push({ phoneNumber: phone, code: BIND_SMS_CODE, kind: 'bind', time: Date.now() });
    return ok({ phoneNumber: phone, expireSeconds: 300 }, '验证码已发送');
  });

  app.post('/CwCustomer/BindCusomerIDCard_VerificationCode', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { customerId: b.customerId });
    if (refused) return refused;
    const card = text(b.idCardNumber).toUpperCase();
    const phone = text(b.phoneNumber);
    const registry = registryOf(card);
    // The checks run in a fixed order and the first failure answers: card known, phone registered
    // for that card, code right, card not bound to someone else. Nothing is stored until they have
    // all passed.
    if (!registry) return fail(500, '未查询到该身份证的登记信息');
    if (!registry.telephones.includes(phone)) return fail(500, '手机号与身份证登记信息不一致');
    if (text(b.verificationCode) !== BIND_SMS_CODE) return fail(500, '验证码错误或已失效');
    // Only a binding of another customer blocks. The same customer may bind the card again, which
    // adds a further entry to bindings.
    const other = st().bindings.find((x) => x.idCardNumber === card && x.customerId !== req.user.customerId);
    if (other) return fail(403, '该身份证已绑定其他用户');
    st().bindings.push({ customerId: req.user.customerId, idCardNumber: card, phoneNumber: phone, time: new Date().toISOString() });
    const customer = st().customerById(req.user.customerId);
    // The card also goes on the customer record under idCardNumber, the field ownsCard compares.
    // If no record is found, the binding above is kept all the same.
    if (customer) customer.idCardNumber = card;
    return ok(null, '绑定成功');
  });

  app.post('/custom/getCustomMetaTelephoneList', CUSTOMER_ONLY, async (req) => {
    const registry = registryOf(bodyOf(req).idcard);
    // A card the registry doesn't know has no telephones: an empty list, as the company's server answers.
    if (!registry) return ok([], '查询成功');
    // One row per telephone, each repeating the name of the card's registry entry.
    return ok(registry.telephones.map((telephone) => ({ telephone, name: registry.name })), '查询成功');
  });
}
