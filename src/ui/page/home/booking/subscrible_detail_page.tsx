/*
 * Renders one appointment from the controller's model: labelled rows, a QR code of its cid, and
 * the cancel button. The name and the card number pass through MaskUtil before they are drawn.
 * Cancelling is left to the controller, which asks for confirmation first.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { MaskUtil } from '../../../../util/mask_util';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { OverScrollBehavior } from '../../../../widget/over_scroll_behavior';
import { SubscribleDetailBinding } from './subscrible_detail_binding';
import { SubscribleDetailController } from './subscrible_detail_controller';
import { BandPageFrame, BookingDataRow, cardStyle } from './widget/booking_frame';
import { OutlinedRedButton } from './widget/subscribe_record_item';

/** "预约单": the appointment's data, its QR code and "取消预约单". */
export function SubscribleDetailPage() {
  const c = useGetCommonView(SubscribleDetailController);
  // The model is fixed when the controller is built, so the sheet shows the appointment as it was
  // when opened.
  const m = c.model;
  // Outer side of the QR box. The border-box sizing counts the padding inside it, so the code gets
  // this size less two quiet margins: at a scale of 1, 240 - 2 * 10 = 220.
  const size = ScreenAdaper.padR(240);
  // The only margin around the code, since marginSize is 0; scanners need this blank border to
  // find the symbol.
  const quiet = ScreenAdaper.padR(10);
  // The business number and the address are left out when empty, while the other rows are drawn
  // even without a value. minVersion 4 keeps a short cid from giving a coarser symbol than 33 by
  // 33 modules.
  return (
    <BandPageFrame title="预约单" bandHeight={200} testId="subscrible-detail-page">
      <OverScrollBehavior style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={cardStyle(8)}>
          <BookingDataRow label="客户姓名" value={MaskUtil.name(m.realName)} />
          <BookingDataRow label="证件号码" value={MaskUtil.idCard(m.cardNum)} />
          {m.subEid !== '' && <BookingDataRow label="业务编号" value={m.subEid} />}
          <BookingDataRow label="业务类型" value={m.optionType} />
          {m.houseAddress !== '' && <BookingDataRow label="房屋地址" value={m.houseAddress} />}
          <BookingDataRow label="预约日期" value={`${m.subYear}年${m.subMonth}月${m.subDay}日`} />
          <BookingDataRow label="预约时间" value={m.timeText} />
          <BookingDataRow label="预约号码" value={m.intOrder} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {/* 10 of quiet space around the modules, 240 in all */}
            <div
              style={{ width: size, height: size, padding: quiet, boxSizing: 'border-box', lineHeight: 0 }}
            >
              <QRCodeSVG
                data-testid="subscribe-qr"
                data-value={m.cid}
                value={m.cid}
                size={size - 2 * quiet}
                level="L"
                minVersion={4}
                marginSize={0}
                bgColor="transparent"
                fgColor="#000000"
                title="预约二维码"
              />
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: ScreenAdaper.height(20) }}>
            <OutlinedRedButton text="取消预约单" width={300} onTap={() => c.subscribeRecordCancel()} />
          </div>
        </div>
      </OverScrollBehavior>
    </BandPageFrame>
  );
}

export const page = SubscribleDetailPage;
export const binding = new SubscribleDetailBinding();
