import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const ticketsFields = {
  id: Field.int(),
  address: Field.text(),
  ticketTime: Field.text(),
  /** The date of issue; shown. */
  ticketDate: Field.text(),
  /** The receipt's picture; opened by "预览". */
  imgUrl: Field.text(),
  pdfUrl: Field.text(),
  /** The kind of receipt; shown after "电子" and the preview's title. */
  type: Field.text(),
  money: Field.text(),
  moneyName: Field.text(),
};

/** One electronic receipt. */
export class Tickets extends jsonRecord(ticketsFields) {
  static fromJson(json: unknown): Tickets {
    return new Tickets(readFields('Tickets', ticketsFields, json));
  }
}

const ticketListFields = {
  address: Field.text(),
  /** Built only when the key is present. */
  tickets: Field.recordList(() => Tickets),
};

/** The receipts of one house address. */
export class TicketListModel extends jsonRecord(ticketListFields) {
  static fromJson(json: unknown): TicketListModel {
    return new TicketListModel(readFields('TicketListModel', ticketListFields, json));
  }
}
