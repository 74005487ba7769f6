// The IM relay's sample data: conversations and chat history between the
// sample customers (IM account = phone number) and agents (IM account = job
// number). Times are seconds since the epoch.

const T0 = Math.floor(Date.parse('2026-12-24T09:00:00+08:00') / 1000);

const M = (from, to, offsetMin, text, extra = {}) => ({ from, to, time: T0 + offsetMin * 60, text, ...extra });

/**
 * History per pair, oldest first. An entry with a "kind" is stored as the
 * relay keeps it: a picture. (Kinds the chat draws no bubble for, such as the
 * relay's voice entries, are not in the sample data.)
 */
export const IM_HISTORY = [
  M('13820011234', 'CW0012', 0, '您好，梅江芳水园那套三居室还在售吗？'),
  M('CW0012', '13820011234', 2, '您好张先生，还在售的，业主诚心出售，价格还有小幅商量空间。'),
  M('CW0012', '13820011234', 3, '[图片]', { kind: 'image', picture: 'images/old/200121/living.png' }),
  M('13820011234', 'CW0012', 5, '周六上午可以看房吗？'),
  M('CW0012', '13820011234', 7, '可以的，我跟业主约好了，周六上午十点在小区南门等您。'),
  M('13820011234', 'CW0012', 8, '好的，谢谢李经理'),
  M('13820011234', 'CW0035', 60, '五大道公馆有没有两居室的房源？'),
  M('CW0035', '13820011234', 75, '有两套，一套南北通透，一套带车位，我把详情发您。'),
  M('15822236789', 'CW0012', 1440, '请问新房认购需要准备哪些材料？'),
  M('CW0012', '15822236789', 1452, '身份证、户口本、婚姻证明和收入证明，首付款需要提前准备好。'),
  M('15822236789', 'CW0012', 1460, '明白了，我周末去售楼处看看'),
];

/** Unread counts per (account, peer). */
export const IM_UNREAD = {
  '13820011234|CW0012': 0,
  '13820011234|CW0035': 1,
  'CW0012|15822236789': 1,
  'CW0012|13820011234': 0,
  '15822236789|CW0012': 0,
};
