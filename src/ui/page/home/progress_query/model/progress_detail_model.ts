import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { optionalText } from './get_house_info_model';

/** A price kept in its text form, as the server's value reads: an absent one is the text "null". */
const priceText = () => Field.textFormOr('null');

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
export class ProgressDetailModel extends recordClass<ProgressDetailModel>()(
  'ProgressDetailModel',
  progressDetailFields,
) {}
