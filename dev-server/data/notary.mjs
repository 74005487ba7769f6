// The partner notary office: notary users by open id, matters with their
// consultation questions, audit records, reservation slots, handling
// addresses and handling records.

/** Notary user ids of the sample customers, by their open ids. */
export const NOTARY_USERS = [
  { openId: 'oCwAj_8Zq3mT1f2kP0xL7hD4sN9w', id: 'N1001', name: '张伟' },
  { openId: 'oCwAj_2Rk8vB6nQ1yS5cJ3gW0eUa', id: 'N1002', name: '李静' },
];

export const NOTARY_MATTERS = [
  { id: 'M01', name: '房屋买卖合同公证', icon: 'house', remark: '买卖双方共同办理' },
  { id: 'M02', name: '继承公证', icon: 'inherit', remark: '法定继承、遗嘱继承' },
  { id: 'M03', name: '赠与公证', icon: 'gift', remark: '房产赠与、股权赠与' },
  { id: 'M04', name: '委托公证', icon: 'proxy', remark: '售房委托、贷款委托' },
];

/** Questions by id; "optionsList" options lead on through "questionIds". */
export const NOTARY_QUESTIONS = {
  Q101: {
    id: 'Q101',
    title: '您是买方还是卖方？',
    optionsList: [
      { id: 'O1011', questionId: 'Q101', content: '买方', questionIds: 'Q102' },
      { id: 'O1012', questionId: 'Q101', content: '卖方', questionIds: 'Q103' },
    ],
  },
  Q102: {
    id: 'Q102',
    title: '是否使用贷款购房？',
    optionsList: [
      { id: 'O1021', questionId: 'Q102', content: '是' },
      { id: 'O1022', questionId: 'Q102', content: '否' },
    ],
  },
  Q103: {
    id: 'Q103',
    title: '房屋是否为夫妻共同财产？',
    optionsList: [
      { id: 'O1031', questionId: 'Q103', content: '是，配偶需到场' },
      { id: 'O1032', questionId: 'Q103', content: '否，个人财产' },
    ],
  },
  Q201: {
    id: 'Q201',
    title: '被继承人是否留有遗嘱？',
    optionsList: [
      { id: 'O2011', questionId: 'Q201', content: '有遗嘱' },
      { id: 'O2012', questionId: 'Q201', content: '无遗嘱' },
    ],
  },
  Q301: {
    id: 'Q301',
    title: '受赠人与赠与人的关系？',
    optionsList: [
      { id: 'O3011', questionId: 'Q301', content: '直系亲属' },
      { id: 'O3012', questionId: 'Q301', content: '其他' },
    ],
  },
  Q401: {
    id: 'Q401',
    title: '委托事项是？',
    optionsList: [
      { id: 'O4011', questionId: 'Q401', content: '代为出售房屋' },
      { id: 'O4012', questionId: 'Q401', content: '代为办理贷款' },
    ],
  },
};

/** The first questions of each matter. */
export const MATTER_QUESTIONS = { M01: ['Q101'], M02: ['Q201'], M03: ['Q301'], M04: ['Q401'] };

/** Audit records of the notary users, with their materials. */
export const AUDIT_RECORDS = [
  {
    id: 'A5001',
    userId: 'N1001',
    title: '房屋买卖合同公证',
    status: 1,
    statusName: '审核通过',
    createTime: '2026-12-20 10:12:00',
    material: [
      { id: 'F1', name: '买卖双方身份证', url: 'idcard.jpg' },
      { id: 'F2', name: '不动产权证书', url: 'deed.jpg' },
    ],
  },
  {
    id: 'A5002',
    userId: 'N1001',
    title: '委托公证',
    status: 0,
    statusName: '审核中',
    createTime: '2026-12-24 15:40:00',
    material: [{ id: 'F3', name: '委托人身份证', url: 'proxy.jpg' }],
  },
];

/** Handling addresses of users with an approved audit. */
export const HANDLING_ADDRESSES = [
  { id: 'D1', name: '南开区公证大厅', address: '南开区长江道与南丰路交口公证大厦1楼' },
  { id: 'D2', name: '河西区公证大厅', address: '河西区友谊路35号' },
];

/** Reservation slots: start, end and places. */
export const RESERVE_SLOTS = [
  { id: 'R1', startTime: '09:00', endTime: '10:00', number: 5 },
  { id: 'R2', startTime: '10:00', endTime: '11:00', number: 1 },
  { id: 'R3', startTime: '14:00', endTime: '15:00', number: 0 },
  { id: 'R4', startTime: '15:00', endTime: '16:00', number: 3 },
];

/** Handling records (appointments already kept). */
export const HANDLING_RECORDS = [
  { id: 'H7001', userId: 'N1001', title: '房屋买卖合同公证', address: '南开区公证大厅', date: '2026-11-18 09:00', status: '已办结' },
];
