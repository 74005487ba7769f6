import type { JsonValue } from '../../../../../model/json/json_value';
import type { OldHouseListModel } from '../../../../../model/old_house_list_model';
import { navigation } from '../../../../../framework/navigator';
import { offerDetailPreview } from '../../house_detail/detail_handoff';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../../util/sensorsdata_util/sensors_data_util';
import { HouseRedLabel } from './b_tag_coustom';
import { CommonTagItem } from './common_tag_item';
import { HouseCoverImage } from './house_cover_image';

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

export interface OldHouseListItemAnalytics {
  /** Extra event recorded before "HouseClick"; empty for none. */
  sensorsKey?: string;
  /** Properties of the "HouseClick" event. */
  sensorsMap?: Record<string, unknown>;
}

export type OldHouseListItemProps = (OldHouseListItemFields | { model: OldHouseListModel }) & OldHouseListItemAnalytics;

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
  const { sensorsKey = '', sensorsMap } = analytics;
  if (sensorsKey !== '') void SensorsDataUtil.track(sensorsKey, {});
  void SensorsDataUtil.track('HouseClick', sensorsMap ?? {});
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

/** The second-hand house card of the lists. A tap anywhere records analytics and opens the detail page. */
export function OldHouseListItem(props: OldHouseListItemProps) {
  const fields = 'model' in props ? oldHouseListItemFields(props.model) : props;
  const { sensorsKey, sensorsMap } = props;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="old-house-list-item"
      onClick={() => openOldHouseDetail(fields, { sensorsKey, sensorsMap })}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: ScreenAdaper.scaleWidth(390),
        maxWidth: '100%',
        padding: `0 ${ScreenAdaper.scaleWidth(10)}px`,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <HouseCoverImage
        src={fields.imageUrl}
        width={ScreenAdaper.scaleWidth(160)}
        height={ScreenAdaper.scaleHeight(120)}
        radius={ScreenAdaper.scaleRadius(8)}
        background="#F5F5F5"
      />
      <div
        style={{
          boxSizing: 'border-box',
          width: ScreenAdaper.scaleWidth(210),
          minWidth: 0,
          flexShrink: 1,
          padding: `${ScreenAdaper.scaleHeight(10)}px 0 0 ${ScreenAdaper.scaleWidth(10)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ ...Styles.style_black_15_bold, wordBreak: 'break-all' }} data-testid="old-house-title">
          {fields.upperLabel !== '' && <HouseRedLabel text={fields.upperLabel} />}
          {fields.title}
        </div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
          <span style={Styles.style_red_15_bold}>{`${fields.totalPrice}万`}</span>
          <span style={{ width: 3, flexShrink: 0 }} />
          <span style={Styles.style_9F9EA6_12}>{`${fields.unitPrice}元/平`}</span>
        </div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <div style={Styles.style_black_13}>{fields.summary}</div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <CommonTagItem tags={fields.tags} fontSize={10} style={{ width: '100%' }} />
        <div style={{ height: 5, flexShrink: 0 }} />
      </div>
    </div>
  );
}
