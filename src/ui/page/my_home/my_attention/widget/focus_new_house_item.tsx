import { navigation } from '../../../../../framework/navigator';
import type { FocusNewHouseModel } from '../../../../../model/focus_new_house_model';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTagItem } from '../../../home/old_houses/widget/common_tag_item';
import { HouseCoverImage } from '../../../home/old_houses/widget/house_cover_image';

/** A followed or browsed new-build project; a tap opens its detail, and `onRefresh` runs when that returns. */
export function FocusNewHouseItem({ model, onRefresh }: { model: FocusNewHouseModel; onRefresh: () => void }) {
  const open = () => {
    void navigation.toNamed('/newHouseDetialPage', { arguments: model.id ?? '', preventDuplicates: false }).then(() => onRefresh());
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="focus-new-house-item"
      onClick={open}
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${ScreenAdaper.scaleHeight(10)}px 15px`, cursor: 'pointer' }}
    >
      <HouseCoverImage
        src={model.posterImage ?? ''}
        width={ScreenAdaper.scaleWidth(160)}
        height={ScreenAdaper.scaleHeight(110)}
        radius={ScreenAdaper.scaleRadius(8)}
      />
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 10, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <div style={{ ...Styles.style_black_15_bold, wordBreak: 'break-all' }}>{model.name ?? ''}</div>
        <div style={Styles.style_red_15_bold}>{`${model.price ?? ''}元/m²`}</div>
        <div style={{ ...Styles.style_black_14, wordBreak: 'break-all' }}>{model.address ?? ''}</div>
        {model.featureList.length > 0 && <CommonTagItem tags={model.featureList} fontSize={10} />}
      </div>
    </div>
  );
}
