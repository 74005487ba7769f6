/*
 * Shows the office's working hours and two telephone tiles, one for the landline and one for the
 * mobile number. A tap on a tile asks for the call permission and, once it is granted, passes the
 * number to the platform for dialling. The numbers come from NotaryOffice, so the page holds none
 * itself.
 */
import { platform } from '../../../../../platform';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { PermissionRequest } from '../../../../../util/permission_request';
import { notaryCard } from '../widget/notary_frame';
import { RedFadeBand } from '../widget/red_fade_band';
import { WhiteBackBar } from '../widget/white_back_bar';
import { NotaryOffice, spacedMobile } from './notary_office';
import './notary_profile.css';

/**
 * Without the permission nothing is dialled. The empty catch keeps a failed dial from surfacing as
 * an unhandled rejection, so the customer simply stays on the page.
 */
function dial(number: string): void {
  PermissionRequest.callPermission((granted) => {
    if (granted) void platform.outsideApps.dial(number).catch(() => {});
  });
}

/**
 * The text is shown and used in the label, while the number is what gets dialled. They are
 * separate because the mobile tile's text carries spaces and "（同微信）", which do not belong in a
 * dialled number.
 */
function TelTile({ text, number }: { text: string; number: string }) {
  return (
    <button
      type="button"
      aria-label={`拨打 ${text}`}
      onClick={() => dial(number)}
      className="notary-tel-tile"
    >
      <img src={assetUrl('assets/images/tel3.png')} alt="" className="notary-tel-tile__icon" />
      <span className="notary-tel-tile__gap" />
      <span style={Styles.style_red_18_bold}>{text}</span>
    </button>
  );
}

/** The office's working hours and telephone numbers. */
export function TelephoneConsultationPage() {
  // The getter has already removed the white space, so this is the form to dial. Only the shown
  // text is regrouped, and only when it is eleven characters long.
  const mobile = NotaryOffice.mobile;
  return (
    <div data-testid="telephone-consultation-page" className="notary-tel-page">
      <RedFadeBand />
      <div className="notary-tel-page__content">
        <WhiteBackBar />
        <div className="notary-tel-page__card" style={notaryCard}>
          <div style={Styles.style_black_16_bold}>工作时间:</div>
          <div style={{ height: 15 }} />
          <div className="notary-tel-page__hours" style={Styles.style_black_16_bold}>
            {'每周一至周六  上午  08:30-11:30'}
          </div>
          <div style={{ height: 10 }} />
          <div className="notary-tel-page__hours" style={Styles.style_black_16_bold}>
            {'每周一至周六 下午  14:00-17:00'}
          </div>
          <div style={{ height: 25 }} />
          <div style={Styles.style_black_16_bold}>咨询电话:</div>
          <div style={{ height: 20 }} />
          <TelTile text={NotaryOffice.landline} number={NotaryOffice.landline} />
          <div style={{ height: 20 }} />
          <TelTile text={`${spacedMobile(mobile)} （同微信）`} number={mobile} />
          <div style={{ height: 30 }} />
        </div>
      </div>
    </div>
  );
}

