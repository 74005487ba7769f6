// Community steward and coupons: housekeeping service items, the coupons of
// the sample customers and the redemption codes.

export const SERVICE_ITEMS = [
  { dict_label: '日常保洁', dict_value: '1' },
  { dict_label: '深度保洁', dict_value: '2' },
  { dict_label: '家电清洗', dict_value: '3' },
  { dict_label: '搬家服务', dict_value: '4' },
  { dict_label: '管道疏通', dict_value: '5' },
];

/** Coupon statuses: "0" unused, "1" used, "2" expired. */
export const COUPONS = [
  { id: 1, customerId: 'C100001', name: '保洁服务8折券', amount: '8折', status: '0', validDate: '2027-03-31' },
  { id: 2, customerId: 'C100001', name: '搬家服务立减100元', amount: '100', status: '0', validDate: '2027-01-31' },
  { id: 3, customerId: 'C100001', name: '家电清洗立减50元', amount: '50', status: '1', validDate: '2026-12-31' },
  { id: 4, customerId: 'C100001', name: '中秋保洁体验券', amount: '免费', status: '2', validDate: '2026-10-08' },
  { id: 5, customerId: 'C100002', name: '深度保洁立减80元', amount: '80', status: '0', validDate: '2027-02-28' },
];

/** Redemption codes: each redeems once, exactly as written (case counts). */
export const REDEMPTION_CODES = [{ code: 'CwAj+2026&Home', coupon: { name: '管道疏通立减60元', amount: '60', validDate: '2027-06-30' } }];
