import { BaseGetController } from '@/base/get/base_get_controller';
import { AdReloadEvent, eventBus } from '@/event/event_bus';
import { dialogs } from '@/framework/dialog';
import { Rx } from '@/framework/rx';
import { readSomeRows } from '@/http/readers';
import { homeRecommendations } from '@/http/shell_endpoints';
import type { FromJson } from '@/model/json/json_reader';
import {
  CustomerLikeResults,
  HomeCommendHouseModel,
  RecommendResults,
  SecHouseList,
  SecHousePublish,
} from '@/model/home_conmmond_house_model';
import { isJsonObject } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';
import { HomeInitState } from '@/res/home_init_state';
import { SpUtil } from '@/util/save/sp_util';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { showMessageAlert } from '@/widget/message_alert_item';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { HomeDataPrefetch } from './home_data_prefetch';

/** From this scroll offset on, the dark search bar covers the top of the home page. */
export const DARK_SEARCH_BAR_OFFSET = 70;
/** The consent dialog opens this long after a home-data answer. */
export const CONSENT_DIALOG_DELAY_MS = 1000;
/** The dialog-stack name under which the consent dialog shows. */
const CONSENT_DIALOG_NAME = 'message-alert';

/**
 * One list of the answer: null when the key is missing, undefined when it
 * can't be read at all (another type, or rows that are all unreadable); rows
 * that can't be read are left out.
 */
function listOf<T>(data: Record<string, unknown>, key: string, fromJson: FromJson<T>): readonly T[] | null | undefined {
  const value = data[key];
  if (value === undefined || value === null) return null;
  try {
    return Object.freeze(readSomeRows(`首页数据 ${key}`, fromJson, value));
  } catch {
    return undefined;
  }
}

/**
 * The home recommendations of an answer's `data`; undefined when it isn't an
 * object. A list that can't be read keeps what `shown` has for it, so a bad
 * answer to a refresh never empties the cards on the screen.
 */
export function readHomeCommend(
  data: unknown,
  shown: HomeCommendHouseModel = new HomeCommendHouseModel(),
): HomeCommendHouseModel | undefined {
  return isJsonObject(data) ? readHomeLists(data, shown) : undefined;
}

/** Answers read ahead of the tab's first frame, each into the lists a new tab starts with. */
const readAhead = new WeakMap<Record<string, unknown>, HomeCommendHouseModel>();

/**
 * Reads the prefetched recommendations as soon as they arrive (while the splash shows), so that the
 * tab's first frame only takes the lists; a refused or failed answer is left to the tab.
 */
export function readPrefetchedHomeData(): void {
  void HomeDataPrefetch.peek()?.then((answer) => {
    if (answer.ok && !readAhead.has(answer.data)) {
      readAhead.set(answer.data, readHomeLists(answer.data, new HomeCommendHouseModel()));
    }
  });
}

function readHomeLists(data: Record<string, unknown>, shown: HomeCommendHouseModel): HomeCommendHouseModel {
  const keep = <T>(read: readonly T[] | null | undefined, current: readonly T[] | null) =>
    read === undefined ? current : read;
  return new HomeCommendHouseModel({
    recommendResults: keep(listOf(data, 'recommendResults', RecommendResults.fromJson), shown.recommendResults),
    customerLikeResults: keep(
      listOf(data, 'customerLikeResults', CustomerLikeResults.fromJson),
      shown.customerLikeResults,
    ),
    secHousePublish: keep(listOf(data, 'secHousePublish', SecHousePublish.fromJson), shown.secHousePublish),
    secHouseList: keep(listOf(data, 'secHouseList', SecHouseList.fromJson), shown.secHouseList),
  });
}

/**
 * The home tab's controller: the recommendations of the home page, the dark
 * search bar that follows the scroll offset, the privacy consent of a first
 * start, and the app-launch event.
 */
export class HomeContoller extends BaseGetController {
  /** The recommendations; every list null until the first answer. */
  homeCommendHouseModel = new HomeCommendHouseModel();
  /** The home page's scroll box. */
  readonly scrollController = new ScrollController();
  /** True while the dark search bar covers the top of the page. */
  readonly isShowSearch = new Rx(false);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private removeScrollListener: (() => void) | undefined;
  /** The consent dialog on screen, if any. */
  private consentShowing = false;

  onInit(): void {
    super.onInit();
    HomeInitState.isHomeInit = true;
    // Recommendations that arrived while the splash showed go into the tab's
    // first frame (no second render of the whole tab for them).
    const arrived = HomeDataPrefetch.takeArrived();
    if (arrived?.ok) this.showHouseData(arrived.data, false);
    else if (!arrived) this.later(0, () => this.requestHouseData());
    this.removeScrollListener = this.scrollController.addListener((offset) => this.onScroll(offset));
  }

  onReady(): void {
    super.onReady();
    void SensorsDataUtil.track('$MPLaunch', { buttonName: '挂牌', codeSource: 'app启动' });
  }

  onClose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.removeScrollListener?.();
    this.removeScrollListener = undefined;
    super.onClose();
  }

  /** Follows the scroll offset; the flag is written only when it changes. */
  onScroll(offset: number): void {
    const show = offset >= DARK_SEARCH_BAR_OFFSET;
    if (this.isShowSearch.value !== show) this.isShowSearch.value = show;
  }

  /** Loads the recommendations; a failed request keeps what is shown. */
  requestHouseData(): void {
    const user = GlobalUserInfo.userinfo;
    // The first request may have gone out while the splash showed.
    const answer = HomeDataPrefetch.take() ?? homeRecommendations(user.customerOpenId, user.customerId);
    void this.load('recommendations', answer, (data) => this.showHouseData(data, true));
  }

  /** Takes an answer of the recommendations; `redraw` is false while the tab is being built. */
  private showHouseData(data: Record<string, unknown>, redraw: boolean): void {
    // The first answer of a new tab may have been read ahead, into the same empty lists.
    const ahead = redraw ? undefined : readAhead.get(data);
    readAhead.delete(data);
    this.homeCommendHouseModel = ahead ?? readHomeLists(data, this.homeCommendHouseModel);
    if (redraw) this.update();
    if (SpUtil.getHomeOneKey() === '') this.later(CONSENT_DIALOG_DELAY_MS, () => this.askConsent());
  }

  /** Makes the banner load its advertisements again. */
  requestAd(): void {
    eventBus.fire(new AdReloadEvent());
  }

  /** Opens the consent dialog unless one is already up or it has been answered meanwhile. */
  private askConsent(): void {
    if (this.consentShowing || SpUtil.getHomeOneKey() !== '') return;
    if (dialogs.entries.value.some((d) => d.options.name === CONSENT_DIALOG_NAME)) return;
    this.consentShowing = true;
    void this.openConsentDialog().finally(() => {
      this.consentShowing = false;
    });
  }

  /** Shows the privacy consent dialog; it stores the answer itself. */
  protected openConsentDialog(): Promise<void> {
    return showMessageAlert();
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.isClosed) fn();
    }, ms);
    this.timers.add(t);
  }
}
