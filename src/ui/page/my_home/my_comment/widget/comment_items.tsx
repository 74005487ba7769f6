/*
 * Holds the pieces of the evaluation page: the customer's questionnaire row, and the staff view
 * with its chooser, detail and push button. The staff view keeps its state in an
 * EmployeeSelection: the list goes in through an effect, choices and pushes go in as calls, and
 * the results come back through the observed Rx values. Both views share the same card.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { useRx } from '../../../../../framework/rx';
import type { IntegerId } from '../../../../../model/json/json_reader';
import type { JsonInputObject } from '../../../../../model/json/json_value';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { isWebAddress, WebUtil } from '../../../../../util/web_util';
import { figureText } from '../../../../../util/number/number_text';
import { useAttached } from '../../../../../widget/use_attached';
import { showWheelPicker } from '../../../../../widget/wheel_picker_sheet';
import { SearchNodataItem } from '../../../search/widget/search_nodata_item';
import type { EmployeeHouseDetailModel } from '../model/employee_house_detail_model';
import { EmployeeSelection } from '../model/employee_selection';
import type { UserUnratedModel } from '../model/user_unrated_model';
import './comment_items.css';

const text = (v: string | null) => v ?? '';

/** "去评价" opens the questionnaire only when its address is a web address. */
export function openQuestionnaire(m: UserUnratedModel): void {
  const path = m.path ?? '';
  // The button stays clickable after rating, so this check is what makes a tap on "已评价" do
  // nothing. A null path has become '' and goes through the same address check.
  if (m.sendStatus !== 0 || !isWebAddress(path)) return;
  WebUtil.toWebPage(path, '评价');
}

/** A questionnaire of the customer: the house address, department and staff name, and "去评价" or "已评价". */
export function UserCommentItem({ model }: { model: UserUnratedModel }) {
  const rated = model.sendStatus !== 0;
  return (
    <div data-testid="user-comment-item" className="cw-comment-row" style={{ paddingTop: ScreenAdaper.height(14), paddingBottom: ScreenAdaper.height(14) }}>
      <div className="cw-comment-row__texts">
        <div className="cw-comment-wrap" style={Styles.style_black_15_bold}>{text(model.houseAddress)}</div>
        <div className="cw-comment-row__staff" style={Styles.style_9F9EA6_14}>{`${text(model.dept)}   ${text(model.realName)} `}</div>
      </div>
      <button type="button" className="cw-comment-rate" data-rated={rated ? 'true' : 'false'} onClick={() => openQuestionnaire(model)}>
        {rated ? '已评价' : '去评价'}
      </button>
    </div>
  );
}

/**
 * A null value leaves the label standing alone, so the detail keeps its layout before any data has
 * arrived.
 */
function Line({ label, value, bold = false }: { label: string; value: string | null; bold?: boolean }) {
  return (
    <div className="cw-comment-line cw-comment-wrap" style={bold ? Styles.style_black_15_bold : Styles.style_black_14}>{`${label}${text(value)}`}</div>
  );
}

const divider = <div className="cw-comment-divider" />;

/** The detail of the selected business and "推送短信". Identity numbers are carried, never shown. */
export function EmployeeHouseSmsInfoItem({ detail, onPush }: { detail: EmployeeHouseDetailModel; onPush: (hid: IntegerId | null) => void }) {
  // The push sends the id of the detail on show, not of the chosen list entry. While that id is
  // null, sendMegRequest returns without a request.
  return (
    <div data-testid="employee-house-sms-info" className="cw-comment-detail">
      <Line label="业务编号：" value={detail.business} bold />
      {divider}
      <Line label="房主姓名：" value={detail.sellName} />
      <Line label="联系方式：" value={detail.sellTel} />
      <div className="cw-comment-gap" />
      <Line label="客户姓名：" value={detail.buyName} />
      <Line label="联系方式：" value={detail.buyTel} />
      <div className="cw-comment-gap" />
      <Line label="办件时间：" value={detail.signTime} />
      {divider}
      <div className="cw-comment-push">
        <button type="button" data-testid="push-sms" className="cw-comment-push__button" onClick={() => onPush(detail.hid)} style={Styles.style_white_16}>
          推送短信
        </button>
      </div>
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div
      className="cw-comment-card"
      style={{
        margin: `${ScreenAdaper.height(15)}px ${ScreenAdaper.width(15)}px`,
        padding: `${ScreenAdaper.height(14)}px ${ScreenAdaper.width(15)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** The staff view: the number of unrated businesses, the chooser, "查看历史>>" and the selected detail. */
export function EmployeeSelectItem({ list }: { list: JsonInputObject[] }) {
  const state = useAttached(() => new EmployeeSelection());
  // Runs when the list object changes, not at each render. The controller assigns a new array for
  // every answer, so a reload selects entry 0 again, while a plain redraw keeps the user's choice.
  useEffect(() => state.listArrived(list), [state, list]);
  const selected = useRx(state.selectedIndex);
  const detail = useRx(state.detail);
  // Read only to redraw. A push removes entries from the same array and sets the index to 0; if it
  // was 0 already, neither the array's identity nor the index shows a change, but the version
  // does.
  useRx(state.version);
  // Effects run after rendering, so the first render with a new list still finds the old one in
  // the state. Treating that moment as empty avoids pairing the new entries with the old index;
  // the effect's choice of entry 0 then bumps the version and draws the list.
  const entries = state.entries === list ? list : [];
  if (entries.length === 0) return <SearchNodataItem text="暂无评价信息" />;
  const labels = entries.map((e) => figureText(e.label));
  const choose = async () => {
    // The labels are those at the moment of opening; the wheel starts at the current choice.
    const picked = await showWheelPicker({
      height: ScreenAdaper.padHeight(300),
      labels,
      initialIndex: selected,
      cancelStyle: Styles.style_9F9EA6_16,
      confirmStyle: Styles.style_red_16,
      name: 'employee-chooser',
    });
    // Compared with undefined because index 0 is a valid pick. `choose` checks the range again,
    // which matters if the list became shorter while the picker was open: index 2 of a list now
    // holding two entries is ignored.
    if (picked !== undefined) state.choose(picked);
  };
  // The count comes from the live array, so three entries show 3, and 2 once a push has removed
  // one.
  return (
    <Card>
      <div data-testid="unrated-count" style={Styles.style_9F9EA6_14}>
        未评价业务<span className="cw-comment-count" style={Styles.style_red_16}>{entries.length}</span>个
      </div>
      <button
        type="button"
        data-testid="employee-select-bar"
        className="cw-comment-chooser"
        onClick={() => void choose()}
      >
        <span className="cw-comment-chooser__label" style={Styles.style_black_14_bold}>
          {labels[selected] ?? ''}
        </span>
        <RightOutline aria-hidden />
      </button>
      <div className="cw-comment-history">
        <button
          type="button"
          className="cw-comment-history__link"
          onClick={() => void navigation.toNamed('/hisSendMessageInfoListPage')}
          style={Styles.style_red_14}
        >
          查看历史&gt;&gt;
        </button>
      </div>
      <EmployeeHouseSmsInfoItem detail={detail} onPush={(hid) => state.sendMegRequest(hid)} />
    </Card>
  );
}

/**
 * Exported under a longer name because the page wraps the customer's questionnaires in the same
 * card.
 */
export { Card as CommentCard };
