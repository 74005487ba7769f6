import { Field, type FieldSpec } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { readText } from '../../../../../model/json/json_reader';

/** A text that may be absent (null); a number the server sends is kept in its digits. */
export function optionalText(): FieldSpec<string | null> {
  return Field.custom<string | null>({
    type: 'text|number|null',
    read: (o, k) => {
      const v = o[k];
      return typeof v === 'number' && Number.isFinite(v) ? String(v) : readText(o, k);
    },
    write: (v) => v,
  });
}

const getHouseInfoFields = {
  partnerUse: optionalText(),
  eid: optionalText(),
  hrentSquare: optionalText(),
  sosignOutPrice: optionalText(),
  sisignInCharge: optionalText(),
  sisignInPrice: optionalText(),
  ehouseType: optionalText(),
  efloor: optionalText(),
  etopFloor: optionalText(),
  hpropertyRight: optionalText(),
  hshareNumber: optionalText(),
  hrightCompany: optionalText(),
};

/** The details of a deal whose process type is known. */
export class GetHouseInfoModel extends recordClass<GetHouseInfoModel>()(
  'GetHouseInfoModel',
  getHouseInfoFields,
) {}
