/*
 * Lays out the deal's price and property facts from whichever of two records fits the process
 * type. The three Rx inputs are read here, so this part redraws by itself when a record or the
 * type changes. houseDetailRows turns them into one set of texts, and the layout below no longer
 * needs to know which record they came from.
 */
import { useRx, type Rx } from '@/framework/rx';
import { Styles } from '@/res/styles';
import type { GetHouseInfoModel } from '../model/get_house_info_model';
import type { ProgressDetailModel } from '../model/progress_detail_model';
import { houseDetailRows } from '../model/progress_rules';
import './progress_house_detail_item.css';

/**
 * The label is also part of the value's test id, so rewording a label changes that id too.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className="cw-progress-detail__item">
      <div style={Styles.style_9F9EA6_14}>{label}</div>
      <div className="cw-progress-detail__value" style={Styles.style_black_16_bold} data-testid={`detail-${label}`}>
        {value}
      </div>
    </div>
  );
}

/**
 * The fields are Rx holders and not their values, because the subscription is made inside the
 * component.
 */
export interface ProgressHouseDetailItemProps {
  detail: Rx<ProgressDetailModel>;
  info: Rx<GetHouseInfoModel>;
  /** The process type now held: non-empty shows the house-info record. */
  processType: Rx<string>;
}

/** The deal's details: price, business number, area, room type, floor and the property facts. */
export function ProgressHouseDetailItem({ detail, info, processType }: ProgressHouseDetailItemProps) {
  const d = useRx(detail);
  const i = useRx(info);
  // The controller sets the type before it asks for the matching record, so a redraw can happen
  // with the new type and a record that is still empty.
  const type = useRx(processType);
  // Both records are passed each time. The controller fills info for a non-empty type and detail
  // for an empty one.
  const r = houseDetailRows(type, i, d);
  // The rows under the price, each a line of labelled values.
  const rows: [label: string, value: string][][] = [
    [
      ['业务编号', r.eid],
      ['计租面积', r.area],
    ],
    [
      ['房型', r.houseType],
      ['楼层', r.floor],
      ['产别', r.propertyKind],
    ],
    [
      ['是否伙用', r.shared],
      ['伙用户数', r.households],
    ],
    [['产权单位', r.rightCompany]],
  ];
  // Each row is keyed by its first label and each item by its own, so the first labels must differ
  // between rows and the labels within a row must differ too.
  return (
    <div data-testid="progress-house-detail" className="cw-progress-detail">
      <div style={Styles.style_9F9EA6_14}>{r.priceTitle}</div>
      <div className="cw-progress-detail__price" style={Styles.style_red_18_bold} data-testid="detail-price">
        {r.price}
      </div>
      {rows.map((items) => (
        <div key={items[0][0]} className="cw-progress-detail__row">
          {items.map(([label, value]) => (
            <Item key={label} label={label} value={value} />
          ))}
        </div>
      ))}
    </div>
  );
}
