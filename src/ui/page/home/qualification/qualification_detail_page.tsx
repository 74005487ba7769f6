import { Styles } from '../../../../res/styles';
import { settings } from '../../../../settings';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { PropertyResultView } from '../private_property/widget/property_result_view';

/** The stack name of the qualification result (it is pushed as a page, without a route). */
export const QUALIFICATION_RESULT_ROUTE = '/qualificationDetailPage';

export const QUALIFICATION_HEADING = '购房资质测试结果';

/** The notes under a non-empty result. */
export function qualificationNotes(): string[] {
  return [
    '1、以上购房资格测算仅供参考，以不动产中心登记核定为准',
    '2、外地人购房资格测算结果，以其具有购房资格为前提，本人可持“近3年社保记录“到不动产登记部门咨询。',
    settings.qualificationDistrictNote,
  ];
}

/** The server's conclusions on the customer's purchase qualification. */
export function QualificationDetailPage() {
  return (
    <PropertyResultView
      title="购房资质"
      testId="qualification-result"
      heading={QUALIFICATION_HEADING}
      lineStyle={Styles.style_red_16_blod}
      after={
        <>
          <div style={{ ...Styles.style_black_18_bold, marginTop: ScreenAdaper.height(10) }}>注释:</div>
          {qualificationNotes().map((note) => (
            <div key={note} data-testid="result-note" style={{ ...Styles.style_black_16, lineHeight: 1.5, marginTop: ScreenAdaper.height(8) }}>
              {note}
            </div>
          ))}
        </>
      }
    />
  );
}
QualificationDetailPage.displayName = 'QualificationDetailPage';
