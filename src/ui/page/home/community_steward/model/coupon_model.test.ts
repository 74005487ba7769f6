/*
 * Checks how CouponModel reads a sparse row and which keys, in which order, it writes back.
 */
import { jsonRow } from '@/model/json/json_test_util';
import { CouponModel } from './coupon_model';

describe('CouponModel', () => {
  it('keeps every value as its text and reads an absent one as empty', () => {
    // This id lies above 2^53, so a JavaScript number would round it; passing the row as JSON text
    // lets the test check every digit.
    const c = CouponModel.fromJson(
      jsonRow(
        '{"id": 90071992547409931, "code": "CW8", "name": "保洁服务8折券", "amount": "8折", "status": 1, "useTime": null}',
      ),
    );
    expect([c.id, c.code, c.name, c.amount, c.status, c.useTime, c.validDate]).toEqual([
      '90071992547409931',
      'CW8',
      '保洁服务8折券',
      '8折',
      '1',
      '',
      '',
    ]);
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'code',
      'name',
      'serviceName',
      'amount',
      'status',
      'validDate',
      'receiveTime',
      'subscribeTime',
      'useTime',
    ]);
  });
});
