import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const metaFollowFields = {
  hid: Field.integerIdOr(0),
  address: Field.textOrEmpty(),
  buy: Field.intOr(0),
  sell: Field.intOr(0),
  persontype: Field.textOrEmpty(),
};

/** One house whose deal the company follows for an ID-card number. */
export class MetaFollowModel extends recordClass<MetaFollowModel>()('MetaFollowModel', metaFollowFields) {}
