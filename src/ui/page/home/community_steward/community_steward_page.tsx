/*
 * Draws the housekeeping booking form and its calendar sheet. What the user enters lives in
 * CommunityStewardController, so the components here hold no state of their own. The text fields
 * work on the controller's text controllers, the two list pickers go through pickDistrict and
 * pickService, and a tapped day goes through pickVisitDay. The submit button calls
 * submitAnApplication, which checks the form and shows the agreement notice before sendRequest
 * posts. The coupon button only navigates and sends nothing from the form.
 */
import { Calendar } from 'antd-mobile';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { dialogs } from '../../../../framework/dialog';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { settings } from '../../../../settings';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CommonTitleItem } from '../../../../widget/common_title_item';
import { DataPickerTool, SelectCommonTool } from '../../../../widget/data_picker_tool';
import { CommunityStewardbinding } from './community_steward_binding';
import { CommunityStewardController, lastVisitDay } from './community_steward_controller';
import { TextFieldItem } from './widget/text_field_item';
import './community_steward_page.css';

/** The date sheet: today through the same day next month; today itself is refused and the sheet stays. */
function openVisitCalendar(c: CommunityStewardController, target: EventTarget): void {
  KeyboardUtils.hideKeyboard(target);
  const now = new Date();
  // Drops the time of day: opened on 10 May at 15:30, this is 10 May 00:00 local time, and
  // lastVisitDay then gives 10 June. The same value is the calendar's minimum and the day
  // pickVisitDay compares with, so both agree even if the sheet stays open past midnight.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = lastVisitDay(today);
  void dialogs.show<void>(
    (close) => (
      <div data-testid="visit-calendar" className="steward-calendar">
        <Calendar
          selectionMode="single"
          min={today}
          max={last}
          defaultValue={null}
          value={null}
          onChange={(d) => {
            // A cleared selection arrives as null and is ignored. The sheet closes only when
            // pickVisitDay returns true; after a refusal it stays open, and since the calendar's
            // value is held at null, no day remains marked as chosen.
            if (d && c.pickVisitDay(d, today)) close();
          }}
        />
      </div>
    ),
    { align: 'bottom', transitionMs: 200, name: 'visit-calendar', barrierDismissible: true },
  );
}

function Header() {
  return (
    <div className="steward-header">
      <img src={assetUrl('assets/images/houseKeeper.png')} alt="" className="steward-header__picture" />
      <div className="steward-header__line" style={Styles.style_black_16}>
        澄湾安居现隆重推出<span style={Styles.style_red_16_blod}>悦家服务</span>
      </div>
      <div className="steward-header__line steward-header__intro" style={Styles.style_black_14}>
        为精致的您提供贴心的家政服务。干净智能，快速省钱，安心放心是我们的服务宗旨。咨询电话:{settings.housekeepingHotline}
      </div>
      <div className="steward-header__line" style={Styles.style_red_14_bold}>
        最终价格以家政公司报价为准
      </div>
    </div>
  );
}

/**
 * The service list starts empty and is filled by findServiceList, which calls update() because
 * serviceList is a plain array and not an Rx. The service picker's onEmpty runs the same request
 * again, so a failed first load can be repeated from the form.
 */
function FormCard({ c }: { c: CommunityStewardController }) {
  const divider = <div className="steward-form__divider" />;
  return (
    <div data-testid="steward-form" className="steward-form">
      <TextFieldItem label="姓名" hintText="请输入您的姓名或者称呼" controller={c.nameController} />
      {divider}
      <TextFieldItem label="电话" hintText="请输入您的联系电话" controller={c.phoneController} />
      {divider}
      <DataPickerTool title="区域" value={c.district} dataList={c.districtList} onSelect={(o) => c.pickDistrict(o)} />
      {divider}
      <TextFieldItem label="详细地址" hintText="请输入地址" controller={c.addressController} />
      {divider}
      <DataPickerTool
        title="服务项目"
        value={c.serviceName}
        dataList={c.serviceList}
        onSelect={(o) => c.pickService(o)}
        onEmpty={() => c.findServiceList()}
      />
      {divider}
      <SelectCommonTool value={c.visitTime} onTap={() => openVisitCalendar(c, document.body)} />
      {divider}
      <div className="steward-form__gap" />
      <button
        type="button"
        onClick={() => c.submitAnApplication()}
        className="steward-form__submit"
        style={{ height: ScreenAdaper.padHeight(44), fontSize: ScreenAdaper.padSp(16) }}
      >
        立即预约
      </button>
    </div>
  );
}

/** "悦家服务" ("/communityStewardPage"): the housekeeping booking. */
export function CommunityStewardPage() {
  const c = useGetCommonView(CommunityStewardController);
  return (
    <div data-testid="community-steward-page" className="steward-page">
      <div className="steward-page__bar">
        <CommonTitleItem title="悦家服务" />
      </div>
      <Header />
      <FormCard c={c} />
      <div className="steward-coupon-row">
        <button
          type="button"
          onClick={() => void navigation.toNamed('/couponCodeRedemptionPage')}
          className="steward-coupon-link"
          style={{ minWidth: ScreenAdaper.padWidth(160), ...Styles.style_red_16 }}
        >
          卷码兑换
        </button>
      </div>
    </div>
  );
}

export const page = CommunityStewardPage;
export const binding = new CommunityStewardbinding();
