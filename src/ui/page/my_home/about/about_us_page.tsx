/*
 * Presents the company text, web address and service number in one card inside the shared frame.
 * All three values come from settings.aboutUs, and the page adds only labels, layout and the tap
 * that passes the number to dialNumber. It keeps no state of its own.
 */
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { settings } from '../../../../settings';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { dialNumber } from '../../../dialog/call_dialog';
import { AboutCard, AboutFrame } from './about_frame';

/** "关于澄湾": the company, its web address and the customer-service number (a tap dials it). */
export function AboutUsPage() {
  // Read on each render instead of being copied into state. The same servicePhone string is both
  // displayed and dialled, so any formatting put into the setting reaches dialNumber too.
  const { introduction, website, servicePhone } = settings.aboutUs;
  // The gap above the card is the difference of two scaled heights, 80 less 40, so 40 at a scale
  // of one. The logo takes its height from the width scale to stay square.
  return (
    <AboutFrame title="关于澄湾" testId="about-us-page">
      <div style={{ height: ScreenAdaper.height(80) - ScreenAdaper.height(40) }} />
      <AboutCard height={400}>
        <img
          src={assetUrl('assets/images/about_us_bg.png')}
          alt=""
          className="cw-about-us__backdrop"
          style={{ width: ScreenAdaper.width(160) }}
        />
        <div className="cw-about-us" style={{ padding: ScreenAdaper.r(15) }}>
          <img
            src={assetUrl('assets/images/icon_1024.png')}
            alt="澄湾安居"
            className="cw-about-us__logo"
            style={{ width: ScreenAdaper.width(150), height: ScreenAdaper.width(150) }}
          />
          <p data-testid="about-us-introduction" className="cw-about-us__introduction" style={Styles.style_black_14}>
            {introduction}
          </p>
          <div style={{ height: ScreenAdaper.height(20) }} />
          <div data-testid="about-us-website" className="cw-about-us__line" style={Styles.style_black_14}>
            公司官网：{website}
          </div>
          <div style={{ height: ScreenAdaper.height(15) }} />
          <button
            type="button"
            data-testid="about-us-phone"
            className="cw-about-us__line cw-about-us__phone"
            onClick={() => dialNumber(servicePhone)}
            style={Styles.style_black_14}
          >
            客服电话：{servicePhone}
          </button>
        </div>
      </AboutCard>
    </AboutFrame>
  );
}

/** Pushes the about page (a page object without a route). */
export function openAboutUsPage(): Promise<unknown> {
  return navigation.to(AboutUsPage, { name: '/aboutUsPage' });
}
