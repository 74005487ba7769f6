import { tryFromJson } from '@/model/json/json_reader';
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { isJsonObject } from '@/model/json/json_value';
import { debugPrint } from '@/util/debug_print';

const assessmentFields = {
  address: Field.textOrEmpty(),
  area: Field.textOrEmpty(),
  create_time: Field.textOrEmpty(),
  current: Field.intOr(0),
  customerName: Field.textOrEmpty(),
  decorationType: Field.textOrEmpty(),
  district: Field.textOrEmpty(),
  floor: Field.textOrEmpty(),
  houseLayout: Field.textOrEmpty(),
  houseOrientation: Field.textOrEmpty(),
  id: Field.textForm(),
  isRent: Field.boolOr(false),
  isSell: Field.boolOr(false),
  ownerShip: Field.textOrEmpty(),
  phoneNumber: Field.textOrEmpty(),
  propertyManagementCompanyType: Field.textOrEmpty(),
  structure: Field.textOrEmpty(),
};

/** One valuation request of the customer, with its rent and sale switches. */
export class AssessmentModel extends recordClass<AssessmentModel>()('AssessmentModel', assessmentFields) {}

/**
 * A record's address as its card shows it. Records sent before the form left
 * empty brackets out carry "()" for a missing school record and "(房本编号:)"
 * for a missing certificate number; those brackets are not shown.
 */
export function assessmentAddressText(address: string): string {
  return address.replace(/\((?:房本编号:)?\)/g, '');
}

/** The readable records of a list answer's "data"."records"; one that does not read is left out. */
export function assessmentRecords(data: unknown): AssessmentModel[] {
  const rows = isJsonObject(data) && Array.isArray(data.records) ? data.records : [];
  return rows.flatMap((r, i) => {
    const read = tryFromJson(AssessmentModel.fromJson, r);
    if (!read.ok) debugPrint('估价记录无法读取', i, read.error.message);
    return read.ok ? [read.value] : [];
  });
}
