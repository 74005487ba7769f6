import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const noDataFields = {
  /** Asset path of the picture; empty for none. */
  noDataImage: Field.textOrEmpty(),
  noDataMessage: Field.textOrEmpty(),
};

/** The picture and message of a list's empty view. */
export class NoDataModel extends recordClass<NoDataModel>()('NoDataModel', noDataFields) {
  constructor(noDataImage: string, noDataMessage: string) {
    super({ noDataImage, noDataMessage });
  }
}
