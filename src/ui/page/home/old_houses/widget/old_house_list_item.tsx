import type { CSSProperties } from 'react';
import type { JsonValue } from '../../../../../model/json/json_value';
import type { OldHouseListModel } from '../../../../../model/old_house_list_model';
import { navigation } from '../../../../../framework/navigator';
import { offerDetailPreview } from '../../house_detail/detail_handoff';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { HouseRedLabel } from './b_tag_coustom';
import { CommonTagItem } from './common_tag_item';
import { HouseCard, type HouseCardAnalytics, trackHouseClick } from './house_card';

/** What the second-hand card shows, in the order the card takes it. */
export interface OldHouseListItemFields {
  /** Third line, e.g. "3室2厅 | 89.56㎡ | 南北". */
  summary: string;
  /** Route argument "fangYuanId". */
  fangYuanId: string;
  /** Route argument "houseType". */
  houseType: string;
  /** Cover picture address; empty for none. */
  imageUrl: string;
  /** Unit price text; the card appends "元/平". */
  unitPrice: string;
  tags: readonly string[];
  /** Red label before the title; empty for none. */
  upperLabel: string;
  title: string;
  /** Total price text; the card appends "万". */
  totalPrice: string;
}

export type OldHouseListItemAnalytics = HouseCardAnalytics;

export type OldHouseListItemProps = (OldHouseListItemFields | { model: OldHouseListModel }) &
  OldHouseListItemAnalytics & {
    /** Keep the picture once loaded (the cards of a windowed list). */
    keepPicture?: boolean;
  };

function labelText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The card's fields from a second-hand list row. */
export function oldHouseListItemFields(model: OldHouseListModel): OldHouseListItemFields {
  const title = `${model.XiaoQu?.Name ?? ''} ${model.House_Prop ?? ' '} ${model.Fitment ?? ''}`;
  const summary = `${model.ShiTing ?? ''} | ${model.jzAREA_str}㎡ | ${model.Direcction ?? ''}`;
  return {
    summary,
    fangYuanId: model.ID,
    houseType: model.houseType === null ? '' : String(model.houseType),
    imageUrl: model.FrontCoverImage?.WebPath ?? '',
    unitPrice: model.JunJiaString,
    tags: model.BiaoQianList,
    upperLabel: labelText(model.UpBiaoQianList?.[0]),
    title,
    totalPrice: model.SalePriceString ?? '',
  };
}

/** Records the tap and opens the second-hand detail page. */
export function openOldHouseDetail(
  fields: Pick<OldHouseListItemFields, 'fangYuanId' | 'houseType'> & Partial<OldHouseListItemFields>,
  analytics: OldHouseListItemAnalytics,
): void {
  trackHouseClick(analytics);
  // The detail page draws its head from what the card shows, at once.
  if (fields.title) {
    offerDetailPreview('/oldHouseDetialPage', {
      title: fields.title,
      price: fields.totalPrice ? `${fields.totalPrice}万` : '',
      imageUrl: fields.imageUrl ?? '',
    });
  }
  void navigation.toNamed('/oldHouseDetialPage', {
    arguments: { fangYuanId: fields.fangYuanId, houseType: fields.houseType },
    preventDuplicates: false,
  });
}

const PRICE_LINE: CSSProperties = { display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' };
/** 3 px after the total price. */
const UNIT_PRICE: CSSProperties = { ...Styles.style_9F9EA6_12, marginLeft: 3 };
const TAGS: CSSProperties = { width: '100%' };

/** The second-hand house card of the lists. A tap anywhere records analytics and opens the detail page. */
export function OldHouseListItem(props: OldHouseListItemProps) {
  const fields = 'model' in props ? oldHouseListItemFields(props.model) : props;
  const { sensorsKey, sensorsMap, keepPicture } = props;
  return (
    <HouseCard
      testId="old-house-list-item"
      onTap={() => openOldHouseDetail(fields, { sensorsKey, sensorsMap })}
      width={ScreenAdaper.scaleWidth(390)}
      padding={`0 ${ScreenAdaper.scaleWidth(10)}px`}
      imageUrl={fields.imageUrl}
      imageWidth={ScreenAdaper.scaleWidth(160)}
      bodyStyle={{ width: ScreenAdaper.scaleWidth(210), flexShrink: 1 }}
      keepPicture={keepPicture}
    >
      <div className="cw-house-card__wrap cw-house-card__line" style={Styles.style_black_15_bold} data-testid="old-house-title">
        {fields.upperLabel !== '' && <HouseRedLabel text={fields.upperLabel} />}
        {fields.title}
      </div>
      <div className="cw-house-card__line" style={PRICE_LINE}>
        <span style={Styles.style_red_15_bold}>{`${fields.totalPrice}万`}</span>
        <span style={UNIT_PRICE}>{`${fields.unitPrice}元/平`}</span>
      </div>
      <div className="cw-house-card__line" style={Styles.style_black_13}>
        {fields.summary}
      </div>
      <CommonTagItem tags={fields.tags} fontSize={10} className="cw-house-card__line" style={TAGS} />
    </HouseCard>
  );
}
