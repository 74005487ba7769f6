import { readJsonRecord, readTextOr } from './json/json_reader';
import type { JsonObject } from './json/json_value';

/** The picture and message of a list's empty view. */
export class NoDataModel {
  constructor(
    /** Asset path of the picture; empty for none. */
    readonly noDataImage: string,
    readonly noDataMessage: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NoDataModel {
    return readJsonRecord(
      'NoDataModel',
      json,
      (o) => new NoDataModel(readTextOr(o, 'noDataImage', ''), readTextOr(o, 'noDataMessage', '')),
    );
  }

  toJson(): JsonObject {
    return { noDataImage: this.noDataImage, noDataMessage: this.noDataMessage };
  }
}
