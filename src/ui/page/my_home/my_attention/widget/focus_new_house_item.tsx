/*
 * Draws one new-build project as a card: cover, name, price per square metre, address and, when
 * there are any, its feature chips. FocusHouseCard supplies the tappable row, and this item gives
 * it only the texts and the tap action.
 */
import { navigation } from '@/framework/navigator';
import type { FocusNewHouseModel } from '@/model/focus_new_house_model';
import { Styles } from '@/res/styles';
import { CommonTagItem } from '@/ui/page/home/old_houses/widget/common_tag_item';
import { FocusHouseCard } from './focus_house_card';

/** A followed or browsed new-build project; a tap opens its detail, and `onRefresh` runs when that returns. */
export function FocusNewHouseItem({ model, onRefresh }: { model: FocusNewHouseModel; onRefresh: () => void }) {
  const open = () => {
    // The refresh hangs on the navigation promise, so it runs after the detail page has returned,
    // not on the tap. If that promise rejects, no refresh runs.
    void navigation.toNamed('/newHouseDetialPage', { arguments: model.id ?? '', preventDuplicates: false }).then(() => onRefresh());
  };
  return (
    <FocusHouseCard testId="focus-new-house-item" cover={model.posterImage ?? ''} coverWidth={160} coverHeight={110} onOpen={open}>
      <div className="cw-focus-card__title" style={Styles.style_black_15_bold}>
        {model.name ?? ''}
      </div>
      <div style={Styles.style_red_15_bold}>{`${model.price ?? ''}元/m²`}</div>
      <div className="cw-focus-card__title" style={Styles.style_black_14}>
        {model.address ?? ''}
      </div>
      {model.featureList.length > 0 && <CommonTagItem tags={model.featureList} fontSize={10} />}
    </FocusHouseCard>
  );
}
