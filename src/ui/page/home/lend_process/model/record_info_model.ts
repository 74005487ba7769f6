/*
 * Describes a loan record as a table of JSON fields and turns it into the rows of its progress
 * display. The field table drives the record class, while `LOAN_STAGES` fixes the order, side and
 * date key of the stages. `stagesOf` joins the two, so a view can draw the rows without knowing
 * any key.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

/**
 * The stage dates use `textOrEmpty` because `stagesOf` copies them into `StageRow.date`, which has
 * no room for null. `textForm` turns a JSON number into text, so 1500000 is held as "1500000".
 */
const recordInfoFields = {
  id: Field.text(),
  dkUserName: Field.text(),
  sellUserName: Field.text(),
  dkMoney: Field.textForm(),
  dkType: Field.text(),
  dkMethod: Field.text(),
  dkAgreementMoney: Field.textForm(),
  protocolNo: Field.text(),
  dkProtocoTime: Field.textOrEmpty(),
  dkFaceSignTime: Field.textOrEmpty(),
  dkAcceptTime: Field.textOrEmpty(),
  dkApprovalSuccessTime: Field.textOrEmpty(),
  dkGrantTime: Field.textOrEmpty(),
  dkChangeTime: Field.textOrEmpty(),
  mortgageTime: Field.textOrEmpty(),
  completeTime: Field.textOrEmpty(),
  businessNumber: Field.text(),
  dkStatus: Field.text(),
  address: Field.text(),
  dkStep: Field.int(),
};

/** One loan of an agreement number. */
export class RecordInfoModel extends recordClass<RecordInfoModel>()('RecordInfoModel', recordInfoFields) {}

/**
 * Narrows the stage table to date fields: a misspelt key there fails to compile, and
 * `r[s.dateKey]` is known to be a string.
 */
type DateKey =
  | 'dkProtocoTime'
  | 'dkFaceSignTime'
  | 'dkAcceptTime'
  | 'dkApprovalSuccessTime'
  | 'dkGrantTime'
  | 'dkChangeTime'
  | 'mortgageTime'
  | 'completeTime';

/** The eight stages in index order: name, side and the record's date key. */
export const LOAN_STAGES: ReadonlyArray<{ name: string; side: 'business' | 'bank'; dateKey: DateKey }> = [
  { name: '打协议', side: 'business', dateKey: 'dkProtocoTime' },
  { name: '办理面签', side: 'business', dateKey: 'dkFaceSignTime' },
  { name: '贷款受理', side: 'bank', dateKey: 'dkAcceptTime' },
  { name: '贷款审批完毕', side: 'bank', dateKey: 'dkApprovalSuccessTime' },
  { name: '已进抵押', side: 'bank', dateKey: 'dkGrantTime' },
  { name: '过户', side: 'business', dateKey: 'dkChangeTime' },
  { name: '贷款发放', side: 'bank', dateKey: 'mortgageTime' },
  { name: '结件', side: 'business', dateKey: 'completeTime' },
];

export interface StageRow {
  name: string;
  side: 'business' | 'bank';
  date: string;
  reached: boolean;
}

/** The stages of a record: stage k is reached when the step (null reads 0) is at least k. */
export function stagesOf(r: RecordInfoModel): StageRow[] {
  const step = r.dkStep ?? 0;
  // The comparison uses the position in `LOAN_STAGES`, so inserting or moving a stage changes what
  // every later step number means. Step 3 holds for k = 0 to 3, which marks four stages; a
  // negative step marks none.
  return LOAN_STAGES.map((s, k) => ({ name: s.name, side: s.side, date: r[s.dateKey], reached: step >= k }));
}
