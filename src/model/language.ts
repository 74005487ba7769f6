import { readJsonRecord, requireBool, requireText } from './json/json_reader';
import type { JsonObject } from './json/json_value';

/** A language choice, stored under the preference key "language". */
export class Language {
  constructor(
    readonly name: string,
    readonly language: string,
    readonly country: string,
    readonly isSelect: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** Reads a stored choice; all four keys are required. */
  static fromJson(json: unknown): Language {
    return readJsonRecord(
      'Language',
      json,
      (o) =>
        new Language(
          requireText(o, 'name'),
          requireText(o, 'language'),
          requireText(o, 'country'),
          requireBool(o, 'isSelect'),
        ),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, language: this.language, country: this.country, isSelect: this.isSelect };
  }
}
