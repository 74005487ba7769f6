// Business API: loan prime rates, the house forms' dictionaries, house
// valuations with their rent and sell flags, the poster's agent and the
// housing-management stations.
//
// Valuations answer only for the customer of the token: a customer id or a
// valuation of someone else gets code 403.

import { ok, fail } from '../lib/envelope.mjs';
import { agentByJob } from '../data/agents.mjs';
import { LPR, BASIC_DATA, STATIONS } from '../data/tools.mjs';

const required = { config: { auth: 'required' } };
const forbidden = (message) => fail(403, message);

/**
 * Only these fields are copied from a submission, so a body can't set id, create_time or the rent
 * and sell flags.
 */
const FORM_KEYS = [
  'address', 'area', 'customerName', 'decorationType', 'district', 'floor', 'houseId', 'houseLayout',
  'houseOrientation', 'ownerShip', 'phoneNumber', 'propertyManagementCompanyType', 'structure',
];
/**
 * Required fields with their messages. The order matters: the first blank one decides which
 * message the customer sees.
 */
const REQUIRED_KEYS = { address: '请填写房屋地址', area: '请填写建筑面积', district: '请选择区域', floor: '请填写楼层', phoneNumber: '请填写联系电话' };

/**
 * UTC time without milliseconds: "2025-03-05T09:07:02.123Z" becomes "2025-03-05 09:07:02".
 */
const stamp = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

export default function register(app, ctx) {
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  const text = (v) => (v === undefined || v === null ? '' : String(v).trim());
  // The empty list for a customer without valuations isn't stored in the map, so adding to it
  // would be lost. Writers must call set, as the submit route does.
  const valuationsOf = (customerId) => ctx.state.valuations.get(customerId) ?? [];

  app.get('/lpr/GetCurrentLPR', async () => ok({ ...LPR }, '查询成功'));

  app.get('/BasicDataApi/GetBasicData', async () => ok(BASIC_DATA, '查询成功'));

  // ---- valuations

  app.post('/HouseEvalutation/SubmitHouseEvalutaionInfo', required, async (req) => {
    const b = body(req);
    if (text(b.customerId) !== req.user.customerId) return forbidden('只能为本人提交房屋估价');
    for (const [key, message] of Object.entries(REQUIRED_KEYS)) if (!text(b[key])) return fail(500, message);
    // Written as a negated > so that NaN is refused too; area <= 0 would let it through.
    if (!(Number(b.area) > 0)) return fail(500, '建筑面积有误');
    const record = { id: `V${ctx.state.nextValuation++}`, create_time: stamp(), current: 0, isRent: false, isSell: false };
    for (const key of FORM_KEYS) record[key] = text(b[key]);
    // Stores a new list with the new record in front, which is why the list route can return
    // newest first without sorting.
    ctx.state.valuations.set(req.user.customerId, [record, ...valuationsOf(req.user.customerId)]);
    return ok(null, '提交成功，估价结果将短信通知您');
  });

  app.post('/HouseEvalutation/GetHouseEvalutationList', required, async (req) => {
    const b = body(req);
    if (text(b.customerId) !== req.user.customerId) return forbidden('只能查询本人的房屋估价');
    const size = Math.max(1, Math.trunc(Number(b.pageSize) || 10));
    const current = Math.max(1, Math.trunc(Number(b.current) || 1));
    const all = valuationsOf(req.user.customerId);
    // With 25 records and size 10, page 3 takes slice(20, 30) and returns the last five. The page
    // number is put on copies, so the stored records keep their current of 0.
    const records = all.slice((current - 1) * size, current * size).map((v) => ({ ...v, current }));
    // pages is 3 for 25 records at size 10, and 0 when the customer has none.
    return ok({ records, total: all.length, size, current, pages: Math.ceil(all.length / size) }, '查询成功');
  });

  // Builds the handler for one boolean field, so renting and selling share the same checks. on and
  // off are the messages for true and false.
  const flag = (key, on, off) => async (req) => {
    const b = body(req);
    if (typeof b[key] !== 'boolean') return fail(500, `${key}参数有误`);
    const id = text(b.id);
    // Searches the lists of all customers, not just the caller's, so that an unknown id gets 500
    // and someone else's valuation gets 403.
    const owner = [...ctx.state.valuations.entries()].find(([, list]) => list.some((v) => v.id === id))?.[0];
    if (!owner) return fail(500, '估价记录不存在');
    if (owner !== req.user.customerId) return forbidden('无权修改该估价记录');
    // find returns the stored object itself, so the assignment changes the saved valuation. It
    // can't come back empty, because the owner was found through this very id.
    valuationsOf(owner).find((v) => v.id === id)[key] = b[key];
    return ok(null, b[key] ? on : off);
  };
  app.post('/HouseEvalutation/ModifyHouseEvalutationPriceIsRent', required, flag('isRent', '已发布出租', '已取消出租'));
  app.post('/HouseEvalutation/ModifyHouseEvalutationPriceIsSell', required, flag('isSell', '已发布出售', '已取消出售'));

  // ---- posters and stations

  // The staff record of the token's own job number only.
  app.post('/oa/userbaseinfo/GetEmployeeBySerial', async (req) => {
    const serial = text(body(req).serial);
    // Needs a login although the route isn't marked as required. A blank serial is refused first,
    // so it can't match a user without a job number.
    if (!req.user || !serial || text(req.user.jobNumber) !== serial) return forbidden('无权限');
    const a = serial ? agentByJob(serial) : undefined;
    if (!a) return fail(500, '未查询到该员工信息');
    // The answer is a list with one entry, holding only these four fields of the staff record
    // under their new names.
    return ok([{ trueName: a.TrueName, telphone: a.Telphone, bianHao: a.BianHao, deptName: a.DeptName }], '查询成功');
  });

  app.get('/fangGuanZhan/getRoomStandList', async () => ok(STATIONS, '查询成功'));
}
