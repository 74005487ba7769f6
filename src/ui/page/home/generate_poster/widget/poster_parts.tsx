import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { settings } from '../../../../../settings';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { staffPhotoUrl } from '../../../../../util/staff_photo';
import { findBoundary } from '../../../../../util/widget_to_image/repaint_boundary';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { CommonTagItem } from '../../old_houses/widget/common_tag_item';

export const POSTER_PREVIEW = assetUrl('assets/images/previewimg.png');
export const appIconErrorImage = assetUrl('assets/images/icon_1024.png');

/** The poster canvas: 390 by 693 design units, both scaled by the width factor. */
export const POSTER_WIDTH = 390;
export const POSTER_HEIGHT = 693;
export const W = (x: number): number => ScreenAdaper.scaleWidth(x);

/** The brand background of a brand template: picture number page index + 2. */
export function brandBackgroundUrl(pageIndex: number): string {
  return `${settings.posterTemplateBaseUrl}template/poster/${pageIndex + 2}.jpg`;
}

/** The agent's photo by agent number. */
export function agentPhotoUrl(agentNumber: string): string {
  return staffPhotoUrl(agentNumber);
}

/** Only web addresses load as poster pictures. */
export function isWebPicture(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface PosterImageProps {
  url: string;
  style: CSSProperties;
  /** How the picture fills its place. */
  fit?: CSSProperties['objectFit'];
  position?: CSSProperties['objectPosition'];
  testId?: string;
}

/** The cover of a share poster, 360 by 220; an empty place of that size without one (`undefined`). */
export function PosterCover({ url }: { url: string | undefined }) {
  const size = { width: W(360), height: W(220) };
  return url !== undefined ? <PosterImage url={url} style={size} testId="poster-cover" /> : <div style={size} />;
}

/** A fixed gap of `width` poster units in a line. */
export function PosterGap({ width }: { width: number }) {
  return <span style={{ width: W(width), flexShrink: 0 }} />;
}

/**
 * A network picture of the poster: the preview picture while it loads, the
 * app icon when it fails or is no web address. Each carries
 * `data-poster-picture` so a capture can wait for it.
 */
export function PosterImage({ url, style, fit = 'cover', position = 'center', testId }: PosterImageProps) {
  const box: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: fit, objectPosition: position };
  return (
    <div data-poster-picture style={{ overflow: 'hidden', flexShrink: 0, ...style }}>
      {isWebPicture(url) ? (
        <CachedNetworkImage
          url={url}
          placeholder={POSTER_PREVIEW}
          errorPicture={appIconErrorImage}
          style={box}
          placeholderStyle={{ objectFit: 'fill' }}
          testId={testId}
        />
      ) : (
        <img src={appIconErrorImage} alt="" data-testid={testId} data-status="error" style={{ ...box, objectFit: 'fill' }} />
      )}
    </div>
  );
}

/** Whether every poster picture under the element has loaded or failed. */
export function picturesSettled(root: HTMLElement): boolean {
  return [...root.querySelectorAll<HTMLElement>('[data-poster-picture]')].every((box) => {
    const img = box.querySelector('img');
    if (!img) return true;
    const status = img.dataset.status;
    if (status === 'loading' || status === 'previous') return false;
    return img.complete;
  });
}

/** Waits (at most `timeoutMs`) until the pictures of the poster under `key` have loaded or failed. */
export async function posterPicturesSettled(key: string, timeoutMs = 8000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const root = findBoundary(key);
    if (!root || picturesSettled(root) || Date.now() > until) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Tag chips of a poster: light pink, black, size 10. */
export function PosterTags({ tags }: { tags: readonly string[] }) {
  return <CommonTagItem tags={tags} bgColor={0xfffce6e3} textColor={0xff000000} fontSize={10} fontWeight={400} />;
}

/** A chip of the brand posters ("精选楼盘", a highlight tag). */
export function BrandChip({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <span
      data-testid="poster-brand-chip"
      style={{
        display: 'inline-block',
        background: '#EA0009',
        color: '#FFFFFF',
        fontSize: W(fontSize),
        fontWeight: 700,
        borderRadius: 10,
        padding: `${W(2)}px ${W(8)}px`,
        lineHeight: 1.3,
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

export interface AgentBlockProps {
  qrUrl: string;
  name: string;
  phone: string;
  agentNumber: string;
  photoSize: number;
  qrSize: number;
  nameStyle: CSSProperties;
  phoneStyle: CSSProperties;
  /** Space between the name and the phone. */
  gap: number;
  /** The QR frame clipped to a circle. */
  roundQr?: boolean;
}

/** The agent's photo, name and phone, and the QR picture at the end. */
export function AgentBlock({ qrUrl, name, phone, agentNumber, photoSize, qrSize, nameStyle, phoneStyle, gap, roundQr = false }: AgentBlockProps) {
  const frame = W(3);
  return (
    <div data-testid="poster-agent" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <PosterImage
        url={agentNumber === '' ? '' : agentPhotoUrl(agentNumber)}
        style={{ width: W(photoSize), height: W(photoSize), borderRadius: '50%' }}
        position="top center"
        testId="poster-agent-photo"
      />
      <div style={{ width: W(5), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span data-testid="poster-agent-name" style={nameStyle}>
          {name}
        </span>
        <div style={{ height: W(gap) }} />
        <span data-testid="poster-agent-phone" style={phoneStyle}>
          {phone}
        </span>
      </div>
      <div
        style={{
          background: '#FFFFFF',
          padding: frame,
          flexShrink: 0,
          borderRadius: roundQr ? '50%' : 0,
          overflow: 'hidden',
          lineHeight: 0,
        }}
      >
        <PosterImage url={qrUrl} style={{ width: W(qrSize), height: W(qrSize), borderRadius: roundQr ? '50%' : 0 }} fit="contain" testId="poster-qr" />
      </div>
    </div>
  );
}

/** A text in one of the shared styles. */
export function PosterText({ style, children, testId }: { style: CSSProperties; children?: ReactNode; testId?: string }) {
  return (
    <span data-testid={testId} style={style}>
      {children}
    </span>
  );
}

export const posterStyles = {
  black14: Styles.style_black_14,
  black15: Styles.style_black_15,
  black16b: Styles.style_black_16_bold,
  black18b: Styles.style_black_18_bold,
  black18b500: Styles.style_black_18_bold500,
  red18b: Styles.style_red_18_bold,
  red14b: Styles.style_red_14_bold,
  white16b: Styles.style_white_16_bold,
};
