/*
 * Shows the account's QR picture with short directions and stores the picture when it is tapped. A
 * tap runs saveOfficialAccountQr, which gives PermissionRequest a callback, and the save starts
 * only if that callback receives true. The page holds no state. One constant names the asset for
 * both the display and the save, so the picture on screen and the one stored stay the same.
 */
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { PermissionRequest } from '../../../../util/permission_request';
import { saveAssetImage } from '../../../../util/save/save_asset_image';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { AboutCard, AboutFrame } from './about_frame';

/**
 * Plain asset path: the img element resolves it through assetUrl, while saveAssetImage receives it
 * unresolved.
 */
export const OFFICIAL_ACCOUNT_QR = 'assets/images/erweima.png';

/** Saves the official account's QR picture after the storage step allows it. */
export function saveOfficialAccountQr(): Promise<void> {
  // The save is started without being awaited, so the returned promise says nothing about whether
  // the picture was stored. On a refusal this callback simply does nothing.
  return PermissionRequest.sendPermission((granted) => {
    if (granted) void saveAssetImage(OFFICIAL_ACCOUNT_QR, 'cwaj_gongzhonghao.png');
  });
}

/** "关注公众号": the official account's QR code, saved to the gallery on a tap, and how to follow it. */
export function AboutOfficialAccpunt() {
  // Both sides use the width scale, which keeps the button and the code square; mixing in the
  // height scale could stretch it.
  const qr = ScreenAdaper.width(150);
  return (
    <AboutFrame title="关注公众号" testId="about-official-account-page">
      <div style={{ height: ScreenAdaper.height(10) }} />
      <AboutCard height={320}>
        <div className="cw-about-account">
          <p className="cw-about-centred" style={Styles.style_red_18_bold}>房产资讯一网打尽</p>
          <div className="cw-about-gap" />
          <p className="cw-about-centred" style={Styles.style_black_15}>最新政策实时跟进</p>
          <div className="cw-about-gap" />
          <button
            type="button"
            aria-label="保存公众号二维码"
            data-testid="official-account-qr"
            onClick={() => void saveOfficialAccountQr()}
            className="cw-about-account__qr"
            style={{ width: qr, height: qr }}
          >
            <img src={assetUrl(OFFICIAL_ACCOUNT_QR)} alt="" style={{ width: qr, height: qr }} />
          </button>
          <div className="cw-about-gap cw-about-gap--20" />
          <p className="cw-about-centred" style={Styles.style_black_15}>
            关注<span style={Styles.style_red_15}>澄湾安居</span>公众号
          </p>
          <div className="cw-about-gap" />
          <p className="cw-about-centred" style={Styles.style_9F9EA6_14}>[点击保存二维码图片]</p>
        </div>
      </AboutCard>
      <h2 style={{ ...Styles.style_black_16_bold, margin: `${ScreenAdaper.height(20)}px 20px 10px` }}>关注流程</h2>
      <img
        src={assetUrl('assets/images/tip.png')}
        alt="关注流程：打开微信，搜索“澄湾安居”，点击关注"
        className="cw-about-account__steps"
      />
    </AboutFrame>
  );
}

/** Pushes the official-account page (a page object without a route). */
export function openAboutOfficialAccpunt(): Promise<unknown> {
  return navigation.to(AboutOfficialAccpunt, { name: '/aboutOfficialAccpunt' });
}
