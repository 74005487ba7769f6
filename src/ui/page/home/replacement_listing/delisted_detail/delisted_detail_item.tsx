/*
 * Draws the card of a delisted house from two sources. The quote's number, price, time and address
 * come from `detail`, while the four basic figures come from `row`, the record the board passed
 * on. The two are independent, so with a null `row` the quote still shows. Nothing here holds
 * state or sends a request.
 */
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { DelistedDetailModel } from '../model/delisted_detail_model';
import type { DelistedListModel } from '../model/delisted_list_model';
import { withUnit } from '../replacement_listing_rules';
import './delisted_detail.css';
import { ListedCellInfoItem } from '../widget/listed_cell_info_item';

/**
 * Marks the quoted price and the values of the basic cells; the other columns keep the black
 * default.
 */
const RED = '#EA0009';

/**
 * One title-over-value column of the quote row. The title also builds the test id, so renaming
 * "报价" changes `quote-报价` for the tests that look it up.
 */
function ColumItem({
  alignment,
  value,
  title,
  subTitleColor = '#000000',
}: {
  alignment: 'flex-start' | 'flex-end';
  value: string;
  title: string;
  subTitleColor?: string;
}) {
  return (
    <div className={`cw-delisted-column cw-delisted-column--${alignment === 'flex-start' ? 'start' : 'end'}`}>
      <span style={Styles.style_black_16}>{title}</span>
      <span className="cw-delisted-column__gap" />
      <span style={{ fontSize: ScreenAdaper.scaleSp(15), color: subTitleColor }} data-testid={`quote-${title}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * Each tuple is label, value and width in design units, scaled at render. The label serves as the
 * React key, so labels must differ within one call. The two calls below both use 140 and 190,
 * which lines their columns up.
 */
function Cells({ cells }: { cells: [string, string, number][] }) {
  return (
    <div className="cw-delisted-card__cells">
      {cells.map(([label, value, width]) => (
        <div key={label} className="cw-delisted-card__cell" style={{ width: ScreenAdaper.scaleWidth(width) }}>
          <ListedCellInfoItem label={label} value={value} labelColor="#000000" valueColor={RED} />
        </div>
      ))}
    </div>
  );
}

/** The quote and the house's basic information. */
export function DelistedDetailItem({ detail, row }: { detail: DelistedDetailModel; row: DelistedListModel | null }) {
  // Null quote fields fall back to the empty text, so the layout stands before a quote has
  // arrived. Two prices can differ here: `detail.price` is the quote, `row.price` the board's
  // figure.
  return (
    <div data-testid="delisted-detail-card" className="cw-delisted-card">
      <div className="cw-delisted-card__heading" style={Styles.style_black_16_bold}>
        {detail.address ?? ''}
      </div>
      <div className="cw-delisted-card__row">
        <ColumItem alignment="flex-start" title="序号" value={detail.priceNumber ?? ''} />
        <ColumItem alignment="flex-start" title="报价" value={detail.price ?? ''} subTitleColor={RED} />
        <ColumItem alignment="flex-end" title="报价时间" value={detail.priceTime ?? ''} />
      </div>
      <div className="cw-delisted-card__heading" style={Styles.style_black_16_bold}>
        基本信息
      </div>
      <Cells
        cells={[
          ['价格', withUnit(row?.price, '万'), 140],
          ['面积', withUnit(row?.Square, '㎡'), 190],
        ]}
      />
      <Cells
        cells={[
          ['房型', row?.StyleDetail ?? '', 140],
          ['楼层', withUnit(row?.EFloor, '层'), 190],
        ]}
      />
    </div>
  );
}
