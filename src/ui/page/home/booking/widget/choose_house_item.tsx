/*
 * Draws one listed house as a single button made of label and value cells. The whole card is the
 * tap target, and onTap carries no argument, so the parent must bind the house itself. Units are
 * added to the price, floor and area here, so the model's values are expected to come without
 * them.
 */
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { ListedListModel } from '../../replacement_listing/model/listed_list_model';
import { ListedCellInfoItem } from '../../replacement_listing/widget/listed_cell_info_item';
import './choose_house_item.css';

/**
 * Width is in design units and scaled here. The paired cells take 150 and 200 with a gap of 8, 358
 * together, close to the 360 of the single cell in the last row.
 */
function Cell({ label, value, width }: { label: string; value: string; width: number }) {
  return (
    <div className="booking-house-item__cell" style={{ width: ScreenAdaper.width(width) }}>
      <ListedCellInfoItem label={label} value={value} labelColor="#000000" valueColor="#F44336" />
    </div>
  );
}

/** A listed house for the earnest money: district and address, price, floor, layout, area and delisting time. */
export function ChooseHouseItem({ model, onTap }: { model: ListedListModel; onTap: () => void }) {
  // One scaled 8 shared by the bottom padding and the space between rows.
  const gap = ScreenAdaper.height(8);
  return (
    <button
      type="button"
      data-testid="choose-house-item"
      onClick={onTap}
      className="booking-house-item"
      style={{
        width: `calc(100% - ${ScreenAdaper.width(16)}px)`,
        margin: ScreenAdaper.r(8),
        padding: `0 ${ScreenAdaper.width(7)}px ${gap}px`,
      }}
    >
      <div style={{ ...Styles.style_black_16_bold, padding: `${ScreenAdaper.height(10)}px 0` }}>
        {model.Structure}
        {model.address}
      </div>
      <div className="booking-house-item__row" style={{ gap: ScreenAdaper.width(8) }}>
        <Cell label="价格" value={`${model.price}万`} width={150} />
        <Cell label="楼层" value={`${model.EFloor}层`} width={200} />
      </div>
      <div className="booking-house-item__row" style={{ gap: ScreenAdaper.width(8), marginTop: gap }}>
        <Cell label="房型" value={model.StyleDetail} width={150} />
        <Cell label="计租面积" value={`${model.Square}㎡`} width={200} />
      </div>
      <div style={{ marginTop: gap }}>
        <Cell label="摘牌时间" value={model.time1} width={360} />
      </div>
    </button>
  );
}
