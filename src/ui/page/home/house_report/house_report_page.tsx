/*
 * Draws the report form on top of a HouseReportController, which holds the ticked types and the
 * text. Input goes to it through `selectTypes` and `setContent`, and the page reads the result
 * back, so the form keeps no copy of its own.
 */
import { Checkbox, TextArea } from 'antd-mobile';
import { useId } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { useRx } from '../../../../framework/rx';
import { Styles } from '../../../../res/styles';
import { TextBtn } from '../../../../widget/text_btn';
import { HouseReportBinding } from './house_report_binding';
import { HouseReportController, MAX_REPORT_LENGTH } from './house_report_controller';

/** The submit button's fill while the form is incomplete: a grey that keeps its white label readable. */
const INACTIVE_GREY = '#767676';

/**
 * The group hands over its whole ticked list on each change, and the controller puts it back into
 * the options' order. An option's text is its key and its value at once, so the texts have to
 * differ from each other. Until the types arrive, just the heading shows.
 */
function TypeChoice({ c }: { c: HouseReportController }) {
  return (
    <div data-testid="report-types" style={{ background: '#FFFFFF', padding: '12px 10px 12px 20px' }}>
      <div style={Styles.style_black_16_bold}>请选择举报类型</div>
      <Checkbox.Group value={c.selectedTypes} onChange={(v) => c.selectTypes(v.map(String))}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {c.reportTypes.map((t) => {
            const chosen = c.selectedTypes.includes(t);
            return (
              <Checkbox
                key={t}
                value={t}
                style={{ '--icon-size': '18px', '--font-size': '16px', '--gap': '10px', minHeight: 44 }}
              >
                <span style={{ fontSize: 16, color: chosen ? '#EA000B' : '#333333' }}>{t}</span>
              </Checkbox>
            );
          })}
        </div>
      </Checkbox.Group>
    </div>
  );
}

function ContentInput({ c, id }: { c: HouseReportController; id: string }) {
  // Follows the controller's text, so the field shows whatever was last set there. The 300 limit
  // is applied by the field, but the minimum of six is checked in `buttonState`; the placeholder
  // spells that six out and has to change with MIN_REPORT_LENGTH.
  const text = useRx(c.contentController.textRx);
  return (
    <div style={{ margin: '0 10px 30px', padding: 8, background: '#F5F5F5', borderRadius: 4 }}>
      <TextArea
        id={id}
        placeholder="最少6个字"
        value={text}
        maxLength={MAX_REPORT_LENGTH}
        showCount
        autoSize={{ minRows: 1, maxRows: 8 }}
        onChange={(v) => c.setContent(v)}
        style={{ '--font-size': '15px', minHeight: 30, maxHeight: 200 }}
      />
    </div>
  );
}

/** "举报信息" ("/houseReportPage"). */
export function HouseReportPage() {
  const c = useGetCommonView(HouseReportController);
  // Decides the colour alone. The button can be tapped while grey, for example with one type
  // ticked and five characters typed, and `reportClick` then returns without sending.
  const active = c.buttonState;
  // Ties the label to the text area, so a tap on the label focuses the field.
  const inputId = useId();
  return (
    <div data-testid="house-report-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppBarWhiteItem title="举报信息" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: 10 }} />
        <TypeChoice c={c} />
        <label htmlFor={inputId} style={{ ...Styles.style_black_16_bold, display: 'block', padding: '10px 20px' }}>
          填写举报说明
        </label>
        <ContentInput c={c} id={inputId} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 30 }} data-testid="report-submit" data-active={active}>
          <TextBtn text="提交" width={270} height={40} fontSize={16} radius={8} color={active ? '#EA000B' : INACTIVE_GREY} onTap={() => c.reportClick()} />
        </div>
      </div>
    </div>
  );
}

export const page = HouseReportPage;
/**
 * One shared object is enough, since the binding keeps no state and gets the entry with each call.
 */
export const binding = new HouseReportBinding();
