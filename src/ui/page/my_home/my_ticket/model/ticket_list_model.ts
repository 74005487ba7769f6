import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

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
export class Tickets extends recordClass<Tickets>()('Tickets', ticketsFields) {}

const ticketListFields = {
  address: Field.text(),
  /** Built only when the key is present. */
  tickets: Field.recordList(() => Tickets),
};

/** The receipts of one house address. */
export class TicketListModel extends recordClass<TicketListModel>()('TicketListModel', ticketListFields) {}
