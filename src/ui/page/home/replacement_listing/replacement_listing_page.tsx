/*
 * Draws the replacement board: a tab bar over one refreshable list whose rows depend on the
 * selected tab. A tab tap goes to the controller, which empties `arr`, asks again and updates the
 * page. `BoardRows` then picks a card by the tab and the class of each row. Card taps return to
 * the controller, which opens the detail pages.
 */
import { AppBarFrame } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { DealListModel } from '../../../../model/deal_list_model';
import { Styles } from '../../../../res/styles';
import { CommonTabbarView } from '../../../../widget/common_tabbar_view';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import { DelistedListModel } from './model/delisted_list_model';
import { ListedListModel } from './model/listed_list_model';
import { ReplacementListingBinding } from './replacement_listing_binding';
import { REPLACEMENT_TABS, ReplacementListingController } from './replacement_listing_controller';
import { DealListItem } from './widget/deal_list_item';
import { DelistedListItem } from './widget/delisted_list_item';
import { LisetdMakeDeal } from './widget/lisetd_make_deal';
import { ListedListItem } from './widget/listed_list_item';
import { PageFrame } from '@/widget/page_frame';

/**
 * Both the tab and the row's class must match before a card is drawn. The class check also narrows
 * the union type, so each card gets the model it expects.
 */
function BoardRows({ controller }: { controller: ReplacementListingController }) {
  const { arr, tabIndex } = controller;
  return (
    <div data-testid="board-rows" data-tab={tabIndex} data-count={arr.length}>
      {arr.map((row, i) => {
        // Listed cards receive their index because the swiper opens the whole list at that
        // position; a delisted card hands back its row instead.
        if (tabIndex === 0 && row instanceof ListedListModel) {
          return (
            <ListedListItem
              key={i}
              model={row}
              index={i}
              onTap={controller.onListedTap}
              onTitleTap={controller.onListedTitleTap}
            />
          );
        }
        if (tabIndex === 1 && row instanceof DelistedListModel) {
          return (
            <DelistedListItem key={i} model={row} onTap={controller.onDelistedTap} onTitleTap={controller.onDelistedTitleTap} />
          );
        }
        if (tabIndex === 2 && row instanceof DealListModel) {
          // Row 0 is the empty record the controller puts before the deals, so its model is
          // ignored and the header card drawn. Three deals therefore make four rows, with deal
          // cards at 1 to 3.
          return i === 0 ? <LisetdMakeDeal key="header" /> : <DealListItem key={i} model={row} />;
        }
        // A row that does not fit the tab draws nothing, though `data-count` still includes it.
        return null;
      })}
    </div>
  );
}

/** The replacement board: listed, delisted and dealt houses under three tabs. */
export function ReplacementListingPage() {
  // The refresh area is given the controller's class and its scroll controller, while the rows get
  // the instance itself.
  const controller = useGetCommonView(ReplacementListingController);
  return (
    <PageFrame testId="replacement-listing-page" background="grey" safeBottom>
      <AppBarFrame title="置换挂牌" background="#FFFFFF" titleStyle={Styles.style_black_16} chevronColor="#000000" testId="app-bar-white" />
      <div style={{ flexShrink: 0 }}>
        <CommonTabbarView titles={REPLACEMENT_TABS} onTap={controller.onTabTap} />
      </div>
      <RefreshListArea cls={ReplacementListingController} scrollController={controller.scrollController}>
        <BoardRows controller={controller} />
      </RefreshListArea>
    </PageFrame>
  );
}

export const page = ReplacementListingPage;
export const binding = new ReplacementListingBinding();
