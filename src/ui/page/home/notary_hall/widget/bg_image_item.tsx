import { assetUrl } from '../../../../../res/assets';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { belowStatusBar } from '../../../../../widget/status_bar_inset';
import { WhiteBackBar } from './white_back_bar';

/** The hall's header: the picture, the back pill and "公证大厅". */
export function BgImageItem() {
  return (
    <div style={{ position: 'relative', width: '100%', height: ScreenAdaper.height(208), flexShrink: 0 }}>
      <img
        src={assetUrl('assets/images/progress.png')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <WhiteBackBar />
      </div>
      <h1
        style={{
          position: 'absolute',
          left: 15,
          top: belowStatusBar(90),
          margin: 0,
          color: '#FFFFFF',
          fontSize: ScreenAdaper.padSp(33),
          fontWeight: 400,
        }}
      >
        公证大厅
      </h1>
    </div>
  );
}
