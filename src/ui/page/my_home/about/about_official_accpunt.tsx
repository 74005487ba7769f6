import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { PermissionRequest } from '../../../../util/permission_request';
import { saveAssetImage } from '../../../../util/save/save_asset_image';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { AboutCard, AboutFrame } from './about_frame';

export const OFFICIAL_ACCOUNT_QR = 'assets/images/erweima.png';

/** Saves the official account's QR picture after the storage step allows it. */
export function saveOfficialAccountQr(): Promise<void> {
  return PermissionRequest.sendPermission((granted) => {
    if (granted) void saveAssetImage(OFFICIAL_ACCOUNT_QR, 'cwaj_gongzhonghao.png');
  });
}

const centred = { margin: 0, textAlign: 'center' } as const;

/** "关注公众号": the official account's QR code, saved to the gallery on a tap, and how to follow it. */
export function AboutOfficialAccpunt() {
  const qr = ScreenAdaper.width(150);
  return (
    <AboutFrame title="关注公众号" testId="about-official-account-page">
      <div style={{ height: ScreenAdaper.height(10) }} />
      <AboutCard height={320}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <p style={{ ...Styles.style_red_18_bold, ...centred }}>房产资讯一网打尽</p>
          <div style={{ height: 10 }} />
          <p style={{ ...Styles.style_black_15, ...centred }}>最新政策实时跟进</p>
          <div style={{ height: 10 }} />
          <button
            type="button"
            aria-label="保存公众号二维码"
            data-testid="official-account-qr"
            onClick={() => void saveOfficialAccountQr()}
            style={{ width: qr, height: qr, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <img src={assetUrl(OFFICIAL_ACCOUNT_QR)} alt="" style={{ width: qr, height: qr, display: 'block' }} />
          </button>
          <div style={{ height: 20 }} />
          <p style={{ ...Styles.style_black_15, ...centred }}>
            关注<span style={Styles.style_red_15}>澄湾安居</span>公众号
          </p>
          <div style={{ height: 10 }} />
          <p style={{ ...Styles.style_9F9EA6_14, ...centred }}>[点击保存二维码图片]</p>
        </div>
      </AboutCard>
      <h2 style={{ ...Styles.style_black_16_bold, margin: `${ScreenAdaper.height(20)}px 20px 10px` }}>关注流程</h2>
      <img
        src={assetUrl('assets/images/tip.png')}
        alt="关注流程：打开微信，搜索“澄湾安居”，点击关注"
        style={{ display: 'block', width: 'calc(100% - 40px)', aspectRatio: '1050 / 330', margin: '0 20px 20px' }}
      />
    </AboutFrame>
  );
}

/** Pushes the official-account page (a page object without a route). */
export function openAboutOfficialAccpunt(): Promise<unknown> {
  return navigation.to(AboutOfficialAccpunt, { name: '/aboutOfficialAccpunt' });
}
