import { useRouteEntry } from '../../../../../framework/route_context';
import { assetUrl } from '../../../../../res/assets';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { belowStatusBar } from '../../../../../widget/status_bar_inset';
import { mapsOf, notaryBody, notaryText } from '../model/notary_json';
import { WhiteBackBar } from '../widget/white_back_bar';

/** The office's answer to a consultation: the proof materials the matter needs. */
export function AskForAnswersPage() {
  const entry = useRouteEntry();
  const data = notaryBody(notaryBody(entry?.arguments).data);
  const materials = mapsOf(data.materialList);
  return (
    <div data-testid="ask-for-answers-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflow: 'hidden' }}>
      <img
        src={assetUrl('assets/images/progress.png')}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ScreenAdaper.height(208), objectFit: 'fill' }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <WhiteBackBar />
      </div>
      <div
        style={{
          position: 'absolute',
          top: belowStatusBar(70),
          left: 15,
          right: 15,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ color: '#FFFFFF', fontSize: ScreenAdaper.padSp(33) }}>{notaryText(data.listingTitle)}</div>
        <div style={{ color: '#FFFFFF', fontSize: ScreenAdaper.padSp(25) }}>业务办理所需提供的证明材料</div>
        <div style={{ height: 5 }} />
        <div
          style={{
            maxWidth: ScreenAdaper.width(360),
            background: '#FFFFFF',
            boxShadow: '0 2px 8px rgba(255, 182, 193, 0.6)',
            padding: 15,
            boxSizing: 'border-box',
            color: '#2196F3',
            fontSize: ScreenAdaper.padSp(15),
          }}
        >
          本咨询结果仅限于衡正公证处办证使用，不做为其他公证处办证所需材料的依据。
        </div>
        <div style={{ height: 10 }} />
        <ol data-testid="material-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', listStyle: 'none', margin: 0, padding: 0 }}>
          {materials.map((m, i) => (
            <li key={i} style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
              <span
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  background: '#000000',
                  color: '#FFFFFF',
                  fontSize: 14,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                {i + 1}
              </span>
              <span style={{ width: 5 }} />
              <span style={{ color: '#000000', fontSize: 14, fontWeight: 700 }}>{notaryText(m.name)}</span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
