/*
 * Shows a summary of the booking before it is made: the business type and the customer, plus the
 * house's code and address when a house is involved. All values come from
 * AffirmBusinessController, which has them ready from its constructor, so nothing is loaded for
 * display. The button starts the date request there.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BookingButton } from './widget/booking_button';
import { AffirmBusinessBinding } from './affirm_business_binding';
import { AffirmBusinessController } from './affirm_business_controller';
import { AppBarBandFrame } from './widget/booking_frame';

function Row({ label, value }: { label: string; value: string }) {
  // The label keeps its width while the value takes the rest. minWidth 0 lets the value shrink
  // below its content's width, and break-all wraps long codes that contain no spaces.
  return (
    <div style={{ display: 'flex', marginBottom: ScreenAdaper.height(15) }}>
      <span style={{ ...Styles.style_9F9EA6_15, flexShrink: 0 }}>{label}</span>
      <span style={{ ...Styles.style_black_15_bold, flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}

/** "确认预约业务": the business to book, then "预约". */
export function AffirmBusinessPage() {
  const c = useGetCommonView(AffirmBusinessController);
  // Must agree with the controller's bookingKeys, which also treats 4 as the one kind without a
  // house; otherwise the card would show a house that is not booked, or hide one that is.
  const withHouse = c.tag !== 4;
  return (
    <AppBarBandFrame title="确认预约业务" testId="affirm-business-page">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          margin: `${ScreenAdaper.height(15)}px ${ScreenAdaper.width(15)}px calc(${ScreenAdaper.height(50)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div
          data-testid="affirm-business-card"
          style={{
            background: '#FFFFFF',
            borderRadius: 7,
            boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
            padding: `${ScreenAdaper.r(15)}px ${ScreenAdaper.r(15)}px ${ScreenAdaper.r(15) + ScreenAdaper.height(10)}px`,
          }}
        >
          {withHouse && <Row label="业务编码：" value={c.houseModel.EID} />}
          <Row label="业务类型：" value={c.tagName} />
          {withHouse && <Row label="房屋地址：" value={c.houseModel.address} />}
          <Row label="客户姓名：" value={c.appointmentModel.card_realName} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BookingButton text="预约" onTap={() => c.businessClick()} />
        </div>
      </div>
    </AppBarBandFrame>
  );
}

export const page = AffirmBusinessPage;
/**
 * A single binding can serve repeated openings because it holds no state; the arguments arrive
 * with each call.
 */
export const binding = new AffirmBusinessBinding();
