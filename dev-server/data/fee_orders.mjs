// Agency-fee orders with their payer lines, the pay parameters of the pay
// message, and the identity registry of the card binding (telephones by card).
// Prices come as the business API writes them: integers, fractions and texts.

import { randomBytes } from 'node:crypto';
import { real } from '../lib/json_text.mjs';

const line = (orderId, id, coPriceType, coFeeUserName, coPriceNum) => ({
  coFeeUserName,
  coPriceNum,
  coPriceType,
  coPriceWay: '线上支付',
  createDate: '2026-12-20 10:00:00',
  createUserName: '李静',
  deleteFlag: 0,
  id,
  orderId,
  updateDate: '',
  updateUserName: '',
});

/** Orders; "state" 0 unpaid, 1 paid, 2 refunded, 3 voided. */
export const FEE_ORDERS = [
  {
    cjDeptname: '梅江店',
    cjPrice: 2350000,
    address: '南开区红旗路梅江花园3号楼2门601',
    contractId: '2890150000000201',
    createDate: '2026-12-20 10:00:00',
    createUserName: '李静',
    customerName: '张伟',
    customerTel: '13820011234',
    deleteFlag: 0,
    details: [line(3101, 31011, '居间服务费', '张伟', '3000'), line(3101, 31012, '贷款服务费', '张伟', '1000')],
    fkFycode: 'FY202612200031',
    id: 3101,
    payPrice: 4000,
    payTime: '',
    ph: 'PH202612200031',
    source: 'app',
    state: 0,
    updateDate: '',
    updateUserName: '',
  },
  {
    cjDeptname: '梅江店',
    cjPrice: real(1680000.5),
    address: '河西区友谊南路珠江里5号楼1门302',
    contractId: '2890150000000202',
    createDate: '2026-12-22 16:30:00',
    createUserName: '李静',
    customerName: '张伟',
    customerTel: '13820011234',
    deleteFlag: 0,
    details: [line(3102, 31021, '代理服务费', '张伟', '1580.50')],
    fkFycode: 'FY202612220032',
    id: 3102,
    payPrice: real(1580.5),
    payTime: '',
    ph: 'PH202612220032',
    source: 'app',
    state: 0,
    updateDate: '',
    updateUserName: '',
  },
  {
    cjDeptname: '中北店',
    cjPrice: '2100000.00',
    address: '西青区中北镇万科四季花城12号楼1门1102',
    contractId: '2890150000000001',
    createDate: '2026-12-18 14:20:00',
    createUserName: '赵磊',
    customerName: '李静',
    customerTel: '13920025678',
    deleteFlag: 0,
    details: [],
    fkFycode: 'FY202612180021',
    id: 3201,
    payPrice: '2000.00',
    payTime: '',
    ph: 'PH202612180021',
    source: 'app',
    state: 0,
    updateDate: '',
    updateUserName: '',
  },
  {
    cjDeptname: '大王庄店',
    cjPrice: null,
    address: '河东区大王庄十一经路远洋城4号楼3门502',
    contractId: '',
    createDate: '2026-12-01 11:30:00',
    createUserName: '孙晨',
    customerName: '王芳',
    customerTel: '15822236789',
    deleteFlag: 0,
    fkFycode: 'FY202612010011',
    id: 3301,
    payPrice: '800',
    payTime: '',
    ph: 'PH202612010011',
    source: 'app',
    state: 0,
    updateDate: '',
    updateUserName: '',
  },
];

export const ORDER_STATES = { unpaid: 0, paid: 1, refunded: 2, voided: 3 };

/**
 * A throwaway signing key, made when the stand-in starts: it signs nothing
 * anywhere and is never a real merchant key.
 */
const THROWAWAY_KEY = `DEV-ONLY-${randomBytes(24).toString('base64')}`;

/** The pay parameters the pay message carries (before salting): the acquirer's merchant, app and the key. */
export function payParameters(nowSeconds = Math.floor(Date.now() / 1000)) {
  return {
    cusId: '56058104816U5G2',
    appid: '00245620',
    rsaCusprikey: THROWAWAY_KEY,
    orgid: '',
    merchantName: '澄湾安居房地产经纪有限公司',
    terminalNo: '88880001',
    subject: '澄湾安居代理服务费',
    timeStamp: String(nowSeconds),
    nonceStr: `n${nowSeconds.toString(36)}cwaj`,
    notice: 'The acquirer answers the pay result to the notify address; the app asks the order state after returning.',
  };
}

/** The identity registry of the card binding: telephones registered for a card. */
export const CARD_TELEPHONES = [
  { idcard: '120101199205120019', name: '张伟', telephones: ['13820011234'] },
  { idcard: '12010419880310302X', name: '李静', telephones: ['13920025678', '13920020000'] },
  { idcard: '120112199007221547', name: '王芳', telephones: ['15822236789'] },
  { idcard: '120102197603083316', name: '刘洋', telephones: ['13612345678'] },
];

/** The SMS code of the binding. */
export const BIND_SMS_CODE = '123456';
