/*
 * Lets the user edit the nickname and save it. The page keeps one EditInfomationState, whose text
 * controller feeds the field and whose editRequest runs on the save button. A save passes the
 * length check and the running-save guard, posts the name, and on success updates the held user,
 * stored copy and IM profile before firing the edit event and leaving. The event lets the
 * personal-information page redraw with the new name.
 */
import { useState } from 'react';
import { APP_BAR_HEIGHT, AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { BaseGetController } from '@/base/get/base_get_controller';
import { changeNickname } from '@/http/user_centre_endpoints';
import { eventBus, editUserInfoEvent } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { platform } from '../../../../platform';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { Styles } from '../../../../res/styles';
import { debugPrint } from '../../../../util/debug_print';
import { CustomizedLengthTextInputFormatter } from '../../../../util/formatter/customized_length_formatter';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { SpUtil } from '../../../../util/save/sp_util';
import { STATUS_BAR_HEIGHT } from '../../../../widget/status_bar_inset';
import { CommonTextfieldItem } from '../../../../widget/common_textfield_item';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { NICKNAME_LENGTH_HINT, nicknameLengthOk } from './edit_infomation_rules';

/**
 * Created once at module level, so the field gets the same formatter array on each render.
 */
const FORMATTERS = [new CustomizedLengthTextInputFormatter(18)];

/** The nickname editor's state: the field's text and the one save that may run. */
class EditInfomationState extends BaseGetController {
  /**
   * Takes the held nickname once, when the state is created; later changes to the user do not
   * reach the field.
   */
  readonly nicknameController = new TextEditingController(GlobalUserInfo.userinfo.nickName);
  private saving = false;

  /** "保存": checks the length, posts the nickname as typed, then updates the user, the IM profile and the pages. */
  editRequest(target: EventTarget | null): void {
    // Runs before the checks, so the keyboard is dismissed even when the length is refused.
    KeyboardUtils.hideKeyboard(target);
    const text = this.nicknameController.text;
    // The text is not trimmed: two blanks pass, a single character does not.
    if (!nicknameLengthOk(text)) {
      showToast(NICKNAME_LENGTH_HINT);
      return;
    }
    // Comes after the length check, so a bad length still toasts while a save is running.
    if (this.saving) return;
    this.saving = true;
    const answer = changeNickname(text);
    // Clears the flag however the request ends, so a failed save can be tried again.
    void answer.finally(() => (this.saving = false));
    void this.load('save', answer, () => {
      showToast('修改成功');
      const user = GlobalUserInfo.userinfo;
      user.nickName = this.nicknameController.text;
      SpUtil.putUserInfo(user);
      // Not awaited: the event and the way back do not wait for the IM profile, and a failure
      // there ends in the debug log without undoing the saved nickname.
      platform.im
        .setSelfInfo({ nickName: user.nickName })
        .then((r) => debugPrint(`setSelfInfo (${user.imUserId}): ${r.code}`))
        .catch((e) => debugPrint('setSelfInfo失败', e instanceof Error ? e.message : ''));
      // Fired after the held user has changed, because listeners redraw from GlobalUserInfo and
      // would otherwise show the old name.
      eventBus.fire(new editUserInfoEvent());
      navigation.back();
    });
  }
}

/** "修改昵称": one field, focused at once, kept to 18 characters. */
export function EditInfomationPage() {
  // The lazy initialiser keeps one state across renders; a new one each time would lose the typed
  // text and the saving flag.
  const [state] = useState(() => new EditInfomationState());
  return (
    <div
      data-testid="edit-infomation-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}
    >
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <AppBarWhiteItem title="修改昵称" />
        <button
          type="button"
          data-testid="edit-infomation-save"
          onClick={(e) => state.editRequest(e.target)}
          style={{
            ...Styles.style_black_16,
            position: 'absolute',
            right: 0,
            top: STATUS_BAR_HEIGHT,
            minWidth: APP_BAR_HEIGHT,
            height: APP_BAR_HEIGHT,
            padding: '0 15px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          保存
        </button>
      </div>
      <div style={{ padding: '10px 15px 0', background: '#FFFFFF' }}>
        <CommonTextfieldItem
          outline={false}
          autofocus
          textController={state.nicknameController}
          inputFormatters={FORMATTERS}
          ariaLabel="昵称"
          testId="nickname-field"
          style={{ height: 44 }}
        />
      </div>
      <p style={{ ...Styles.style_9F9EA6_13, margin: '8px 15px', whiteSpace: 'pre' }}>
        {'   支持2-18个字符，不限中文、数字、字母、符号'}
      </p>
    </div>
  );
}

/** Pushes the nickname editor (a page object without a route). */
export function openEditInfomationPage(): Promise<unknown> {
  // Takes the component itself, so the name given here does not have to be a registered route.
  return navigation.to(EditInfomationPage, { name: '/editInfomationPage' });
}
