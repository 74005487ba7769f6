/*
 * Builds one scrolling page of shared widgets, fed with sample records created when the module
 * loads. Where the page itself handles a tap, it shows a toast, sets local state or does nothing,
 * apart from the navigation button and the filter demo. That demo is a small working circuit: a
 * header, a menu and five panels share one MenuController, and each panel writes its choice into
 * GlobalOldHouseSearchParams, which lives outside the page.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { AppBarRedItem } from '../../../app/app_bar_red_item';
import { AppBarWhiteItem } from '../../../app/app_bar_white_item';
import { showToast } from '../../../framework/toast';
import { NewHouseListModel } from '../../../model/new_house_list_model';
import { OldHouseListModel } from '../../../model/old_house_list_model';
import { assetUrl } from '../../../res/assets';
import { Styles } from '../../../res/styles';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { BgIconButton } from '../../../widget/bg_icon_button';
import { ColumnTitleMessageItem } from '../../../widget/column_title_message_item';
import { CommonTabbarView } from '../../../widget/common_tabbar_view';
import { CommonTitleItem } from '../../../widget/common_title_item';
import { DownBottomBtnItem } from '../../../widget/down_bottom_btn_item';
import { DropDownMenu } from '../../../widget/down_menu/drop_down_menu';
import { DropDownMenuHeader } from '../../../widget/down_menu/drop_down_menu_header';
import { MenuController } from '../../../widget/down_menu/menu_controller';
import { OverScrollBehavior } from '../../../widget/over_scroll_behavior';
import { RedBtn } from '../../../widget/red_btn';
import { SearchBarWidget } from '../../../widget/search_bar_item';
import { SearchClickItem } from '../../../widget/search_click_item';
import { SubmitBtnItem } from '../../../widget/submit_btn_item';
import { BgSelectTag } from '../../../widget/tag_select/bg_select_tag';
import { CommonJsonData } from '../../../res/common_json_data';
import { GlobalOldHouseSearchParams } from '../../../res/global_old_house_search_params';
import {
  encodeLabels,
  encodeNumbers,
  OLD_HOUSE_PRICE_PRESETS,
  OLD_HOUSE_SORT_TITLES,
  ROOM_OPTIONS,
} from '../../../res/options/filter_encoding';
import { TextBtn } from '../../../widget/text_btn';
import { ToolBar } from '../../../widget/toolbar';
import { ToolBarTitleItem } from '../../../widget/toolbar_title_item';
import { BGTagCustom } from '../home/old_houses/widget/b_tag_coustom';
import { CommonTagItem } from '../home/old_houses/widget/common_tag_item';
import { OldHouseListItem } from '../home/old_houses/widget/old_house_list_item';
import { NewHouseListItem } from '../home/new_house/widget/new_house_list_item';
import { RentListModel } from '../home/rent/model/rent_list_model';
import { RentListItem } from '../home/rent/widget/rent_list_item';
import { ListedCellInfoItem } from '../home/replacement_listing/widget/listed_cell_info_item';
import { FormPartsGallery } from './form_parts_gallery';
import { GalleryMap } from './dev_gallery_map';
import { openBaiduNavigationPage } from '../home/map_page/baidu_navigation_loader';
import { settings } from '../../../settings';
import { PermissionRequest } from '../../../util/permission_request';

/**
 * Resolves the asset path against the page's address, so the sample records hold a full URL; one
 * that is already absolute comes through unchanged.
 */
const picture = (path: string) => new URL(assetUrl(path), window.location.href).href;

/**
 * The two records cover different input: ID and JunJiaString come once as a number and once as
 * text, House_Prop is null in one, and the other has an empty label. The second cover uses the
 * reserved .invalid domain, which doesn't resolve, so its picture fails to load. The list feeds
 * both the card section and the filter demo.
 */
const oldHouses = [
  OldHouseListModel.fromJson({
    ID: 1024566,
    houseType: 1,
    XiaoQu: { Name: '锦绣花园' },
    House_Prop: '商品房',
    Fitment: '精装',
    ShiTing: '3室2厅',
    jzAREA_str: '89.56',
    Direcction: '南北',
    FrontCoverImage: { WebPath: picture('assets/images/bangyang.jpg') },
    UpBiaoQianList: '急售',
    SalePriceString: '165.7',
    JunJiaString: 18500,
    BiaoQianList: ['满五唯一', '近地铁', '', '南北通透', '随时看房'],
  }),
  OldHouseListModel.fromJson({
    ID: '1024570',
    houseType: 2,
    XiaoQu: { Name: '海湾国际公寓' },
    House_Prop: null,
    Fitment: '简装',
    ShiTing: '2室1厅',
    jzAREA_str: '67.2',
    Direcction: '朝南',
    FrontCoverImage: { WebPath: 'https://invalid.example.invalid/cover.jpg' },
    SalePriceString: '98',
    JunJiaString: '14583',
    BiaoQianList: ['满二', '带车位'],
  }),
];

/**
 * Goes through fromJson, so the card receives a model built from raw fields, and a renamed field
 * has to be changed here too.
 */
const newHouse = NewHouseListModel.fromJson({
  id: 'NH20240318',
  name: '澄湾·云栖府',
  address: '澄海区滨海大道与凤翔路交汇处东北侧',
  price: 16800,
  posterImage: picture('assets/images/policy_banner.jpg'),
  featureList: ['品牌房企', '近地铁', '低总价', '现房'],
});

/**
 * The first record has a picture and three labels, the second an empty tbImage and no labels, so
 * the card is seen both full and bare. rentPrice and jzArea are text, while hshi and hting are
 * numbers.
 */
const rents = [
  RentListModel.fromJson({
    id: 5501,
    gardenName: '翠苑小区',
    rentPrice: '2300',
    hshi: 2,
    hting: 1,
    jzArea: '75',
    direcction: '南',
    showDisName: '龙湖区-金霞街道',
    houselevel: '渠道房源',
    tbImage: picture('assets/images/public_banner.jpg'),
    labels: ['拎包入住', '近学校', '有电梯'],
  }),
  RentListModel.fromJson({
    id: 5502,
    gardenName: '金碧新城',
    rentPrice: '1500',
    hshi: 1,
    hting: 1,
    jzArea: '48',
    direcction: '东',
    showDisName: '金平区-石炮台街道',
    houselevel: '市场房源',
    tbImage: '',
    labels: [],
  }),
];

/**
 * Spread into the filter panels and the first chip sample. The selected and plain backgrounds are
 * equal, so of these settings only the text style tells a picked chip apart. The width is worked
 * out once, when the module loads, and doesn't follow a later change of screen size.
 */
const filterChip = {
  spacing: 8,
  tagTextStyle: Styles.style_black_11,
  selectTagTextStyle: Styles.style_red_11,
  tagBackgroundColor: '#F3F3F3',
  selectedTagBackgroundColor: '#F3F3F3',
  tagWidth: ScreenAdaper.scaleWidth(82),
  tagHeight: 30,
} as const;

/**
 * Frames a titled block of the gallery. It is also passed to FormPartsGallery as a prop, so a
 * change to its own props has to suit that component as well.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ borderTop: '8px solid #F0F0F0' }}>
      <div style={{ padding: '8px 10px', fontSize: 13, color: '#888', background: '#FAFAFA' }}>{title}</div>
      {children}
    </section>
  );
}

/** One panel of the filter demo: chips, then "重置" / "确认" that write the second-hand holder. */
function FilterPanel({
  controller,
  slot,
  tags,
  isSingle,
  apply,
}: {
  /**
   * Must be the instance that the header and the menu hold, because the panel changes titles and
   * closes the menu through it.
   */
  controller: MenuController;
  /**
   * The panel's index, which must match its place in menus and its title in the header: slot 1 is
   * the second panel and belongs to 售价.
   */
  slot: number;
  /**
   * Chip texts in a fixed order; the positions in chosen and apply point into this list.
   */
  tags: readonly string[];
  /**
   * Set for the two panels whose apply reads only the first position, district and sort order.
   */
  isSingle: boolean;
  /**
   * Writes the choice to the search holder. It gets positions, not texts, and must accept an empty
   * array, which a reset sends and which a confirm sends when nothing is picked.
   */
  apply: (positions: number[]) => void;
}) {
  // Keeps the picked positions until confirm. Cancel hides the menu without calling apply, so the
  // holder stays as it was.
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid={`filter-panel-${slot}`}>
      <div style={{ flex: 1, padding: 15, overflow: 'auto' }}>
        <BgSelectTag {...filterChip} globalKey={BgSelectTag.childKey10} tags={[...tags]} isSingle={isSingle} onSelect={setChosen} />
      </div>
      <DownBottomBtnItem
        onReset={() => {
          // The chip widget keeps its own selection, so a reset clears it here as well as in
          // chosen; clearing only one would leave the marked chips and the next confirm at odds.
          // The reset also reaches the holder at once, without waiting for a confirm.
          BgSelectTag.childKey10.currentState?.cleanTag();
          setChosen([]);
          apply([]);
          controller.changeTitleNoHidden(slot, '');
        }}
        onConfirm={() => {
          apply(chosen);
          // Joins the chosen texts for the title: positions [0, 2] of the tags A, B, C give "A,C".
          // An empty choice gives the same empty title as a reset.
          controller.changeTitle(slot, chosen.length ? chosen.map((i) => tags[i]).join(',') : '');
        }}
        onCancel={() => controller.hide()}
      />
    </div>
  );
}

/**
 * The cards under the menu are the fixed samples: a confirmed filter changes the holder and the
 * title, not the cards.
 */
function DropDownDemo() {
  // One instance per mounted demo. A new one on each render would cut the header, the menu and the
  // panels off from the state they share.
  const controller = useMemo(() => new MenuController(), []);
  // Shared outside this component, so a filter set here isn't undone when the demo goes away, and
  // other code that reads the holder sees it. Writing to it doesn't redraw the page.
  const P = GlobalOldHouseSearchParams;
  const districts = CommonJsonData.district;
  // The order must follow the header's titles. Each apply turns positions into the form its filter
  // takes: district passes the zoonid of the entry at p[0], price passes the positions themselves,
  // and rooms and tags encode them against their option lists. With nothing chosen, district and
  // price call a clear method, while sort falls back to entry 0 through p[0] ?? 0.
  const menus = [
    <FilterPanel
      key="0"
      controller={controller}
      slot={0}
      tags={districts.map((d) => d.name)}
      isSingle
      apply={(p) => (p.length ? P.setDistrict(districts[p[0]].zoonid, '0') : P.clearDistrict())}
    />,
    <FilterPanel
      key="1"
      controller={controller}
      slot={1}
      tags={OLD_HOUSE_PRICE_PRESETS}
      isSingle={false}
      apply={(p) => (p.length ? P.setPricePresets(p) : P.clearPrice())}
    />,
    <FilterPanel key="2" controller={controller} slot={2} tags={ROOM_OPTIONS} isSingle={false} apply={(p) => (P.hShi = encodeNumbers(ROOM_OPTIONS, p))} />,
    <FilterPanel
      key="3"
      controller={controller}
      slot={3}
      tags={CommonJsonData.tagList}
      isSingle={false}
      apply={(p) => (P.biaoQian = encodeLabels(CommonJsonData.tagList, p))}
    />,
    <FilterPanel
      key="4"
      controller={controller}
      slot={4}
      tags={OLD_HOUSE_SORT_TITLES}
      isSingle
      apply={(p) => P.setSort(OLD_HOUSE_SORT_TITLES[p[0] ?? 0])}
    />,
  ];
  // The fixed height and hidden overflow keep an open menu inside the demo. The area below the
  // header starts 45 pixels down, and the menu layer covers it through inset 0, with the cards
  // underneath.
  return (
    <div style={{ position: 'relative', height: 460, overflow: 'hidden' }} data-testid="gallery-drop-down">
      <DropDownMenuHeader controller={controller} titles={['区域', '售价', '房型', '更多', '↑↓']} />
      <div style={{ position: 'absolute', top: 45, left: 0, right: 0, bottom: 0 }}>
        <div>
          {oldHouses.map((m) => (
            <OldHouseListItem key={m.ID} model={m} sensorsMap={{ modularSouce: '二手房' }} />
          ))}
        </div>
        <div style={{ position: 'absolute', inset: 0 }}>
          <DropDownMenu controller={controller} menus={menus} height={ScreenAdaper.scaleHeight(300)} />
        </div>
      </div>
    </div>
  );
}

/** A development page that shows the shared components with sample data. */
export function DevGalleryPage() {
  const [keyword, setKeyword] = useState('');
  // Starts as a search term; clearing swaps it for the prompt 请输入楼盘名称或区域, so the item is given a
  // text in both cases.
  const [listKeyword, setListKeyword] = useState('锦绣花园');
  // Several sections show one widget with different settings side by side. In the first chip
  // sample, initTagState [false, true, true] has three entries for five tags, so the last two have
  // no initial value of their own.
  return (
    <OverScrollBehavior style={{ height: '100%', background: '#FFFFFF' }}>
      <div data-testid="dev-gallery">
        <AppBarWhiteItem title="设置" />
        <Section title="二手房卡片 OldHouseListItem">
          {oldHouses.map((m) => (
            <div key={m.ID} style={{ paddingBottom: 10 }}>
              <OldHouseListItem model={m} sensorsMap={{ modularSouce: '二手房' }} />
            </div>
          ))}
        </Section>
        <Section title="地图 BMFMapWidget / NavigationItem">
          <GalleryMap />
        </Section>
        <Section title="交易大厅导航页 BaiduNavigationPage">
          <button
            type="button"
            data-testid="open-baidu-navigation"
            onClick={() => {
              // As the store booking's "导航门店" does: only with the location permission.
              void PermissionRequest.requestLocalAndStorage((granted) => {
                // Without the permission the tap ends here and no page opens.
                if (!granted) return;
                // Read at the time of the tap, so a position changed in the settings since the
                // page was drawn still counts.
                const { longitude, latitude } = settings.tradingHall.position;
                // Both numbers are passed as text with longitude first; swapping them would still
                // compile, as both are strings.
                void openBaiduNavigationPage(String(longitude), String(latitude), '');
              });
            }}
            style={{ minHeight: 44, padding: '0 16px', fontSize: 14 }}
          >
            打开大厅地图页
          </button>
        </Section>
        <Section title="新房卡片 NewHouseListItem">
          <NewHouseListItem model={newHouse} sensorsMap={{ modularSouce: '新房' }} />
        </Section>
        <Section title="租房卡片 RentListItem">
          {rents.map((m) => (
            <RentListItem key={m.id} model={m} onTap={(r) => showToast(`租房：${r.gardenName ?? ''}`)} />
          ))}
        </Section>
        <Section title="挂牌信息行 ListedCellInfoItem">
          <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <ListedCellInfoItem label="地址" value="龙湖区长平路88号金海湾花园3幢1204" labelColor="#9F9EA6" valueColor="#000000" />
            <ListedCellInfoItem label="面积" value="96.5㎡" labelColor="#9F9EA6" valueColor="#000000" />
            <ListedCellInfoItem label="挂牌价" value="128万" labelColor="#9F9EA6" valueColor="#EA0009" />
          </div>
        </Section>
        <Section title="标签 CommonTagItem / BGTagCustom">
          <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <CommonTagItem tags={['满五唯一', '近地铁', '南北通透', '随时看房', '学区房', '带车位', '精装修']} fontSize={10} />
            <CommonTagItem tags={['拎包入住', '近学校', '有电梯']} fontSize={12} />
            <div>
              <BGTagCustom text="急售" fontSize={11} />
            </div>
          </div>
        </Section>
        <Section title="标签选择 BgSelectTag">
          <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <BgSelectTag {...filterChip} tags={['一室', '二室', '三室', '四室', '五室及以上']} isSingle={false} initTagState={[false, true, true]} onSelect={() => {}} />
            <BgSelectTag
              spacing={8}
              tags={['购房', '租房', '置换']}
              tagTextStyle={Styles.style_black_12}
              selectTagTextStyle={Styles.style_white_12}
              tagBackgroundColor="#F3F3F3"
              selectedTagBackgroundColor="#EA0009"
              tagWidth={ScreenAdaper.scaleWidth(100)}
              tagHeight={ScreenAdaper.scaleHeight(32)}
              isSingle
              initTagState={[true]}
              onSelect={() => {}}
            />
            <BgSelectTag
              spacing={12}
              tags={['锦绣花园', '海湾国际', '澄湾·云栖府', '翠苑小区']}
              tagTextStyle={Styles.style_black_12}
              selectTagTextStyle={Styles.style_black_12}
              tagBackgroundColor="#F3F3F3"
              selectedTagBackgroundColor="#F3F3F3"
              tagHeight={28}
              isSingle
              fixWidthMode={false}
              innerSpacing={10}
              onSelect={() => {}}
            />
          </div>
        </Section>
        <Section title="下拉筛选 DropDownMenu">
          <DropDownDemo />
        </Section>
        <Section title="搜索 SearchClickItem / SearchBarWidget">
          <div style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <SearchClickItem text="请输入小区名或地点" onTap={() => showToast('打开搜索')} onClear={() => {}} />
            <SearchClickItem text={listKeyword} onTap={() => showToast('打开搜索')} onClear={() => setListKeyword('请输入楼盘名称或区域')} />
            <SearchBarWidget
              hint="请输入小区名"
              value={keyword}
              autofocus={false}
              onChange={setKeyword}
              onClear={() => setKeyword('')}
              onSearch={(t) => showToast(`搜索：${t}`)}
            />
          </div>
        </Section>
        <Section title="标签栏 CommonTabbarView">
          <CommonTabbarView titles={['挂牌', '摘牌', '成交']} onTap={() => {}} />
          <div style={{ height: 8 }} />
          <CommonTabbarView titles={['已领取', '已预约', '已使用', '已过期']} onTap={() => {}} />
        </Section>
        <Section title="标题栏">
          <AppBarRedItem title="修改密码" />
          <div style={{ height: 8 }} />
          <AppBarWhiteItem title="疑问解答" elevation={1} />
          <div style={{ height: 8 }} />
          <ToolBar title="澄湾安居用户服务协议" backgroundColor="#FFFFFF" arrowColor="#000000" titleColor="#000000" onBack={() => {}} />
          <div style={{ background: 'linear-gradient(#EA0009, #FFFFFF)', paddingBottom: 20 }}>
            <ToolBarTitleItem title="在线咨询" />
          </div>
          <div style={{ background: '#C4D9FF', paddingBottom: 20 }}>
            <CommonTitleItem title="悦家服务" />
          </div>
          <div style={{ padding: 10, display: 'flex', gap: 40 }}>
            <ColumnTitleMessageItem title="总价" value="165.7万" isRed />
            <ColumnTitleMessageItem title="户型" value="3室2厅" isRed={false} />
          </div>
        </Section>
        <Section title="按钮">
          <div style={{ padding: 10, display: 'flex', gap: 10, alignItems: 'center' }}>
            <RedBtn text="取消" width={100} height={36} radius={18} color="#EA0009" onTap={() => showToast('取消')} />
            <TextBtn text="确定" width={100} height={36} radius={18} fontSize={14} color="#EA0009" onTap={() => showToast('确定')} />
            <BgIconButton
              label="分享"
              picture={assetUrl('assets/images/share.png')}
              onTap={() => showToast('分享')}
              pictureWidth={22}
              pictureHeight={22}
              labelStyle={Styles.style_black_12}
              width={ScreenAdaper.scaleWidth(50)}
              height={ScreenAdaper.scaleHeight(50)}
            />
          </div>
          <SubmitBtnItem text="提交预约" onTap={() => showToast('提交')} />
        </Section>
        <FormPartsGallery Section={Section} />
      </div>
    </OverScrollBehavior>
  );
}

/**
 * No binding goes with it: the component keeps its state in hooks and asks for no controller.
 */
export const page = DevGalleryPage;
