// The IM service's part of the control API (on the business API's port,
// under /__control/im/): seeding realms, messages from anyone, a readout and
// a restart of the IM server. See dev-server/README.md.

import { CONTROL_PREFIX } from '../ports.mjs';

const done = (extra = {}) => ({ ok: true, ...extra });

export function registerImControl(app, ctx) {
  const P = `${CONTROL_PREFIX}/im`;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  const bad = (reply, message) => reply.code(400).send({ ok: false, error: message });
  const realmOf = (b) => (typeof b.realm === 'string' ? b.realm : '');

  /** {realm?, seed}: replaces the data of the seed's users in the realm ("" the shared one). */
  app.post(`${P}/seed`, async (req, reply) => {
    const b = body(req);
    if (!b.seed || typeof b.seed !== 'object') return bad(reply, '"seed" must be an object of IM users');
    ctx.im.seed(realmOf(b), b.seed);
    return done({ realm: realmOf(b), users: Object.keys(b.seed) });
  });

  /** {realm?, userId, message}: delivers a message to the user as if its sender had sent it. */
  app.post(`${P}/inject`, async (req, reply) => {
    const b = body(req);
    if (typeof b.userId !== 'string' || !b.userId) return bad(reply, '"userId" is required');
    return done(ctx.im.inject(realmOf(b), b.userId, b.message ?? {}));
  });

  /** {realm?, groupID, allMuted?, mute?: {userID, muteUntil}}: the group's mute rules from now on. */
  app.post(`${P}/group`, async (req, reply) => {
    const b = body(req);
    if (typeof b.groupID !== 'string') return bad(reply, '"groupID" is required');
    if (typeof b.allMuted === 'boolean') ctx.im.setGroupAllMuted(realmOf(b), b.groupID, b.allMuted);
    if (b.mute && typeof b.mute === 'object') {
      const r = ctx.im.muteMember(realmOf(b), b.groupID, String(b.mute.userID ?? ''), b.mute.muteUntil);
      if (r.code !== 0) return bad(reply, r.desc);
    }
    return done();
  });

  /** ?realm=: conversations and histories per user of the realm. */
  app.get(`${P}/state`, async (req) => done(ctx.im.readout(typeof req.query.realm === 'string' ? req.query.realm : '')));

  /** {downMs?}: closes the IM server (every connection drops) and starts it again; the store stays. */
  app.post(`${P}/restart`, async (req) => {
    const downMs = Math.max(0, Math.min(10_000, Number(body(req).downMs) || 0));
    await ctx.restartIm({ downMs });
    return done({ downMs });
  });
}
