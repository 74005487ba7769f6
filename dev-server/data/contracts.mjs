// The e-contract service: who is authenticated there, with which card, and
// the contracts of each card.

/** Customers authenticated at the service when the stand-in starts. */
export const QYS_IDENTITIES = [
  { customerId: 'C100002', idCard: '12010419880310302X', name: '李静', mobile: '13920025678' },
  { customerId: 'C100003', idCard: '120112199007221547', name: '王芳', mobile: '15822236789' },
];

/** The status of a contract waiting for the customer's signature. */
export const WAITING = '待签署';

/**
 * Contracts by the signer's card, as the service lists them: "status" the
 * signing status text ("待签署" waits for the customer), "createTime" the
 * contract date, "signTime" the customer's signing date (empty until signed).
 */
export const CONTRACTS = [
  {
    id: 'K9001',
    contractId: '2890150000000001',
    userIdCard: '12010419880310302X',
    customerId: 'C100002',
    userName: '李静',
    contractType: '房屋买卖居间服务合同',
    fyFkCode: 'FY202612180021',
    houseAddress: '西青区中北镇万科四季花城12号楼1门1102',
    createTime: '2026-12-18',
    signTime: '',
    status: WAITING,
  },
  {
    id: 'K9002',
    contractId: '2890150000000002',
    userIdCard: '12010419880310302X',
    customerId: 'C100002',
    userName: '李静',
    contractType: '代理服务费确认书',
    fyFkCode: 'FY202612100018',
    houseAddress: '西青区中北镇万科四季花城12号楼1门1102',
    createTime: '2026-12-10',
    signTime: '2026-12-11',
    status: '已签署',
  },
  {
    id: 'K9003',
    contractId: '2890150000000003',
    userIdCard: '12010419880310302X',
    customerId: 'C100002',
    userName: '李静',
    contractType: '房屋交接确认书',
    fyFkCode: 'FY202612200040',
    houseAddress: '西青区中北镇万科四季花城12号楼1门1102',
    createTime: '',
    signTime: '',
    status: '已归档',
  },
  {
    id: 'K9101',
    contractId: '2890150000000101',
    userIdCard: '120112199007221547',
    customerId: 'C100003',
    userName: '王芳',
    contractType: '房屋租赁居间服务合同',
    fyFkCode: 'FY202612010011',
    houseAddress: '河东区大王庄十一经路远洋城4号楼3门502',
    createTime: '2026-12-01',
    signTime: '2026-12-02',
    status: '已签署',
  },
];
