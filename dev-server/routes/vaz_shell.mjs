// Business API: analytics events, the version check and share records.

import { ok, fail } from '../lib/envelope.mjs';

/** Version segments ("1.2.10" -> [1, 2, 10]); null when the text is not a version. */
const segments = (text) => {
  const t = String(text ?? '');
  // Text such as "", "v1.2" or "1." gives null. The parts become numbers because as text "10"
  // would sort before "9".
  return /^\d+(\.\d+)*$/.test(t) ? t.split('.').map(Number) : null;
};

/** True when version a is older than b, segment by segment. */
const older = (a, b) => {
  // Runs to the longer of the two lists and counts a missing segment as 0, so 1.2 and 1.2.0 are
  // equal and neither is older.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    // The first difference decides: for 1.2.9 against 1.2.10 the loop reaches 9 and 10 and returns
    // true.
    if (x !== y) return x < y;
  }
  return false;
};

export default function register(app, ctx) {
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});

  app.post('/SensorsData/addTrackEvent', async (req) => {
    const b = body(req);
    if (typeof b.event !== 'string' || b.event === '') return fail(500, '事件名不能为空');
    // customerId stands after the spread, so the value from the token replaces one sent in the
    // body.
    ctx.state.events.push({ ...b, customerId: req.user?.customerId ?? '' });
    // Keeps the newest 2000 events by cutting from the front of the same array; at 2001 entries
    // one is removed.
    if (ctx.state.events.length > 2000) ctx.state.events.splice(0, ctx.state.events.length - 2000);
    return ok(null, '记录成功');
  });

  app.post('/open/app/getAppLatestVersion', async (req) => {
    const b = body(req);
    const latest = ctx.state.appVersion;
    const local = segments(b.versionCode);
    const remote = segments(latest.versionCode);
    // The comparison is strict, so a text "0" or "1" is refused; the app must send a number.
    if (b.appType !== 0 && b.appType !== 1) return fail(500, 'appType参数有误');
    // A version that can't be read, on either side, counts as no update, so the app isn't told to
    // download anything.
    if (!local || !remote || !older(local, remote)) {
      return ok({ updateStatus: 0, msg: '当前已是最新版本', versionCode: latest.versionCode, versionName: latest.versionName });
    }
    // The download address is built from the version code only when the stored version has none of
    // its own.
    return ok({
      updateStatus: 1,
      msg: '发现新版本',
      versionCode: latest.versionCode,
      versionName: latest.versionName,
      updateContent: latest.updateContent,
      isForce: latest.isForce,
      downloadUrl: latest.downloadUrl ?? `${ctx.urls.statics}downloads/cwaj-${latest.versionCode}.apk`,
      apkSize: latest.apkSize,
    });
  });

  app.post('/wechat/saveShareInfo', { config: { auth: 'required' } }, async (req) => {
    const b = body(req);
    if (!b.houseId) return fail(500, '房源编号不能为空');
    // The number is the list length plus one, so it relies on shares only growing. Optional fields
    // become empty text and the customer comes from the token.
    const record = {
      id: ctx.state.shares.length + 1,
      houseId: String(b.houseId),
      houseType: String(b.houseType ?? ''),
      jobNumber: String(b.jobNumber ?? ''),
      customerId: req.user.customerId,
      path: String(b.path ?? ''),
      query: String(b.query ?? ''),
    };
    ctx.state.shares.push(record);
    // The new id is answered as text although the record holds a number.
    return ok(String(record.id), '保存成功');
  });
}
