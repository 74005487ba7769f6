/*
 * Draws the card of one certified person and runs the removal dialog behind its second button.
 * Choosing passes the person to the owner through onChoose. Removal asks first, sends the request,
 * and calls onRemoved after success, so the owner can refresh its list.
 */
import { DirectRequests } from '../../../../../http/direct_requests';
import { Styles } from '../../../../../res/styles';
import { MaskUtil } from '../../../../../util/mask_util';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { RedBtn } from '../../../../../widget/red_btn';
import { AlertItem } from '../../../../dialog/alert_item';
import { showModalDialog } from '../../../../dialog/base_dialog';
import type { AppointmentListModel } from '../model/appointment_list_model';
import { cardStyle } from './booking_frame';

/**
 * The label keeps its width while the value takes the rest and may break inside a word, so a long
 * value wraps instead of widening the card.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', padding: `${ScreenAdaper.height(4)}px 0` }}>
      <span style={{ ...Styles.style_9F9EA6_15, flexShrink: 0 }}>{label}： </span>
      <span style={{ ...Styles.style_black_15, flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * Removes a certification after "确定": the dialog closes and the list reloads
 * on code 200; any other answer or a failed transport leaves the dialog open.
 */
export function confirmRemoval(person: AppointmentListModel, onRemoved: () => void): Promise<unknown> {
  // Lives in this call's closure, so each opened dialog starts with its own idle state.
  let busy = false;
  return showModalDialog(
    (close) => (
      <AlertItem
        onCancel={() => close()}
        onConfirm={() => {
          // A second tap on "确定" while the removal is running is dropped, so one dialog has at
          // most one request under way.
          if (busy) return;
          busy = true;
          void DirectRequests.removeCertificationById(person.id).then((removed) => {
            // Reset before the answer is examined, so a refused removal can be tried again in the
            // dialog that stays open.
            busy = false;
            if (!removed) return;
            // The dialog closes before the owner is told, so whatever onRemoved starts does not
            // run behind it.
            close();
            onRemoved();
          });
        }}
      />
    ),
    { name: 'alert-item' },
  );
}

/** A certified person: masked name and ID-card number, the kind's action and "移除认证". */
export function AuthenticationListItem({
  model,
  tag,
  onChoose,
  onRemoved,
}: {
  model: AppointmentListModel;
  /**
   * Picks only the first button's text here: 1 and 3 give "查询业务", other values "选择此用户". Both call
   * onChoose, so the owner must tell the kinds apart.
   */
  tag: number;
  onChoose: (model: AppointmentListModel) => void;
  onRemoved: () => void;
}) {
  return (
    <div data-testid="authentication-list-item" style={cardStyle(0)}>
      <Row label="姓名" value={MaskUtil.name(model.card_realName)} />
      <Row label="身份证" value={MaskUtil.idCard(model.card_num)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: ScreenAdaper.height(10) }}>
        <RedBtn
          text={tag === 1 || tag === 3 ? '查询业务' : '选择此用户'}
          color="#F44336"
          width={100}
          height={30}
          radius={5}
          onTap={() => onChoose(model)}
        />
        <RedBtn
          text="移除认证"
          color="#F44336"
          width={100}
          height={30}
          radius={5}
          onTap={() => void confirmRemoval(model, onRemoved)}
        />
      </div>
    </div>
  );
}
