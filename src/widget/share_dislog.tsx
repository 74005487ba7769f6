/*
 * Shares one house to WeChat, either as a mini-program card in a chat or as a web link in the
 * moments, and draws the dialog that offers both. The same props object travels from
 * showShareDislog through the dialog into whichever share function the tap picks. The chat route
 * builds its card locally and sends it at once. The moments route must first store a share record
 * on the server, because the link it posts carries the id from the answer. A third target hands
 * the house models to the poster template page.
 */
import { LosslessNumber } from 'lossless-json';
import { GetExtension } from '../base/get/get_extension';
import { container } from '../framework/container';
import { navigation } from '../framework/navigator';
import { numberOf } from '../http/json_body';
import { RequestApi } from '../http/request_api';
import { RequestRepository } from '../http/request_repository';
import type { NewHouseDetailModel } from '../model/new_house_detail_model';
import type { oldHouseDetailModel } from '../model/old_house_detail_model';
import { platform } from '../platform';
import type { WechatMiniProgramCard, WechatWebPage } from '../platform/wechat/index';
import { assetUrl } from '../res/assets';
import { ButtonStyles } from '../res/button_styles';
import { DividerStyle } from '../res/divider_style';
import { GlobalUserInfo } from '../res/global_user_info';
import { tr } from '../res/messages';
import { Styles } from '../res/styles';
import { settings } from '../settings';
import { BaseDialog, showModalDialog } from '../ui/dialog/base_dialog';
import { debugPrint } from '../util/debug_print';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import './share_dislog.css';

/** Deployment values of sharing. */
export const ShareSettings = {
  /** The share mini program's account id at WeChat. */
  get miniProgramId(): string {
    // Read through a getter on each access, so a card takes the value settings holds when it is
    // built, not when this module loads.
    return settings.shareMiniProgramId;
  },
  /** The company's web site, the fallback page and thumbnail of a card without a picture. */
  get companyWebsite(): string {
    return settings.companyWebsite;
  },
};

/**
 * Input of the dialog and of both share functions. houseType picks the share page and decides
 * whether the poster target may appear, so it must be the exact code text.
 */
export interface ShareDislogProps {
  /** The house's mini-program page path with its query ("/page/...?id=..."). */
  path: string;
  /** The house's name. */
  title: string;
  /** The house's first picture; may be empty. */
  imageUrl: string;
  /** "3" new-build, "4" rental, anything else second-hand. */
  houseType: string;
  /**
   * Goes into the server's share record; the moments link identifies the share by the returned
   * sid, not by this id.
   */
  houseId: string;
  /**
   * The two house models are not read by either share route. They are passed on to the poster
   * page, where an absent one arrives as null.
   */
  oldHouse?: oldHouseDetailModel | null;
  newHouse?: NewHouseDetailModel | null;
}

/** Page path (before the first "?") and query (after the last "?"); without "?" both are the whole text. */
export function splitMiniProgramPath(path: string): { page: string; query: string } {
  // Without this guard indexOf would give -1 and slice(0, -1) would cut the last character off the
  // page path.
  if (!path.includes('?')) return { page: path, query: path };
  // "/page/house?id=7" gives page "/page/house" and query "id=7". With two marks, as in
  // "/p?a=1?b=2", the page is "/p" and the query "b=2".
  return { page: path.slice(0, path.indexOf('?')), query: path.slice(path.lastIndexOf('?') + 1) };
}

/** The company's share page for a house type. */
export function shareHtmlFor(houseType: string): string {
  if (houseType === '3') return RequestApi.newHouseShare_html;
  if (houseType === '4') return RequestApi.rentHouseShare_html;
  return RequestApi.oldHouseShare_html;
}

/** The mini-program card of a chat share. */
export function miniProgramCard(p: Pick<ShareDislogProps, 'path' | 'title' | 'imageUrl'>): WechatMiniProgramCard {
  // One value fills both webpageUrl and thumbUrl, so a house without a picture gets the web site
  // address in both places.
  const picture = p.imageUrl !== '' ? p.imageUrl : ShareSettings.companyWebsite;
  // The path goes in whole, query included; the moments route is the one that splits it.
  return {
    webpageUrl: picture,
    userName: ShareSettings.miniProgramId,
    path: p.path,
    title: p.title,
    description: '澄湾安居',
    thumbUrl: picture,
    miniProgramType: 0,
  };
}

/** The share id in the share record's answer; null unless the answer's code is 200. */
export function shareIdOf(body: unknown): string | null {
  // typeof null is also "object", so null needs its own test; destructuring it on the next line
  // would throw.
  if (typeof body !== 'object' || body === null) return null;
  // The cast checks nothing at run time. Both fields stay unknown, and each is tested below before
  // use.
  const { code, data } = body as { code?: unknown; data?: unknown };
  if (numberOf(code) !== 200) return null;
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  // A LosslessNumber keeps its digits as text. Turning it into a plain number would round an id
  // above 2^53: 9007199254740993 would become 9007199254740992 and name another share.
  if (data instanceof LosslessNumber) return data.value;
  // Missing, null, boolean or other object data ends here, which makes shareToTimeline stop
  // without posting.
  return null;
}

/**
 * Returns before WeChat has answered, so the caller can close the dialog straight away. A rejected
 * share is written to the debug log and not passed to the caller, and no share record is stored on
 * this route.
 */
export function shareToSession(p: ShareDislogProps): void {
  void platform.wechat.shareMiniProgram(miniProgramCard(p)).catch((e) => debugPrint('分享失败', e));
}

/** Records the share on the server, then posts the house's share page to the moments. */
export function shareToTimeline(p: ShareDislogProps): void {
  const { page, query } = splitMiniProgramPath(p.path);
  // The post to the moments sits inside the answer callback because the link cannot be built
  // before the server has given out the share id.
  container.find(RequestRepository).saveShareInfoRequest(
    p.houseId,
    p.houseType,
    page,
    query,
    () => undefined,
    (body) => {
      const sid = shareIdOf(body);
      // No id means no link, so the share ends here and the user sees no message from this
      // function.
      if (sid === null) return;
      // Encoding keeps an id with reserved characters in one parameter: "12&3" becomes
      // "sid=12%263", where the raw text would end the value at "12".
      const link = `${shareHtmlFor(p.houseType)}?sid=${encodeURIComponent(sid)}`;
      const webPage: WechatWebPage = {
        scene: 'timeline',
        title: p.title,
        description: link,
        thumbUrl: p.imageUrl,
        webpageUrl: link,
      };
      // The record already exists by now; a failed post is logged and the record is not withdrawn.
      void platform.wechat.shareWebPage(webPage).catch((e) => debugPrint('分享失败', e));
    },
  );
}

/**
 * One target of the dialog: an icon above its label. The image has an empty alt because the label
 * already names the target. Width and height are scaled separately, so the icon need not come out
 * square.
 */
function ShareItem({ label, asset, onClick }: { label: string; asset: string; onClick: () => void }) {
  return (
    <div
      role="button"
      onClick={onClick}
      className="share-item"
    >
      <img src={assetUrl(asset)} alt="" style={{ width: ScreenAdaper.width(40), height: ScreenAdaper.height(40) }} />
      <div className="share-dialog__gap-5" />
      <span className="share-item__label">{label}</span>
    </div>
  );
}

/** The share dialog of the house detail pages. */
export function ShareDislog(props: ShareDislogProps & { onClose: () => void }) {
  const { onClose } = props;
  // Both conditions must hold: a rental ("4") hides the poster target even for a user with a job
  // number, and a user with an empty job number doesn't see it for other houses either.
  const showPoster = props.houseType !== '4' && GlobalUserInfo.userinfo.jobNumber !== '';
  // Spread first into the quit button's style, so the text style and height that follow win where
  // they set the same property.
  const noShape = ButtonStyles.getNoShapeStyle().style;
  return (
    <BaseDialog margin={25}>
      <div data-testid="share-dialog" className="share-dialog">
        <div className="share-dialog__gap-30" />
        <span style={Styles.style_black_18_bold}>分享</span>
        <div className="share-dialog__gap-5" />
        <div className="share-dialog__title" style={{ ...Styles.style_black_14_bold, padding: ScreenAdaper.r(15) }}>
          {props.title}
        </div>
        <div className="share-dialog__gap-10" />
        <div className="share-dialog__targets">
          <ShareItem
            label="微信好友"
            asset="assets/images/shareWechat.png"
            onClick={() => {
              // The share is started first and the dialog closes without waiting for its outcome.
              // The moments target next to it doesn't call onClose.
              shareToSession(props);
              onClose();
            }}
          />
          <ShareItem label="朋友圈" asset="assets/images/timeline.png" onClick={() => shareToTimeline(props)} />
          {showPoster && (
            <ShareItem
              label="生成房源海报"
              asset="assets/poster/share_pic.png"
              onClick={() => {
                // Closing is requested before the route is opened. The arguments always hold both
                // keys, with null for a model the caller left out.
                onClose();
                void navigation
                  .toNamed('/selectTemplatePage', {
                    arguments: { newHouse: props.newHouse ?? null, oldHouse: props.oldHouse ?? null },
                  })
                  .catch((e) => debugPrint('打开海报模板失败', e));
              }}
            />
          )}
        </div>
        <div className="share-dialog__gap-20" />
        <div className="share-dialog__divider">{DividerStyle.divider1Half}</div>
        <button
          type="button"
          onClick={() => GetExtension.dismiss()}
          className="share-dialog__quit"
          style={{ ...noShape, ...Styles.style_B8C0D4_16, height: ScreenAdaper.height(60) }}
        >
          {tr('quit')}
        </button>
      </div>
    </BaseDialog>
  );
}

/** Shows the share dialog; settles when it has closed. */
export function showShareDislog(props: ShareDislogProps): Promise<unknown> {
  // The wrapper calls close without arguments, so nothing the dialog hands to onClose can become
  // the result of the promise.
  return showModalDialog((close) => <ShareDislog {...props} onClose={() => close()} />, { name: 'share-dialog' });
}
