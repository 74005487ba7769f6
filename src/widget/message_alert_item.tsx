/*
 * Asks for privacy consent and keeps asking until the user answers or dismisses the dialog. The
 * view only reports taps; `showMessageAlert` turns them into an outcome, stores the answer and
 * decides whether to loop. Following a link closes the dialog, waits for the web page and then
 * shows a fresh dialog. Agreeing also starts the phone permission request, which is skipped on
 * devices whose user agent names certain brands.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '../res/styles';
import { BaseDialog, showModalDialog } from '../ui/dialog/base_dialog';
import { FilledBoxButton } from '../ui/dialog/dialog_buttons';
import { debugPrint } from '../util/debug_print';
import { PermissionRequest } from '../util/permission_request';
import { SpUtil } from '../util/save/sp_util';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { PrivacyLinks } from '../util/web_util';
import './message_alert_item.css';

export type ConsentLink = 'userAgreement' | 'privacyPolicy' | 'sharingList';

/**
 * Each text is also its paragraph's React key, so no two points may be identical.
 */
export const CONSENT_POINTS = [
  '1，保障您的账户安全，识别账户异常，澄湾安居有限责任公司将收集您所使用的设备相关信息；',
  '2，为了向您展示您所在区域可以浏览的房源，或离您最近的房源，基于您的明示授权，澄湾安居有限责任公司将收集您所使用的设备位置信息；',
  '3，为了提升您的浏览体验，澄湾安居有限责任公司将缓存部分图片，为此需要读取您的SD卡权限，如您需要跟经纪人线上沟通，还需要使用麦克风权限和相册权限，便于您给经纪人发送信息；',
  '4，如果您对特定房源感兴趣可直接点击“打电话”咨询经纪人，澄湾安居将申请使用您拨打电话的权限；',
  '5，澄湾安居采集您的 IDFA 信息,设备标识符，用于统计分析您在 App 内的使用效果；',
  '6,澄湾安居微信分享功能会获取您的安装列表，避免在您未安装应用时出现错误；',
  '7，您可以在系统中撤销授权；',
] as const;

/** The device's user-agent text, "<error>" when it can't be read. */
function userAgent(): string {
  try {
    // Where there is no `navigator`, the optional chain gives undefined and the type check turns
    // it into "<error>".
    const ua = globalThis.navigator?.userAgent;
    return typeof ua === 'string' ? ua : '<error>';
  } catch {
    return '<error>';
  }
}

/** Asks for the phone permission unless the device names Huawei or Honor. */
export async function isHUawei(readUserAgent: () => string | Promise<string> = userAgent): Promise<void> {
  let ua: string;
  try {
    // `await` accepts a plain string as well as a promise, and a reader that throws directly lands
    // in the same catch as one that rejects.
    ua = await readUserAgent();
  } catch {
    ua = '<error>';
  }
  // Lower-casing lets "Build/HUAWEINOH-AN00" match "huawei". "<error>" matches neither name, so an
  // unreadable user agent leads to the request.
  const lower = ua.toLowerCase();
  if (!lower.includes('huawei') && !lower.includes('honor')) await PermissionRequest.requestPermissions();
}

/**
 * The dialog neither closes itself nor stores anything; whoever supplies these callbacks must do
 * both.
 */
export interface MessageAlertItemProps {
  onAgree: () => void;
  onDecline: () => void;
  onLink: (link: ConsentLink) => void;
}

function Link({ children, style, onClick }: { children: ReactNode; style: CSSProperties; onClick: () => void }) {
  return (
    <span role="link" tabIndex={0} className="cw-consent__link" style={style} onClick={onClick}>
      {children}
    </span>
  );
}

/** The privacy consent dialog of a first start. */
export function MessageAlertItem({ onAgree, onDecline, onLink }: MessageAlertItemProps) {
  const pad = ScreenAdaper.r(30);
  return (
    <BaseDialog margin={25}>
      <div data-testid="message-alert" className="cw-consent" style={{ padding: pad }}>
        <div className="cw-consent__title" style={Styles.style_black_18_bold}>
          温馨提示
        </div>
        <div className="cw-consent__gap" />
        <p className="cw-consent__text">
          <span style={Styles.style_black_14}>欢迎您使用澄湾安居App，请您阅读并同意</span>
          <Link style={Styles.style_red_14} onClick={() => onLink('userAgreement')}>
            《用户服务协议》
          </Link>
          <span style={Styles.style_black_14}>，(点击</span>
          <Link style={Styles.style_red_14} onClick={() => onLink('privacyPolicy')}>
            《隐私政策》
          </Link>
          <span style={Styles.style_black_13}>和</span>
          <Link style={Styles.style_red_13} onClick={() => onLink('sharingList')}>
            《第三方信息共享清单》）
          </Link>
          <span style={Styles.style_black_14}>，特向您说明如下：</span>
        </p>
        {CONSENT_POINTS.map((p) => (
          <p key={p} className="cw-consent__text" style={Styles.style_9F9EA6_14}>
            {p}
          </p>
        ))}
        <div className="cw-consent__gap" />
        <div className="cw-consent__button-row">
          <FilledBoxButton text="同意" color="#F44336" width={270} height={40} fontSize={16} radius={8} onClick={onAgree} />
        </div>
        <div className="cw-consent__gap" />
        <div className="cw-consent__button-row">
          <FilledBoxButton text="拒绝" color="#9E9E9E" width={270} height={40} fontSize={16} radius={8} onClick={onDecline} />
        </div>
      </div>
    </BaseDialog>
  );
}

/**
 * A string is a final answer and an object asks for a detour to a web page. Dismissal is not
 * listed, because it arrives as undefined.
 */
type Outcome = 'agreed' | 'declined' | { link: ConsentLink };

/**
 * The `Record` type makes the compiler demand an entry for each `ConsentLink`. The functions are
 * called through this table, so they must not rely on `this` being `PrivacyLinks`.
 */
const openLink: Record<ConsentLink, () => Promise<void>> = {
  userAgreement: PrivacyLinks.userAgreement,
  privacyPolicy: PrivacyLinks.privacyPolicy,
  sharingList: PrivacyLinks.sharingList,
};

/**
 * Shows the privacy consent dialog; settles once it has closed: answered
 * ("homeOneKey" "1" or "2") or dismissed by the barrier or the back key
 * (nothing stored). A link steps aside for its web page and the dialog comes
 * back when that page closes.
 */
export async function showMessageAlert(): Promise<void> {
  // Each pass shows a new dialog; only a followed link leads to another pass.
  for (;;) {
    const outcome = await showModalDialog<Outcome>(
      (close) => (
        <MessageAlertItem
          onAgree={() => {
            // `close` comes first, but the code awaiting the outcome resumes only after this
            // handler has returned, so `putHomeOneKey` has been called by then.
            close('agreed');
            // Not awaited: the answer is stored without waiting for the permission, and a failed
            // request is only logged, leaving the consent in place.
            isHUawei().catch((e) => debugPrint('申请电话权限失败', e));
            SpUtil.putHomeOneKey('1');
          }}
          onDecline={() => {
            // Declining is stored as well, so it can be told apart from a dismissal, and no
            // permission is requested.
            SpUtil.putHomeOneKey('2');
            close('declined');
          }}
          onLink={(link) => close({ link })}
        />
      ),
      { name: 'message-alert' },
    );
    // Undefined means dismissed, a string means answered; both end the loop, and only a link goes
    // on.
    if (outcome === undefined || typeof outcome === 'string') return;
    // Waiting here keeps the dialog away while the web page is open. A rejection would leave the
    // loop and reach the caller.
    await openLink[outcome.link]();
    // An answer already in the store once the page has closed ends the loop instead of asking
    // again.
    if (SpUtil.getHomeOneKey() !== '') return;
  }
}
