// A small client of the control API for tests and scripts.
//
//   const control = controlClient();            // the stand-in on the ports of ports.mjs
//   await control.force({ path: 'index/getIndexList', code: 500 });
//   const entries = await control.log({ path: 'SMSApi/getNewToken' });

import { PORTS, HOST, CONTROL_PREFIX } from './ports.mjs';

/**
 * Builds the client around one `call` helper. Methods either resolve to the whole reply or pick
 * one field from it, such as `ids` or `tokens`.
 */
export function controlClient(vazBaseUrl = `http://${HOST}:${PORTS.vaz}/`) {
  // Strips trailing slashes first, so a base URL given with none, one or several still gets
  // exactly one slash before the prefix, provided the prefix itself begins with one.
  const base = `${vazBaseUrl.replace(/\/+$/, '')}${CONTROL_PREFIX}/`;
  const call = async (method, path, body) => {
    // Without a body neither content type nor payload is sent; an empty object counts as a body
    // and goes out as "{}".
    const res = await fetch(base + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsed before the status check because the error text is taken from the body's `error`, with
    // the HTTP status as fallback.
    const json = await res.json();
    if (!res.ok || json.ok !== true) throw new Error(`control ${path}: ${json.error ?? res.status}`);
    return json;
  };
  const query = (params = {}) => {
    // Drops undefined values only: { code: 0, path: undefined } becomes "?code=0", while null
    // would be sent as the text "null".
    const q = new URLSearchParams(Object.entries(params).filter(([, v]) => v !== undefined).map(([k, v]) => [k, String(v)]));
    return q.toString() ? `?${q}` : '';
  };
  return {
    ping: () => call('GET', 'ping'),
    force: (spec) => call('POST', 'force', spec).then((r) => r.ids),
    forces: () => call('GET', 'forces').then((r) => r.forces),
    clearForces: () => call('POST', 'clear-forces', {}),
    expireToken: (selector = {}) => call('POST', 'expire-token', selector).then((r) => r.tokens),
    revokeToken: (selector = {}) => call('POST', 'revoke-token', selector).then((r) => r.tokens),
    refuseRefresh: (on) => call('POST', 'refuse-refresh', { on }),
    tokens: () => call('GET', 'tokens').then((r) => r.tokens),
    login: (who) => call('POST', 'login', who).then((r) => r.user),
    log: (filter) => call('GET', `log${query(filter)}`).then((r) => r.entries),
    // Reads `lastId` from the reply itself, not from the entry, so one entry is enough to ask for.
    lastLogId: () => call('GET', 'log?limit=1').then((r) => r.lastId),
    clearLog: () => call('POST', 'clear-log', {}),
    state: () => call('GET', 'state'),
    appVersion: (version = {}) => call('POST', 'app-version', version).then((r) => r.appVersion),
    reset: (what) => call('POST', 'reset', what ? { what } : {}),
    feeOrderState: (id, state) => call('POST', 'fee-order-state', { id, state }),
  };
}
