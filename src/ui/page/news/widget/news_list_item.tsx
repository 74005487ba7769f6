/*
 * Draws one article as a tappable row and, on a tap, records the event before it opens the detail
 * page. The row keeps no state: everything shown and passed on comes from the model, with null
 * fields replaced by empty text.
 */
import { memo } from 'react';
import { navigation } from '../../../../framework/navigator';
import type { NewsListModel } from '../../../../model/news_list_model';
import { divider } from '../../../../res/divider_style';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { NewsCoverImage } from './news_cover_image';
import './news_list_item.css';

/**
 * Built once when the module loads, so the rows share one element.
 */
const rowDivider = divider({ height: 5, thickness: 1, color: 0xffe5e5e5 });
const COVER_MARGIN = { margin: '10px 15px 10px 0' } as const;

/** Records the tap on an article and opens its page. */
export function openNewsDetail(model: NewsListModel): void {
  const type = model.newsType ?? '';
  void SensorsDataUtil.track('ArticleView', { articleAame: model.newsTitle ?? '', ownedField: type });
  // Neither promise is awaited, so opening the page doesn't wait for the tracking. The id travels
  // as text, 1004 as "1004", and a null id as "" rather than "null".
  void navigation.toNamed('/newsDetailPage', {
    arguments: { id: model.newsId === null ? '' : String(model.newsId), type },
    preventDuplicates: false,
  });
}

/** One article of the news list: a rule, then its title beside its picture. */
export const NewsListItem = memo(function NewsListItem({ model }: { model: NewsListModel }) {
  // memo compares the model by reference: a model changed in place would keep its old row on
  // screen, so a changed article needs a new object.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="news-list-item"
      data-news-id={model.newsId ?? ''}
      className="cw-news-item"
      onClick={() => openNewsDetail(model)}
    >
      {rowDivider}
      <div className="cw-news-item__row">
        <div className="cw-news-item__title" style={Styles.style_black_16}>
          {model.newsTitle ?? ''}
        </div>
        <NewsCoverImage
          src={model.newsImage ?? ''}
          width={ScreenAdaper.width(150)}
          height={ScreenAdaper.height(100)}
          radius={5}
          style={COVER_MARGIN}
        />
      </div>
    </div>
  );
});
