import { Styles } from '@/res/styles';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import '../pay_list.css';

/** A label at the left and its value in the rest of the row, over a light bottom border. */
export function TitleMessageItem({
  title,
  message,
  align = 'right',
}: {
  title: string;
  message: string;
  align?: 'left' | 'right';
}) {
  return (
    <div
      data-testid="title-message-item"
      className="cw-pay-line"
      style={{ padding: `${ScreenAdaper.scaleHeight(10)}px 0` }}
    >
      <span className="cw-pay-line__title" style={Styles.style_black_15_bold}>
        {title}
      </span>
      <span className="cw-pay-line__value" style={{ ...Styles.style_black_15, textAlign: align }}>
        {message}
      </span>
    </div>
  );
}
