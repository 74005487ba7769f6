/*
 * Renders a news row from a model read out of JSON and checks the two things it does: a tap
 * records an event and opens the article, and the cover changes between its loading and fallback
 * states. Tracking and navigation are replaced by spies, so a tap is judged by the arguments it
 * passes on. The cover is found by its test ids and its state is read from the data-state
 * attribute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '../../../../framework/navigator';
import { NewsListModel } from '../../../../model/news_list_model';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { NewsListItem } from './news_list_item';

/**
 * The overrides are spread last, so a case can replace a field or set it to null.
 */
const model = (extra: Record<string, unknown> = {}) =>
  NewsListModel.fromJson({
    newsId: 1004,
    newsTitle: '二手房“带押过户”全面推行，交易更省时',
    newsImage: 'http://pics/1004.jpg',
    remark: '无需提前还贷即可办理过户。',
    newsType: { newsTypeId: 1, newsTypeName: '政策' },
    ...extra,
  });

describe('NewsListItem', () => {
  it.each([
    ['with its category', model(), { id: '1004', type: '政策' }],
    ['without a category object', model({ newsType: null }), { id: '1004', type: '' }],
  ])('a tap %s records "ArticleView" and opens the article with that category', (_name, m, args) => {
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue(undefined);
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    render(<NewsListItem model={m} />);
    fireEvent.click(screen.getByText(m.newsTitle ?? ''));
    // The whole call list is compared, so a second event for one tap would fail too.
    expect(track.mock.calls).toEqual([['ArticleView', { articleAame: m.newsTitle, ownedField: args.type }]]);
    expect(toNamed).toHaveBeenCalledWith('/newsDetailPage', expect.objectContaining({ arguments: args }));
  });

  it('shows the preview picture until the cover loads, and again when it fails; no summary text', () => {
    render(<NewsListItem model={model()} />);
    const cover = screen.getByTestId('news-cover');
    expect(cover.dataset.state).toBe('loading');
    expect(screen.getByTestId('news-cover-placeholder').getAttribute('src')).toContain('assets/images/previewimg.png');
    const picture = screen.getByTestId('news-cover-picture');
    expect(picture.getAttribute('loading')).toBe('lazy');
    // The failure is fired by hand; it takes the picture element away, and the placeholder
    // remains.
    fireEvent.error(picture);
    expect(cover.dataset.state).toBe('fallback');
    expect(screen.queryByTestId('news-cover-picture')).toBeNull();
    expect(screen.queryByText('无需提前还贷即可办理过户。')).toBeNull();
  });

  it('an article without a picture address shows the preview picture only', () => {
    render(<NewsListItem model={model({ newsImage: null })} />);
    expect(screen.getByTestId('news-cover').dataset.state).toBe('fallback');
  });
});
