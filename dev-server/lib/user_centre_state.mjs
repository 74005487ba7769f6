// What the stand-in remembers of messaging and the user centre: the IM
// relay's history, unread counts and phone exchanges, the entrusted houses,
// feedback, account cancellations, reports and sent evaluation messages.
// Added to the shared state by `addUserCentreState`; `reset` puts it back.

import { IM_HISTORY, IM_UNREAD } from '../data/im.mjs';

export function addUserCentreState(state) {
  const reset = () => {
    state.imMessages = IM_HISTORY.map((m, i) => ({ ...m, id: `msg-${i + 1}` }));
    state.imUnread = new Map(Object.entries(IM_UNREAD));
    state.nextImMessage = IM_HISTORY.length + 1;
    /** Phone requests: {ask, accept, time, accepted, phone}. */
    state.phoneRecords = [];
    state.intentions = [
      {
        id: 'YX5001',
        customerId: 'C100001',
        estate_name: '梅江芳水园',
        building_name: '7号楼',
        unit_name: '2门',
        house_name: '1502',
        acreage: '128.5',
        expected_amount: '420',
        customer_name: '张伟',
        telephone: '13820011234',
        is_sell: '1',
        is_rent: '0',
        is_deleted: '0',
        create_time: '2026-12-02 10:30:00',
      },
    ];
    // 王芳 (C100003) has entrusted eleven houses: two pages. Some values come
    // as JSON numbers, as real servers send them; one row has no building,
    // unit or house names.
    const ESTATES_OF_C3 = ['水上花园', '梅江芳水园', '友谊新苑', '华苑居华里', '长虹园', '学府嘉园', '尖山名邸', '挂甲寺花园', '宁园雅居', '芥园新都', '新港花园'];
    ESTATES_OF_C3.forEach((estate, i) => {
      const n = i + 1;
      state.intentions.push({
        id: n % 2 === 0 ? 6000 + n : `YX${6000 + n}`,
        customerId: 'C100003',
        estate_name: estate,
        building_name: n === 3 ? null : `${n}号楼`,
        unit_name: n === 3 ? '' : `${(n % 3) + 1}门`,
        ...(n === 3 ? {} : { house_name: `${n}0${(n % 2) + 1}` }),
        acreage: n % 2 === 0 ? 80 + n * 3.5 : String(80 + n * 3.5),
        expected_amount: n % 2 === 0 ? 200 + n * 15 : String(200 + n * 15),
        customer_name: '王芳',
        telephone: '15822236789',
        is_sell: n === 4 ? '' : n % 3 === 0 ? '0' : '1',
        is_rent: n % 2 === 0 ? 1 : '0',
        is_deleted: '0',
        create_time: `2026-11-${String(10 + n).padStart(2, '0')} 09:00:00`,
      });
    });
    state.nextIntention = 5002;
    state.feedbacks = [];
    state.cancellations = [];
    state.reports = [];
    state.sentEvaluations = [
      { houseId: 'FY0204', empNo: 'CW0012', sendTime: '2026-12-09 16:35:00', reply: '服务很专业，推荐！' },
      // A push of an earlier business that the customer has not rated yet.
      { houseId: 'FY0108', empNo: 'CW0012', business: 'JY20261020', sendTime: '2026-10-28 09:15:00', reply: '未评价' },
    ];
  };

  /** The IM account of a customer: the job number when set, else the phone number. */
  state.imAccountOf = (c) => c.jobNumber || c.phoneNumber;
  /** The customer behind an IM account, if any. */
  state.customerByImAccount = (account) =>
    [...state.customers.values()].find((c) => state.imAccountOf(c) === String(account));

  state.addImMessage = (from, to, text) => {
    const m = { id: `msg-${state.nextImMessage++}`, from, to, time: Math.floor(Date.now() / 1000), text };
    state.imMessages.push(m);
    const key = `${to}|${from}`;
    state.imUnread.set(key, (state.imUnread.get(key) ?? 0) + 1);
    return m;
  };

  reset();
  return reset;
}

/** The part of the state readout of the control API. */
export function userCentreReadout(state) {
  return {
    phoneRecords: state.phoneRecords,
    intentions: state.intentions,
    feedbacks: state.feedbacks,
    cancellations: state.cancellations,
    reports: state.reports,
    sentEvaluations: state.sentEvaluations,
  };
}
