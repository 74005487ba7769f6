/*
 * Shows a project's key figures as a two-column grid and opens the page with further facts when
 * tapped. The label and value pairs are built apart from the drawing, with units added first and
 * empty values replaced last, and the model itself is passed on as the route's argument.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigation } from '../../../../../../framework/navigator';
import type { NewHouseDetailModel } from '../../../../../../model/new_house_detail_model';
import { NewHouseInfoMorePage, NEW_HOUSE_INFO_MORE_ROUTE } from './new_house_info_more_page';

/** The text a key figure shows: "--" for an empty value. */
export const figureText = (value: string): string => (value === '' ? '--' : value);

/** The seven key figures, label and value, in order. */
export function newDetailInfoPairs(m: NewHouseDetailModel): [string, string][] {
  // The layouts row is given '' on purpose and leaves the final map as "--", while a price of
  // 30000 reads "30000元/平". The grid uses the labels as React keys, so they must stay distinct.
  return [
    ['均价；', `${m.price}元/平`],
    ['总价：', `${m.totalPrice}万`],
    ['类型：', m.purpose],
    // The layouts are listed in their own section below.
    ['户型：', ''],
    ['结构：', m.structure],
    ['建面：', `${m.buildingArea}㎡`],
    ['区域：', m.districtId],
  ].map(([label, value]) => [label, figureText(value)]);
}

export function openNewHouseInfoMorePage(m: NewHouseDetailModel): void {
  // Pass the model object itself: the opened page accepts its arguments only when they are an
  // instance of NewHouseDetailModel, so a plain copy would show no facts.
  void navigation.to(NewHouseInfoMorePage, { arguments: m, name: NEW_HOUSE_INFO_MORE_ROUTE });
}

/** The key-figure grid of the new-build detail; a tap anywhere opens "基础信息". */
export function NewDetailInfoItem({ m }: { m: NewHouseDetailModel }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="new-detail-info"
      onClick={() => openNewHouseInfoMorePage(m)}
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 15px 10px', cursor: 'pointer' }}
    >
      <div
        data-testid="new-detail-info-grid"
        style={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10, columnGap: 8, paddingTop: 10 }}
      >
        {newDetailInfoPairs(m).map(([label, value]) => (
          <div key={label} data-testid="new-detail-figure" style={{ display: 'flex', minWidth: 0, fontSize: 14, lineHeight: 1.4 }}>
            <span style={{ color: '#9F9EA6', flexShrink: 0 }}>{label}</span>
            <span style={{ color: '#000000', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
          </div>
        ))}
      </div>
      <div style={{ margin: '14px 8px 8px', display: 'flex', alignItems: 'center', color: '#9F9EA6', fontSize: 14, flexShrink: 0 }}>
        详情
        <RightOutline fontSize={14} />
      </div>
    </div>
  );
}
