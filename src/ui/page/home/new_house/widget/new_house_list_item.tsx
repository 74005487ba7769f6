import { navigation } from '../../../../../framework/navigator';
import { offerDetailPreview } from '../../house_detail/detail_handoff';
import type { NewHouseListModel } from '../../../../../model/new_house_list_model';
import { HomeInitState } from '../../../../../res/home_init_state';
import { Styles } from '../../../../../res/styles';
import { CommonIsLogin } from '../../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../../util/sensorsdata_util/sensors_data_util';
import { CommonTagItem } from '../../old_houses/widget/common_tag_item';
import { HouseCoverImage } from '../../old_houses/widget/house_cover_image';

/** What the new-build card shows. */
export interface NewHouseListItemFields {
  name: string;
  /** Poster picture address; empty for none. */
  imageUrl: string;
  /** Price per square metre; the card appends "元/m²". */
  price: string;
  address: string;
  tags: readonly string[];
  /** Project id: the detail page's route argument. */
  id: string;
}

export interface NewHouseListItemAnalytics {
  /** Extra event recorded before "HouseClick"; empty for none. */
  sensorsKey?: string;
  /** Properties of the "HouseClick" event. */
  sensorsMap?: Record<string, unknown>;
}

export type NewHouseListItemProps = (NewHouseListItemFields | { model: NewHouseListModel }) & NewHouseListItemAnalytics;

/** The card's fields from a new-build list row. */
export function newHouseListItemFields(model: NewHouseListModel): NewHouseListItemFields {
  return {
    name: model.name ?? '',
    imageUrl: model.posterImage ?? '',
    price: model.price === null ? '' : String(model.price),
    address: model.address ?? '',
    tags: model.featureList,
    id: model.id ?? '',
  };
}

/**
 * Records the tap and opens the new-build detail page; until the home page has
 * started, only for a logged-in customer (the login gate asks otherwise).
 */
export function openNewHouseDetail(
  id: string,
  analytics: NewHouseListItemAnalytics,
  card?: Pick<NewHouseListItemFields, 'name' | 'price' | 'imageUrl'>,
): void {
  const { sensorsKey = '', sensorsMap } = analytics;
  if (sensorsKey !== '') void SensorsDataUtil.track(sensorsKey, {});
  void SensorsDataUtil.track('HouseClick', sensorsMap ?? {});
  if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
  // The detail page draws its head from what the card shows, at once.
  if (card) offerDetailPreview('/newHouseDetialPage', { title: card.name, price: card.price ? `${card.price}元/m²` : '', imageUrl: card.imageUrl });
  void navigation.toNamed('/newHouseDetialPage', { arguments: id, preventDuplicates: false });
}

/** The new-build project card of the lists. */
export function NewHouseListItem(props: NewHouseListItemProps) {
  const fields = 'model' in props ? newHouseListItemFields(props.model) : props;
  const { sensorsKey, sensorsMap } = props;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="new-house-list-item"
      onClick={() => openNewHouseDetail(fields.id, { sensorsKey, sensorsMap }, fields)}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: ScreenAdaper.scaleWidth(380),
        maxWidth: '100%',
        padding: `0 ${ScreenAdaper.scaleWidth(10)}px ${ScreenAdaper.scaleHeight(5)}px`,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <HouseCoverImage
        src={fields.imageUrl}
        width={ScreenAdaper.scaleWidth(170)}
        height={ScreenAdaper.scaleHeight(120)}
        radius={ScreenAdaper.scaleRadius(8)}
        background="#F5F5F5"
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          boxSizing: 'border-box',
          padding: `${ScreenAdaper.scaleHeight(10)}px 0 0 ${ScreenAdaper.scaleWidth(10)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ ...Styles.style_black_15_bold, wordBreak: 'break-all' }}>{fields.name}</div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <div style={Styles.style_red_15_bold}>{`${fields.price}元/m²`}</div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <div style={{ ...Styles.style_black_14, wordBreak: 'break-all' }}>{fields.address}</div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <CommonTagItem tags={fields.tags} fontSize={10} />
        <div style={{ height: 5, flexShrink: 0 }} />
      </div>
    </div>
  );
}
