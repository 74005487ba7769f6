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

const LIGHT_BLUE = '#D6EBFF';

/** The date sheet: today through the same day next month; today itself is refused and the sheet stays. */
function openVisitCalendar(c: CommunityStewardController, target: EventTarget): void {
  KeyboardUtils.hideKeyboard(target);
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = lastVisitDay(today);
  void dialogs.show<void>(
    (close) => (
      <div data-testid="visit-calendar" style={{ background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <Calendar
          selectionMode="single"
          min={today}
          max={last}
          defaultValue={null}
          value={null}
          onChange={(d) => {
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
    <div style={{ background: `linear-gradient(${LIGHT_BLUE}, #FFFFFF)`, padding: '0 15px 10px' }}>
      <img
        src={assetUrl('assets/images/houseKeeper.png')}
        alt=""
        style={{ display: 'block', width: '100%', aspectRatio: '780 / 360', objectFit: 'contain' }}
      />
      <div style={{ ...Styles.style_black_16, marginTop: 6 }}>
        澄湾安居现隆重推出<span style={Styles.style_red_16_blod}>悦家服务</span>
      </div>
      <div style={{ ...Styles.style_black_14, lineHeight: 1.6, marginTop: 6 }}>
        为精致的您提供贴心的家政服务。干净智能，快速省钱，安心放心是我们的服务宗旨。咨询电话:{settings.housekeepingHotline}
      </div>
      <div style={{ ...Styles.style_red_14_bold, marginTop: 6 }}>最终价格以家政公司报价为准</div>
    </div>
  );
}

function FormCard({ c }: { c: CommunityStewardController }) {
  const divider = <div style={{ height: 1, background: '#F2F2F2' }} />;
  return (
    <div
      data-testid="steward-form"
      style={{
        margin: '0 15px',
        padding: '5px 15px 20px',
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 2px 10px rgba(234, 0, 11, 0.18)',
      }}
    >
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
      <div style={{ height: 25 }} />
      <button
        type="button"
        onClick={() => c.submitAnApplication()}
        style={{
          width: '100%',
          height: ScreenAdaper.padHeight(44),
          minHeight: 44,
          border: 'none',
          borderRadius: 22,
          background: '#EA000B',
          color: '#FFFFFF',
          fontSize: ScreenAdaper.padSp(16),
          cursor: 'pointer',
        }}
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
    <div
      data-testid="community-steward-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ background: LIGHT_BLUE }}>
        <CommonTitleItem title="悦家服务" />
      </div>
      <Header />
      <FormCard c={c} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0 30px' }}>
        <button
          type="button"
          onClick={() => void navigation.toNamed('/couponCodeRedemptionPage')}
          style={{
            minWidth: ScreenAdaper.padWidth(160),
            height: 44,
            padding: '0 30px',
            borderRadius: 22,
            border: '1px solid #F3C5C7',
            background: '#FFFFFF',
            ...Styles.style_red_16,
            cursor: 'pointer',
          }}
        >
          卷码兑换
        </button>
      </div>
    </div>
  );
}

export const page = CommunityStewardPage;
export const binding = new CommunityStewardbinding();
