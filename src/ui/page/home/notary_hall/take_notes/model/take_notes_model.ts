/*
 * Turns one record of the office's answer into a set of texts and back. Reading keeps only the
 * known keys that carry a value, and writing gives the absent ones back as null.
 */
import { notaryBody } from '../../model/notary_json';
import { notaryText } from '../../model/notary_json';

const KEYS = ['handleHistoryId', 'notaryMattersContent', 'steps', 'stepsName', 'state', 'stateName', 'createDate'] as const;
type Key = (typeof KEYS)[number];

/** One notary business record; each text may be absent. */
export class TakeNotesModel {
  constructor(readonly fields: Readonly<Partial<Record<Key, string>>> = {}) {}

  get notaryMattersContent() { return this.fields.notaryMattersContent ?? ''; }
  get createDate() { return this.fields.createDate ?? ''; }
  get stepsName() { return this.fields.stepsName ?? ''; }
  /**
   * Stays undefined when absent, unlike the getters around it that fall back to ''.
   */
  get state() { return this.fields.state; }
  get stateName() { return this.fields.stateName ?? ''; }

  /** The audit result shows unless the state is the text "0". */
  get showsResult(): boolean {
    // An absent state is not "0" either, so the result is shown for it too.
    return this.fields.state !== '0';
  }

  static fromJson(json: unknown): TakeNotesModel {
    const j = notaryBody(json);
    const fields: Partial<Record<Key, string>> = {};
    // Null and undefined are both skipped, so absence has a single form in the fields.
    for (const k of KEYS) if (j[k] !== undefined && j[k] !== null) fields[k] = notaryText(j[k]);
    return new TakeNotesModel(fields);
  }

  toJson(): Record<Key, string | null> {
    return Object.fromEntries(KEYS.map((k) => [k, this.fields[k] ?? null])) as Record<Key, string | null>;
  }
}
