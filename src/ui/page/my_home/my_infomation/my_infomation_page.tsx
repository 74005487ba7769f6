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

function InfoItem({ label, testId, children, onTap }: { label: string; testId: string; children: ReactNode; onTap?: () => void }) {
  const row = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 56,
    padding: `0 ${ScreenAdaper.width(15)}px`,
    boxSizing: 'border-box',
    border: 'none',
    borderBottom: '0.5px solid #EEEEEE',
    background: '#FFFFFF',
    textAlign: 'left',
    font: 'inherit',
  } as const;
  const content = (
    <>
      <span style={{ ...Styles.style_black_15, flex: 1 }}>{label}</span>
      {children}
    </>
  );
  return onTap ? (
    <button type="button" data-testid={testId} onClick={onTap} style={{ ...row, cursor: 'pointer' }}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} style={row}>
      {content}
    </div>
  );
}

/** "我的个人信息": the held user's picture, nickname, masked number and job number; the cancellation. */
export function MyInfomationPage() {
  const c = useGetCommonView(MyInfomationController);
  const user = GlobalUserInfo.userinfo;
  const isLogin = GlobalUserInfo.isLogin();
  return (
    <div
      data-testid="my-infomation-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <AppBarWhiteItem title="我的个人信息" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <InfoItem label="头像" testId="info-avatar">
          <UserPicture url={userPictureUrl(user, isLogin)} />
        </InfoItem>
        <InfoItem label="昵称" testId="info-nickname" onTap={() => void openEditInfomationPage()}>
          <span data-testid="info-nickname-value" style={{ ...Styles.style_9F9EA6_15, whiteSpace: 'pre' }}>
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
        <div style={{ height: 10, background: '#F5F5F5' }} />
        <button
          type="button"
          data-testid="info-cancel-account"
          onClick={() => c.askToCancel()}
          style={{
            ...Styles.style_black_15,
            display: 'block',
            width: '100%',
            minHeight: 52,
            border: 'none',
            background: '#FFFFFF',
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          注销账号
        </button>
      </div>
    </div>
  );
}

export const page = MyInfomationPage;
export const binding = new MyInfomationBinding();
