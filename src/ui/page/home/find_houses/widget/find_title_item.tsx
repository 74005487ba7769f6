import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

/** A section title: a small vertical bar, then the title in bold, with the given left inset. */
export function FindTitleItem({ title, left = 15 }: { title: string; left?: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${ScreenAdaper.height(15)}px 0 ${ScreenAdaper.height(15)}px ${ScreenAdaper.width(left)}px`,
      }}
    >
      <img
        src={assetUrl('assets/images/bg.png')}
        alt=""
        style={{ width: ScreenAdaper.width(5), height: ScreenAdaper.height(20), flexShrink: 0 }}
      />
      <span style={{ marginLeft: ScreenAdaper.width(10), ...Styles.style_black_18_bold }}>{title}</span>
    </div>
  );
}
