import { readJsonRecord, readTextOr } from './json/json_reader';
import type { JsonObject } from './json/json_value';

/** The heading and explanation of the permission-rationale card. */
export class PermissionModel {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PermissionModel {
    return readJsonRecord(
      'PermissionModel',
      json,
      (o) => new PermissionModel(readTextOr(o, 'title', ''), readTextOr(o, 'content', '')),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content };
  }
}
