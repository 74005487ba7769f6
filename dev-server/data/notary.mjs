// The partner notary office: notary users by open id, matters with their
// consultation questionnaires, audit records, reservation slots, handling
// addresses and handling records.

/** Notary user ids of the sample customers, by their open ids. */
export const NOTARY_USERS = [
  { openId: 'oCwAj_8Zq3mT1f2kP0xL7hD4sN9w', id: 'N1001', name: '张伟' },
  { openId: 'oCwAj_2Rk8vB6nQ1yS5cJ3gW0eUa', id: 'N1002', name: '李静' },
];

export const NOTARY_MATTERS = [
  { id: 'M01', listingTitle: '公有住房置换', notaryMattersContent: '公有住房置换公证' },
  { id: 'M02', listingTitle: '继承', notaryMattersContent: '继承公证' },
  { id: 'M03', listingTitle: '赠与', notaryMattersContent: '赠与公证' },
  { id: 'M04', listingTitle: '委托', notaryMattersContent: '委托公证' },
];

// Ids the office's questionnaire gives special treatment.
export const FIXED = {
  MARRIED: '1513493048169213953',
  SINGLE: '1513493048169213954',
  ALIVE: '1559011237401387013',
  DIVORCE_QUESTION: '1508052180258402306',
  ONE_CHILD: '1513493626597289987',
  MANY_CHILDREN: '1513493626597289986',
};

const opt = (id, questionId, title, questionIds = null) => ({ id, questionId, title, content: title, questionIds });

/** Questions by id; an option names its follow-up questions in "questionIds". */
export const NOTARY_QUESTIONS = {
  Q11: {
    id: 'Q11',
    title: '承租人的婚姻状况',
    optionsList: [
      opt(FIXED.MARRIED, 'Q11', '已婚', ['Q21', 'Q22']),
      opt(FIXED.SINGLE, 'Q11', '未婚'),
      opt('O113', 'Q11', '离异', [FIXED.DIVORCE_QUESTION]),
    ],
  },
  Q12: {
    id: 'Q12',
    title: '承租人是否健在',
    optionsList: [opt(FIXED.ALIVE, 'Q12', '健在'), opt('O122', 'Q12', '已故', ['Q23'])],
  },
  [FIXED.DIVORCE_QUESTION]: {
    id: FIXED.DIVORCE_QUESTION,
    title: '离婚协议中房屋的归属',
    optionsList: [opt('O131', FIXED.DIVORCE_QUESTION, '归承租人', ['Q24']), opt('O132', FIXED.DIVORCE_QUESTION, '归配偶')],
  },
  Q21: {
    id: 'Q21',
    title: '配偶是否同意置换',
    optionsList: [opt('O211', 'Q21', '同意'), opt('O212', 'Q21', '不同意')],
  },
  Q22: {
    id: 'Q22',
    title: '承租人是否有子女',
    optionsList: [opt('O221', 'Q22', '有', ['Q23', 'Q24']), opt('O222', 'Q22', '无')],
  },
  Q23: {
    id: 'Q23',
    title: '子女人数',
    optionsList: [opt(FIXED.ONE_CHILD, 'Q23', '一人'), opt(FIXED.MANY_CHILDREN, 'Q23', '多人', ['Q24'])],
  },
  Q24: {
    id: 'Q24',
    title: '子女是否均已成年',
    optionsList: [opt('O241', 'Q24', '均已成年'), opt('O242', 'Q24', '有未成年子女')],
  },
  Q31: {
    id: 'Q31',
    title: '被继承人是否留有遗嘱',
    optionsList: [opt('O311', 'Q31', '有遗嘱'), opt('O312', 'Q31', '无遗嘱')],
  },
  Q41: {
    id: 'Q41',
    title: '受赠人与赠与人的关系',
    optionsList: [opt('O411', 'Q41', '直系亲属'), opt('O412', 'Q41', '其他')],
  },
  Q51: {
    id: 'Q51',
    title: '委托事项',
    optionsList: [opt('O511', 'Q51', '代为出售房屋'), opt('O512', 'Q51', '代为办理贷款')],
  },
};

/** The first questions of each matter. */
export const MATTER_QUESTIONS = { M01: ['Q11', 'Q12'], M02: ['Q31'], M03: ['Q41'], M04: ['Q51'] };

/** Proof materials: every matter's own, and more for some options. */
export const MATTER_MATERIALS = {
  M01: ['承租人身份证原件', '户口簿原件', '公有住房租赁合同'],
  M02: ['被继承人死亡证明', '继承人身份证原件', '亲属关系证明'],
  M03: ['赠与人身份证原件', '受赠人身份证原件', '不动产权证书原件'],
  M04: ['委托人身份证原件', '受托人身份证复印件'],
};
export const OPTION_MATERIALS = {
  [FIXED.MARRIED]: '结婚证原件',
  O113: '离婚证及离婚协议',
  O122: '承租人死亡证明',
  O211: '配偶同意置换的书面声明',
  O242: '未成年子女出生医学证明',
};

/** Audit records of the notary users, with their materials. */
export const AUDIT_RECORDS = [
  {
    id: 'A5001',
    userId: 'N1001',
    createDate: '2026-12-20 10:12:00',
    state: '1',
    stateName: '审核通过',
    notaryMattersContent: '公有住房置换公证',
    realName: '张伟',
    identityCard: '120101199205120019',
    notaryMattersId: 'M01',
    material: [
      { requiredMateriaId: 'R1', materialId: 'F1', name: '承租人身份证原件', remark: '正反面', isSucess: true },
      { requiredMateriaId: 'R2', materialId: 'F2', name: '户口簿原件', remark: '', isSucess: false },
      { requiredMateriaId: 'R3', materialId: 'F3', name: '公有住房租赁合同', remark: '', isSucess: false },
    ],
  },
  {
    id: 'A5002',
    userId: 'N1001',
    createDate: '2026-12-24 15:40:00',
    state: '0',
    stateName: '审核中',
    notaryMattersContent: '委托公证',
    realName: null,
    identityCard: '120101199205120019',
    notaryMattersId: 'M04',
    material: [{ requiredMateriaId: 'R4', materialId: 'F4', name: '委托人身份证原件', remark: '', isSucess: false }],
  },
];

/** Handling addresses of users with an approved audit. */
export const HANDLING_ADDRESSES = ['南开区长江道与南丰路交口公证大厦1楼', '河西区友谊路35号'];

/** Reservation slots: start, end and places. */
export const RESERVE_SLOTS = [
  { id: 'R1', startTime: '09:00', endTime: '10:00', number: 5 },
  { id: 'R2', startTime: '10:00', endTime: '11:00', number: 1 },
  { id: 'R3', startTime: '14:00', endTime: '15:00', number: 0 },
  { id: 'R4', startTime: '15:00', endTime: '16:00', number: 3 },
];

/** Handling records: "state" "0" has no audit result yet. */
export const HANDLING_RECORDS = [
  {
    userId: 'N1001',
    handleHistoryId: 'A5001',
    notaryMattersContent: '公有住房置换公证',
    steps: '3',
    stepsName: '材料审核',
    state: '1',
    stateName: '审核通过',
    createDate: '2026-12-20 10:12:00',
  },
  {
    userId: 'N1001',
    handleHistoryId: 'A5002',
    notaryMattersContent: '委托公证',
    steps: '2',
    stepsName: '待审核',
    state: '0',
    stateName: '',
    createDate: '2026-12-24 15:40:00',
  },
];
