import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { readTextOr } from './json/json_reader';

/** The station list spells the key "longtitude"; the record writes "longitude". */
const longitude = Field.custom<string>({
  type: 'text from "longtitude" (absent/null → ""), written as "longitude"',
  read: (obj) => readTextOr(obj, 'longtitude', ''),
  write: (value) => value,
});

const housingManagementFields = {
  name: Field.text(),
  address: Field.text(),
  longitude,
  latitude: Field.textOrEmpty(),
};

/** A housing-management station of the station directory; coordinates as texts, empty when unknown. */
export class HousingManagementModel extends recordClass<HousingManagementModel>()(
  'HousingManagementModel',
  housingManagementFields,
) {}
