/*
 * Shows the wish's condition chips above a pull-to-refresh list of the homes found. The
 * controller, built by the binding from the route's arguments, decides which list is drawn:
 * OldHouseRows for second-hand homes or NewRows for new-build projects. RefreshWidget is given the
 * controller's class and its scrollController and wraps whichever list is chosen. The heading and
 * chips sit outside it, so they stay in place while the rows scroll.
 */
import { memo } from 'react';
import { AppBarFrame } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import type { NewHouseListModel } from '../../../../../model/new_house_list_model';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { RefreshDataType } from '../../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../../widget/refresh/refresh_widget';
import { NewHouseListItem } from '../../new_house/widget/new_house_list_item';
import { CommonTagItem } from '../../old_houses/widget/common_tag_item';
import { OldHouseRows } from '../../old_houses/widget/old_house_rows';
import { VirtualList } from '../../../../../widget/refresh/virtual_list';
import { FindHouseListBinding } from './find_house_list_binding';
import { FindHouseListController } from './find_house_list_controller';
import { PageFrame } from '@/widget/page_frame';

const Rule = () => <div aria-hidden style={{ height: 2, background: '#F2F2F2' }} />;

/**
 * The index keeps keys distinct when two pages bring the same project: id 7 at positions 0 and 12
 * gives "7#0" and "7#12". Appending leaves earlier keys unchanged.
 */
const newKey = (row: NewHouseListModel, i: number) => `${row.id}#${i}`;
/**
 * The rule belongs to the card below it and is left out for the first, so there is no line above
 * the list. Key and render functions live at module level, so they are the same objects on each
 * render.
 */
const renderNew = (row: NewHouseListModel, i: number) => (
  <div>
    {i > 0 && <Rule />}
    <NewHouseListItem model={row} sensorsKey="" keepPicture />
  </div>
);

/** The new-build cards found, windowed like the second-hand ones. */
const NewRows = memo(function NewRows({ rows }: { rows: readonly NewHouseListModel[] }) {
  // memo skips this when rows is the same array, so new rows must come in a new array; pushing
  // into the old one would leave the screen unchanged. The item height is only an estimate.
  return <VirtualList items={rows} renderItem={renderNew} itemKey={newKey} estimatedItemHeight={ScreenAdaper.scaleHeight(140)} testId="find-house-rows" />;
});

/** The homes found for a wish, under the wish's conditions. */
export function FindHouseListPage() {
  // The chips and the choice between the two lists rest on values fixed when the controller was
  // built, so later updates change only the rows.
  const c = useGetCommonView(FindHouseListController);
  const inset = ScreenAdaper.width(15);
  // The list's box needs minHeight 0: a flex item otherwise refuses to shrink below its content,
  // and a long list would stretch the page instead of scrolling inside it.
  return (
    <PageFrame testId="find-house-list-page" background="white" safeBottom>
      <AppBarFrame
        title="帮我找房"
        background="#FFFFFF"
        titleStyle={Styles.style_black_16}
        chevronColor="#000000"
        testId="app-bar-white"
      />
      <div style={{ flexShrink: 0 }}>
        <div style={{ ...Styles.style_black_16_bold, padding: `${ScreenAdaper.height(10)}px ${inset}px 0` }}>
          您的定制条件为:
        </div>
        <div data-testid="find-condition-chips" style={{ padding: inset }}>
          <CommonTagItem tags={c.tags} bgColor={0xfff3f3f3} textColor={0xff000000} fontSize={14} fontWeight={500} />
        </div>
        <div style={{ ...Styles.style_black_16_bold, padding: `0 ${inset}px ${ScreenAdaper.height(5)}px` }}>
          为您找到的房源
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshWidget
          cls={FindHouseListController}
          enablePullUp
          enablePullDown
          dataType={RefreshDataType.all}
          scrollController={c.scrollController}
          child={c.isOldHouse ? <OldHouseRows rows={c.oldHouseList} testId="find-house-rows" /> : <NewRows rows={c.newHouseList} />}
        />
      </div>
    </PageFrame>
  );
}

export const page = FindHouseListPage;
export const binding = new FindHouseListBinding();
