import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';
import { readTextForm } from '../../../../../model/json/json_reader';
import { optionalText } from './get_house_info_model';

/** A price kept in its text form, as the server's value reads: an absent one is the text "null". */
const priceText = () =>
  Field.custom<string>({ type: 'any → text (absent → "null")', read: (o, k) => readTextForm(o, k, 'null'), write: (v) => v });

const progressDetailFields = {
  eid: optionalText(),
  hchanbie: optionalText(),
  hid: Field.integerId(),
  huShu: Field.int(),
  huoYong: optionalText(),
  zhaipaiprice: priceText(),
  guapaiprice: priceText(),
  hfloor: Field.int(),
  hface: optionalText(),
  hfloorTop: Field.int(),
  huxing: optionalText(),
  company: optionalText(),
  mianJi: optionalText(),
};

/** The details of a deal without a known process type. */
export class ProgressDetailModel extends jsonRecord(progressDetailFields) {
  static fromJson(json: unknown): ProgressDetailModel {
    return new ProgressDetailModel(readFields('ProgressDetailModel', progressDetailFields, json));
  }

  static empty(): ProgressDetailModel {
    return ProgressDetailModel.fromJson({});
  }
}
