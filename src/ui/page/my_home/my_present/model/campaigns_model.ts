import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const campaignsFields = {
  /** The argument of the gift list. */
  id: Field.int(),
  campaignName: Field.text(),
  status: Field.int(),
  note: Field.text(),
};

/** A gift campaign. */
export class CampaignsModel extends recordClass<CampaignsModel>()('CampaignsModel', campaignsFields) {}
