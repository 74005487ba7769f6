import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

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
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: `${ScreenAdaper.scaleHeight(10)}px 0`,
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <span style={{ ...Styles.style_black_15_bold, flexShrink: 0 }}>{title}</span>
      <span style={{ ...Styles.style_black_15, flex: 1, minWidth: 0, textAlign: align, wordBreak: 'break-all' }}>
        {message}
      </span>
    </div>
  );
}
