/**
 * The app's own messages over the IM service, both plain texts: the house
 * card (the JSON text of a listing) and the phone request (a fixed phrase),
 * and the rule that tells them from ordinary texts.
 */
import { asJsonObject } from '../../../../../model/json/json_reader';
import { isJsonObject } from '../../../../../model/json/json_value';

/** The phrase with which a staff user asks a customer for the phone number. */
export const PHONE_REQUEST_TEXT = '我想要您的手机号';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v);
/** "uuid" and "houseType" keep the text form of whatever they hold, so a missing one reads "null". */
const textForm = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v);

/** A house card as the chat reads it. */
export class IMMessageModel {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly price: string,
    readonly houseStyle: string,
    readonly area: string,
    readonly WebPath: string,
    readonly type: string,
    readonly houseType: string,
    readonly serial: string,
    readonly address: string,
    readonly img: string,
  ) {
    Object.freeze(this);
  }

  /** Reads a card from its decoded JSON; anything but an object fails with `JsonTypeError`. */
  static fromJson(value: unknown): IMMessageModel {
    const json = asJsonObject(value, 'IMMessageModel');
    return new IMMessageModel(
      textForm(json.uuid),
      text(json.name),
      text(json.price),
      text(json.houseStyle),
      text(json.area),
      text(json.WebPath),
      text(json.type),
      textForm(json.houseType),
      text(json.serial),
      text(json.address),
      text(json.img),
    );
  }

  toJson(): Record<string, string> {
    return {
      uuid: this.uuid,
      name: this.name,
      price: this.price,
      houseStyle: this.houseStyle,
      area: this.area,
      WebPath: this.WebPath,
      type: this.type,
      houseType: this.houseType,
      serial: this.serial,
      address: this.address,
      img: this.img,
    };
  }

  get isSecondHand(): boolean {
    return this.houseType === '2';
  }
}

export type TextMessageKind = { kind: 'card'; card: IMMessageModel } | { kind: 'phone' } | { kind: 'text' };

/** A house card first (a JSON object holding "houseStyle" or "region"), then the phone request, else a plain text. */
export function recogniseTextMessage(t: string | undefined): TextMessageKind {
  const s = t ?? '';
  if (s.includes('houseStyle') || s.includes('region')) {
    try {
      const json: unknown = JSON.parse(s);
      if (isJsonObject(json)) return { kind: 'card', card: IMMessageModel.fromJson(json) };
    } catch {
      // not JSON: a plain text that happens to hold the word
    }
  }
  if (s.includes(PHONE_REQUEST_TEXT)) return { kind: 'phone' };
  return { kind: 'text' };
}
