/*
 * Shows the reply to a posted questionnaire: the listing title, a fixed note and a numbered list
 * of materials. The questionnaire's controller passes the whole reply as route arguments when it
 * opens this page, so nothing is requested here. The banner and back bar are drawn apart from the
 * content, whose top is set below the status bar.
 */
import { useRouteEntry } from '../../../../../framework/route_context';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { belowStatusBar } from '../../../../../widget/status_bar_inset';
import { mapsOf, notaryBody, notaryText } from '../model/notary_json';
import { WhiteBackBar } from '../widget/white_back_bar';
import { ProgressBanner } from '@/widget/progress_banner';
import './ask_for_answers_page.css';

/** The office's answer to a consultation: the proof materials the matter needs. */
export function AskForAnswersPage() {
  const entry = useRouteEntry();
  // Two layers are opened: the arguments are the reply, shaped like { msg: 'success', data: {
  // listingTitle, materialList } }, and the outer call takes its data. Passing only data from the
  // caller would leave the page without title and list.
  const data = notaryBody(notaryBody(entry?.arguments).data);
  const materials = mapsOf(data.materialList);
  // The numbers come from the position, so the first material shows 1. The index also serves as
  // key, as the rows hold no state.
  return (
    <div data-testid="ask-for-answers-page" className="answers-page">
      <ProgressBanner className="answers-page__banner" style={{ height: ScreenAdaper.height(208) }} />
      <div className="answers-page__bar">
        <WhiteBackBar />
      </div>
      <div className="answers-page__content" style={{ top: belowStatusBar(70) }}>
        <div className="answers-page__title" style={{ fontSize: ScreenAdaper.padSp(33) }}>
          {notaryText(data.listingTitle)}
        </div>
        <div className="answers-page__title" style={{ fontSize: ScreenAdaper.padSp(25) }}>
          业务办理所需提供的证明材料
        </div>
        <div style={{ height: 5 }} />
        <div
          className="answers-page__note"
          style={{ maxWidth: ScreenAdaper.width(360), fontSize: ScreenAdaper.padSp(15) }}
        >
          本咨询结果仅限于衡正公证处办证使用，不做为其他公证处办证所需材料的依据。
        </div>
        <div style={{ height: 10 }} />
        <ol data-testid="material-list" className="answers-materials">
          {materials.map((m, i) => (
            <li key={i} className="answers-material">
              <span className="answers-material__number">{i + 1}</span>
              <span className="answers-material__gap" />
              <span className="answers-material__name">{notaryText(m.name)}</span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
