// The IM service's server side (role "im"): one WebSocket per page at "/im",
// JSON frames both ways, and the uploaded files at "/files/<id>/<name>".
//
// Client frames: {id, op, ...params}; the answer: {re: id, code, desc, ...}.
// Pushes: {push: "message", seq, message}, {push: "online", message} (typing
// notices), {push: "conversations", list}, {push: "unread", total},
// {push: "status", list}. See dev-server/README.md.

import { randomBytes } from 'node:crypto';
import websocket from '@fastify/websocket';
import { IM_CODES } from '../lib/im_store.mjs';

/** Largest frame taken (a picture or file travels base64-encoded inside one). */
const MAX_FRAME = 30 * 1024 * 1024;
/**
 * Characters outside letters, digits, underscore, dot, hyphen and the common Chinese range are
 * replaced one by one: 'a b/图.png' becomes 'a_b_图.png'.
 */
const FILE_NAME = /[^\w.\-\u4e00-\u9fff]/g;

/** Fields of a frame the request log keeps (file contents left out). */
function forLog(frame) {
  // Works on a copy, so the frame still carries its `data` when `handle` runs afterwards. A data
  // string of 2000 characters is logged as its length only.
  const { data, ...rest } = frame;
  return data === undefined ? rest : { ...rest, data: `<${String(data).length} chars>` };
}

export default async function register(app, ctx) {
  // Awaited before the routes are declared, because the plugin has to be in place for the
  // `websocket: true` route to be taken as a socket route. The limit counts the encoded frame;
  // base64 adds a third, so a file can have at most about 22.5 MB.
  await app.register(websocket, { options: { maxPayload: MAX_FRAME } });
  const store = () => ctx.im;

  // Only the id selects the file. The name in the address is there for the reader and is not
  // compared.
  app.get('/files/:id/:name', async (req, reply) => {
    const f = ctx.imFiles.get(req.params.id);
    if (!f) {
      reply.code(404);
      return { code: 404, desc: 'file not found' };
    }
    return reply.type(f.type || 'application/octet-stream').header('Cache-Control', 'max-age=86400').send(f.data);
  });

  app.get('/im', { websocket: true }, (socket, req) => {
    // One object per connection, handed to the store with nearly every operation. It begins
    // without a user or realm, and the code below has to work in that state too.
    const session = {
      userId: '',
      realm: undefined,
      push(frame) {
        // 1 is the open state. A frame for a socket that is closing or closed is dropped silently,
        // so callers need not check first.
        if (socket.readyState === 1) socket.send(JSON.stringify(frame));
      },
      close() {
        // Codes from 4000 to 4999 are left to applications by the WebSocket protocol, so a client
        // can tell this reset from an ordinary close.
        socket.close(4000, 'reset');
      },
    };
    const answer = (id, result) => session.push({ re: id, ...result });

    // The result is used without awaiting it, so each branch must return a plain object. A promise
    // would spread to nothing and the client would get an answer with only `re`.
    const handle = (f) => {
      const s = store();
      switch (f.op) {
        case 'login':
          return s.login(session, f);
        case 'logout':
          return s.logout(session);
        case 'setSelfInfo':
          return s.setSelfInfo(session, f.info);
        case 'unread':
          return s.totalUnread(session);
        case 'conversations':
          return s.conversationList(session, f.nextSeq, f.count);
        case 'pin':
          return s.pin(session, f.conversationID, f.isPinned);
        case 'delete':
          return s.deleteConversation(session, f.conversationID);
        case 'clear':
          return s.clearHistory(session, f.conversationID);
        case 'markRead':
          return s.markRead(session, f.conversationID);
        case 'status':
          return s.userStatus(session, f.userIDs);
        case 'draft':
          return s.setDraft(session, f.conversationID, f.draftText);
        case 'history':
          return s.history(session, f.query);
        case 'send':
          return s.send(session, f);
        case 'groupInfo':
          return s.groupInfo(session, f.groupID);
        case 'groupMembers':
          return s.groupMembers(session, f.groupID);
        case 'upload': {
          if (!session.userId) return { code: IM_CODES.notLoggedIn, desc: 'not logged in' };
          if (typeof f.data !== 'string') return { code: IM_CODES.invalidParameters, desc: 'no file data' };
          // Twelve random bytes give 24 hex characters, so uploads with the same name get separate
          // entries.
          const id = randomBytes(12).toString('hex');
          const name = (typeof f.name === 'string' && f.name ? f.name : 'file').replace(FILE_NAME, '_').slice(0, 80);
          const data = Buffer.from(f.data, 'base64');
          ctx.imFiles.set(id, { type: typeof f.type === 'string' ? f.type : '', data });
          // `size` is the decoded length: 'aGVsbG8=' has 8 characters but counts as 5 bytes. The
          // name still needs encoding because Chinese characters are kept in it.
          return { code: 0, desc: '', url: `${ctx.urls.im}files/${id}/${encodeURIComponent(name)}`, size: data.length };
        }
        // The development control surface of the browser tests, in the session's realm.
        case 'dev.inject':
          return s.inject(session.realm?.name, session.userId, f.message);
        case 'dev.seed':
          s.seed(session.realm?.name ?? '', f.seed);
          return { code: 0, desc: '' };
        case 'dev.seedGroups':
          return s.seedGroups(session.realm?.name, session.userId, f.groups);
        case 'dev.setGroupAllMuted':
          return s.setGroupAllMuted(session.realm?.name, f.groupID, f.allMuted);
        case 'dev.setUserStatus':
          return s.setUserStatus(session.realm?.name, session.userId, f.status);
        default:
          return { code: IM_CODES.invalidParameters, desc: `unknown operation "${f.op}"` };
      }
    };

    socket.on('message', (raw) => {
      let f;
      try {
        f = JSON.parse(String(raw));
      } catch {
        // No id can be read from such a frame, so `re` is null.
        return session.push({ re: null, code: IM_CODES.invalidParameters, desc: 'frame is not JSON' });
      }
      // Valid JSON may still be null, a number or an array; none of these has a string `op`, and
      // `f?.id` copes with null.
      if (!f || typeof f !== 'object' || typeof f.op !== 'string') {
        return session.push({ re: f?.id ?? null, code: IM_CODES.invalidParameters, desc: 'frame without op' });
      }
      // Logged before the operation runs, so one that throws is recorded too. At login the session
      // is still empty, which is why realm and user fall back to the frame's own fields.
      ctx.log.add({
        role: 'im',
        method: 'WS',
        url: `/im/${f.op}`,
        path: `/im/${f.op}`,
        query: {},
        headers: {},
        bodyText: '',
        body: { ...forLog(f), realm: session.realm?.name ?? f.realm ?? '', userId: session.userId || f.userId || '' },
        time: new Date().toISOString(),
      });
      let result;
      try {
        result = handle(f);
      } catch (e) {
        // A thrown error becomes an ordinary answer with code -1, so the client's request is not
        // left waiting and the connection stays open.
        result = { code: -1, desc: String(e?.message ?? e) };
      }
      answer(f.id ?? null, result);
    });
    socket.on('close', () => {
      // A socket that closes without ever getting a realm has nothing to remove, hence the
      // optional chaining.
      session.realm?.sessions.delete(session);
      session.realm = undefined;
    });
    void req;
  });
}
