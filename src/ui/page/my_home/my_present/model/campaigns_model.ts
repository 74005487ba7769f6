import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const campaignsFields = {
  /** The argument of the gift list. */
  id: Field.int(),
  campaignName: Field.text(),
  status: Field.int(),
  note: Field.text(),
};

/** A gift campaign. */
export class CampaignsModel extends jsonRecord(campaignsFields) {
  static fromJson(json: unknown): CampaignsModel {
    return new CampaignsModel(readFields('CampaignsModel', campaignsFields, json));
  }
}
