/*
 * Shows a project's full facts in titled sections, with a chat and a call button below. The model
 * arrives as the route's arguments, newHouseInfoSections turns it into label and value rows, and
 * the page draws them in order. The address row opens the map step, and both buttons work with the
 * first consultant in the model's list. Each of them sends its analytics event before it acts.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Fragment } from 'react';
import { AppBarFrame } from '../../../../../../app/app_bar_white_item';
import { showToast } from '../../../../../../framework/toast';
import { useRouteEntry } from '../../../../../../framework/route_context';
import { NewHouseDetailModel } from '../../../../../../model/new_house_detail_model';
import { GlobalUserInfo } from '../../../../../../res/global_user_info';
import { CommonIsLogin } from '../../../../../../util/common_is_login';
import { SensorsDataUtil } from '../../../../../../util/sensorsdata_util/sensors_data_util';
import { dialAgent, openAgentChat } from '../../../house_detail/agent_chat';
import { ListedDetailCellItem } from '../../../house_detail/widget/listed_detail_cell_item';
import { Divider8 } from '../../../house_detail/widget/section_divider';
import { requestShowMapTypePage } from '../../../map_page/show_map_type_page';
import { firstImageUrl, newHouseCard } from '../new_house_detail_controller';

export const NEW_HOUSE_INFO_MORE_ROUTE = '/newHouseInfoMorePage';

/**
 * A row is a label followed by its value.
 */
type Section = { title: string; rows: [string, string][] };

/** The three sections of the page with their rows; the address row is the first section's last. */
export function newHouseInfoSections(m: NewHouseDetailModel): Section[] {
  // The page finds the tappable row by comparing its label with "楼盘地址：", so a change to that text
  // must be made in both places. Titles and labels also serve as React keys: titles must be unique
  // on the page, labels within their section.
  return [
    {
      title: '基础信息',
      rows: [
        ['楼盘别名：', m.name],
        ['楼盘特色：', m.feature],
        ['参考均价：', `${m.price}元/平`],
        ['参考总价：', `${m.totalPrice}万`],
        ['物业类型：', m.purpose],
        ['建筑类型：', m.structure],
        ['装修类型：', m.saleStandard],
        ['产权年限：', m.propertyYear],
        ['开发商：', m.saleCompany],
        ['所在区域：', m.districtId],
        ['楼盘地址：', m.address],
      ],
    },
    { title: '销售信息', rows: [['销售状态：', m.saleStatus]] },
    {
      title: '小区概况',
      rows: [
        ['容积率：', m.volumnRate],
        ['绿化率：', m.greeningRate],
        ['规划车位：', m.planingPackingSpace],
        ['车位配比：', m.packingRatio],
        ['规划户型：', m.planHousehold],
        ['物业公司：', m.propertyManagementCompany],
        ['物业费用：', m.propertyMnagementFee],
        ['供暖方式：', m.heating],
        ['供水：', m.waterSupply],
        ['供电：', m.powerSupply],
      ],
    },
  ];
}

/** "楼盘地址：": the surroundings map, or a toast for a project without a position. */
export function onInfoAddressTap(m: NewHouseDetailModel): void {
  // The longitude alone decides, as for the address row of the detail page; only the toast's text
  // differs.
  if (m.longitude === '') {
    showToast('此房源暂无地图信息');
    return;
  }
  void requestShowMapTypePage(m.longitude, m.latitude, m.name);
}

/** "免费致电": the event, then the first consultant's phone; nothing without a consultant. */
export function onInfoCallTap(m: NewHouseDetailModel): void {
  const consultant = m.consultantList[0];
  // The first entry of an empty list is undefined, so the tap ends here with neither an event nor
  // a call.
  if (!consultant) return;
  // The event is not awaited, so the call does not have to wait for the tracking.
  void SensorsDataUtil.track('HouseConsult', {
    HouseConsult: '房源详情页',
    consultType: '打电话',
    customerId: GlobalUserInfo.userinfo.customerId,
    houseId: m.id,
    houseName: m.name,
    serial: consultant.jobNumber,
  });
  // This function makes no login check of its own, unlike the chat below.
  dialAgent(consultant.phonenumber);
}

/** "在线联系": the event, the login gate, then the chat with the first consultant and the card. */
export function onInfoChatTap(m: NewHouseDetailModel): void {
  const consultant = m.consultantList[0];
  if (!consultant) return;
  // The chat card carries the first picture here, while the detail page's contact bar is given the
  // last one.
  const card = newHouseCard(m, firstImageUrl(m));
  // Sent ahead of the login check, so taps by users who are not logged in are counted as well.
  // Moving it below the check would change what the event measures.
  void SensorsDataUtil.track('HouseConsult', {
    HouseConsult: '房源详情页',
    consultType: '在线问',
    customerId: GlobalUserInfo.userinfo.customerId,
    houseId: m.id,
    houseAame: m.name,
    serial: consultant.jobNumber,
  });
  // When this is false the tap is over: nothing in this function takes the chat up again after a
  // later login.
  if (!CommonIsLogin.isLogin()) return;
  openAgentChat(consultant.jobNumber, consultant.realName, card);
}

const sectionTitle = { color: '#000000', fontSize: 15, fontWeight: 700 } as const;

/**
 * Shared by both buttons, which add their own background; flex 1 gives them equal widths.
 */
const bottomButton = {
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 4,
  color: '#FFFFFF',
  fontSize: 16,
  cursor: 'pointer',
} as const;

/** "基础信息" of a new-build project: its basic, sale and estate facts, with chat and call below. */
export function NewHouseInfoMorePage() {
  const entry = useRouteEntry();
  // A missing route entry or arguments of another type give null; the page then shows its app bar
  // over an empty area, without the buttons.
  const m = entry?.arguments instanceof NewHouseDetailModel ? entry.arguments : null;
  // Only the middle part scrolls: flex 1 with minHeight 0 confines it between the app bar and the
  // buttons. Dividers are drawn before each section but the first, so three sections get two. The
  // button bar adds the device's bottom inset to its 15px padding.
  return (
    <div data-testid="new-house-info-more-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBarFrame
        title="基础信息"
        background="#FFFFFF"
        titleStyle={{ color: '#000000', fontSize: 16 }}
        chevronColor="#000000"
        testId="new-house-info-app-bar"
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: 20 }}>
        {m
          ? newHouseInfoSections(m).map((section, i) => (
              <Fragment key={section.title}>
                {i > 0 ? (
                  <>
                    <div style={{ height: 10 }} />
                    <Divider8 />
                    <div style={{ height: 10 }} />
                  </>
                ) : null}
                <div style={sectionTitle}>{section.title}</div>
                {section.rows.map(([label, value]) =>
                  label === '楼盘地址：' ? (
                    <div
                      key={label}
                      role="button"
                      tabIndex={0}
                      data-testid="new-house-info-address"
                      onClick={() => onInfoAddressTap(m)}
                      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                    >
                      <div style={{ flex: 1, minWidth: 0 }}>
                        <ListedDetailCellItem label={label} value={value} />
                      </div>
                      <RightOutline fontSize={14} color="#9F9EA6" />
                    </div>
                  ) : (
                    <ListedDetailCellItem key={label} label={label} value={value} />
                  ),
                )}
              </Fragment>
            ))
          : null}
      </div>
      {m ? (
        <div style={{ flexShrink: 0, borderTop: '8px solid #E5E5E5', padding: 15, paddingBottom: 'calc(15px + env(safe-area-inset-bottom))', display: 'flex', gap: 15 }}>
          <button type="button" style={{ ...bottomButton, background: '#FE8C28' }} onClick={() => onInfoChatTap(m)}>
            在线联系
          </button>
          <button type="button" style={{ ...bottomButton, background: '#108EE9' }} onClick={() => onInfoCallTap(m)}>
            免费致电
          </button>
        </div>
      ) : null}
    </div>
  );
}
