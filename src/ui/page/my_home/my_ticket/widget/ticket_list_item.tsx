import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { isWebAddress, WebUtil } from '../../../../../util/web_util';
import type { TicketListModel, Tickets } from '../model/ticket_list_model';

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
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: `0 ${ScreenAdaper.width(15)}px`, minHeight: 48, borderBottom: '1px solid #F0F0F0', ...Styles.style_black_14 }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{ticket.ticketDate ?? ''}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{`¥${ticket.money ?? ''}`}</span>
      <span style={{ flexShrink: 0 }}>{`电子${ticket.type ?? ''}`}</span>
      <button
        type="button"
        onClick={() => previewTicket(ticket)}
        style={{ flexShrink: 0, minWidth: 44, minHeight: 44, marginLeft: 8, padding: 0, border: 'none', background: 'transparent', color: '#1565C0', fontSize: 14, cursor: 'pointer' }}
      >
        预览
      </button>
    </div>
  );
}

/** The receipts of one address: a grey band with the address, then a row per receipt. */
export function TicketListItem({ model }: { model: TicketListModel }) {
  return (
    <div data-testid="ticket-list-item">
      <div data-testid="ticket-address" style={{ ...Styles.style_black_15_bold, background: '#F5F5F5', padding: `10px ${ScreenAdaper.width(15)}px`, minHeight: 20, overflowWrap: 'anywhere' }}>
        {model.address ?? ''}
      </div>
      {(model.tickets ?? []).map((t, i) => (
        <TicketRow key={`${t.id ?? ''}-${i}`} ticket={t} />
      ))}
    </div>
  );
}
