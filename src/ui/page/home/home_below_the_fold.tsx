/*
 * Lays out the tools, the new-build and second-hand recommendations and the similar houses from
 * the lists the controller holds. It reads the model afresh on each render and subscribes to
 * nothing itself, so a new answer shows only when the parent renders again. Lists that are still
 * null are passed on as empty ones, so the headings and buttons stand before an answer has come.
 */
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import type { HomeContoller } from './home_contoller';
import { HomeEntries } from './home_page';
import { HomeNewHouseView } from './widget/home_new_house_view';
import { HomeRecommendHoustView } from './widget/home_recommend_houst_view';
import { HomeGhostButton, HomeRecommendTitleItem } from './widget/home_recommend_title_item';
import { HomeYouLikeView } from './widget/home_you_like_view';
import { HouseToolsItem } from './widget/house_tools_item';

/** The house tools and the house lists: below the fold, drawn in the frame after the tab's first. */
export function HomeBelowTheFold({ controller }: { controller: HomeContoller }) {
  const model = controller.homeCommendHouseModel;
  // Null and empty differ here: while this list is null the similar houses get no second-hand rows
  // either, even if secHousePublish has some, whereas an empty list lets those rows through.
  const secHouseList = model.secHouseList;
  return (
    <>
      <div
        style={{
          padding: `${ScreenAdaper.height(14)}px ${ScreenAdaper.width(15)}px 0`,
          color: '#000000',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        房屋工具
      </div>
      <HouseToolsItem />
      <HomeRecommendTitleItem
        title="新房•本周热门好盘"
        subTitle="更多在售楼盘"
        onTap={HomeEntries.newHouseTitle}
      />
      <HomeNewHouseView list={model.recommendResults ?? []} />
      <HomeGhostButton text="更多新房" onTap={HomeEntries.moreNewHouses} />
      <HomeRecommendTitleItem
        title="二手房•全城必看好房"
        subTitle="天津必看好房"
        onTap={HomeEntries.oldHouseTitle}
      />
      <HomeRecommendHoustView list={secHouseList ?? []} />
      <HomeGhostButton text="更多二手房" onTap={HomeEntries.moreOldHouses} />
      <HomeYouLikeView
        oldList={secHouseList === null ? [] : (model.secHousePublish ?? [])}
        newList={model.customerLikeResults ?? []}
      />
    </>
  );
}
