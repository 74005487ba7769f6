import { AppBarRedItem } from '../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { HisSendMessageInfoListBinding } from './his_send_message_info_list_binding';
import { HisSendMessageInfoListController } from './his_send_message_info_list_controller';
import { replyColor, type HisSendMessageModel } from './model/his_send_message_model';

/** One pushed message: its evaluation state, business number and push date. */
export function HisSendMessageItem({ model }: { model: HisSendMessageModel }) {
  const line = { ...Styles.style_black_14, marginTop: 6, overflowWrap: 'anywhere' } as const;
  return (
    <div
      data-testid="his-send-message-item"
      style={{ margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`, padding: `12px ${ScreenAdaper.width(15)}px 14px`, background: '#FFFFFF', borderRadius: 8 }}
    >
      <div style={line}>
        评价状态：<span data-testid="his-reply" style={{ color: replyColor(model.reply) }}>{model.reply ?? ''}</span>
      </div>
      <div style={line}>{`业务编号：${model.business ?? ''}`}</div>
      <div style={line}>{`推送日期：${model.sendTime ?? ''}`}</div>
    </div>
  );
}

/** "推送历史" ("/hisSendMessageInfoListPage"). */
export function HisSendMessageInfoListPage() {
  const c = useGetCommonView(HisSendMessageInfoListController);
  return (
    <div data-testid="his-send-message-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <AppBarRedItem title="推送历史" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshWidget
          cls={HisSendMessageInfoListController}
          enablePullDown
          enablePullUp={false}
          dataType={RefreshDataType.all}
          child={
            <div style={{ paddingBottom: 16 }}>
              {c.rows.map((m, i) => (
                <HisSendMessageItem key={`${m.hid ?? ''}-${i}`} model={m} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

export const page = HisSendMessageInfoListPage;
export const binding = new HisSendMessageInfoListBinding();
