import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../base/get/base_get_controller';
import { numberOf } from '../../../http/json_body';
import { isJsonObject } from '../../../model/json/json_value';
import { readGoodRows } from '../../../model/json/json_reader';
import { NetError } from '../../../http/net_error';
import { Result } from '../../../http/result';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { NewsListModel } from '../../../model/news_list_model';
import { showToast } from '../../../framework/toast';
import { debugPrint } from '../../../util/debug_print';
import { RefreshExtension } from '../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../widget/refresh/scroll_controller';
import { onListRequestError } from '../home/old_houses/list_request_error';

/** One news category as the tab bar shows it. */
export interface NewsType {
  /** The id as text, as the list request sends it. */
  readonly newsTypeId: string;
  readonly newsTypeName: string;
}

/** The fixed first category: the recommended articles of every category. */
export const RECOMMEND_NEWS_TYPE: NewsType = Object.freeze({ newsTypeId: '-1', newsTypeName: '推荐' });

/** Which way a horizontal swipe over the list went. */
export type SwipeDirection = 'left' | 'right';

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  const n = numberOf(value);
  return Number.isFinite(n) ? String(value) : null;
}

/** The categories of an answer's "data", in the server's order; a record that can't be read is left out. */
export function readNewsTypes(data: unknown): NewsType[] {
  if (!Array.isArray(data)) return [];
  const types: NewsType[] = [];
  data.forEach((item, i) => {
    const id = isJsonObject(item) ? idText(item.newsTypeId) : null;
    if (!isJsonObject(item) || id === null) {
      debugPrint(`资讯分类第${i}条数据有误`);
      return;
    }
    const name = item.newsTypeName;
    types.push({ newsTypeId: id, newsTypeName: typeof name === 'string' ? name : '' });
  });
  return types;
}

/**
 * The articles of an answer's "data" → "records"; an article that can't be
 * read is left out. Articles that are all unreadable throw (`readGoodRows`).
 */
export function readNewsRows(data: unknown): NewsListModel[] {
  const records = isJsonObject(data) ? data.records : undefined;
  if (!Array.isArray(records)) return [];
  return readGoodRows(records, NewsListModel.fromJson, (i, error) =>
    debugPrint(`资讯列表第${i}条数据有误: ${error.message}`),
  );
}

/**
 * A page answer that is not a page: a refusal (an integer "code" other than
 * 200) with its "msg" or "message", or a body that is no envelope at all (a
 * "code" that is no integer, "data" without a "records" list), which is
 * "未知异常". Null for a readable page.
 */
export function newsPageFault(body: Record<string, unknown>): { code: number; message: string } | null {
  const code = numberOf(body.code);
  if (code === 200) {
    const data = body.data;
    return isJsonObject(data) && Array.isArray(data.records) ? null : { ...NetError.unknown };
  }
  return Result.refusalOf(body) ?? { code: NetError.unknown.code, message: NetError.unknown.message };
}

const bodyOf = (value: unknown): Record<string, unknown> => (isJsonObject(value) ? value : {});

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

  private titleTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly listName = '资讯列表';
  /** Whether the categories have arrived; until then the error view, a pull and a login ask again. */
  private typesLoaded = false;
  private titleAsking = false;
  private unsubscribe: (() => void) | undefined;

  onInit(): void {
    super.onInit();
    this.titleTimer = setTimeout(() => {
      this.titleTimer = undefined;
      this.titleRequest();
    }, 0);
    this.unsubscribe = eventBus.on(ReloadEventBusEvent, () => this.askTypesAgain());
  }

  onClose(): void {
    if (this.titleTimer !== undefined) clearTimeout(this.titleTimer);
    this.titleTimer = undefined;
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
    const failed = () => {
      this.titleAsking = false;
      if (this.isClosed) return;
      this.showError();
      this.update();
      RefreshExtension.onError(this.refreshController, Refresh.first);
    };
    this.request.newsTitleRequest(failed, (value) => {
      this.titleAsking = false;
      if (this.isClosed) return;
      const body = bodyOf(value);
      if (numberOf(body.code) === 200) {
        this.typesLoaded = true;
        this.types = [RECOMMEND_NEWS_TYPE, ...readNewsTypes(body.data)];
        this.update();
      } else if (typeof body.msg === 'string' && body.msg !== '') {
        showToast(body.msg);
      }
    });
  }

  /** The categories again, when the first ask has not brought them. */
  private askTypesAgain(): void {
    if (this.isClosed || this.typesLoaded || this.titleAsking || this.titleTimer !== undefined) return;
    this.titleRequest();
  }

  onLoadRefresh(controller: RefreshController): void {
    this.askTypesAgain();
    super.onLoadRefresh(controller);
  }

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    this.request.newsListRequest(
      this.currentTypeId,
      this.nextPage,
      () => this.onAnswer(ticket, rc, false, () => onListRequestError(this, rc, refresh)),
      (value) =>
        this.onAnswer(ticket, rc, true, () => {
          const body = bodyOf(value);
          const fault = newsPageFault(body);
          if (!fault) return this.showPage(rc, refresh, body);
          showToast(fault.message);
          // A refused load-more: the same page is asked for again next time.
          if (refresh === Refresh.down) this.nextPage = Math.max(1, this.nextPage - 1);
          onListRequestError(this, rc, refresh);
        }),
    );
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

  private showPage(rc: RefreshController | undefined, refresh: Refresh, body: Record<string, unknown>): void {
    const rows = readNewsRows(body.data);
    // Load-more stays on however short the page was.
    RefreshExtension.onSuccess(rc, refresh, false);
    this.news = refresh === Refresh.down ? [...this.news, ...rows] : rows;
    this.showSuccess(this.news);
    this.update();
    if (refresh === Refresh.first && this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }
}
