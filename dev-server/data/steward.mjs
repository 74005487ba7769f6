// Community steward and coupons: housekeeping service items, the coupons of
// the sample customers and the redemption codes.
//
// The coupon's fields are our own proposal (the app only reads them):
// id, customerId, code (the coupon's code), name (its title), serviceName,
// amount, status, validDate, receiveTime, and subscribeTime (booked coupons)
// or useTime (used coupons).

export const SERVICE_ITEMS = [
  { dict_label: '日常保洁', dict_value: '1' },
  { dict_label: '深度保洁', dict_value: '2' },
  { dict_label: '家电清洗', dict_value: '3' },
  { dict_label: '搬家服务', dict_value: '4' },
  { dict_label: '管道疏通', dict_value: '5' },
];

/** Coupon statuses: "1" received, "2" booked, "3" used, "4" expired. */
export const COUPON_STATUSES = ['1', '2', '3', '4'];

const received = (id, name, serviceName, amount, validDate, receiveTime) => ({
  id,
  customerId: 'C100001',
  code: `YJ2026${String(id).padStart(4, '0')}`,
  name,
  serviceName,
  amount,
  status: '1',
  validDate,
  receiveTime,
});

export const COUPONS = [
  received(1, '保洁服务8折券', '日常保洁', '8折', '2027-03-31', '2026-11-02 10:15'),
  received(2, '搬家服务立减100元', '搬家服务', '100元', '2027-01-31', '2026-11-05 14:20'),
  received(3, '深度保洁立减50元', '深度保洁', '50元', '2027-02-28', '2026-11-08 09:30'),
  received(4, '家电清洗立减30元', '家电清洗', '30元', '2027-02-28', '2026-11-10 16:45'),
  received(5, '管道疏通立减20元', '管道疏通', '20元', '2027-03-15', '2026-11-12 11:00'),
  received(6, '日常保洁立减40元', '日常保洁', '40元', '2027-03-31', '2026-11-15 08:50'),
  received(7, '新居开荒保洁9折券', '深度保洁', '9折', '2027-04-30', '2026-11-18 13:05'),
  received(8, '油烟机清洗体验券', '家电清洗', '免费', '2027-01-15', '2026-11-20 17:40'),
  received(9, '空调清洗立减25元', '家电清洗', '25元', '2027-05-31', '2026-11-22 10:10'),
  received(10, '擦玻璃服务立减15元', '日常保洁', '15元', '2027-05-31', '2026-11-25 15:30'),
  received(11, '冬季保洁8.5折券', '日常保洁', '8.5折', '2027-02-28', '2026-12-01 09:00'),
  received(12, '搬家纸箱套装兑换券', '搬家服务', '免费', '2027-06-30', '2026-12-03 12:25'),
  {
    id: 21,
    customerId: 'C100001',
    code: 'YJ20260021',
    name: '深度保洁立减80元',
    serviceName: '深度保洁',
    amount: '80元',
    status: '2',
    validDate: '2027-02-28',
    receiveTime: '2026-10-20 10:00',
    subscribeTime: '2026-12-30',
  },
  {
    id: 31,
    customerId: 'C100001',
    code: 'YJ20260031',
    name: '家电清洗立减50元',
    serviceName: '家电清洗',
    amount: '50元',
    status: '3',
    validDate: '2026-12-31',
    receiveTime: '2026-09-01 09:00',
    useTime: '2026-10-12 15:20',
  },
  {
    id: 41,
    customerId: 'C100001',
    code: 'YJ20260041',
    name: '中秋保洁体验券',
    serviceName: '日常保洁',
    amount: '免费',
    status: '4',
    validDate: '2026-10-08',
    receiveTime: '2026-09-10 18:00',
  },
  {
    id: 51,
    customerId: 'C100002',
    code: 'YJ20260051',
    name: '深度保洁立减80元',
    serviceName: '深度保洁',
    amount: '80元',
    status: '1',
    validDate: '2027-02-28',
    receiveTime: '2026-11-30 10:00',
  },
];

/** Redemption codes: each redeems once, exactly as written (case counts). */
export const REDEMPTION_CODES = [
  { code: 'CwAj+2026&Home', coupon: { name: '管道疏通立减60元', serviceName: '管道疏通', amount: '60元', validDate: '2027-06-30' } },
  { code: 'YJ-Spring-2027', coupon: { name: '春季保洁立减50元', serviceName: '日常保洁', amount: '50元', validDate: '2027-05-31' } },
];
