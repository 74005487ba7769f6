/*
 * Renders the blocks of the second-hand listing page: key facts, house tools, recommended agents,
 * activity figures, estate and the authenticity notice. Each block takes the listing model or a
 * few of its values as props and keeps no state. Plain functions turn the model into label and
 * value pairs, with missing data replaced by text there, and the components only lay those pairs
 * out. Taps run through handlers in which chat and reporting stop at the login gate, while calls
 * and tools do not.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigation } from '../../../../../../framework/navigator';
import type { oldHouseDetailModel } from '../../../../../../model/old_house_detail_model';
import { assetUrl } from '../../../../../../res/assets';
import { CommonIsLogin } from '../../../../../../util/common_is_login';
import { SensorsDataUtil } from '../../../../../../util/sensorsdata_util/sensors_data_util';
import { openLoanCalculator } from '../../../widget/loan_calculator';
import { dialAgent, openAgentChat } from '../../../house_detail/agent_chat';
import { AgentPhoto } from '../../../house_detail/widget/agent_photo';
import { PermissionRequest } from '../../../../../../util/permission_request';
import { listingHouseCard, marketAgent, responsibleAgent } from '../old_house_agents';
import { detailAgent, type DetailAgent } from '../old_house_detail_controller';
import { openDetailBaseInfoPage } from './detail_base_info_page';

const RED = '#EA0009';
const GREY = '#9F9EA6';

export { Divider8 } from '../../../house_detail/widget/section_divider';

/** "单价；" of the grid: `JunJia`, else `JunJiaString`, with its unit; a missing price is empty. */
export function unitPriceText(m: oldHouseDetailModel): string {
  // `??` moves on only for null or undefined, so an empty `JunJia` would not fall back. With
  // '29740' the result is '29740元/平'; with null and a `JunJiaString` of '29700' it is '29700元/平'.
  // There is no last fallback here, so `JunJiaString` has to arrive as text, since a null would be
  // printed as a word.
  return `${m.JunJia ?? m.JunJiaString}元/平`;
}

/** The eleven label and value pairs of the information grid, in order. */
export function detailInfoPairs(m: oldHouseDetailModel): [string, string][] {
  // The labels double as React keys in the grid, so they must stay unique. Rows with missing
  // values are kept with an empty text, which keeps each fact in its place in the two columns.
  return [
    ['单价；', unitPriceText(m)],
    ['挂牌：', m.ShenHe_WeiShow_RegTimeString ?? ''],
    ['朝向：', m.Direcction ?? ''],
    ['楼梯：', m.Floor_Type ?? ''],
    ['梯户：', m.TiHu ?? ''],
    ['电梯：', m.dianti ?? ''],
    ['楼层：', m.FloorTypeString ?? ''],
    ['装修：', m.Fitment ?? ''],
    ['用途：', m.Purpose ?? ''],
    ['权属：', m.House_Prop ?? ''],
    ['区域：', m.areaName ?? ''],
  ];
}

/** "首付预算：": the login gate, then the chat with the listing's agent and the listing's card. */
export function onDownPaymentTap(m: oldHouseDetailModel): void {
  // A logged-out tap ends here, before an agent is looked up or a chat opened, and is not resumed
  // after a login.
  if (!CommonIsLogin.isLogin()) return;
  // `detailAgent` gives an agent even when the listing has none; its serial is then empty and the
  // chat opens under the bare 'c2c_' id.
  const agent = detailAgent(m);
  // The same serial goes into the conversation and the card, so the card names the agent being
  // written to.
  openAgentChat(agent.serial, agent.name, listingHouseCard(m, agent.serial));
}

/**
 * The value stands above its label, the reverse of the activity figures in `HouseDynamicsView`.
 */
function ColumItem({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ color: RED, fontSize: 17 }}>{value}</span>
      <span style={{ height: 10 }} />
      <span style={{ color: GREY, fontSize: 14 }}>{label}</span>
    </div>
  );
}

/**
 * The message takes all the free width even when it is empty, which is what keeps the arrow at the
 * right edge for "更多信息：".
 */
function InformationExtensionItem({
  label,
  message = '',
  messageColor = '#000000',
  onTap,
}: {
  label: string;
  message?: string;
  messageColor?: string;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: 44, marginTop: 10, cursor: 'pointer' }}
    >
      <span style={{ color: GREY, fontSize: 15, flexShrink: 0 }}>{label}</span>
      <span style={{ color: messageColor, fontSize: 15, flex: 1, minWidth: 0 }}>{message}</span>
      <RightOutline color={GREY} fontSize={16} />
    </div>
  );
}

/** The information block: the key figures, the grid of facts, "首付预算：" and "更多信息：". */
export function OldDetailInfoItem({ m }: { m: oldHouseDetailModel }) {
  // The units sit outside the fallbacks, so a missing price still shows '万' and a missing area '㎡'
  // instead of leaving a hole in the row. Long grid values are cut with an ellipsis on one line;
  // the `minWidth: 0` on each cell lets it shrink far enough for that.
  return (
    <div style={{ padding: 15 }} data-testid="detail-info">
      <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="detail-figures">
        <ColumItem label="售价" value={`${m.SalePriceString ?? ''}万`} />
        <ColumItem label="房型" value={m.ShiTing ?? ''} />
        <ColumItem label="使用面积" value={`${m.jzAREA_str ?? ''}㎡`} />
      </div>
      <div style={{ height: 10 }} />
      <div
        data-testid="detail-info-grid"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10, columnGap: 10, marginTop: 10 }}
      >
        {detailInfoPairs(m).map(([label, value]) => (
          <div key={label} style={{ fontSize: 14, display: 'flex', minWidth: 0 }}>
            <span style={{ color: GREY, flexShrink: 0 }}>{label}</span>
            <span style={{ color: '#000000', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
          </div>
        ))}
      </div>
      <InformationExtensionItem
        label="首付预算："
        message="首付及货款情况请咨询经纪人"
        messageColor={RED}
        onTap={() => onDownPaymentTap(m)}
      />
      <InformationExtensionItem label="更多信息：" onTap={() => openDetailBaseInfoPage(m)} />
    </div>
  );
}

/** The tools row of private and enterprise property, by tool number. */
const TOOLS: [number, string, string, () => void][] = [
  [1, '税费计算', 'assets/images/icon_loan2.png', () => void navigation.toNamed('/taxCalulationPage')],
  [2, '购房资质', 'assets/images/icon_goufang2.png', () => void navigation.toNamed('/qualificationPage')],
  [3, '征信网点', 'assets/images/kefu.png', () => void navigation.toNamed('/creditReportingBranchesPage')],
  [4, '贷款计算', 'assets/images/jisuan.png', openLoanCalculator],
  [5, '私产要件', 'assets/images/dian.png', () => void navigation.toNamed('/privatePropertyPage')],
];

/** A tool tap: the event with its label, then the tool; no login needed. */
export function onDetailToolTap(tool: number): void {
  // Looked up by the number in the first column, not by position, so rows can be reordered without
  // changing what a number opens.
  const row = TOOLS.find(([n]) => n === tool);
  // An unknown number does nothing at all and records no event.
  if (!row) return;
  // The event is started before the tool opens but not awaited, so a slow tracking call does not
  // hold up the navigation. `row[1]` is also the visible caption, which ties the recorded name to
  // the text on screen.
  void SensorsDataUtil.track('HjrButtonClick', { buttonName: row[1] });
  row[3]();
}

/** Five house tools of listings with private or enterprise ownership. */
export function OldHouseToolItem() {
  // Buttons pass only their number to `onDetailToolTap`, so the event and the action both come
  // from the same `TOOLS` row as the icon and caption.
  return (
    <div data-testid="detail-tools" style={{ display: 'flex', justifyContent: 'space-between', padding: '0 15px 15px' }}>
      {TOOLS.map(([n, label, icon]) => (
        <div
          key={n}
          role="button"
          tabIndex={0}
          onClick={() => onDetailToolTap(n)}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 44, cursor: 'pointer' }}
        >
          <img src={assetUrl(icon)} alt="" style={{ width: 30, height: 30, objectFit: 'contain' }} />
          <span style={{ height: 10 }} />
          <span style={{ color: GREY, fontSize: 12 }}>{label}</span>
        </div>
      ))}
    </div>
  );
}

function SectionHeading({ children }: { children: ReactNode }) {
  return <div style={{ color: '#000000', fontSize: 18, fontWeight: 500 }}>{children}</div>;
}

/** A 38 × 38 icon of an agent row, with a tap area a little larger. */
function RowIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The picture itself acts as the button, and `aria-label` gives it the name under which screen
  // readers and the tests find it.
  return (
    <img
      role="button"
      aria-label={label}
      alt={label}
      src={assetUrl(icon)}
      onClick={onTap}
      style={{ width: 38, height: 38, padding: 3, cursor: 'pointer', flexShrink: 0 }}
    />
  );
}

/**
 * One agent's row with two actions under different rules: chatting needs a login, calling does
 * not. The listing is passed along only to build the card for the chat.
 */
function ReferralBroketItem({ agent, m }: { agent: DetailAgent; m: oldHouseDetailModel }) {
  const chat = () => {
    if (!CommonIsLogin.isLogin()) return;
    // The card is built at the tap with this row's serial, so two rows of one listing hand over
    // cards that differ only in the agent.
    openAgentChat(agent.serial, agent.name, listingHouseCard(m, agent.serial));
  };
  // Dialling happens inside the permission callback and only when it reports a grant; a refusal
  // ends silently. The phone may be an empty text, since a responsible agent's record without a
  // number does not borrow one from elsewhere.
  const call = () => PermissionRequest.callPermission((granted) => granted && dialAgent(agent.phone));
  return (
    <div data-testid="referral-broker" style={{ display: 'flex', alignItems: 'center', padding: '5px 0' }}>
      <AgentPhoto serial={agent.serial} />
      <span style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="referral-broker-name" style={{ color: '#000', fontSize: 15 }}>
            {agent.name}
          </span>
          <span style={{ width: 5 }} />
          <ScoreText score="5" />
        </div>
        <div style={{ color: '#000', fontSize: 13, marginTop: 3 }}>{agent.deptName}</div>
      </div>
      <RowIcon icon="assets/images/msg.png" label="在线咨询经纪人" onTap={chat} />
      <span style={{ width: 15, flexShrink: 0 }} />
      <RowIcon icon="assets/images/tel.png" label="拨打经纪人电话" onTap={call} />
    </div>
  );
}

/**
 * A pill of fixed size: the radius of 10 is half the height of 20, which rounds both ends fully.
 * The caller passes a constant '5', so the badge does not depend on the agent.
 */
function ScoreText({ score }: { score: string }) {
  return (
    <span
      style={{
        width: 80,
        height: 20,
        borderRadius: 10,
        background: 'linear-gradient(to right, #FA8072, #EA0009)',
        color: '#FFFFFF',
        fontSize: 12,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      满意度{score}分
    </span>
  );
}

/** "推荐经纪人": the responsible agent and the market agent, each when the listing has one. */
export function OldDetailReferralBrokerView({ m }: { m: oldHouseDetailModel }) {
  // Either lookup can give null, and each row is left out on its own. The heading is drawn
  // regardless, so a listing without agents still shows the title above an empty block.
  const first = responsibleAgent(m);
  const second = marketAgent(m);
  return (
    <div style={{ padding: 15 }} data-testid="detail-agent">
      <SectionHeading>推荐经纪人</SectionHeading>
      <div style={{ height: 20 }} />
      {first ? <ReferralBroketItem agent={first} m={m} /> : null}
      {second ? <ReferralBroketItem agent={second} m={m} /> : null}
    </div>
  );
}

/** The figures of the dynamics block: label and value; the follows only for market listings. */
export function dynamicsFigures(m: oldHouseDetailModel, houseType: string): [string, string][] {
  const t = m.TransactionInfo;
  // Without any `TransactionInfo` the count is '0'; with one, the model's text is used as it
  // stands, even if empty.
  const figures: [string, string][] = [['带看（次）', t ? t.TakeLookTime : '0']];
  // Only '1' adds the follows, and they have to be pushed between the other two to keep the order
  // on screen. This count alone needs its own fallback to an empty text: a record with 3 viewings
  // and 9 page views but no follows gives '3', '' and '9'.
  if (houseType === '1') figures.push(['关注（次）', t ? (t.CustomerFocusNumber ?? '') : '0']);
  figures.push(['浏览（次）', t ? t.CustomerScanNumber : '0']);
  return figures;
}

/** Viewings, follows and page views of the listing. */
export function HouseDynamicsView({ m, houseType }: { m: oldHouseDetailModel; houseType: string }) {
  const figures = dynamicsFigures(m, houseType);
  // Figures and spacers share one flat list because both are direct children of the flex row; that
  // is why every entry needs its own key.
  const cells: ReactNode[] = [];
  figures.forEach(([label, value], i) => {
    // A gap goes before each figure except the first, so three figures get two gaps and none hangs
    // at either end.
    if (i > 0) cells.push(<span key={`gap${i}`} style={{ width: 30, flexShrink: 0 }} />);
    cells.push(
      <div key={label} data-testid="dynamics-figure" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ color: GREY, fontSize: 15 }}>{label}</span>
        <span style={{ height: 10 }} />
        <span style={{ color: '#000', fontSize: 18, fontWeight: 500, minHeight: 25 }}>{value}</span>
      </div>,
    );
  });
  // The hidden follow figure of an asset listing keeps both of its gaps.
  if (houseType === '2') cells.splice(1, 0, <span key="gapHidden" style={{ width: 30, flexShrink: 0 }} />);
  // For '2' the list is now figure, 30, 30, figure, packed to the left with 60 between them. For
  // other types `space-between` spreads the figures over the width, and the unshrinkable 30px
  // spacers act as the smallest distance.
  return (
    <div style={{ padding: 15 }} data-testid="detail-dynamics">
      <SectionHeading>房源动态</SectionHeading>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: houseType === '2' ? 'flex-start' : 'space-between' }}>{cells}</div>
    </div>
  );
}

/** The estate's lines: label and value. */
export function estateLines(m: oldHouseDetailModel): [string, string][] {
  // The estate record may be missing as a whole. The optional chaining below covers that case and
  // the `??` covers single fields too, so the result has five lines either way.
  const x = m.XiaoQu;
  // The blanks in the two short labels line their colons up with the longer ones. They are visible
  // only because `CellInfomationView` sets `pre-wrap`; normal white space handling would collapse
  // them into one.
  return [
    ['建筑年限：', x?.BuildYear ?? ''],
    ['物业类型：', x?.WuyeType ?? ''],
    ['楼层       ：', x?.LouCeng ?? ''],
    ['地址       ：', x?.Address ?? ''],
    ['小区描述：', x?.JieShao ?? ''],
  ];
}

/** The estate block of market listings. */
export function CellInfomationView({ m }: { m: oldHouseDetailModel }) {
  // `pre-wrap` also keeps line breaks that come with the estate's description, while long text
  // still wraps. A missing estate leaves the title empty and the labels without values.
  return (
    <div style={{ padding: 15 }} data-testid="detail-estate">
      <div style={{ color: '#000', fontSize: 16, fontWeight: 700 }}>{m.XiaoQu?.Name ?? ''}</div>
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {estateLines(m).map(([label, value]) => (
          <div key={label} style={{ fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
            <span style={{ color: GREY }}>{label}</span>
            <span style={{ color: '#000' }}>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export const DETAIL_DISCLAIMER = '房源所示 “户型图、房屋用途、交易权属、建成年代、产权年限、建筑结构”仅供参老 购房时请以房本信息为准。';

/** "举报": the login gate, then the report page with the listing's three values. */
export function onReportTap(houseId: string, houseNature: string, houseName: string): void {
  // Checked at the tap and not when drawing, so "举报" is visible to everyone and a logged-out tap
  // opens no report page.
  if (!CommonIsLogin.isLogin()) return;
  // The report page receives its values under exactly these three argument names, so renaming a
  // parameter here would also rename the key through the shorthand.
  void navigation.toNamed('/houseReportPage', { arguments: { houseId, houseNature, houseName } });
}

/** The authenticity pledge with "举报" and the disclaimer. */
export function DetailHintView({ houseId, houseNature, houseName }: { houseId: string; houseNature: string; houseName: string }) {
  // The three values are passed through untouched to `onReportTap`; nothing here is read from the
  // listing model, so the parent decides what a report refers to.
  return (
    <div style={{ padding: 15, marginBottom: 8, background: '#F5F5F5' }} data-testid="detail-hint">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ color: '#000', fontSize: 18, fontWeight: 500 }}>澄湾承诺真实房源</span>
        <span
          role="button"
          tabIndex={0}
          onClick={() => onReportTap(houseId, houseNature, houseName)}
          style={{ color: RED, fontSize: 13, minWidth: 44, minHeight: 30, display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', cursor: 'pointer' }}
        >
          举报
        </span>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ color: GREY, fontSize: 14, lineHeight: 1.6 }}>{DETAIL_DISCLAIMER}</div>
    </div>
  );
}
