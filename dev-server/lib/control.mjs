// Control API for tests, on the business API's port under CONTROL_PREFIX:
// forced answers, token expiry and revocation, refresh refusal, the request
// log and a reset. See dev-server/README.md.

import { CONTROL_PREFIX } from '../ports.mjs';
import { markTokens } from './auth.mjs';
import { DEFAULT_APP_VERSION } from './state.mjs';
import { transactionReadout } from './transaction_state.mjs';
import { ORDER_STATES } from '../data/fee_orders.mjs';
import { userCentreReadout } from './user_centre_state.mjs';

/**
 * Roles a force may name; `add` refuses a spec with any other, so a new role has to be listed here
 * before it can be forced by name.
 */
export const ROLES = ['vaz', 'rore', 'gongzheng', 'qys', 'ext', 'html', 'doNet', 'statics', 'vazTest', 'im'];

/**
 * Written without a leading slash because `normalPath` strips slashes before it looks for this
 * prefix.
 */
const NOTARY_PREFIX = 'houses-consult-api/api/';

/** A request path as forces and log filters compare it: no leading or trailing "/". */
export function normalPath(path, role) {
  // The query goes first so that a slash in front of "?" counts as trailing: "/a/b/?x=1" becomes
  // "a/b". A null or undefined path becomes "".
  let p = String(path ?? '').split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (role === 'gongzheng' && p.startsWith(NOTARY_PREFIX)) p = p.slice(NOTARY_PREFIX.length);
  return p;
}

function pathMatches(pattern, path) {
  if (pattern === '*' || pattern === '') return true;
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

/**
 * Keeps the pending forces in the order they were added. `nextId` survives `clear`, so an id is
 * not handed out twice by the same instance.
 */
export function createForces() {
  let list = [];
  let nextId = 1;
  return {
    // Throws on a malformed spec; the force route turns the error's message into a 400 answer.
    add(spec) {
      if (!spec || typeof spec !== 'object') throw new Error('body must be an object');
      if (typeof spec.path !== 'string') throw new Error('"path" (text) is required');
      if (spec.role !== undefined && !ROLES.includes(spec.role)) throw new Error(`unknown role "${spec.role}"`);
      // An omitted count means one use and -1 means no limit. Zero and fractions are refused,
      // since `take` treats 0 as used up.
      const times = spec.times === undefined ? 1 : Number(spec.times);
      if (!Number.isInteger(times) || times === 0 || times < -1) throw new Error('"times" must be a positive integer or -1');
      // A role, method or token left undefined acts as a wildcard in `take`. The path is
      // normalised here once and the request's path on each `take`, so both sides compare in the
      // same form.
      const force = {
        id: nextId++,
        role: spec.role,
        method: spec.method ? String(spec.method).toUpperCase() : undefined,
        path: normalPath(spec.path, spec.role),
        remaining: times,
        code: spec.code,
        httpStatus: spec.httpStatus,
        body: spec.body,
        text: spec.text,
        message: spec.message,
        delayMs: spec.delayMs ? Number(spec.delayMs) : 0,
        silence: spec.silence === true,
        drop: spec.drop === true,
        // Only requests carrying this token (one test's own login) are forced.
        token: spec.token ? String(spec.token) : undefined,
      };
      list.push(force);
      return force;
    },
    /** The first force that matches, counted as used. */
    take(role, method, path, token = '') {
      const p = normalPath(path, role);
      // The earliest added match wins, so forces on one path queue up: with `times` 2 on the first
      // and 1 on the second, requests one and two get the first and request three the second.
      const f = list.find(
        (x) =>
          x.remaining !== 0 &&
          (!x.role || x.role === role) &&
          (!x.method || x.method === method) &&
          (!x.token || x.token === token) &&
          pathMatches(x.path, p),
      );
      if (!f) return undefined;
      // Counts 2, 1, 0 and is then filtered out below; -1 is not decremented, so an unlimited
      // force stays until `clear`.
      if (f.remaining > 0) f.remaining -= 1;
      list = list.filter((x) => x.remaining !== 0);
      return f;
    },
    // Hands out shallow copies, so changing a listed force's `remaining` does not touch the live
    // one.
    list: () => list.map((f) => ({ ...f })),
    clear() {
      list = [];
    },
  };
}

// Enough for a whole browser-test run: a test that counts the requests of a
// path over the log sees a wrong count once older entries of that path drop out.
export function createLog(limit = 50_000) {
  let entries = [];
  let nextId = 1;
  return {
    // With the default limit the list may hold 55,000 entries; the next one cuts it back to the
    // newest 50,000.
    add(entry) {
      const e = { id: nextId++, ...entry };
      entries.push(e);
      // Trimmed in steps, not copied on every request once full.
      if (entries.length > limit + Math.ceil(limit / 10)) entries = entries.slice(-limit);
      return e;
    },
    // Filters combine with AND. They may come straight from a query string, which is why `since`
    // and `limit` go through `Number`.
    query({ path, role, method, since, limit: max } = {}) {
      const m = method ? String(method).toUpperCase() : undefined;
      let out = entries.filter((e) => {
        // OPTIONS requests, such as CORS preflights, stay out of the result unless that method is
        // asked for, so they don't inflate request counts.
        if (m ? e.method !== m : e.method === 'OPTIONS') return false;
        if (role && e.role !== role) return false;
        // Exclusive: passing a `lastId` read before an action yields just the entries logged after
        // it.
        if (since !== undefined && e.id <= Number(since)) return false;
        if (path !== undefined && !pathMatches(normalPath(path, e.role), normalPath(e.path, e.role))) return false;
        return true;
      });
      // Keeps the newest matches, still in oldest-first order.
      if (max) out = out.slice(-Number(max));
      return out;
    },
    // Is 0 before the first entry and does not fall back after `clear`, so a remembered `since`
    // stays usable.
    lastId: () => nextId - 1,
    clear() {
      entries = [];
    },
  };
}

const done = (extra = {}) => ({ ok: true, ...extra });

/** Registers the control routes on the business API's instance. */
export function registerControl(app, ctx) {
  const P = CONTROL_PREFIX;
  const bad = (reply, message) => reply.code(400).send({ ok: false, error: message });
  // A missing or non-object body reads as {}, which lets routes with optional fields be called
  // without one.
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});

  app.get(`${P}/ping`, async () => done({ standIn: true, ports: ctx.ports, urls: ctx.urls }));

  app.post(`${P}/force`, async (req, reply) => {
    // Accepts one spec or an array; the ids come back in the order sent, which is also the
    // matching order.
    const specs = Array.isArray(req.body) ? req.body : [body(req)];
    try {
      const forces = specs.map((s) => ctx.forces.add(s));
      return done({ ids: forces.map((f) => f.id) });
    } catch (e) {
      return bad(reply, e.message);
    }
  });
  app.get(`${P}/forces`, async () => done({ forces: ctx.forces.list() }));
  app.post(`${P}/clear-forces`, async () => {
    ctx.forces.clear();
    return done();
  });

  // A revoked token is skipped here and stays revoked, while revoking does overwrite an expired
  // one. The answer lists the tokens actually marked.
  app.post(`${P}/expire-token`, async (req) => done({ tokens: markTokens(ctx.state, body(req), 'expired') }));
  app.post(`${P}/revoke-token`, async (req) => done({ tokens: markTokens(ctx.state, body(req), 'revoked') }));
  app.post(`${P}/refuse-refresh`, async (req, reply) => {
    const on = body(req).on;
    // Strictly boolean, so the text "false" is refused instead of counting as true.
    if (typeof on !== 'boolean') return bad(reply, '"on" (boolean) is required');
    ctx.state.refuseRefresh = on;
    return done({ on });
  });
  app.get(`${P}/tokens`, async () =>
    done({
      tokens: [...ctx.state.tokens.values()].map((t) => ({
        token: t.token,
        status: t.status,
        customerId: t.customerId,
        phoneNumber: ctx.state.customerById(t.customerId)?.phoneNumber ?? '',
        issuedAt: t.issuedAt,
      })),
    }),
  );
  /** Logs a customer in without the app: answers the login's user record. */
  app.post(`${P}/login`, async (req, reply) => {
    const b = body(req);
    let c = b.customerId ? ctx.state.customerById(b.customerId) : ctx.state.customerByPhone(b.phoneNumber);
    // `register: true` signs a new number up, as its first SMS-code login would.
    if (!c && b.register === true && /^1\d{10}$/.test(String(b.phoneNumber ?? ''))) c = ctx.state.register(b.phoneNumber);
    if (!c) return bad(reply, 'unknown customer (give phoneNumber or customerId)');
    return done({ user: ctx.state.userEntity(c, ctx.state.issueToken(c.customerId)) });
  });

  app.get(`${P}/log`, async (req) => done({ lastId: ctx.log.lastId(), entries: ctx.log.query(req.query) }));
  app.post(`${P}/clear-log`, async () => {
    ctx.log.clear();
    return done();
  });

  app.get(`${P}/state`, async () => {
    const s = ctx.state;
    const focus = {};
    // The two collections are spread into arrays so that their members show up in the JSON answer.
    for (const [id, f] of s.focus) focus[id] = { old: [...f.old], new: [...f.new] };
    return done({
      refuseRefresh: s.refuseRefresh,
      smsSent: s.smsSent,
      focus,
      shares: s.shares,
      findRequests: s.findRequests,
      events: s.events,
      appVersion: s.appVersion,
      customers: [...s.customers.values()].map(({ password: _p, ...c }) => c),
      // listing reports, questionnaire answers and house valuations
      complaints: s.complaints,
      optionSubmits: s.optionSubmits,
      valuations: Object.fromEntries(s.valuations),
      ...transactionReadout(s),
      ...userCentreReadout(s),
    });
  });

  // --- fee orders: drive the pending-order check
  /** {id, state: "unpaid" | "paid" | "refunded" | "voided" | any integer (an unknown state)} */
  app.post(`${P}/fee-order-state`, async (req, reply) => {
    const b = body(req);
    const order = ctx.state.feeOrderById(b.id);
    if (!order) return bad(reply, `unknown fee order "${b.id}"`);
    // A name missing from ORDER_STATES gives undefined and fails the integer check below, whereas
    // a number is taken as it is.
    const state = typeof b.state === 'string' ? ORDER_STATES[b.state] : b.state;
    if (!Number.isInteger(state)) return bad(reply, '"state" must be unpaid, paid, refunded, voided or an integer');
    order.state = state;
    // Cuts the ISO time to "YYYY-MM-DD HH:MM:SS", in UTC. Any state but paid keeps the earlier pay
    // time.
    order.payTime = state === ORDER_STATES.paid ? new Date().toISOString().slice(0, 19).replace('T', ' ') : order.payTime;
    return done({ id: order.id, state });
  });

  app.post(`${P}/app-version`, async (req) => {
    const b = body(req);
    // Starts from the defaults on each call, so earlier overrides do not add up and an empty body
    // restores the default version.
    ctx.state.appVersion = { ...DEFAULT_APP_VERSION, ...b };
    return done({ appVersion: ctx.state.appVersion });
  });

  app.post(`${P}/reset`, async (req) => {
    // Without a `what` array all three parts are reset; an empty array resets nothing.
    const what = Array.isArray(body(req).what) ? body(req).what : ['state', 'forces', 'log'];
    if (what.includes('state')) {
      ctx.state.reset();
      ctx.im?.reset();
    }
    if (what.includes('forces')) ctx.forces.clear();
    if (what.includes('log')) ctx.log.clear();
    return done({ reset: what });
  });
}
