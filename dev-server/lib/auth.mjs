// Token rules of the business API and of the e-contract service.
//
// - The app sends the bare token in "Authorization" (no scheme word).
// - A request that carries a token answers code 401 when the token is
//   expired, revoked or unknown, whatever the endpoint (except the login,
//   the SMS codes and the token refresh).
// - A route marked `auth: 'required'` also answers 401 without a token.
// - The test host (vazTest) gets no token from the app; there the customer
//   comes from the body's "customerId" instead.

import { envelopeFor } from './envelope.mjs';

export const TOKEN_REFUSED = '用户token有误！';

export function bearerOf(req) {
  const raw = req.headers.authorization;
  if (typeof raw !== 'string') return '';
  return raw.trim();
}

/** {status: 'none'|'valid'|'expired'|'revoked'|'unknown', token, customer} */
export function inspectToken(state, token) {
  if (!token) return { status: 'none', token: '' };
  const entry = state.tokens.get(token);
  if (!entry) return { status: 'unknown', token };
  const customer = state.customerById(entry.customerId);
  if (!customer) return { status: 'unknown', token };
  return { status: entry.status, token, customer, entry };
}

function bodyCustomer(state, req) {
  const body = req.body && typeof req.body === 'object' ? req.body : {};
  const id = body.customerId ?? body.customerid ?? req.query?.customerId;
  return id ? state.customerById(id) : undefined;
}

/** preHandler that resolves `req.user` and refuses by the route's `auth` mode. */
export function authHook(role, ctx) {
  return async function checkToken(req, reply) {
    const { state } = ctx;
    const mode = req.routeOptions?.config?.auth ?? 'optional';
    if (mode === 'none') return;
    const t = inspectToken(state, bearerOf(req));
    if (t.status === 'valid') {
      req.user = t.customer;
      req.token = t.token;
      return;
    }
    if (t.status !== 'none') {
      return reply.send(envelopeFor(role, 401, t.status === 'expired' ? '登录状态已过期，请重新登录' : '用户未登录或token无效'));
    }
    if (role === 'vazTest') req.user = bodyCustomer(state, req);
    if (mode === 'required' && !req.user) return reply.send(envelopeFor(role, 401, '请先登录'));
  };
}

/** Marks tokens by a selector {token} | {phoneNumber} | {customerId} | {all} (default all). */
export function markTokens(state, selector, status) {
  const sel = selector && typeof selector === 'object' ? selector : {};
  let customerId = sel.customerId;
  if (sel.phoneNumber) customerId = state.customerByPhone(sel.phoneNumber)?.customerId ?? '\u0000';
  const changed = [];
  for (const entry of state.tokens.values()) {
    const hit = sel.token ? entry.token === sel.token : customerId ? entry.customerId === customerId : true;
    if (!hit) continue;
    if (status === 'expired' && entry.status === 'revoked') continue;
    entry.status = status;
    changed.push(entry.token);
  }
  return changed;
}
