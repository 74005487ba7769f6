/*
 * Draws the valuation request form and passes each entry to AssessmentController, which holds the
 * values, checks them and sends them. The text rows and pickers write plain fields there without
 * redrawing the page. Only the school row and the floor row listen to reactive values, so they can
 * change on their own after a district or floor is picked. The picker options are empty until the
 * controller's basic data has loaded. Submitting reads nothing from the widgets: whatever the
 * callbacks have stored by then is what gets validated.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { RedBandCard, RedBandFrame } from '../widget/calculator_frame';
import './assessment_page.css';
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { Styles } from '../../../../res/styles';
import { CustomizedLengthTextInputFormatter } from '../../../../util/formatter/customized_length_formatter';
import { FilteringTextInputFormatter } from '../../../../util/formatter/text_input_formatter';
import { SubmitBtnItem } from '../../../../widget/submit_btn_item';
import { FindTitleItem } from '../find_houses/widget/find_title_item';
import { HouseSelectItem } from '../../my_home/my_house/widget/house_select_item';
import { LoanSelectItem } from '../loan_calculation/widget/loan_select_item';
import { LoanTextfieldItem } from '../loan_calculation/widget/loan_textfield_item';
import { AssessmentController, firstArr, lastArr, SCHOOL_DISTRICT, SCHOOL_RECORDS, type Picker } from './assessment_controller';
import { FloorPickerDelegate, showFloorPicker } from './widget/floor_picker_sheet';

export class AssessmentBinding implements Bindings {
  dependencies(): void {
    // Registers a factory under the class, the same key the page later uses to look the controller
    // up.
    container.lazyPut(AssessmentController, () => new AssessmentController());
  }
}

/**
 * Shared constants at module level keep the same array identity on every render, so the inputs do
 * not receive a new formatter list each time the page redraws.
 */
const NONE: readonly [] = [];
/**
 * The 17 matches the length the certificate row's hint asks for. The field itself is optional:
 * assessmentProblem has no check for it, and assessmentForm leaves out its bracket when it is
 * empty.
 */
const CERTIFICATE = [new CustomizedLengthTextInputFormatter(17)];
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** The school row: only while the district is "和平", built anew (at "请选择学区") each time it comes back. */
function SchoolRow({ c }: { c: AssessmentController }) {
  // The district lives in a plain field that triggers no redraw, so pickDistrict bumps this
  // counter to make the row look at it again. The hook has to stay above the early return, because
  // React needs the same hooks on every render.
  const version = useRx(c.schoolRow);
  if (c.fields.district !== SCHOOL_DISTRICT) return null;
  // The counter doubles as the React key: a new number, say 1 to 2, discards the old select
  // together with the choice it displays.
  return (
    <LoanSelectItem
      key={version}
      title="学       区："
      isRequired
      message="请选择学区"
      options={SCHOOL_RECORDS}
      onSelect={(o) => c.pick('school', o)}
    />
  );
}

function FloorRow({ c }: { c: AssessmentController }) {
  // pickFloor writes the text both to the form's fields and to this reactive copy; the copy is
  // what makes the row show it.
  const text = useRx(c.floorText);
  return (
    <HouseSelectItem
      label="楼       层："
      isRequired
      value={text}
      onTap={() =>
        void showFloorPicker(new FloorPickerDelegate([firstArr, lastArr])).then((rows) => {
          // Rows are undefined when the sheet is closed without confirming, and the earlier floor
          // then stays. Confirmed rows count from 0, so [4, 17] is stored as "5/18" and shown as
          // "5层 共18层".
          if (rows) c.pickFloor(rows[0], rows[1]);
        })
      }
    />
  );
}

/** The contact rows: field, title, hint and keyboard (the phone takes digits only). */
const CONTACT_FIELDS: ['name' | 'phone' | 'address', string, string, 'text' | 'number'][] = [
  ['name', '客户姓名:', '请输入您的姓名', 'text'],
  ['phone', '联系电话:', '请输入您的电话', 'number'],
  ['address', '详细地址:', '建议您按照房本信息填写', 'text'],
];

/**
 * Each key names both the option list to read and the field to write. District is left out because
 * it has its own row and handler, which must also reset the school; that absence is what makes the
 * cast in the onSelect below hold.
 */
const PICKERS: [Picker, string, string][] = [
  ['layout', '房       型：', '请选择房型'],
  ['ownership', '产       别：', '请选择产别'],
  ['orientation', '朝       向：', '请选择朝向'],
  ['structure', '结       构：', '请选择结构'],
  ['property', '物       业：', '请选择物业'],
  ['decoration', '装       修：', '请选择装修'],
];

/** "免费评估" ("/assessmentPage"). */
export function AssessmentPage() {
  const c = useGetCommonView(AssessmentController);
  return (
    <RedBandFrame title="免费评估" testId="assessment-page">
      <RedBandCard className="cw-assessment-card">
        <FindTitleItem title="联系方式" />
        {CONTACT_FIELDS.map(([key, title, hintText, keyboardType]) => (
          <LoanTextfieldItem
            key={key}
            title={title}
            isRequired
            hintText={hintText}
            keyboardType={keyboardType}
            inputFormatters={keyboardType === 'number' ? DIGITS : NONE}
            units=""
            onChanged={(t) => c.setText(key, t)}
          />
        ))}
        <FindTitleItem title="房屋详细" />
        <LoanSelectItem
          title="区       域："
          isRequired
          message="请选择区域"
          options={c.options.district}
          onSelect={(o) => c.pickDistrict(o)}
        />
        <SchoolRow c={c} />
        {PICKERS.map(([picker, title, message]) => (
          <LoanSelectItem
            key={picker}
            title={title}
            isRequired
            message={message}
            options={c.options[picker]}
            onSelect={(o) => c.pick(picker as Exclude<Picker, 'district'>, o)}
          />
        ))}
        <FloorRow c={c} />
        <LoanTextfieldItem
          title="面       积:"
          hintText="请输入建筑面积"
          keyboardType="text"
          inputFormatters={NONE}
          units="㎡"
          onChanged={(t) => c.setText('area', t)}
        />
        <div style={{ ...Styles.style_red_14_bold, padding: '8px 0' }}>提示:如为伙用请用该公式计算面积:独用+伙用/伙用户数</div>
        <LoanTextfieldItem
          title="房本编号:"
          hintText="请输入17位房本编号"
          keyboardType="text"
          inputFormatters={CERTIFICATE}
          units=""
          onChanged={(t) => c.setText('certificate', t)}
        />
        <div className="cw-assessment-gap" />
        <SubmitBtnItem text="提交" onTap={() => c.onSubmit()} />
      </RedBandCard>
    </RedBandFrame>
  );
}

export const page = AssessmentPage;
export const binding = new AssessmentBinding();
