import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const businessListFields = {
  optionType: Field.textForm(),
  eid: Field.textForm(),
  hid: Field.textForm(),
  is_hall: Field.textForm(),
  metaType: Field.textForm(),
  begdate: Field.textForm(),
  houseAddress: Field.textForm(),
};

/** One business record of a certified person. Absent values read as the empty text. */
export class BusinessListModel extends recordClass<BusinessListModel>()(
  'BusinessListModel',
  businessListFields,
) {}

/** The status line of a business card. */
export function businessStatusText(business: Pick<BusinessListModel, 'begdate' | 'is_hall'>): string {
  if (business.begdate === '' && business.is_hall === '0')
    return '该业务在大厅不可办理，请您及时与连锁店取得联系。';
  if (business.begdate === '') return '当前业务未到预约环节';
  return `当前业务可在${business.begdate.split(' ')[0]}以后开放预约`;
}

/** Whether the business card offers "预约". */
export function canBookBusiness(business: Pick<BusinessListModel, 'begdate' | 'is_hall'>): boolean {
  return business.begdate !== '' && business.is_hall === '1';
}
