/*
 * Draws the user card at the top of the user centre and decides which picture it shows.
 * `userPictureUrl` reduces the user and login state to one address, and `UserPicture` turns that
 * address into a network image or, when it is empty, the default picture. The card subscribes to
 * the current user and redraws when it changes, while the QR address comes in from outside as a
 * prop. Taps lead to the login page, the full-screen QR picture, the agreements or one of the four
 * entry pages.
 */
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { navigation } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { assetUrl } from '../../../../res/assets';
import { Box } from '../../../../res/box';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { Styles } from '../../../../res/styles';
import type { UserEntity } from '../../../../res/user_entity';
import { staffPhotoUrl } from '../../../../util/staff_photo';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { PrivacyLinks } from '../../../../util/web_util';
import { maskPhone } from '../../../../util/mask_util';
import { showFullScreenImage } from '../../../photo_view/photo_view_simple_screen';
import '@/widget/bare_button.css';
import './my_home_base_info_item.css';

/**
 * Serves both as the picture for an empty address and as the placeholder of a network picture, so
 * the circle shows the same figure in either case.
 */
const DEFAULT_USER = 'assets/images2/default_user.svg';

/** The picture of the user: the staff photo for staff, else the avatar; empty for the default picture. */
export function userPictureUrl(user: UserEntity, isLogin: boolean): string {
  // This has to come before the job number check: a logged-out user who still carries the job
  // number 'CW0012' but no avatar gets '' here, not the staff photo.
  if (!isLogin && user.avatar === '') return '';
  // The job number decides who counts as staff, and it wins over an avatar: with 'CW0012' and an
  // avatar both set, the staff photo is returned.
  if (user.jobNumber !== '')
    return staffPhotoUrl(user.jobNumber);
  // May itself be empty for a customer who has no avatar, which callers read as the default
  // picture.
  return user.avatar;
}

/**
 * The route is the page to open and also the React key of the entry, so two entries must not share
 * one. Each of the four is opened only after the login check in the tap handler.
 */
const ENTRIES = [
  { icon: 'assets/images2/evaluate.png', label: '我的评价', route: '/myCommentPage' },
  { icon: 'assets/images2/save.png', label: '关注', route: '/myAttentionPage' },
  { icon: 'assets/images2/view.png', label: '浏览', route: '/myBrowsePage' },
  { icon: 'assets/images2/house.png', label: '我的房子', route: '/myHousePage' },
] as const;

/**
 * Fills the circle and cuts off what does not fit; anchoring at the top means a tall portrait
 * loses its lower part and keeps the head.
 */
const AVATAR_PICTURE = { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top' } as const;

/**
 * `data-url` carries the chosen address in both branches, '' for the default, so the choice can be
 * read from the page without looking at the image.
 */
export function UserPicture({ url }: { url: string }) {
  // One width-based size is used for both sides; mixing the width and height scales could turn the
  // circle into an oval.
  const size = ScreenAdaper.width(40);
  // An empty address never reaches the network image; the default picture is drawn directly with
  // its own class.
  if (url === '') {
    return (
      <div data-testid="my-home-avatar" data-url="" className="cw-my-avatar cw-my-avatar--default" style={{ width: size, height: size }}>
        <img src={assetUrl(DEFAULT_USER)} alt="" style={{ width: size }} />
      </div>
    );
  }
  return (
    <div data-testid="my-home-avatar" data-url={url} className="cw-my-avatar" style={{ width: size, height: size }}>
      <CachedNetworkImage url={url} placeholder={assetUrl(DEFAULT_USER)} style={AVATAR_PICTURE} />
    </div>
  );
}

/**
 * The tap works without a login check, so the agreements can be read before signing in.
 */
function LinkPill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span
      role="button"
      onClick={onTap}
      className="cw-my-pill"
      style={{ ...Styles.style_9F9EA6_11, padding: `${ScreenAdaper.height(2)}px ${ScreenAdaper.width(8)}px` }}
    >
      {text}
    </span>
  );
}

/** The staff member's WeChat QR code, 45 high in a circle; nothing while it loads or when it fails. */
function StaffQrCode({ url }: { url: string }) {
  // Taken from the height scale and used for both width and height, which keeps the circle round.
  const size = ScreenAdaper.height(45);
  return (
    <button
      type="button"
      aria-label="我的微信二维码"
      data-testid="my-home-qr"
      className="cw-bare-button cw-my-qr"
      onClick={() => void showFullScreenImage(url)}
    >
      <span className="cw-my-qr__circle" style={{ width: size, height: size }}>
        <CachedNetworkImage url={url} style={{ width: size, height: size, objectFit: 'cover', display: 'block' }} />
      </span>
    </button>
  );
}

/**
 * The card at the top of the user centre: the user, the staff QR code, the
 * agreement links and four entries. `qrCodeUrl` is the QR picture the tab's
 * controller holds.
 */
export function MyHomeBaseInfoItem({ qrCodeUrl }: { qrCodeUrl: string }) {
  // Subscribing here is what redraws the card after a login, a logout or a profile change that
  // replaces the current user.
  const user = useRx(GlobalUserInfo.current);
  // A plain read without a subscription of its own; it is taken again on each render, such as the
  // one the user value above causes.
  const isLogin = GlobalUserInfo.isLogin();
  // Both parts are needed: a customer has no job number, and for staff the address stays empty
  // until the controller has one. Without the second check the button would appear with nothing to
  // show.
  const showQr = user.jobNumber !== '' && qrCodeUrl !== '';
  return (
    <div
      data-testid="my-home-base-info"
      className="cw-my-card"
      style={{ width: ScreenAdaper.width(340), padding: ScreenAdaper.r(10) }}
    >
      <div className="cw-my-user" style={{ padding: `${ScreenAdaper.height(8)}px 0` }}>
        <UserPicture url={userPictureUrl(user, isLogin)} />
        {Box.hBox15}
        {isLogin ? (
          <div className="cw-my-user__texts">
            <span data-testid="my-home-nickname" className="cw-my-user__name" style={Styles.style_black_16_bold}>
              {user.nickName === '' ? '新用户' : user.nickName}
            </span>
            {Box.vBox3}
            <span data-testid="my-home-phone" style={Styles.style_9F9EA6_13}>
              {maskPhone(user.phoneNumber)}
            </span>
          </div>
        ) : (
          <span
            role="button"
            data-testid="my-home-login"
            onClick={() => void navigation.toNamed('/login')}
            className="cw-my-user__login"
            style={Styles.style_black_16_bold}
          >
            点击注册/登录
          </span>
        )}
        {showQr && <StaffQrCode url={qrCodeUrl} />}
      </div>
      <div className="cw-my-links" style={{ paddingLeft: ScreenAdaper.width(55), gap: ScreenAdaper.width(8) }}>
        <LinkPill text="隐私政策 >" onTap={() => void PrivacyLinks.privacyPolicy()} />
        <LinkPill text="用户服务协议 >" onTap={() => void PrivacyLinks.userAgreement()} />
      </div>
      <div className="cw-my-entries" style={{ marginTop: ScreenAdaper.height(10) }}>
        {ENTRIES.map((e) => (
          <div
            key={e.route}
            role="button"
            onClick={() => {
              // The route opens only when this check returns true; otherwise the tap goes no
              // further here.
              if (CommonIsLogin.isLogin()) void navigation.toNamed(e.route);
            }}
            className="cw-my-entry"
          >
            <img
              src={assetUrl(e.icon)}
              alt=""
              style={{ width: ScreenAdaper.width(30), height: ScreenAdaper.width(30) }}
            />
            {Box.vBox3}
            <span style={Styles.style_black_13}>{e.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
