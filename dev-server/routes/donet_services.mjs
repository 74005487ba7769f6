// The company's main web server: housekeeping booking.

import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf } from '../lib/owner.mjs';

/**
 * The order of the pairs decides which message is answered when several fields are blank, and the
 * same keys later pick what is stored.
 */
const FIELDS = [
  ['apartName', '请填写详细地址'],
  ['name', '请填写称呼'],
  ['origin', '请选择所在区域'],
  ['phone', '请填写联系电话'],
  ['serviceItem', '请选择服务项目'],
  ['subscribeTime', '请选择上门时间'],
];

export default function register(app, ctx) {
  app.post('/CustomerInfoApi/AddDomesticService', async (req) => {
    const b = bodyOf(req);
    for (const [key, message] of FIELDS) {
      if (typeof b[key] !== 'string' || b[key].trim() === '') return fail(500, message);
    }
    if (!/^1\d{10}$/.test(b.phone.trim())) return fail(500, '请填写正确的手机号');
    // Copying only the listed keys keeps other body fields out of the stored request.
    const request = Object.fromEntries(FIELDS.map(([k]) => [k, b[k]]));
    ctx.state.domesticServices.push({ ...request, time: new Date().toISOString() });
    return ok(null, '预约成功，管家将尽快与您联系');
  });
}
