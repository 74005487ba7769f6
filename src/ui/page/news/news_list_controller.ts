import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { eventBus, ReloadEventBusEvent } from '@/event/event_bus';
import { showToast } from '@/framework/toast';
import { newsPage, newsTypes } from '@/http/user_centre_endpoints';
import type { NewsListModel } from '@/model/news_list_model';
import { PageTimer } from '@/util/page_timer';
import { RefreshExtension } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { onListRequestError } from '../home/old_houses/list_request_error';
import { RECOMMEND_NEWS_TYPE, type NewsType } from './news_readers';

export { RECOMMEND_NEWS_TYPE, type NewsType } from './news_readers';

/** Which way a horizontal swipe over the list went. */
export type SwipeDirection = 'left' | 'right';

/**
 * The news tab: the categories of the mini-program server behind the fixed
 * "推荐", and the paged articles of the selected one.
 *
 * The categories are asked for once, shortly after the controller starts. The
 * paged-list frame asks for the first page when it is built. Only the answer
 * of the latest page request is applied: the answer of a category that is no
 * longer selected, or of a load-more overtaken by a reload, is dropped.
 */
export class NewsListController extends BaseGetPageController {
  readonly scrollController = new ScrollController();
  /** "推荐" first, then the server's categories; empty until the categories have arrived. */
  types: NewsType[] = [];
  /** The articles shown. */
  news: NewsListModel[] = [];
  /** Index into `types` of the selected category. */
  currentTypeIndex = 0;

  private readonly titleTimer = new PageTimer();
  protected readonly listName = '资讯列表';
  /** Whether the categories have arrived; until then the error view, a pull and a login ask again. */
  private typesLoaded = false;
  private titleAsking = false;
  private unsubscribe: (() => void) | undefined;

  onInit(): void {
    super.onInit();
    this.titleTimer.start(() => this.titleRequest(), 0);
    this.unsubscribe = eventBus.on(ReloadEventBusEvent, () => this.askTypesAgain());
  }

  onClose(): void {
    this.titleTimer.cancel();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.onClose();
  }

  /** The id the list request sends for the selected category. */
  get currentTypeId(): string {
    return this.types[this.currentTypeIndex]?.newsTypeId ?? RECOMMEND_NEWS_TYPE.newsTypeId;
  }

  /**
   * Asks for the categories. They are asked once; only while that ask has
   * failed does a tap on the error view, a pull or a login ask again, so a
   * failed first ask never leaves the tab without categories until a restart.
   */
  private titleRequest(): void {
    this.titleAsking = true;
    void this.load(
      'types',
      newsTypes(),
      (types) => {
        this.titleAsking = false;
        this.typesLoaded = true;
        this.types = [RECOMMEND_NEWS_TYPE, ...types];
        this.update();
      },
      (failure) => {
        this.titleAsking = false;
        // A refusal says its "msg" and leaves the list as it is.
        if (failure.kind === 'refused') return;
        this.showError();
        this.update();
        RefreshExtension.onError(this.refreshController, Refresh.first);
      },
    );
  }

  /** The categories again, when the first ask has not brought them. */
  private askTypesAgain(): void {
    if (this.isClosed || this.typesLoaded || this.titleAsking || this.titleTimer.pending) return;
    this.titleRequest();
  }

  onLoadRefresh(controller: RefreshController): void {
    this.askTypesAgain();
    super.onLoadRefresh(controller);
  }

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    void this.takePage(rc, refresh);
  }

  /**
   * One page: the latest answer is shown; a failure shows the error view
   * (whatever the mode), after its toast where the request layer has shown
   * none; a refused load-more asks for the same page again next time.
   */
  private async takePage(rc: RefreshController | undefined, refresh: Refresh): Promise<void> {
    const ticket = this.startRequest(refresh);
    const result = await newsPage(this.currentTypeId, this.nextPage);
    const refused = !result.ok && result.failure.kind === 'refused';
    this.onAnswer(ticket, rc, result.ok || refused, () => {
      if (result.ok) return this.showPage(rc, refresh, result.data);
      if (!result.failure.shown) showToast(result.failure.message);
      if (refused && refresh === Refresh.down) this.nextPage = Math.max(1, this.nextPage - 1);
      onListRequestError(this, rc, refresh);
    });
  }

  /** Page 1 of the selected category. */
  reloadListData(): void {
    this.nextPage = 1;
    this.requestData(this.refreshController, { refresh: Refresh.first });
  }

  /** A tap on the category tab at `index`. */
  selectType(index: number): void {
    this.currentTypeIndex = index;
    this.update();
    this.reloadListData();
  }

  /**
   * A horizontal swipe over the list: to the left the next category (at the
   * last one, its first page again), to the right the previous one (nothing
   * at the first).
   */
  onHorizontalSwipe(direction: SwipeDirection): void {
    if (direction === 'left') {
      if (this.currentTypeIndex < this.types.length - 1) {
        this.currentTypeIndex += 1;
        this.update();
      }
      this.reloadListData();
    } else {
      if (this.currentTypeIndex === 0) return;
      this.currentTypeIndex -= 1;
      this.update();
      this.reloadListData();
    }
  }

  private showPage(rc: RefreshController | undefined, refresh: Refresh, rows: NewsListModel[]): void {
    // Load-more stays on however short the page was.
    RefreshExtension.onSuccess(rc, refresh, false);
    this.news = refresh === Refresh.down ? [...this.news, ...rows] : rows;
    this.showSuccess(this.news);
    this.update();
    if (refresh === Refresh.first && this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }
}
