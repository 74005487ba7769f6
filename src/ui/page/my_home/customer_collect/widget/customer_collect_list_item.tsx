/*
 * Draws one demand record as a card: name and rank on top, four labelled values in two columns,
 * then the entry date. The values come straight from the record, except that the price unit
 * depends on the tab passed in and the date is cut from the entry time.
 */
import type { ReactNode } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { datePart, priceUnit, type CustomerCollectModel } from '../model/customer_collect_model';
import './customer_collect_list_item.css';

/**
 * Turns null into an empty string. Without it the template strings below would print the word
 * "null"; with it, a record lacking both areas shows "-㎡", and areas "80" and "120" show
 * "80-120㎡".
 */
const t = (v: string | null) => v ?? '';

/**
 * A label in black beside its value in red, shared by the four pairs of the card.
 */
function Pair({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="cw-demand-pair">
      <span className="cw-demand-pair__label" style={Styles.style_black_14}>
        {label}
      </span>
      <span className="cw-demand-pair__value" style={Styles.style_red_14}>
        {children}
      </span>
    </div>
  );
}

/** The card of one demand record. */
export function CustomerCollectListItem({ model, tab }: { model: CustomerCollectModel; tab: number }) {
  // One scaled distance serves both the spacing inside the columns and the margin above the
  // entry-time label.
  const gap = ScreenAdaper.height(10);
  return (
    <div
      data-testid="customer-collect-item"
      className="cw-demand-card"
      style={{
        margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`,
        padding: `${ScreenAdaper.height(14)}px ${ScreenAdaper.width(15)}px`,
      }}
    >
      <div className="cw-demand-card__head">
        <span style={Styles.style_black_16_bold}>{t(model.req_NAME)}</span>
        <span style={Styles.style_black_14_bold}>{t(model.xq_RANK)}</span>
      </div>
      <div className="cw-demand-card__pairs" style={{ marginTop: ScreenAdaper.height(20) }}>
        <div className="cw-demand-card__column" style={{ width: ScreenAdaper.width(139), gap }}>
          <Pair label="区域：">{t(model.mul_REGION)}</Pair>
          <Pair label="面积：">{`${t(model.xq_AREA1)}-${t(model.xq_AREA2)}㎡`}</Pair>
        </div>
        <div className="cw-demand-card__column" style={{ width: ScreenAdaper.width(200), gap }}>
          <Pair label="房型：">{`${t(model.xq_HOUSETYPE1)}室${t(model.xq_HOUSETYPE2)}厅`}</Pair>
          <Pair label="价格：">{`${t(model.xq_PRICE1)}-${t(model.xq_PRICE2)}${priceUnit(tab)}`}</Pair>
        </div>
      </div>
      <div style={{ ...Styles.style_black_14, marginTop: gap }}>录入时间</div>
      <div data-testid="customer-collect-date" style={Styles.style_red_14}>
        {datePart(model.xq_ADDTIME)}
      </div>
    </div>
  );
}
