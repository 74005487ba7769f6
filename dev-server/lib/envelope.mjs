// Answer shapes of the company's servers and of the partner notary office.
// Every answer goes out with HTTP 200 unless a test forces another status:
// the app accepts every status and decides by the body.

/** The business API's envelope: {code, message, success, data}. */
export const ok = (data = null, message = '操作成功') => ({ code: 200, message, success: true, data });
export const fail = (code, message, data = null) => ({ code, message, success: false, data });

/** The mini-program API, the e-contract service and a few business endpoints: "msg" for "message". */
export const okMsg = (data = null, msg = '操作成功') => ({ code: 200, msg, success: true, data });
export const failMsg = (code, msg, data = null) => ({ code, msg, success: false, data });

/** The partner notary office: success is code 0 with "msg" "success". */
export const notaryOk = (data = null, msg = 'success') => ({ code: 0, msg, data });
export const notaryFail = (code, msg, data = null) => ({ code, msg, data });

/** List endpoints that put their rows under "Data" (capital D). */
export const rows = (list, extra = {}, message = '查询成功') => ({
  code: 200,
  message,
  success: true,
  data: null,
  Data: list,
  ...extra,
});

/** A bare text answer (no JSON). */
export function bareText(reply, text) {
  reply.type('text/plain; charset=utf-8');
  return String(text);
}

/** Which key a role puts its answer text under. */
export function styleOf(role) {
  if (role === 'rore' || role === 'qys') return 'msg';
  if (role === 'gongzheng') return 'notary';
  return 'message';
}

/** An envelope of the role's own shape. */
export function envelopeFor(role, code, text, data = null) {
  const style = styleOf(role);
  const success = style === 'notary' ? code === 0 : code === 200;
  if (style === 'notary') return { code, msg: text, data };
  if (style === 'msg') return { code, msg: text, success, data };
  return { code, message: text, success, data };
}

/** Default text of an answer code. */
export function defaultText(code) {
  switch (code) {
    case 0:
    case 200:
      return '操作成功';
    case 401:
      return '登录状态已过期，请重新登录';
    case 403:
      return '没有访问权限';
    case 404:
      return '接口不存在';
    case 500:
      return '服务器繁忙，请稍后再试';
    default:
      return '请求失败';
  }
}

/** Cuts one page out of a list. `index` counts from 0. */
export function pageOf(list, index, size) {
  const i = Math.max(0, Math.trunc(Number(index) || 0));
  const s = Math.max(1, Math.trunc(Number(size) || 10));
  return list.slice(i * s, i * s + s);
}
