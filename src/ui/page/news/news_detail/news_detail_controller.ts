import { BaseGetController } from '@/base/get/base_get_controller';
import { newsArticle } from '@/http/user_centre_endpoints';
import { isJsonObject } from '../../../../model/json/json_value';
import { settings } from '../../../../settings';
import { debugPrint } from '../../../../util/debug_print';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';

/** How long after opening the article is asked for. */
export const NEWS_DETAIL_DELAY_MS = 200;

/**
 * Whether an article's source may be shown: an http or https address (https
 * only in production builds). Anything else (a "javascript:" text, a file
 * address, no text) shows nothing.
 */
export function isArticleAddress(url: string, production: boolean = settings.isProduction): boolean {
  let u: URL;
  try {
    u = new URL(url.trim());
  } catch {
    return false;
  }
  return u.protocol === 'https:' || (!production && u.protocol === 'http:');
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One article: asked for 200 ms after opening; its page is shown once it has come. */
export class NewsDetailController extends BaseGetController {
  readonly id: string;
  readonly type: string;
  /** The article's page address; empty while there is nothing to show. */
  newsSource = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private recorded = false;

  constructor(argument?: unknown) {
    super();
    const args = isJsonObject(argument) ? argument : {};
    this.id = text(args.id);
    this.type = text(args.type);
  }

  onInit(): void {
    super.onInit();
    if (this.id === '') {
      debugPrint('资讯详情缺少文章id');
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.getDetailData();
    }, NEWS_DETAIL_DELAY_MS);
  }

  onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    super.onClose();
  }

  private getDetailData(): void {
    void this.load('article', newsArticle(this.id), ({ source, title }) => {
      if (source !== '' && !isArticleAddress(source)) debugPrint('资讯详情的来源地址不可打开', source.slice(0, 40));
      this.newsSource = isArticleAddress(source) ? source : '';
      this.update();
      if (this.recorded) return;
      this.recorded = true;
      void SensorsDataUtil.track('ArticleClick', { articleName: title, ownedField: this.type });
    });
  }
}
