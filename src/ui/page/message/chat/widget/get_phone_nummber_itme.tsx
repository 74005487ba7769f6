/*
 * Draws a consent card in the chat and, when the viewer taps its button, sends the viewer's phone
 * number to the peer. A tap first passes the sender check, then goes out through the request
 * repository, and a confirmed answer flips the card's local state. That state swaps the number for
 * a notice and removes the button; it isn't stored, so a newly mounted card starts with the button
 * again.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { container } from '../../../../../framework/container';
import { RequestRepository } from '../../../../../http/request_repository';
import { isJsonObject } from '../../../../../model/json/json_value';
import type { ImMessage } from '../../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

/**
 * Whether the consent button may hand the viewer's number over: only in
 * answer to the chat's peer, never on the viewer's own request.
 */
export function mayGivePhone(message: ImMessage, peerID: string, viewerImId: string): boolean {
  // The empty check comes first because a message with an empty sender would otherwise equal an
  // empty `peerID` and pass.
  return peerID !== '' && message.sender === peerID && message.sender !== viewerImId && !message.isSelf;
}

/** Sends the viewer's number to the peer; resolves true on "code" 200. */
export function sendPhone(repo: RequestRepository, peerID: string): Promise<boolean> {
  const user = GlobalUserInfo.userinfo;
  // The failure callback resolves false instead of rejecting, so a failed request and an answer
  // with another code look the same to the caller.
  return new Promise((resolve) =>
    repo.sendPhoneRequest(
      user.phoneNumber,
      user.nickName,
      peerID,
      () => resolve(false),
      (body) => resolve(isJsonObject(body) && body.code === 200),
    ),
  );
}

/** The consent card drawn for the phone request "我想要您的手机号". */
export function GetPhoneNummberItme({ peerID, message }: { peerID: string; message: ImMessage }) {
  const [requested, setRequested] = useState(false);
  const user = GlobalUserInfo.userinfo;
  // `||` rather than `??`: an empty job number also falls back to the phone number.
  const viewer = user.jobNumber || user.phoneNumber;
  const onConsent = () => {
    // The button is drawn on the viewer's own request too; there a tap ends here and nothing is
    // sent.
    if (!mayGivePhone(message, peerID, viewer)) return;
    void sendPhone(container.find(RequestRepository), peerID).then((ok) => {
      // On false the card stays as it was, so the viewer can tap again.
      if (ok) setRequested(true);
    });
  };
  return (
    <div
      data-testid="phone-request-card"
      data-requested={requested}
      style={{
        width: ScreenAdaper.scaleWidth(250),
        minHeight: ScreenAdaper.scaleWidth(200),
        padding: 8,
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 6,
      }}
    >
      <div style={Styles.style_black_16_bold}>优质好房推荐</div>
      <div style={{ color: '#999', fontSize: 14 }}>获取联系方式，推荐更多优质好房</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        <PhoneFill aria-hidden style={{ color: '#E53935', fontSize: 18 }} />
        <span data-testid="phone-request-number" style={Styles.style_black_16_bold}>
          {requested ? '已索要手机号' : user.phoneNumber}
        </span>
      </div>
      {!requested && (
        <button
          type="button"
          data-testid="phone-request-consent"
          onClick={onConsent}
          style={{
            height: 36,
            border: 'none',
            borderRadius: 4,
            background: '#E53935',
            color: '#fff',
            fontSize: 15,
          }}
        >
          同意授权
        </button>
      )}
      <div style={{ color: '#999', fontSize: 14 }}>同意授权后，经纪人将获取您的手机号，直接致电与您联系!</div>
    </div>
  );
}
