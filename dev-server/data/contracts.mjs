// The e-contract service: who is authenticated there, with which card, and
// the contracts of each card.

/** Customers authenticated at the service when the stand-in starts. */
export const QYS_IDENTITIES = [
  { customerId: 'C100002', idCard: '12010419880310302X', name: '李静', mobile: '13920025678' },
  { customerId: 'C100003', idCard: '120112199007221547', name: '王芳', mobile: '15822236789' },
];

/** Contracts by the signer's card; "status" 0 waiting for the customer, 2 signed by all. */
export const CONTRACTS = [
  {
    id: 'K9001',
    contractId: '2890150000000001',
    userIdCard: '12010419880310302X',
    customerId: 'C100002',
    title: '房屋买卖居间服务合同',
    houseAddress: '西青区中北镇万科四季花城12号楼1门1102',
    createTime: '2026-12-18 14:20:00',
    status: 0,
    statusName: '待签署',
  },
  {
    id: 'K9002',
    contractId: '2890150000000002',
    userIdCard: '12010419880310302X',
    customerId: 'C100002',
    title: '代理服务费确认书',
    houseAddress: '西青区中北镇万科四季花城12号楼1门1102',
    createTime: '2026-12-10 09:05:00',
    status: 2,
    statusName: '已签署',
  },
  {
    id: 'K9101',
    contractId: '2890150000000101',
    userIdCard: '120112199007221547',
    customerId: 'C100003',
    title: '房屋租赁居间服务合同',
    houseAddress: '河东区大王庄十一经路远洋城4号楼3门502',
    createTime: '2026-12-01 11:30:00',
    status: 2,
    statusName: '已签署',
  },
];
