/*
 * Turns the notary office's answers into read-only records and back into plain maps. Parsing is
 * tolerant: a body that is not a map is read as an empty one, and values of the wrong kind never
 * throw. The audit records use empty text for what is absent, whereas materials keep absent fields
 * undefined. The detail head extends the list record, reading its extra state fields from the same
 * map.
 */
import { notaryBody, notaryText } from '../../model/notary_json';

/** One audit record of the list. */
export class NotaryAuditListModel {
  /**
   * The six texts are positional and all strings, so a swapped pair would still compile; fromJson
   * and the subclass's super call depend on this order.
   */
  constructor(
    readonly id = '',
    readonly createDate = '',
    readonly notaryMattersContent = '',
    readonly realName = '',
    readonly identityCard = '',
    readonly notaryMattersId = '',
  ) {}

  static fromJson(json: unknown): NotaryAuditListModel {
    const j = notaryBody(json);
    return new NotaryAuditListModel(
      notaryText(j.id),
      notaryText(j.createDate),
      notaryText(j.notaryMattersContent),
      notaryText(j.realName),
      notaryText(j.identityCard),
      notaryText(j.notaryMattersId),
    );
  }

  toJson(): Record<string, string> {
    const { id, createDate, notaryMattersContent, realName, identityCard, notaryMattersId } = this;
    return { id, createDate, notaryMattersContent, realName, identityCard, notaryMattersId };
  }
}

/** The head of one audit record in the detail answer: the list record and its state. */
export class DetailTopInfoModel extends NotaryAuditListModel {
  /**
   * Takes a whole record instead of six texts; without arguments every field is empty, which gives
   * a usable head before any answer arrives.
   */
  constructor(
    record = new NotaryAuditListModel(),
    readonly state = '',
    readonly stateName = '',
  ) {
    const { id, createDate, notaryMattersContent, realName, identityCard, notaryMattersId } = record;
    super(id, createDate, notaryMattersContent, realName, identityCard, notaryMattersId);
  }

  /**
   * The same json is parsed twice, because the state fields sit beside the record's own fields and
   * not in a nested map.
   */
  static override fromJson(json: unknown): DetailTopInfoModel {
    const j = notaryBody(json);
    return new DetailTopInfoModel(NotaryAuditListModel.fromJson(json), notaryText(j.state), notaryText(j.stateName));
  }

  /**
   * Splits the parent's map so that state and stateName come right after createDate in key order.
   */
  override toJson(): Record<string, string> {
    const { id, createDate, ...rest } = super.toJson();
    return { id, createDate, state: this.state, stateName: this.stateName, ...rest };
  }
}

/** One material the customer has to supply. */
export class DetailMaterialModel {
  constructor(
    readonly requiredMateriaId?: string,
    readonly materialId?: string,
    readonly name?: string,
    readonly remark?: string,
    readonly isSucess?: boolean,
  ) {}

  static fromJson(json: unknown): DetailMaterialModel {
    const j = notaryBody(json);
    // Missing and null both become undefined, while an empty string stays empty; a value such as a
    // list becomes empty text through notaryText.
    const text = (k: string) => (j[k] === undefined || j[k] === null ? undefined : notaryText(j[k]));
    return new DetailMaterialModel(
      text('requiredMateriaId'),
      text('materialId'),
      text('name'),
      text('remark'),
      typeof j.isSucess === 'boolean' ? j.isSucess : undefined,
    );
  }

  /**
   * Absent fields remain as keys holding undefined, which JSON.stringify leaves out.
   */
  toJson(): Record<string, string | boolean | undefined> {
    const { requiredMateriaId, materialId, name, remark, isSucess } = this;
    return { requiredMateriaId, materialId, name, remark, isSucess };
  }
}
