/*
 * Draws the hotline directory as two cards on a DirectoryPage, one row for each entry of the
 * controller's lifeList and residenceList. The page gets its controller through useGetCommonView;
 * each list has its own request there, so one card can show rows while the other is still empty.
 * The entries are untyped server records, so the rows read their fields with readTextForm, and
 * each number ends in a PhoneLink that hands it to dialNumber.
 */
import type { ReactNode } from 'react';
import { DirectoryPage } from '@/ui/page/home/housing_management/widget/directory_page';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { readTextForm } from '../../../../model/json/json_reader';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { dialNumber } from '../../../dialog/call_dialog';
import { ConvenienceOfHotlineBinding } from './convenience_of_hotline_binding';
import { ConvenienceOfHotlineController, type HotlineEntry } from './convenience_of_hotline_controller';

const black13 = Styles.style_black_13;

/** A tappable number in blue, underlined; a tap runs the call step and dials it as the server sent it. */
function PhoneLink({ tel, bold = false }: { tel: string; bold?: boolean }) {
  return (
    <button
      type="button"
      data-testid="hotline-number"
      aria-label={`拨打 ${tel}`}
      onClick={() => dialNumber(tel)}
      className={bold ? 'hotline-number hotline-number--bold' : 'hotline-number'}
    >
      {tel}
    </button>
  );
}

function Card({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  // The card keeps its title when children is empty, which is how it looks until its list has been
  // answered.
  return (
    <div data-testid={testId} className="hotline-card">
      <div aria-hidden className="hotline-card__mark" />
      <div className="hotline-card__body">
        <div style={{ ...Styles.style_black_16_bold, lineHeight: '24px' }}>{title}</div>
        <div className="hotline-card__rows">{children}</div>
      </div>
    </div>
  );
}

function LifeRows({ rows }: { rows: HotlineEntry[] }) {
  // The index works as key because the controller only appends to the list, so a row keeps its
  // position; sorting or inserting at the front would make React reuse rows for other entries.
  return rows.map((r, i) => (
    <div key={i} data-testid="life-row" className="hotline-life-row">
      <span style={Styles.style_black_14}>{readTextForm(r, 'factory')}</span>
      <span className="hotline-gap" />
      <PhoneLink tel={readTextForm(r, 'tel')} />
    </div>
  ));
}

function ResidenceRows({ rows }: { rows: HotlineEntry[] }) {
  return rows.map((r, i) => (
    <div key={i} data-testid="residence-row" className="hotline-residence-row">
      <div style={Styles.style_red_14_bold}>{readTextForm(r, 'factory')}</div>
      <div className="hotline-phone-line">
        <span style={black13}>联系电话:</span>
        <span className="hotline-gap" />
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
  // The panel's maxHeight takes off its own top offset and a bottom gap. At a scale of 1 that is
  // 180 + 20 = 200px, so in an 800px container the panel runs from 180 to at most 780. Change top
  // and maxHeight together.
  return (
    <DirectoryPage
      testId="hotline-page"
      background="grey"
      banner="assets/images/bianminrexian.png"
      bannerStyle={{ height: ScreenAdaper.height(244), objectFit: 'cover' }}
      title="便民热线"
      barTestId="hotline-toolbar"
      panelStyle={{
        left: 15,
        right: 15,
        top: ScreenAdaper.height(180),
        maxHeight: `calc(100% - ${ScreenAdaper.height(180) + ScreenAdaper.height(20)}px)`,
        borderRadius: 10,
      }}
    >
      <Card title="生活配套" testId="life-card">
        <LifeRows rows={c.lifeList} />
      </Card>
      <Card title="户籍单位" testId="residence-card">
        <ResidenceRows rows={c.residenceList} />
      </Card>
    </DirectoryPage>
  );
}

export const page = ConvenienceOfHotlinePage;
export const binding = new ConvenienceOfHotlineBinding();
