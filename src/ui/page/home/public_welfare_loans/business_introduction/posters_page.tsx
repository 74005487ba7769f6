import { QRCodeSVG } from 'qrcode.react';
import { assetUrl } from '../../../../../res/assets';
import { RepaintBoundary } from '../../../../../util/widget_to_image/repaint_boundary';
import { FloatingBack } from './floating_back';
import { POSTER_KEY, posterQrUrl, savePoster, sharePoster } from './poster_actions';

const button = (background: string) =>
  ({
    flex: 1,
    height: 44,
    border: 'none',
    borderRadius: 22,
    background,
    color: '#FFFFFF',
    fontSize: 16,
    cursor: 'pointer',
  }) as const;

/** The 惠居融 sharing poster with its QR code; saved to the gallery or shared as a picture. */
export function PostersPage() {
  return (
    <div data-testid="posters-page" style={{ position: 'relative', height: '100%', background: '#FFFFFF', overflow: 'hidden' }}>
      <FloatingBack />
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: 38, background: '#EA0009' }} />
        <RepaintBoundary boundaryKey={POSTER_KEY} style={{ position: 'relative' }}>
          <img src={assetUrl('assets/images/posters.jpg')} alt="惠居融海报" style={{ display: 'block', width: '100%' }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 50, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ background: '#FFFFFF', padding: 4, lineHeight: 0 }} data-testid="poster-qr" data-value={posterQrUrl()}>
              <QRCodeSVG value={posterQrUrl()} size={100} />
            </div>
            <div style={{ color: '#FFFFFF', fontSize: 12, marginTop: 6 }}>分享给好友</div>
          </div>
        </RepaintBoundary>
        <div style={{ display: 'flex', gap: 10, padding: '15px 15px calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
          <button type="button" style={button('#FF9800')} onClick={() => void savePoster()}>
            保存图片
          </button>
          <button type="button" style={button('#EA0009')} onClick={() => void sharePoster()}>
            分享图片
          </button>
        </div>
      </div>
    </div>
  );
}
PostersPage.displayName = 'PostersPage';
