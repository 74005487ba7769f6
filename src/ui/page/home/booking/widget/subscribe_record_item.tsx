/*
 * Draws one appointment as a card and supplies the outlined button it uses, which is exported for
 * use elsewhere as well. Name and ID number are masked before they reach a row, the house address
 * row is left out when the address is an empty string, and the date is joined from its year, month
 * and day parts followed by the time text.
 */
import { Styles } from '../../../../../res/styles';
import { MaskUtil } from '../../../../../util/mask_util';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { SubscribeRecordModel } from '../model/subscribe_record_model';
import { BookingDataRow, cardStyle } from './booking_frame';

/** The outlined red button of the appointment cards and sheet. */
export function OutlinedRedButton({
  text,
  width,
  onTap,
}: {
  text: string;
  /**
   * In design units, scaled by padWidth; the height is set inside and never falls below 35 pixels.
   */
  width: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...Styles.style_red_14_bold,
        width: ScreenAdaper.padWidth(width),
        height: Math.max(ScreenAdaper.padHeight(35), 35),
        border: '1px solid #EA000B',
        borderRadius: 5,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** One appointment of the records list. */
export function SubscribeRecordItem({ model, onOpen }: { model: SubscribeRecordModel; onOpen: () => void }) {
  // Date parts are not padded here: 2025, 3 and 5 print as 2025-3-5.
  return (
    <div data-testid="subscribe-record-item" style={cardStyle(8)}>
      <BookingDataRow label="客户姓名" value={MaskUtil.name(model.realName)} />
      <BookingDataRow label="证件号码" value={MaskUtil.idCard(model.cardNum)} />
      {model.houseAddress !== '' && <BookingDataRow label="房屋地址" value={model.houseAddress} />}
      <BookingDataRow
        label="预约时间"
        value={`${model.subYear}-${model.subMonth}-${model.subDay} ${model.timeText}`}
      />
      <BookingDataRow label="预约号码" value={model.intOrder} />
      <BookingDataRow label="业务类型" value={model.optionType} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: ScreenAdaper.height(5) }}>
        <OutlinedRedButton text="查看预约" width={100} onTap={onOpen} />
      </div>
    </div>
  );
}
