/*
 * Draws a fixed screen with a title bar, a red heading and a submit button; it reads no data and
 * holds no state.
 */
import { Styles } from '../../../../../res/styles';
import { WhiteTitleBar } from '../widget/white_title_bar';
import { RedButton } from './widget/red_button';

/** The direct upload ("审核材料"). Materials are handed in at the office: the button sends nothing. */
export function NotaryUpdataPage() {
  // The flex: 1 column fills the height under the bar, so space-between can push the button to the
  // bottom.
  return (
    <div data-testid="notary-updata-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <WhiteTitleBar title="审核材料" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '0 15px 30px' }}>
        <div style={Styles.style_red_18_bold}>您需要上传的材料</div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RedButton text="提交" width={270} />
        </div>
      </div>
    </div>
  );
}
