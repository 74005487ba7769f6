// Partner notary office. Its base URL ends in "houses-consult-api/api/", so
// every endpoint answers both under that prefix and at the root. Answers use
// notaryOk / notaryFail (code 0, "msg" "success").

const PREFIXES = ['', '/houses-consult-api/api'];

import { notaryFail, notaryOk } from '../lib/envelope.mjs';
import {
  AUDIT_RECORDS,
  HANDLING_ADDRESSES,
  HANDLING_RECORDS,
  MATTER_MATERIALS,
  MATTER_QUESTIONS,
  NOTARY_MATTERS,
  NOTARY_QUESTIONS,
  NOTARY_USERS,
  OPTION_MATERIALS,
} from '../data/notary.mjs';

/**
 * Anything but a string, such as a missing parameter, becomes an empty text, so the lookups below
 * compare trimmed strings.
 */
const id = (v) => (typeof v === 'string' ? v.trim() : '');
const auditsOf = (userId) => AUDIT_RECORDS.filter((a) => a.userId === userId);
// The office receives no token: it answers by the user id it is given.
const row = ({ material: _m, userId: _u, state: _s, stateName: _n, ...audit }) => audit;
/**
 * Unlike `row`, this keeps `state` and `stateName`; the material is dropped here because the
 * detail answer returns it beside the info.
 */
const info = ({ material: _m, userId: _u, ...audit }) => audit;
const known = (userId) => NOTARY_USERS.some((u) => u.id === userId);

/** The materials a matter needs for the given answers, in a fixed order. */
function materialsFor(matterId, answers) {
  // Ids are compared as text because object keys are strings: an `optionsId` of 3 matches the key
  // "3". The set also makes repeated answers count once.
  const chosen = new Set(answers.map((a) => String(a?.optionsId ?? '')));
  // Filtering the table rather than walking the answers gives the extras the table's order,
  // whatever order the user answered in.
  const extra = Object.entries(OPTION_MATERIALS).filter(([o]) => chosen.has(o)).map(([, name]) => name);
  return [...(MATTER_MATERIALS[matterId] ?? []), ...extra].map((name) => ({ name }));
}

/** Endpoints of the notary office, registered under each prefix. */
async function endpoints(app, ctx) {
  // Appointment confirmations and consultation answers share one endpoint.
  app.post('/question/saveQuestion', async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    if (!b.userId) return notaryFail(500, '用户信息缺失');
    // The presence of `questionObject` picks the branch: with it the body is a set of consultation
    // answers, without it an appointment.
    if (b.questionObject !== undefined) {
      let answers;
      try {
        // A value that is not a string is swapped for an empty text, which `JSON.parse` rejects,
        // so it gets the same answer as malformed JSON.
        answers = JSON.parse(typeof b.questionObject === 'string' ? b.questionObject : '');
      } catch {
        return notaryFail(500, '答案格式有误');
      }
      if (!Array.isArray(answers) || answers.length === 0) return notaryFail(500, '请先选择答案');
      const matter = NOTARY_MATTERS.find((m) => m.id === b.notaryMattersId);
      if (!matter) return notaryFail(500, '公证事项不存在');
      ctx.state.notaryAnswers = [...(ctx.state.notaryAnswers ?? []), { userId: b.userId, notaryMattersId: matter.id, answers }];
      return notaryOk({ listingTitle: matter.listingTitle, materialList: materialsFor(matter.id, answers) });
    }
    if (!known(b.userId)) return notaryFail(500, '未查询到公证用户信息');
    if (!b.date || !b.address) return notaryFail(500, '请选择办理时间和地点');
    // "date" is the chosen day, a blank and the start of the chosen slot.
    const start = String(b.date).trim().split(/\s+/)[1] ?? '';
    // Only the time part is compared: "2026-12-10 09:00" gives the start "09:00". A date without a
    // time leaves an empty start.
    const slot = ctx.state.reserveSlots.find((s) => s.startTime === start);
    if (!slot) return notaryFail(1, '请选择预约时段');
    // Testing before the decrement keeps the count from going below zero, and with no `await` in
    // between, two requests cannot both take the last place.
    if (slot.number <= 0) return notaryFail(1, '该时段已约满，请选择其他时段');
    // This lowers the count in the shared state, which the reserve list reads; a state reset
    // restores it from a fresh copy of the samples.
    slot.number -= 1;
    ctx.state.notaryAppointments = [...(ctx.state.notaryAppointments ?? []), { userId: b.userId, date: b.date, address: b.address }];
    // The id is the list length after adding, so the first appointment of all users gets "1".
    return notaryOk({ id: String(ctx.state.notaryAppointments.length) });
  });

  app.get('/user/getUserByOpenId', async (req) => {
    const user = NOTARY_USERS.find((u) => u.openId === id(req.query.openId));
    return notaryOk(user ? { id: user.id, name: user.name } : null);
  });

  app.get('/question/getMaterial', async () => notaryOk(NOTARY_MATTERS));

  app.get('/question/getQuestion', async (req) => {
    const first = MATTER_QUESTIONS[id(req.query.id)];
    if (!first) return notaryFail(1, '公证事项不存在');
    // The matter's entry holds keys, each replaced here by its full question.
    return notaryOk({ question: first.map((q) => NOTARY_QUESTIONS[q]) });
  });

  app.get('/question/getQuestionById', async (req) => {
    const q = NOTARY_QUESTIONS[id(req.query.id)];
    return q ? notaryOk(q) : notaryFail(1, '问题不存在');
  });

  app.get('/audit/handleHistory', async (req) => notaryOk(auditsOf(id(req.query.userId)).map(row)));

  app.get('/audit/handleHistoryInfo', async (req) => {
    const audit = AUDIT_RECORDS.find((a) => a.id === id(req.query.handleHistoryId));
    if (!audit) return notaryOk(null);
    return notaryOk({ info: info(audit), material: audit.material });
  });

  app.get('/reserve/reserveList', async () => notaryOk(ctx.state.reserveSlots.map((s) => ({ ...s }))));

  app.get('/reserve/getAuditSuccess', async (req) => {
    // An unknown user gets a success answer with null data, while a known user with no approved
    // audit gets code 1.
    if (!known(id(req.query.userId))) return notaryOk(null);
    const approved = auditsOf(id(req.query.userId)).some((a) => a.state === '1');
    if (!approved) return notaryFail(1, '暂无审核通过的公证事项');
    return notaryOk({ addressList: HANDLING_ADDRESSES });
  });

  app.get('/handle/list', async (req) => {
    const userId = id(req.query.userId);
    // Numbering happens after the filter, so `B1` is this user's own first booking and is not the
    // id that saving returned.
    const booked = (ctx.state.notaryAppointments ?? [])
      .filter((a) => a.userId === userId)
      .map((a, i) => ({
        handleHistoryId: `B${i + 1}`,
        notaryMattersContent: '公证预约',
        steps: '1',
        stepsName: `已预约 ${a.date}`,
        state: '0',
        stateName: '',
        createDate: a.date,
      }));
    const kept = HANDLING_RECORDS.filter((h) => h.userId === userId).map(({ userId: _u, ...h }) => h);
    return notaryOk([...booked, ...kept]);
  });
}

export default async function register(app, ctx) {
  // Each prefix gets its own scope but the same `ctx`, so a place booked through one path is also
  // gone from the other.
  for (const prefix of PREFIXES) await app.register(async (scoped) => endpoints(scoped, ctx), { prefix });
}
