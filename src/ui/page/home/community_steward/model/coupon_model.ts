import { asJsonObject, readTextForm } from '../../../../../model/json/json_reader';
import type { JsonObject } from '../../../../../model/json/json_value';

const KEYS = ['id', 'code', 'name', 'serviceName', 'amount', 'status', 'validDate', 'receiveTime', 'subscribeTime', 'useTime'] as const;
type Key = (typeof KEYS)[number];

/**
 * One housekeeping coupon of the list answer's `data.records`. Every field is
 * kept as text and reads empty when absent, so a sparse row still draws.
 */
export class CouponModel {
  private constructor(private readonly values: Readonly<Record<Key, string>>) {}

  get id(): string {
    return this.values.id;
  }
  /** The coupon's own code. */
  get code(): string {
    return this.values.code;
  }
  /** The coupon's title, e.g. "保洁服务8折券". */
  get name(): string {
    return this.values.name;
  }
  get serviceName(): string {
    return this.values.serviceName;
  }
  /** The discount as shown: "8折", "100元", "免费". */
  get amount(): string {
    return this.values.amount;
  }
  /** "1" received, "2" booked, "3" used, "4" expired. */
  get status(): string {
    return this.values.status;
  }
  get validDate(): string {
    return this.values.validDate;
  }
  get receiveTime(): string {
    return this.values.receiveTime;
  }
  get subscribeTime(): string {
    return this.values.subscribeTime;
  }
  get useTime(): string {
    return this.values.useTime;
  }

  static fromJson(json: unknown): CouponModel {
    const obj = asJsonObject(json, 'CouponModel');
    const values = Object.fromEntries(KEYS.map((k) => [k, readTextForm(obj, k)])) as Record<Key, string>;
    return new CouponModel(values);
  }

  toJson(): JsonObject {
    return { ...this.values };
  }
}
