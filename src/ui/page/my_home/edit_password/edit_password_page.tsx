/*
 * Shows the password form as one card: new password, the user's own number, the SMS code and the
 * submit button. Each keystroke goes to the controller, which also decides whether the button
 * looks active, and a tap hides the keyboard before the change is attempted. Loading the
 * controller module also registers this form with `CodeForms`, which supplies the number and the
 * way a code is sent.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { AppBarBandFrame } from '../../home/booking/widget/booking_frame';
import { CodeEditWidget, EditWidget, PhoneShownWidget } from '../../login_page/widget/edit_widget';
import { TextInputFormatters } from '../../login_page/widget/text_editing_controller';
import { RedPillButton } from '../widget/red_pill_button';
import { EditPasswordBinding } from './edit_password_binding';
import { EditPasswordController } from './edit_password_controller';
import '@/ui/page/home/progress_query/bind_identity/bind_form.css';
import './edit_password_page.css';

/**
 * Uses the same letters, digits and limit of 30 as `PASSWORD_RULE`, so these parts of the rule
 * apply while typing. The minimum of 6 can't be enforced that way and is left to `editClick`.
 * Change both places together.
 */
const PASSWORD_FORMATTERS = [TextInputFormatters.allow(/[0-9a-zA-Z]/), TextInputFormatters.maxLength(30)];

/**
 * The divider between the rows of the card.
 */
function Line() {
  return <div role="separator" className="cw-edit-password__line" />;
}

/** "修改密码": the new password, the user's number and the SMS code. */
export function EditPasswordPage() {
  // The phone row gets its text from this controller's `phoneController` and has no change
  // handler, unlike the password and code rows.
  const c = useGetCommonView(EditPasswordController);
  return (
    <AppBarBandFrame title="修改密码" testId="edit-password-page">
      <div
        className="cw-edit-password__scroll"
        style={{ padding: `${ScreenAdaper.height(20)}px ${ScreenAdaper.width(15)}px` }}
      >
        <div className="cw-bind-card" style={{ padding: `${ScreenAdaper.height(10)}px 0` }}>
          <EditWidget
            hint="密码由6-30位数字和字母组成"
            icon="assets/images/phone.png"
            keyboardType="visiblePassword"
            obscureText
            autoComplete="new-password"
            inputFormatters={PASSWORD_FORMATTERS}
            onChanged={(t) => c.onPasswordChanged(t)}
          />
          <Line />
          <PhoneShownWidget hint="请输入手机号" controller={c.phoneController} />
          <Line />
          <CodeEditWidget type={3} onChanged={(t) => c.onCodeChanged(t)} />
          <div style={{ padding: `${ScreenAdaper.height(20)}px 15px ${ScreenAdaper.height(10)}px` }}>
            <RedPillButton
              text="立即修改"
              testId="edit-password-button"
              active={c.changeShowButton()}
              height={50}
              onTap={(target) => {
                KeyboardUtils.hideKeyboard(target);
                // Called without a check here: a password such as "abc12" is stopped inside
                // `editClick`, as is a second tap during a running change.
                c.editClick();
              }}
            />
          </div>
        </div>
      </div>
    </AppBarBandFrame>
  );
}

export const page = EditPasswordPage;
/**
 * One shared instance, made at import; it holds no state of its own.
 */
export const binding = new EditPasswordBinding();
