import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const contractListFields = {
  /** The kind of contract: the card's title. */
  contractType: Field.textOrEmpty(),
  /** The customer's signing date. */
  signTime: Field.textOrEmpty(),
  /** "待签署" while the customer's signature is awaited. */
  status: Field.textOrEmpty(),
  /** The contract's id at the e-contract service (to view it). */
  contractId: Field.idText(),
  /** The contract's record id (to sign it). */
  id: Field.idText(),
  userName: Field.textOrEmpty(),
  /** The contract date. */
  createTime: Field.textOrEmpty(),
  /** The contract number shown. */
  fyFkCode: Field.textOrEmpty(),
};

/** One agency contract at the e-contract service. */
export class ContractListModel extends recordClass<ContractListModel>()(
  'ContractListModel',
  contractListFields,
) {}

/** The status of a contract waiting for the customer's signature. */
export const WAITING_FOR_SIGNATURE = '待签署';
