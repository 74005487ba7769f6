import { notaryBody, notaryText } from '../../model/notary_json';

/** One audit record of the list. */
export class NotaryAuditListModel {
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

/** The head of one audit record in the detail answer. */
export class DetailTopInfoModel {
  constructor(
    readonly id = '',
    readonly createDate = '',
    readonly state = '',
    readonly stateName = '',
    readonly notaryMattersContent = '',
    readonly realName = '',
    readonly identityCard = '',
    readonly notaryMattersId = '',
  ) {}

  static fromJson(json: unknown): DetailTopInfoModel {
    const j = notaryBody(json);
    return new DetailTopInfoModel(
      notaryText(j.id),
      notaryText(j.createDate),
      notaryText(j.state),
      notaryText(j.stateName),
      notaryText(j.notaryMattersContent),
      notaryText(j.realName),
      notaryText(j.identityCard),
      notaryText(j.notaryMattersId),
    );
  }

  toJson(): Record<string, string> {
    const { id, createDate, state, stateName, notaryMattersContent, realName, identityCard, notaryMattersId } = this;
    return { id, createDate, state, stateName, notaryMattersContent, realName, identityCard, notaryMattersId };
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
    const text = (k: string) => (j[k] === undefined || j[k] === null ? undefined : notaryText(j[k]));
    return new DetailMaterialModel(
      text('requiredMateriaId'),
      text('materialId'),
      text('name'),
      text('remark'),
      typeof j.isSucess === 'boolean' ? j.isSucess : undefined,
    );
  }

  toJson(): Record<string, string | boolean | undefined> {
    const { requiredMateriaId, materialId, name, remark, isSucess } = this;
    return { requiredMateriaId, materialId, name, remark, isSucess };
  }
}
