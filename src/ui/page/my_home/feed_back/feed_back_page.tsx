/*
 * Shows the feedback form: the kind chooser, a text area with a counter and the submit button. The
 * controller holds the description and the kind id, and the page passes changes to it. On submit
 * the keyboard is hidden, the login is checked, and the controller then checks the length and
 * sends.
 */
import { TextArea } from 'antd-mobile';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RedPillButton } from '../widget/red_pill_button';
import { FeedBackBinding } from './feed_back_binding';
import { FeedBackController } from './feed_back_controller';
import { FEEDBACK_MAX_LENGTH } from './feed_back_rules';
import { SelectFeedBackTypeItem } from './select_feed_back_type_item';
import './feed_back_page.css';

/** "意见反馈": the kind, the description and "提交". */
export function FeedBackPage() {
  // The chooser keeps its own displayed text and reports just the id of a choice here. Both sides
  // start from `DEFAULT_FEEDBACK_KIND`, so the shown kind and the id to be sent agree before
  // anything is chosen.
  const c = useGetCommonView(FeedBackController);
  return (
    <div data-testid="feedback-page" className="cw-feedback">
      <AppBarWhiteItem title="意见反馈" />
      <div className="cw-feedback__body" style={{ padding: `0 ${ScreenAdaper.width(15)}px 20px` }}>
        <h2 className="cw-feedback__heading" style={Styles.style_black_16_bold}>
          意见及建议
        </h2>
        <SelectFeedBackTypeItem onChosen={(o) => c.onKindChosen(o.id)} />
        <div className="cw-feedback__text">
          <TextArea
            data-testid="feedback-description"
            aria-label="问题描述"
            placeholder="请填写10个字以上的问题描述以便我们提供更好的帮助"
            value={c.description}
            onChange={(v) => c.onDescriptionChanged(v)}
            maxLength={FEEDBACK_MAX_LENGTH}
            showCount
            rows={6}
            style={{ '--font-size': '15px' }}
          />
        </div>
        <div className="cw-feedback__submit">
          <RedPillButton
            text="提交"
            testId="feedback-submit"
            active={c.changeShowButton()}
            height={44}
            onTap={(target) => {
              KeyboardUtils.hideKeyboard(target);
              // The login check sits here because `submitFeedback` makes none itself. The active
              // look needs just one character, so a text of 1 to 9 characters can reach the
              // controller, which answers with a toast.
              if (CommonIsLogin.isLogin()) c.submitFeedback();
            }}
          />
        </div>
      </div>
    </div>
  );
}

export const page = FeedBackPage;
/**
 * Created with the module; the controller itself comes later, through the factory that
 * `dependencies()` registers.
 */
export const binding = new FeedBackBinding();
