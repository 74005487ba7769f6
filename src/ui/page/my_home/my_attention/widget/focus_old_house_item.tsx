import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import type { FocusOldHouseModel } from '../../../../../model/foucus_old_house_model';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { HouseRedLabel } from '../../../home/old_houses/widget/b_tag_coustom';
import { CommonTagItem } from '../../../home/old_houses/widget/common_tag_item';
import { HouseCoverImage } from '../../../home/old_houses/widget/house_cover_image';
import { chipTexts, focusOldHouseSummary, focusOldHouseType } from '../my_attention_rules';

export interface FocusOldHouseItemProps {
  model: FocusOldHouseModel;
  onUnfollow: () => void;
  /** Runs when the detail page the card opened returns. */
  onRefresh: () => void;
}

/** A followed second-hand house: cover, title, prices with the like icon, summary and chips. */
export function FocusOldHouseItem({ model, onUnfollow, onRefresh }: FocusOldHouseItemProps) {
  const label = chipTexts(model.UpBiaoQianList)[0];
  const tags = chipTexts(model.BiaoQianList);
  const open = () => {
    void navigation
      .toNamed('/oldHouseDetialPage', {
        arguments: { fangYuanId: model.ID, houseType: focusOldHouseType(model.houseType) },
        preventDuplicates: false,
      })
      .then(() => onRefresh());
  };
  return (
    <div data-testid="focus-old-house-item" style={{ borderBottom: '1px solid #F2F2F2' }}>
      <div
        role="button"
        tabIndex={0}
        onClick={open}
        style={{ display: 'flex', alignItems: 'flex-start', padding: `${ScreenAdaper.scaleHeight(10)}px 15px`, cursor: 'pointer' }}
      >
        <HouseCoverImage
          src={model.WebPath ?? ''}
          width={ScreenAdaper.scaleWidth(140)}
          height={ScreenAdaper.scaleHeight(100)}
          radius={ScreenAdaper.scaleRadius(8)}
        />
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 10, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <div style={{ ...Styles.style_black_15_bold, wordBreak: 'break-all' }}>
            {label !== undefined && <HouseRedLabel text={label} />}
            {`${model.Name ?? ''} ${model.Fitment ?? ''}`}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={Styles.style_red_16_blod}>{`${model.SalePriceString ?? ''}万`}</span>
            <span style={{ ...Styles.style_9F9EA6_13, flex: 1 }}>{`${model.JunJia ?? ''}元/平`}</span>
            <button
              type="button"
              aria-label="取消关注"
              onClick={(e) => {
                e.stopPropagation();
                onUnfollow();
              }}
              style={{ border: 'none', background: 'transparent', padding: 10, margin: -10, cursor: 'pointer', lineHeight: 0 }}
            >
              <img src={assetUrl('assets/images/like-active.png')} alt="" style={{ width: 20, height: 20 }} />
            </button>
          </div>
          <div style={Styles.style_black_13}>{focusOldHouseSummary(model)}</div>
          {tags.length > 0 && <CommonTagItem tags={tags} fontSize={10} />}
        </div>
      </div>
    </div>
  );
}
