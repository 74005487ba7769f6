import { readBoolOr, readIntOr, readJsonRecord, readTextOr } from './json/json_reader';
import type { JsonObject } from './json/json_value';

/** The route argument of the in-app web page. */
export class WebEntity {
  constructor(
    /** Shown in the page's title bar. */
    readonly title: string,
    /** The address to load. */
    readonly url: string,
    readonly id: number = 0,
    /** Whether the page offers to save its image. */
    readonly isSaveImage: boolean = false,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): WebEntity {
    return readJsonRecord(
      'WebEntity',
      json,
      (o) =>
        new WebEntity(
          readTextOr(o, 'title', ''),
          readTextOr(o, 'url', ''),
          readIntOr(o, 'id', 0),
          readBoolOr(o, 'isSaveImage', false),
        ),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url, id: this.id, isSaveImage: this.isSaveImage };
  }
}
