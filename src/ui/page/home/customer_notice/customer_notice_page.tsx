/*
 * Shows the customer notice as one scrolling page: banner, greeting, three folding sections of
 * fixed text, a link to the chain-store map and a QR picture. It needs no controller, since the
 * only changing state is the open flag that each MessageFoldItem keeps for itself. The citation in
 * the introduction and the caption under the QR picture come from settings, the other wording is
 * written here. The map link goes through a permission request before the map loader is called.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { settings } from '../../../../settings';
import { PermissionRequest } from '../../../../util/permission_request';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BackChevron } from '../../../../widget/back_chevron';
import { openChainStoresNearbyMapPage } from '../map_page/chain_stores_nearby_map_loader';
import './customer_notice_page.css';

/**
 * First-line indent made of spaces. HTML collapses runs of spaces by default, so this and the line
 * breaks in the introduction show only while the text's style preserves white space.
 */
const INDENT = '       ';

/** The greeting and the introduction in a box that scrolls by itself. */
export function NoticeMessageItem() {
  // Only the second paragraph is built at render time, because it quotes
  // settings.customerNotice.citation; the entries carry no indent or line breaks of their own.
  const paragraphs = [
    '为了您能够更方便、更快捷办理公、企产置换业务，请您详细阅读本须知，如有疑问或其他特殊情况，可咨询连锁店业务办理人员或拨打连锁店电话咨询。',
    `根据${settings.customerNotice.citation}规定，对于申请公租房、房补、限价商品房等情况的置换双方客户，在办理直管公有住房置换业务时需要接受身份证信息审核，审核结果以房管局对接系统的数据为准，如没有通过验资审核的，客户可到连锁店咨询业务办理人员或拨打连锁店电话咨询。`,
    '您在办理直管公产房屋置换手续时，首先要到房屋所辖房管站换取租赁合同号为17位的《公有住房租赁合同》，如遇房屋所在房管站并站的，也需要您到合并后的房管站变更房本后，持房本原件到澄湾安居连锁店办理相关手续。',
  ];
  // The join puts a line holding only the indent between paragraphs: A and B become indent+A, a
  // blank-looking line, then indent+B. The tabIndex lets the keyboard focus the box, so that its
  // text can be scrolled without a pointer.
  return (
    <div className="notice-greeting">
      <div className="notice-greeting__title">尊敬的客户：您好！</div>
      <div data-testid="notice-intro" tabIndex={0} className="notice-text notice-greeting__intro">
        {paragraphs.map((p) => INDENT + p).join(`\n${INDENT}\n`)}
      </div>
    </div>
  );
}

/** A section whose content folds; only the label "展开"/"收缩" toggles it. */
export function MessageFoldItem({ title, children }: { title: string; children: ReactNode }) {
  // Each section starts closed and holds its own flag, so opening one leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  // The content stays mounted and is only hidden, so children keep their state while folded. The
  // hidden attribute works through the browser's default display: none, which means a display rule
  // on notice-fold__content would override it and show the text of a closed section.
  return (
    <div className="notice-fold" data-testid="fold-section" data-open={open}>
      <div className="notice-fold__head">
        <span className="notice-fold__title">{title}</span>
        <button type="button" aria-expanded={open} onClick={() => setOpen((o) => !o)} className="notice-fold__toggle">
          {open ? '收缩' : '展开'}
        </button>
      </div>
      <div className="notice-fold__body">
        <div aria-hidden className="notice-fold__closed" />
        <div data-testid="fold-content" hidden={!open} className="notice-fold__content">
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * The indent is a left padding in pixels. Notes ② and ③ pass 35 instead of 7 to set them further
 * in than the line that opens with "注：".
 */
const Line = ({ text, indent = 7 }: { text: string; indent?: number }) => (
  <div className="notice-text" style={{ paddingLeft: indent }}>
    {text}
  </div>
);
const SubTitle = ({ text }: { text: string }) => <div className="notice-subtitle">{text}</div>;

/** The chain-store link: the map opens once location is granted (a first tap without it only asks). */
export function onChainStoreLinkTap(): Promise<void> {
  // The returned promise is that of the permission request; the opening of the map is started
  // inside the callback and not waited for.
  return PermissionRequest.requestLocalAndStorage((granted) => {
    if (granted) void openChainStoresNearbyMapPage();
  });
}

/** The customer notice of the replacement business. */
export function CustomerNoticePage() {
  // The back button is a sibling of the scrolling div, not a child, so it does not scroll away
  // with the text.
  return (
    <div data-testid="customer-notice-page" className="notice-page">
      <div className="notice-page__scroll">
        <img
          src={assetUrl('assets/images/banner_term.jpg')}
          alt=""
          className="notice-page__banner"
          style={{ height: ScreenAdaper.scaleWidth(200) }}
        />
        <NoticeMessageItem />
        <MessageFoldItem title="一、办理业务须提交的证件资料：">
          <SubTitle text="（一）承租人（卖方）须提交的证件资料：" />
          <Line text="1、本人的身份证原件及复印件两份（身份证正反面复印在一张纸上）；" />
          <Line text="2、本人的户口本原件及复印件一份（复印户口本首页与承租人本人页）；" />
          <Line text="3、《公有住房租赁合同》的原件及复印件两份（内页共8页，复印第1、4、5页及”爱护公房人人有责”页，一份复印件用于房屋有拆改时使用）；" />
          <Line text="4、手章（楷体）；" />
          <Line text="5、根据您的实际情况还需要提供的其他证件请咨询业务办理人员。" />
          <SubTitle text="（二）申请承租人（买方）须提交的基本证件材料：" />
          <Line text="1、本人的身份证原件及复印件（身份证正反面复印在一张纸上）；" />
          <Line text="2、本人的户口本原件及复印件一份（本市常住居民户口，复印户口本首页与承租人本人页）；" />
          <Line text="3、手章（楷体）。" />
          <Line text="注：①复印件需使用A4纸；" />
          <Line text="②所有签字应使用黑色钢笔或黑色签字笔；" indent={35} />
          <Line text="③所有复印件内容必须清晰可辨，公章必须复印清晰。" indent={35} />
        </MessageFoldItem>
        <MessageFoldItem title="二、注意事项：">
          <Line text="1、承租人应保证此房屋无欠租、无拆改、无纠纷，如房屋内有拆改且未办理过拆改手续，应及时到房管站办理拆改手续并在办理置换业务前留存房本复印件，以备办理拆改手续时使用；" />
          <Line text="2、《公有住房租赁合同》的承租人姓名必须与户口本、身份证一致。如不一致，须先到房管站进行更改；" />
          <Line text="3、户口本与身份证号码、姓名必须一致，身份证不能超过有效期。如不一致，须先到派出所进行更改；" />
          <Line text="4、承租人户口本婚姻状况不能为空白，如为空白，请到户籍所在派出所变更信息，户口本婚姻状况与本人实际婚姻状况一致；" />
          <Line text="5、婚姻状况为离婚的，须提供离婚证及离婚协议或法院判决书或民事调解书；" />
          <Line text="6、为保障置换双方客户合法权益，在办理公、企产置换业务时需要双方客户配合进行人证对比，并拍摄免冠正面照片并签字确认后存档。" />
        </MessageFoldItem>
        <MessageFoldItem title="三、收费：">
          <Line text="采用划卡方式收费，请原承租人（卖方）、申请承租人（买方）分别到银行办理一张银联卡（借记卡） ，按下述条件交费：" />
          <Line text="1、房屋置换代理费：房屋摘牌成交价×2% （双方各承担50%）" />
          <Line text="2、50元评估费。" />
        </MessageFoldItem>
        <div className="notice-link-row">
          <button type="button" onClick={() => void onChainStoreLinkTap()} className="notice-link">
            澄湾安居连锁店
          </button>
        </div>
        <div className="notice-qr">
          <img src={assetUrl('assets/images/erweima.png')} alt="公众号二维码" className="notice-qr__image" />
          <div className="notice-qr__caption">{settings.customerNotice.qrCaption}</div>
        </div>
        <div className="notice-safe-bottom" />
      </div>
      <button type="button" aria-label="返回" onClick={() => navigation.back()} className="notice-page__back">
        <BackChevron color="#FFFFFF" size={20} />
      </button>
    </div>
  );
}
// Gives the component a fixed name as a string, which React's developer tools prefer over the
// function's own name.
CustomerNoticePage.displayName = 'CustomerNoticePage';
