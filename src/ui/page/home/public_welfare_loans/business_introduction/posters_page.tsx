/*
 * Shows the poster picture with a QR code laid over it and offers to save or share the result. The
 * picture, the code and the caption sit inside one boundary whose key the save and share actions
 * use to find what to capture. The back arrow and the two buttons stay outside it, so they are not
 * part of the image.
 */
import { QRCodeSVG } from 'qrcode.react';
import { assetUrl } from '@/res/assets';
import { RepaintBoundary } from '@/util/widget_to_image/repaint_boundary';
import { FloatingBack } from './floating_back';
import { POSTER_KEY, posterQrUrl, savePoster, sharePoster } from './poster_actions';
import './business_introduction.css';

/** The 惠居融 sharing poster with its QR code; saved to the gallery or shared as a picture. */
export function PostersPage() {
  // The boundary is positioned relative so that the overlay's bottom: 50 is measured from the
  // poster's own edge. Both the code and data-value take posterQrUrl(), which lets a test read the
  // address without decoding the picture. Anything added inside the boundary also ends up in the
  // saved and shared image.
  return (
    <div data-testid="posters-page" className="cw-hjr-page">
      <FloatingBack />
      <div className="cw-hjr-page__scroll">
        <div className="cw-hjr-posters__strip" />
        <RepaintBoundary boundaryKey={POSTER_KEY} style={{ position: 'relative' }}>
          <img src={assetUrl('assets/images/posters.jpg')} alt="惠居融海报" style={{ display: 'block', width: '100%' }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 50, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ background: '#FFFFFF', padding: 4, lineHeight: 0 }} data-testid="poster-qr" data-value={posterQrUrl()}>
              <QRCodeSVG value={posterQrUrl()} size={100} />
            </div>
            <div style={{ color: '#FFFFFF', fontSize: 12, marginTop: 6 }}>分享给好友</div>
          </div>
        </RepaintBoundary>
        <div className="cw-hjr-posters__buttons">
          <button type="button" className="cw-hjr-posters__button cw-hjr-posters__button--save" onClick={() => void savePoster()}>
            保存图片
          </button>
          <button type="button" className="cw-hjr-posters__button cw-hjr-posters__button--share" onClick={() => void sharePoster()}>
            分享图片
          </button>
        </div>
      </div>
    </div>
  );
}
// Set by hand so that the name shown for the component stays the same if the function is renamed.
PostersPage.displayName = 'PostersPage';
