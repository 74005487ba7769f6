import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { isWebAddress, WebUtil } from '../../../../../util/web_util';
import type { TicketListModel, Tickets } from '../model/ticket_list_model';
import './ticket_list_item.css';

/** "预览": the receipt's picture in the in-app web page with "保存"; an address that is no web address opens nothing. */
export function previewTicket(t: Tickets): void {
  const url = t.imgUrl ?? '';
  if (!isWebAddress(url)) return;
  WebUtil.toWebPage(url, t.type ?? '票据', { isSaveImage: true });
}

function TicketRow({ ticket }: { ticket: Tickets }) {
  return (
    <div
      data-testid="ticket-row"
      className="cw-ticket-row"
      style={{ padding: `0 ${ScreenAdaper.width(15)}px`, ...Styles.style_black_14 }}
    >
      <span className="cw-ticket-row__cell">{ticket.ticketDate ?? ''}</span>
      <span className="cw-ticket-row__cell">{`¥${ticket.money ?? ''}`}</span>
      <span className="cw-ticket-row__kind">{`电子${ticket.type ?? ''}`}</span>
      <button type="button" className="cw-ticket-row__preview" onClick={() => previewTicket(ticket)}>
        预览
      </button>
    </div>
  );
}

/** The receipts of one address: a grey band with the address, then a row per receipt. */
export function TicketListItem({ model }: { model: TicketListModel }) {
  return (
    <div data-testid="ticket-list-item">
      <div data-testid="ticket-address" className="cw-ticket-address" style={{ ...Styles.style_black_15_bold, padding: `10px ${ScreenAdaper.width(15)}px` }}>
        {model.address ?? ''}
      </div>
      {(model.tickets ?? []).map((t, i) => (
        <TicketRow key={`${t.id ?? ''}-${i}`} ticket={t} />
      ))}
    </div>
  );
}
