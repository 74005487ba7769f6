// E-contract service (paths under "qys/cwUserContract/"); answers use okMsg /
// failMsg. The customer comes from the token; a customer id or card that
// names someone else answers code 403.

import { okMsg, failMsg } from '../lib/envelope.mjs';
import { CUSTOMER_ONLY, notOwn } from '../lib/owner.mjs';
import { WAITING } from '../data/contracts.mjs';

const role = 'qys';
const P = '/qys/cwUserContract';
/**
 * Anything but a string counts as empty, including the array that a repeated query parameter
 * produces.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : '');

export default function register(app, ctx) {
  const st = () => ctx.state;
  const identityOf = (customerId) => st().qysIdentities.find((i) => i.customerId === customerId);
  // The service's own pages (routes/qys_esign_pages.mjs), on this role.
  const page = (path, query = {}) => {
    // Encodes the values, so Chinese names can travel in the address. An empty query adds no
    // question mark. The base has to end with a slash, since paths such as 'esign/sign' have none
    // in front.
    const qs = new URLSearchParams(query).toString();
    return `${ctx.urls.qys}${path}${qs ? `?${qs}` : ''}`;
  };
  /** A contract row as the service lists it (without the stand-in's own keys). */
  const row = ({ userIdCard: _c, customerId: _id, houseAddress: _a, ...c }) => c;

  app.get(`${P}/getUserAuthUrl`, CUSTOMER_ONLY, async (req) => {
    const q = req.query;
    // `notOwn` gives back a finished answer when the request names someone else, and the handler
    // returns it unchanged.
    const refused = notOwn(role, req.user, { customerId: q.customerId ?? '' });
    if (refused) return refused;
    if (identityOf(req.user.customerId)) return failMsg(500, '用户已实名认证');
    // Upper-cased before the check, so a card ending in a small x passes the pattern, which
    // accepts only X.
    const idCard = text(q.idCard).toUpperCase();
    const name = text(q.name);
    const mobile = text(q.mobile);
    if (!/^\d{17}[\dX]$/.test(idCard)) return failMsg(500, '请输入正确的身份证号');
    if (!name) return failMsg(500, '请输入姓名');
    if (!/^1\d{10}$/.test(mobile)) return failMsg(500, '请输入正确的手机号');
    // A customer who already has an identity was turned away above, so a match here belongs to
    // somebody else.
    if (st().qysIdentities.some((i) => i.idCard === idCard)) return failMsg(403, '该身份证已被其他用户认证');
    // Only the page address is handed out; no identity is stored by this request. The id in it is
    // the token's, not the one from the query.
    return okMsg(page('esign/auth', { customerId: req.user.customerId, name }), '获取成功');
  });

  app.get(`${P}/getUserInfo`, CUSTOMER_ONLY, async (req) => {
    const refused = notOwn(role, req.user, { customerId: req.query.customerId ?? '' });
    if (refused) return refused;
    const identity = identityOf(req.user.customerId);
    if (!identity) return failMsg(500, '用户未实名认证');
    return okMsg({ idCard: identity.idCard, name: identity.name, mobile: identity.mobile }, '查询成功');
  });

  app.get(`${P}/getList`, CUSTOMER_ONLY, async (req) => {
    const identity = identityOf(req.user.customerId);
    const refused = notOwn(role, req.user, { card: text(req.query.userIdCard).toUpperCase(), cards: identity ? [identity.idCard] : [] });
    if (refused) return refused;
    // Contracts are listed by identity card, whereas signing and viewing test `customerId`. `row`
    // takes out the card, the customer id and the house address.
    const records = st().contracts.filter((c) => c.userIdCard === identity.idCard).map(row);
    return okMsg({ records, total: records.length, size: 100, current: 1 }, '查询成功');
  });

  app.get(`${P}/getContractSignUrl`, CUSTOMER_ONLY, async (req) => {
    const refused = notOwn(role, req.user, { customerId: req.query.customerId ?? '' });
    if (refused) return refused;
    // Signing finds a contract by `id`, viewing by `contractId`; the two are not interchangeable.
    const contract = st().contracts.find((c) => c.id === text(req.query.id));
    if (!contract) return failMsg(500, '合同不存在');
    // Ownership is tested before the status, so another customer's contract answers 403 whether or
    // not it is signed.
    if (contract.customerId !== req.user.customerId) return failMsg(403, '无权签署其他用户的合同');
    if (contract.status !== WAITING) return failMsg(500, '合同已签署完成');
    return okMsg(page('esign/sign', { id: contract.id }), '获取成功');
  });

  app.get(`${P}/getViewUrl`, CUSTOMER_ONLY, async (req) => {
    const contract = st().contracts.find((c) => c.contractId === text(req.query.contractId));
    if (!contract) return failMsg(500, '合同不存在');
    if (contract.customerId !== req.user.customerId) return failMsg(403, '无权查看其他用户的合同');
    // The reverse of the test for signing: a waiting contract gets only a signing address, any
    // other status only a viewing address.
    if (contract.status === WAITING) return failMsg(500, '合同尚未签署完成');
    return okMsg(page('esign/view', { contractId: contract.contractId }), '获取成功');
  });

  // ---- real-name status: "true" (verified), "false" (no identity bound yet) or the verification page
  app.get(`${P}/checkRealStatus`, { config: { auth: 'required' } }, async (req) => {
    // A missing customer id becomes an empty string and is compared like any other, so leaving it
    // out does not skip the check.
    if (String(req.query.customerId ?? '') !== req.user.customerId) return failMsg(403, '无权访问其他用户的信息');
    const c = req.user;
    // Tested before the card number, so a verified customer gets 'true' even without one on the
    // account. The answers are strings because the same field can also carry a page address.
    if (identityOf(c.customerId)) return okMsg('true', '已实名');
    if (!c.idCardNumber) return okMsg('false', '未绑定身份');
    return okMsg(page('esign/auth', { customerId: c.customerId, name: c.nickName }), '请完成实名认证');
  });
}
