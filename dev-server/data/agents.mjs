// Agents of the company's chain stores. "BianHao" is the job number, also the
// agent's IM account.

const A = (id, BianHao, TrueName, DeptName, Telphone) => ({
  ID: String(id),
  BianHao,
  TrueName,
  DeptName,
  Telphone,
  Telphone_Web: Telphone,
  directNumber: `022-2${String(id).padStart(3, '0').slice(-3)}${Telphone.slice(-4)}`,
});

/**
 * The direct number is built from the last three digits of the id, padded with zeros, and the last
 * four of the mobile: id 3012 with a mobile ending in 5678 gives "022-20125678". Changing either
 * one changes it too.
 */
export const AGENTS = [
  A(3012, 'CW0012', '李静', '梅江店', '13920025678'),
  A(3021, 'CW0021', '王海涛', '水上店', '13602131845'),
  A(3035, 'CW0035', '陈晓雨', '五大道店', '15122087736'),
  A(3047, 'CW0047', '刘建国', '小白楼店', '13512207419'),
  A(3058, 'CW0058', '赵敏', '华苑店', '18622319052'),
  A(3063, 'CW0063', '孙志强', '中山门店', '13821146630'),
  A(3076, 'CW0076', '周婷婷', '宁园店', '15620238814'),
  A(3081, 'CW0081', '吴磊', '西站店', '13752063327'),
  A(3094, 'CW0094', '郑丽华', '塘沽店', '18920116598'),
  A(3102, 'CW0102', '马超', '瑞景店', '13116028843'),
  A(3115, 'CW0115', '杨雪', '中北店', '15902261174'),
  A(3127, 'CW0127', '黄鹏', '泰达店', '13034125596'),
];

/**
 * Matches the job number exactly and returns undefined when no agent has it, so callers need their
 * own fallback. The new-build consultants are a separate list and are not searched.
 */
export const agentByJob = (jobNumber) => AGENTS.find((a) => a.BianHao === jobNumber);

/** New-build consultants: {userId, realName, jobNumber, phonenumber, deptName}. */
export const CONSULTANTS = [
  { userId: 5201, realName: '韩雪梅', jobNumber: 'CW0201', phonenumber: '13820337425', deptName: '新房事业部' },
  { userId: 5208, realName: '徐文博', jobNumber: 'CW0208', phonenumber: '15022190368', deptName: '新房事业部' },
  { userId: 5215, realName: '曹丹', jobNumber: 'CW0215', phonenumber: '18602227541', deptName: '新房事业部' },
];
