/*
 * Draws one business record as a card of label and value rows. The record and the customer name
 * come from the caller separately, and the name is masked before display. The status text and the
 * booking button both derive from the record through the model's helpers, so the card holds no
 * state of its own.
 */
import { Styles } from '../../../../../res/styles';
import { MaskUtil } from '../../../../../util/mask_util';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BookingButton } from './booking_button';
import { businessStatusText, canBookBusiness, type BusinessListModel } from '../model/business_list_model';
import { BookingDataRow, cardStyle } from './booking_frame';

/** A business record: its numbers, the masked name, the status line and "预约" while it can be booked. */
export function BusinessListItem({
  model,
  name,
  onBook,
}: {
  model: BusinessListModel;
  name: string;
  /**
   * Gets the same record object that the card was given, so the parent needs no lookup.
   */
  onBook: (model: BusinessListModel) => void;
}) {
  return (
    <div data-testid="business-list-item" style={cardStyle(8)}>
      <BookingDataRow label="业务编码" value={model.eid} />
      <BookingDataRow label="业务类型" value={model.optionType} />
      <BookingDataRow label="房屋地址" value={model.houseAddress} />
      <BookingDataRow label="客户姓名" value={MaskUtil.name(name)} />
      <div
        data-testid="business-status"
        style={{ ...Styles.style_red_15, padding: `${ScreenAdaper.height(4)}px 0` }}
      >
        {businessStatusText(model)}
      </div>
      {canBookBusiness(model) && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: ScreenAdaper.height(5) }}>
          <BookingButton text="预约" onTap={() => onBook(model)} />
        </div>
      )}
    </div>
  );
}
