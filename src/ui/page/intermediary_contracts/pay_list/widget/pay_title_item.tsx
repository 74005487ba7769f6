import { ScreenAdaper } from '@/util/screen/screen_adaper';
import '../pay_list.css';

/** The kind of fee heading a payer's lines, in dark blue bold. */
export function PayTitleItem({ text }: { text: string }) {
  return (
    <div
      className="cw-pay-heading"
      style={{
        fontSize: ScreenAdaper.scaleSp(15),
        padding: `${ScreenAdaper.scaleHeight(10)}px 0 ${ScreenAdaper.scaleHeight(4)}px`,
      }}
    >
      {text}
    </div>
  );
}
