/*
 * Builds the hall's header from a banner, a back bar and a title. The height and the title's font
 * size are scaled by ScreenAdaper, while the title's top offset comes from belowStatusBar.
 */
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { belowStatusBar } from '../../../../../widget/status_bar_inset';
import { ProgressBanner } from '@/widget/progress_banner';
import { WhiteBackBar } from './white_back_bar';
import './bg_image_item.css';

/** The hall's header: the picture, the back pill and "公证大厅". */
export function BgImageItem() {
  return (
    <div className="notary-hall-head" style={{ height: ScreenAdaper.height(208) }}>
      <ProgressBanner className="notary-hall-head__picture" />
      <div className="notary-hall-head__bar">
        <WhiteBackBar />
      </div>
      <h1
        className="notary-hall-head__title"
        style={{ top: belowStatusBar(90), fontSize: ScreenAdaper.padSp(33) }}
      >
        公证大厅
      </h1>
    </div>
  );
}
