import { navigation } from '../framework/navigator';
import { RequestApi } from '../http/request_api';
import { WebEntity } from '../model/web_entity';
import { GlobalUserInfo } from '../res/global_user_info';

/** Whether an address may be opened as a web page: an absolute http or https URL. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export interface WebPageOptions {
  /** The page offers to save its image (default false). */
  isSaveImage?: boolean;
}

export const WebUtil = {
  /** Opens the in-app web page on `url` with `title`; the page's result is ignored. */
  toWebPage(url: string, title: string, opts: WebPageOptions = {}): void {
    void WebUtil.openWebPage(url, title, opts);
  },

  /** As `toWebPage`; settles when the page has closed. */
  async openWebPage(url: string, title: string, { isSaveImage = false }: WebPageOptions = {}): Promise<void> {
    try {
      await navigation.toNamed('/webViewPage', { arguments: new WebEntity(title, url, 0, isSaveImage) });
    } catch {
      // A route that can't load leaves the screen as it is.
    }
  },
};

const withCustomerId = (url: string) => `${url}?customerId=${encodeURIComponent(GlobalUserInfo.userinfo.customerId)}`;

/** The agreement links of the consent dialog, the login page and the user centre; each settles when its page closes. */
export const PrivacyLinks = {
  userAgreement: () => WebUtil.openWebPage(RequestApi.rule_html, '用户服务协议'),
  privacyPolicy: () => WebUtil.openWebPage(withCustomerId(RequestApi.privacy_html), '隐私政策'),
  sharingList: () => WebUtil.openWebPage(withCustomerId(RequestApi.shareApp_html), '第三方信息共享清单'),
};
