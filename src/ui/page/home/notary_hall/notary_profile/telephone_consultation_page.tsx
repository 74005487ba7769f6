import { platform } from '../../../../../platform';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { PermissionRequest } from '../../../../../util/permission_request';
import { notaryCard } from '../widget/notary_frame';
import { WhiteBackBar } from '../widget/white_back_bar';
import { NotaryOffice, spacedMobile } from './notary_office';

function dial(number: string): void {
  PermissionRequest.callPermission((granted) => {
    if (granted) void platform.outsideApps.dial(number).catch(() => {});
  });
}

function TelTile({ text, number }: { text: string; number: string }) {
  return (
    <button
      type="button"
      aria-label={`拨打 ${text}`}
      onClick={() => dial(number)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 50,
        paddingLeft: 15,
        background: '#FFF0F0',
        border: '1px solid #FF9800',
        borderRadius: 5,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl('assets/images/tel3.png')} alt="" style={{ width: 25, height: 25 }} />
      <span style={{ width: 10 }} />
      <span style={Styles.style_red_18_bold}>{text}</span>
    </button>
  );
}

/** The office's working hours and telephone numbers. */
export function TelephoneConsultationPage() {
  const mobile = NotaryOffice.mobile;
  return (
    <div data-testid="telephone-consultation-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', overflowY: 'auto' }}>
      <div
        aria-hidden
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 230, background: 'linear-gradient(to bottom, #F44336 60%, #FFFFFF 100%)' }}
      />
      <div style={{ position: 'relative' }}>
        <WhiteBackBar />
        <div style={{ ...notaryCard, margin: '80px 20px 20px', padding: '20px 15px 7px' }}>
          <div style={Styles.style_black_16_bold}>工作时间:</div>
          <div style={{ height: 15 }} />
          <div style={{ ...Styles.style_black_16_bold, whiteSpace: 'pre' }}>每周一至周六  上午  08:30-11:30</div>
          <div style={{ height: 10 }} />
          <div style={{ ...Styles.style_black_16_bold, whiteSpace: 'pre' }}>每周一至周六 下午  14:00-17:00</div>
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

