/*
 * Renders one choice as a full card button and hands its tag and name back on a tap. It keeps no
 * state: what the pick leads to is up to the parent. Sizes are design units scaled by
 * ScreenAdaper, and the width is reduced by 30 to make room for the side margins of 15 each.
 */
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

export interface ChooseBusinessItemProps {
  /**
   * Returned to onTap unchanged and also written to data-tag, where it can be read from the page.
   */
  tag: number;
  name: string;
  subtitle: string;
  /**
   * Goes through assetUrl; the picture is decorative, so its alt text is empty.
   */
  image: string;
  onTap: (tag: number, name: string) => void;
}

/** One business-kind card: the name and subtitle on the left, the picture on the right. */
export function ChooseBusinessItem({ tag, name, subtitle, image, onTap }: ChooseBusinessItemProps) {
  return (
    <button
      type="button"
      data-testid="choose-business-item"
      data-tag={tag}
      onClick={() => onTap(tag, name)}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: `calc(100% - ${ScreenAdaper.width(30)}px)`,
        height: ScreenAdaper.height(90),
        margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`,
        padding: `0 ${ScreenAdaper.width(15)}px`,
        background: '#FFFFFF',
        border: '1px solid #DDE3EE',
        borderRadius: 5,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={Styles.style_black_20_bold}>{name}</span>
        <span style={{ height: ScreenAdaper.height(5) }} />
        <span style={Styles.style_9F9EA6_14}>{subtitle}</span>
      </span>
      <img
        src={assetUrl(image)}
        alt=""
        style={{
          width: ScreenAdaper.width(80),
          height: ScreenAdaper.width(80),
          objectFit: 'contain',
          flexShrink: 0,
        }}
      />
    </button>
  );
}
