import type { CSSProperties, ReactNode } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { readTextForm } from '../../../../model/json/json_reader';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { TransparentTitleBar } from '../../../../widget/toolbar_title_item';
import { dialNumber } from '../../../dialog/call_dialog';
import { ConvenienceOfHotlineBinding } from './convenience_of_hotline_binding';
import { ConvenienceOfHotlineController, type HotlineEntry } from './convenience_of_hotline_controller';

const black13: CSSProperties = { ...Styles.style_black_13 };

/** A tappable number in blue, underlined; a tap runs the call step and dials it as the server sent it. */
function PhoneLink({ tel, bold = false }: { tel: string; bold?: boolean }) {
  return (
    <button
      type="button"
      data-testid="hotline-number"
      aria-label={`拨打 ${tel}`}
      onClick={() => dialNumber(tel)}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '4px 0',
        minHeight: 28,
        color: '#1E6FD9',
        fontSize: 14,
        fontWeight: bold ? 700 : 400,
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      {tel}
    </button>
  );
}

function Card({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ position: 'relative', margin: 10, background: '#FFFFFF', borderRadius: 10 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 18,
          top: 16,
          width: 5,
          height: 20,
          borderRadius: 3,
          background: 'linear-gradient(to bottom left, rgba(234, 0, 11, 0.7), #E0E0E0)',
        }}
      />
      <div style={{ padding: '13px 15px 8px 33px' }}>
        <div style={{ ...Styles.style_black_16_bold, lineHeight: '24px' }}>{title}</div>
        <div style={{ padding: '8px 0' }}>{children}</div>
      </div>
    </div>
  );
}

function LifeRows({ rows }: { rows: HotlineEntry[] }) {
  return rows.map((r, i) => (
    <div key={i} data-testid="life-row" style={{ paddingTop: 10, display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <span style={Styles.style_black_14}>{readTextForm(r, 'factory')}</span>
      <span style={{ width: 10 }} />
      <PhoneLink tel={readTextForm(r, 'tel')} />
    </div>
  ));
}

function ResidenceRows({ rows }: { rows: HotlineEntry[] }) {
  return rows.map((r, i) => (
    <div key={i} data-testid="residence-row" style={{ paddingTop: i === 0 ? 10 : 20, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <div style={Styles.style_red_14_bold}>{readTextForm(r, 'factory')}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={black13}>联系电话:</span>
        <span style={{ width: 10 }} />
        <PhoneLink tel={readTextForm(r, 'tel')} bold />
      </div>
      <div style={black13}>办公时间:{readTextForm(r, 'date')}</div>
      <div style={black13}>地址:{readTextForm(r, 'address')}</div>
    </div>
  ));
}

/** "便民热线" ("/convenienceOfHotlinePage"). */
export function ConvenienceOfHotlinePage() {
  const c = useGetCommonView(ConvenienceOfHotlineController);
  return (
    <div data-testid="hotline-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', overflow: 'hidden' }}>
      <img
        src={assetUrl('assets/images/bianminrexian.png')}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ScreenAdaper.height(244), objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <TransparentTitleBar title="便民热线" titleStyle={Styles.style_white_16_bold} testId="hotline-toolbar" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 15,
          right: 15,
          top: ScreenAdaper.height(180),
          maxHeight: `calc(100% - ${ScreenAdaper.height(180) + ScreenAdaper.height(20)}px)`,
          borderRadius: 10,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <Card title="生活配套" testId="life-card">
          <LifeRows rows={c.lifeList} />
        </Card>
        <Card title="户籍单位" testId="residence-card">
          <ResidenceRows rows={c.residenceList} />
        </Card>
      </div>
    </div>
  );
}

export const page = ConvenienceOfHotlinePage;
export const binding = new ConvenienceOfHotlineBinding();
