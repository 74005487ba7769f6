import { assetUrl } from '../../../../res/assets';
import { vBox } from '../../../../res/box';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';

/** The empty-result view: the no-result picture above the given message, centred. */
export function SearchNodataItem({ text }: { text: string }) {
  return (
    <div
      data-testid="search-no-data"
      style={{
        width: ScreenAdaper.width(390),
        maxWidth: '100%',
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src={assetUrl('assets/svg/no_search_data.svg')}
        alt=""
        style={{ width: ScreenAdaper.width(200), height: ScreenAdaper.width(200), objectFit: 'contain' }}
      />
      <span style={Styles.style_B8C0D4_14}>{text}</span>
      {vBox(ScreenAdaper.height(100))}
    </div>
  );
}
