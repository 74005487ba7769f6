/*
 * Lists the evaluation messages a staff user has pushed. UserCentreRowsPage is given the
 * controller class and a row renderer, so this code only decides how one message looks. Absent
 * texts are drawn as empty after their label.
 */
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { UserCentreRowsPage } from '@/ui/page/my_home/widget/user_centre_list_frame';
import { HisSendMessageInfoListBinding } from './his_send_message_info_list_binding';
import { HisSendMessageInfoListController } from './his_send_message_info_list_controller';
import { replyColor, type HisSendMessageModel } from './model/his_send_message_model';

/** One pushed message: its evaluation state, business number and push date. */
export function HisSendMessageItem({ model }: { model: HisSendMessageModel }) {
  // One style serves all three lines; only the state's inner span overrides the colour, through
  // replyColor. So "未评价" is red, while any other state, null included, is black.
  const line = Styles.style_black_14;
  return (
    <div
      data-testid="his-send-message-item"
      className="cw-user-list-card"
      style={{ margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`, padding: `12px ${ScreenAdaper.width(15)}px 14px` }}
    >
      <div className="cw-user-list-card__line" style={line}>
        评价状态：<span data-testid="his-reply" style={{ color: replyColor(model.reply) }}>{model.reply ?? ''}</span>
      </div>
      <div className="cw-user-list-card__line" style={line}>{`业务编号：${model.business ?? ''}`}</div>
      <div className="cw-user-list-card__line" style={line}>{`推送日期：${model.sendTime ?? ''}`}</div>
    </div>
  );
}

/** "推送历史" ("/hisSendMessageInfoListPage"). */
export function HisSendMessageInfoListPage() {
  // The row index is part of the key because `hid` may be null or repeat: two messages of house 7
  // become "7-0" and "7-1".
  return (
    <UserCentreRowsPage
      title="推送历史"
      cls={HisSendMessageInfoListController}
      testId="his-send-message-page"
      hasRows
      redBar
      renderRow={(m, i) => <HisSendMessageItem key={`${m.hid ?? ''}-${i}`} model={m} />}
    />
  );
}

export const page = HisSendMessageInfoListPage;
export const binding = new HisSendMessageInfoListBinding();
