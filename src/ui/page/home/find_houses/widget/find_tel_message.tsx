/*
 * Displays the signed-in user's phone number, masked, above fixed advice texts; it takes no input
 * and reports nothing to the form.
 */
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { maskedTel } from '../find_houses_rules';

/** The contact block: the customer's masked number and the two notes. */
export function FindTelMessage() {
  // Read from global data during render, so a number changed later shows up at the next render.
  const tel = maskedTel(GlobalUserInfo.userinfo.phoneNumber);
  // The minimum height keeps the line's space when the masked number is "".
  return (
    <div style={{ padding: `0 ${ScreenAdaper.width(30)}px` }} data-testid="find-tel-message">
      <div data-testid="find-tel" style={{ ...Styles.style_black_16_bold, minHeight: '1.4em' }}>
        {tel}
      </div>
      <div style={{ height: ScreenAdaper.height(20) }} />
      <div style={Styles.style_black_12}>温馨提示</div>
      <div style={{ height: ScreenAdaper.height(10) }} />
      <div style={{ ...Styles.style_9F9EA6_12, lineHeight: 1.5 }}>提交购房需求后将由澄湾优秀的房产经纪人为您提供专业的服务</div>
      <div style={{ height: ScreenAdaper.height(15) }} />
      <div style={{ color: '#FF9800', fontSize: 12, lineHeight: 1.5 }}>现在提交找房需求，专享经纪人一对一帮您找房</div>
    </div>
  );
}
