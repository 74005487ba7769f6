// Business API: SMS and voice codes, login by password or code, token refresh.

import { ok, fail } from '../lib/envelope.mjs';
import { bearerOf, inspectToken, TOKEN_REFUSED } from '../lib/auth.mjs';
import { DEV_SMS_CODE } from '../data/index.mjs';

/**
 * Eleven digits, beginning with 13 to 19.
 */
const PHONE = /^1[3-9]\d{9}$/;

export default function register(app, ctx) {
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  // These routes are called without a valid token, so they opt out of the token check.
  const none = { config: { auth: 'none' } };

  app.post('/SMSApi/SendVerificationCodeByLogin', none, async (req) => {
    const phone = String(body(req).phoneNumber ?? '');
    if (!PHONE.test(phone)) return fail(500, '请输入正确的手机号');
    // The code is only recorded in the state here; login compares with DEV_SMS_CODE itself, not
    // with this record.
    ctx.state.smsSent.push({ phoneNumber: phone, code: DEV_SMS_CODE, kind: 'sms', time: Date.now() });
    return ok({ phoneNumber: phone, expireSeconds: 300 }, '验证码已发送');
  });

  app.post('/SMSApi/SendVerificationVoiceCode', none, async (req) => {
    const b = body(req);
    const phone = String(b.phoneNumber ?? '');
    if (!PHONE.test(phone)) return fail(500, '请输入正确的手机号');
    // The type must be a number: "1" as a text is refused.
    if (b.type !== 1 && b.type !== 2) return fail(500, '语音验证码类型有误');
    ctx.state.smsSent.push({ phoneNumber: phone, code: DEV_SMS_CODE, kind: 'voice', type: b.type, time: Date.now() });
    return ok({ phoneNumber: phone }, '语音验证码已发送，请注意接听来电');
  });

  app.post('/SMSApi/appLoginByPhoneNumber', none, async (req) => {
    const b = body(req);
    const phone = String(b.phoneNumber ?? '');
    if (!PHONE.test(phone)) return fail(500, '请输入正确的手机号');
    let customer = ctx.state.customerByPhone(phone);
    // The status is a text, "1" for a code and "2" for a password; each way refuses a request that
    // also carries the other's field.
    if (b.status === '1') {
      if (typeof b.password !== 'undefined') return fail(500, '登录参数有误');
      if (String(b.verificationCode ?? '') !== DEV_SMS_CODE) return fail(500, '验证码错误或已失效');
      // An unknown phone is registered only once the code has matched, so a wrong code creates no
      // customer.
      customer = customer ?? ctx.state.register(phone);
    } else if (b.status === '2') {
      if (typeof b.verificationCode !== 'undefined') return fail(500, '登录参数有误');
      if (!customer) return fail(500, '该手机号尚未注册，请使用验证码登录');
      // Must come before the comparison: a missing password reads as '' there and would equal an
      // empty stored one.
      if (!customer.password) return fail(500, '尚未设置密码，请使用验证码登录');
      if (String(b.password ?? '') !== customer.password) return fail(500, '手机号或密码错误');
    } else {
      return fail(500, '登录方式有误');
    }
    // Both ways arrive here with a customer set.
    customer.appVersion = b.appVersion ?? null;
    customer.appMobileSignal = b.appMobileSignal ?? null;
    const token = ctx.state.issueToken(customer.customerId);
    return ok(ctx.state.userEntity(customer, token), '登录成功');
  });

  // The refused token comes in the "Authorization" header; no parameters.
  app.get('/SMSApi/getNewToken', none, async (req) => {
    const t = inspectToken(ctx.state, bearerOf(req));
    // Any status besides these three leads to a new token, so inspectToken must supply a customer
    // with it. The refuseRefresh switch refuses every token.
    const refusable = t.status === 'none' || t.status === 'unknown' || t.status === 'revoked';
    if (ctx.state.refuseRefresh || refusable) return fail(500, TOKEN_REFUSED);
    const token = ctx.state.issueToken(t.customer.customerId);
    return ok({ token }, '刷新成功');
  });
}
