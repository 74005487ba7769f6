/*
 * Shows the logged-in user's details as labelled rows and offers the account cancellation. The
 * values come straight from GlobalUserInfo during render, not from the controller. The
 * controller's part is to call update() when a nickname edit is announced and to run the
 * cancellation. Tapping the nickname row opens the editor, whose success event closes that loop.
 */
import type { ReactNode } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { Styles } from '../../../../res/styles';
import { maskPhone } from '../../../../util/mask_util';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { UserPicture, userPictureUrl } from '../widget/my_home_base_info_item';
import { openEditInfomationPage } from './edit_infomation_page';
import { MyInfomationBinding } from './my_infomation_binding';
import { MyInfomationController } from './my_infomation_controller';
import { ForwardChevron } from '../../../../widget/forward_chevron';
import './my_infomation_page.css';

/**
 * Lays out a label and its value; whether onTap is given decides the element around them.
 */
function InfoItem({ label, testId, children, onTap }: { label: string; testId: string; children: ReactNode; onTap?: () => void }) {
  const padding = { padding: `0 ${ScreenAdaper.width(15)}px` };
  const content = (
    <>
      <span className="cw-info-row__label" style={Styles.style_black_15}>
        {label}
      </span>
      {children}
    </>
  );
  // With a handler the row is a real button, so it can be focused and worked by keyboard; without
  // one it is a plain div. Of the rows below, only the nickname passes a handler.
  return onTap ? (
    <button type="button" data-testid={testId} onClick={onTap} className="cw-info-row cw-info-row--tappable" style={padding}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} className="cw-info-row" style={padding}>
      {content}
    </div>
  );
}

/** "我的个人信息": the held user's picture, nickname, masked number and job number; the cancellation. */
export function MyInfomationPage() {
  // Ties the page to the controller, whose update() on editUserInfoEvent is what brings a new
  // nickname onto the screen.
  const c = useGetCommonView(MyInfomationController);
  // Read anew on each render, so a redraw is enough to pick up changes; a value kept in component
  // state would go stale after an edit.
  const user = GlobalUserInfo.userinfo;
  const isLogin = GlobalUserInfo.isLogin();
  return (
    <div data-testid="my-infomation-page" className="cw-info-page">
      <AppBarWhiteItem title="我的个人信息" />
      <div className="cw-info-page__rows">
        <InfoItem label="头像" testId="info-avatar">
          <UserPicture url={userPictureUrl(user, isLogin)} />
        </InfoItem>
        <InfoItem label="昵称" testId="info-nickname" onTap={() => void openEditInfomationPage()}>
          <span data-testid="info-nickname-value" className="cw-info-row__keep-spaces" style={Styles.style_9F9EA6_15}>
            {user.nickName === '' ? '新用户' : user.nickName}
          </span>
          <ForwardChevron />
        </InfoItem>
        <InfoItem label="手机号" testId="info-phone">
          <span data-testid="info-phone-value" style={Styles.style_9F9EA6_15}>
            {maskPhone(user.phoneNumber)}
          </span>
        </InfoItem>
        {user.jobNumber !== '' && (
          <InfoItem label="工号" testId="info-job-number">
            <span style={Styles.style_9F9EA6_15}>{user.jobNumber}</span>
          </InfoItem>
        )}
        <div className="cw-info-page__gap" />
        <button type="button" data-testid="info-cancel-account" className="cw-info-cancel" onClick={() => c.askToCancel()} style={Styles.style_black_15}>
          注销账号
        </button>
      </div>
    </div>
  );
}

export const page = MyInfomationPage;
export const binding = new MyInfomationBinding();
