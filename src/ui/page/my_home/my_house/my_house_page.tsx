/*
 * Binds the entrusted-house list to its controller: rows are drawn from houseList, and a slide
 * action goes back to changeState together with the row it belongs to. The controller asks for
 * confirmation and reloads after a successful change, so nothing here edits a row. The posting
 * button depends on the same array, so it goes away when a refusal or a failed request empties the
 * rows.
 */
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { PageFrame } from '@/widget/page_frame';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import { SubmitBtnItem } from '../../../../widget/submit_btn_item';
import { MyHouseBinding } from './my_house_binding';
import { MyHouseController } from './my_house_controller';
import { MyHouseListItem } from './widget/my_house_list_item';

/** "我的房子": the entrusted houses, their slide actions, and "发布房源" while there are any. */
export function MyHousePage() {
  const c = useGetCommonView(MyHouseController);
  return (
    <PageFrame testId="my-house-page" background="white">
      <AppBarWhiteItem title="我的房子" />
      <RefreshListArea cls={MyHouseController}>
        <div data-testid="my-house-rows" data-count={c.houseList.length}>
          {c.houseList.map((row) => (
            <MyHouseListItem key={row.id} model={row} onAction={(action) => c.changeState(row, action)} />
          ))}
        </div>
      </RefreshListArea>
      {c.houseList.length > 0 && (
        <div style={{ flexShrink: 0, paddingTop: 10, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <SubmitBtnItem text="发布房源" onTap={c.postHouse} />
        </div>
      )}
    </PageFrame>
  );
}

export const page = MyHousePage;
export const binding = new MyHouseBinding();
