/*
 * Draws the body of a rental's detail page from the one record passed as m, without state or
 * requests of its own. rentFigures and rentInfoPairs turn the record into label and value pairs,
 * so the component only lays them out: the figures in a row, the details in a two-column grid. The
 * facilities list and two neighbourhood texts follow; those texts come from the nested tbXiaoQu
 * record and go through marksItem, where server text becomes HTML.
 */
import { Box } from '../../../../../../res/box';
import { Styles } from '../../../../../../res/styles';
import { sanitizeRichText } from '../../../../../../util/html_sanitizer';
import { ScreenAdaper } from '../../../../../../util/screen/screen_adaper';
import type { RentListModel } from '../../model/rent_list_model';
import { mapText, rentFigures, rentInfoPairs } from '../rent_detail_rules';
import { RentDetailFacilitiesItem } from './rent_detail_facilities_item';

function titleItem(text: string) {
  return <div style={{ ...Styles.style_black_16_bold, padding: '10px 0' }}>{text}</div>;
}

/** A label and its server text, drawn as cleaned-up HTML. */
function marksItem(label: string, content: string) {
  // React does not escape what is given to dangerouslySetInnerHTML, so the content has to pass
  // through sanitizeRichText at this point. The minWidth of 0 lets the flex child shrink below its
  // content's width, so long words break instead of widening the row.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} data-testid="rent-marks">
      <span style={{ ...Styles.style_black_14, paddingTop: 6, flexShrink: 0 }}>{label}</span>
      <div
        data-testid="rent-marks-html"
        style={{ ...Styles.style_black_14, flex: 1, minWidth: 0, wordBreak: 'break-word' }}
        dangerouslySetInnerHTML={{ __html: sanitizeRichText(content) }}
      />
    </div>
  );
}

/** The figures, "房源信息", "配套设施" and "房源特色" of a rental. */
export function RentDetailInfoItem({ m }: { m: RentListModel }) {
  const xq = m.tbXiaoQu;
  // The labels serve as React keys in both lists, so a label must not occur twice within one list.
  return (
    <div style={{ padding: 15, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="rent-detail-info">
      <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="rent-figures">
        {rentFigures(m).map(([label, value]) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={Styles.style_red_17}>{value}</span>
            <span style={{ height: 10 }} />
            <span style={{ color: '#9F9EA6', fontSize: ScreenAdaper.padSp(14) }}>{label}</span>
          </div>
        ))}
      </div>
      {Box.vBox10}
      {titleItem('房源信息')}
      {Box.vBox10}
      <div
        data-testid="rent-info-grid"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10, columnGap: 8, paddingTop: 10 }}
      >
        {rentInfoPairs(m).map(([label, value]) => (
          <div key={label} style={{ ...Styles.style_black_14, minWidth: 0, overflowWrap: 'anywhere' }}>
            <span style={{ color: '#9F9EA6' }}>{label}</span>
            <span>{value}</span>
          </div>
        ))}
      </div>
      {titleItem('配套设施')}
      <RentDetailFacilitiesItem subsidiaryList={m.subsidiaryList} />
      {titleItem('房源特色')}
      {marksItem('周边配套', mapText(xq, 'zhouBianPeiTao'))}
      {Box.vBox10}
      {marksItem('交通出行', mapText(xq, 'jiaoTongQingKuang'))}
    </div>
  );
}
