import { navigation } from '../../../../../framework/navigator';
import { offerDetailPreview } from '../../house_detail/detail_handoff';
import type { NewHouseListModel } from '../../../../../model/new_house_list_model';
import { HomeInitState } from '../../../../../res/home_init_state';
import { Styles } from '../../../../../res/styles';
import { CommonIsLogin } from '../../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTagItem } from '../../old_houses/widget/common_tag_item';
import { HouseCard, type HouseCardAnalytics, trackHouseClick } from '../../old_houses/widget/house_card';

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

export type NewHouseListItemAnalytics = HouseCardAnalytics;

export type NewHouseListItemProps = (NewHouseListItemFields | { model: NewHouseListModel }) &
  NewHouseListItemAnalytics & {
    /** Keep the picture once loaded (the cards of a windowed list). */
    keepPicture?: boolean;
  };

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
  trackHouseClick(analytics);
  if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
  // The detail page draws its head from what the card shows, at once.
  if (card)
    offerDetailPreview('/newHouseDetialPage', {
      title: card.name,
      price: card.price ? `${card.price}元/m²` : '',
      imageUrl: card.imageUrl,
    });
  void navigation.toNamed('/newHouseDetialPage', { arguments: id, preventDuplicates: false });
}

/** The new-build project card of the lists. */
export function NewHouseListItem(props: NewHouseListItemProps) {
  const fields = 'model' in props ? newHouseListItemFields(props.model) : props;
  const { sensorsKey, sensorsMap, keepPicture } = props;
  return (
    <HouseCard
      keepPicture={keepPicture}
      testId="new-house-list-item"
      onTap={() => openNewHouseDetail(fields.id, { sensorsKey, sensorsMap }, fields)}
      width={ScreenAdaper.scaleWidth(380)}
      padding={`0 ${ScreenAdaper.scaleWidth(10)}px ${ScreenAdaper.scaleHeight(5)}px`}
      imageUrl={fields.imageUrl}
      imageWidth={ScreenAdaper.scaleWidth(170)}
      bodyStyle={{ flex: 1 }}
    >
      <div className="cw-house-card__wrap" style={Styles.style_black_15_bold}>
        {fields.name}
      </div>
      <div className="cw-house-card__gap" />
      <div style={Styles.style_red_15_bold}>{`${fields.price}元/m²`}</div>
      <div className="cw-house-card__gap" />
      <div className="cw-house-card__wrap" style={Styles.style_black_14}>
        {fields.address}
      </div>
      <div className="cw-house-card__gap" />
      <CommonTagItem tags={fields.tags} fontSize={10} />
      <div className="cw-house-card__gap" />
    </HouseCard>
  );
}
