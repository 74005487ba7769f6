/*
 * Draws a followed second-hand house inside FocusHouseCard and reports two actions to its owner:
 * the like button unfollows, a tap elsewhere on the card opens the detail page. The item changes
 * no list itself; removing or reloading rows is left to the two callbacks. The rules module
 * prepares the chips, summary and house type.
 */
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import type { FocusOldHouseModel } from '../../../../../model/foucus_old_house_model';
import { Styles } from '../../../../../res/styles';
import { HouseRedLabel } from '../../../home/old_houses/widget/b_tag_coustom';
import { CommonTagItem } from '../../../home/old_houses/widget/common_tag_item';
import { FocusHouseCard } from './focus_house_card';
import { chipTexts, focusOldHouseSummary, focusOldHouseType } from '../my_attention_rules';

export interface FocusOldHouseItemProps {
  model: FocusOldHouseModel;
  onUnfollow: () => void;
  /** Runs when the detail page the card opened returns. */
  onRefresh: () => void;
}

/** A followed second-hand house: cover, title, prices with the like icon, summary and chips. */
export function FocusOldHouseItem({ model, onUnfollow, onRefresh }: FocusOldHouseItemProps) {
  // Only the first usable chip becomes the red label. For example, [null, '急售', 3] is read as
  // ['急售', '3'], giving '急售'; a list without texts or numbers gives undefined, and no label is
  // drawn.
  const label = chipTexts(model.UpBiaoQianList)[0];
  const tags = chipTexts(model.BiaoQianList);
  const open = () => {
    // The house type is narrowed before it travels: "2" stays "2", while "1", "3" or an empty text
    // arrives as "1".
    void navigation
      .toNamed('/oldHouseDetialPage', {
        arguments: { fangYuanId: model.ID, houseType: focusOldHouseType(model.houseType) },
        preventDuplicates: false,
      })
      .then(() => onRefresh());
  };
  return (
    <div data-testid="focus-old-house-item" style={{ borderBottom: '1px solid #F2F2F2' }}>
      <FocusHouseCard cover={model.WebPath ?? ''} coverWidth={140} coverHeight={100} onOpen={open}>
        <div className="cw-focus-card__title" style={Styles.style_black_15_bold}>
          {label !== undefined && <HouseRedLabel text={label} />}
          {`${model.Name ?? ''} ${model.Fitment ?? ''}`}
        </div>
        <div className="cw-focus-card__prices">
          <span style={Styles.style_red_16_blod}>{`${model.SalePriceString ?? ''}万`}</span>
          <span style={{ ...Styles.style_9F9EA6_13, flex: 1 }}>{`${model.JunJia ?? ''}元/平`}</span>
          <button
            type="button"
            aria-label="取消关注"
            className="cw-focus-card__unfollow"
            onClick={(e) => {
              // The button sits inside the card's own click area, so without this an unfollow
              // would also open the detail page.
              e.stopPropagation();
              onUnfollow();
            }}
          >
            <img src={assetUrl('assets/images/like-active.png')} alt="" />
          </button>
        </div>
        <div style={Styles.style_black_13}>{focusOldHouseSummary(model)}</div>
        {tags.length > 0 && <CommonTagItem tags={tags} fontSize={10} />}
      </FocusHouseCard>
    </div>
  );
}
