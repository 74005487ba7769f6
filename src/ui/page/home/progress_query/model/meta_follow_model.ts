import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const metaFollowFields = {
  hid: Field.integerIdOr(0),
  address: Field.textOrEmpty(),
  buy: Field.intOr(0),
  sell: Field.intOr(0),
  persontype: Field.textOrEmpty(),
};

/** One house whose deal the company follows for an ID-card number. */
export class MetaFollowModel extends jsonRecord(metaFollowFields) {
  static fromJson(json: unknown): MetaFollowModel {
    return new MetaFollowModel(readFields('MetaFollowModel', metaFollowFields, json));
  }

  static empty(): MetaFollowModel {
    return MetaFollowModel.fromJson({});
  }
}
