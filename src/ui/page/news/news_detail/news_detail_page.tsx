/*
 * Draws one article as an embedded web page under a red title bar. The binding registers the
 * controller with the entry's arguments, the page takes it through `useGetCommonView`, and the web
 * view is built once `newsSource` holds an address. Until then, or if the answer brought none that
 * may be shown, the body stays blank and `data-status` reads "empty".
 */
import { APP_BAR_RED } from '../../../../app/app_bar_red_item';
import { PageFrame } from '@/widget/page_frame';
import { AppBarFrame } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { FrameWebView } from '../../webview_page/widget/frame_web_view';
import { NewsDetailBinding } from './news_detail_binding';
import { NewsDetailController } from './news_detail_controller';

/**
 * Kept outside the component so both callbacks stay the same function over renders; whatever the
 * article posts is dropped.
 */
const ignore = () => {};

/** An article: its own web page under the red bar "详情". The page gets no channel to the app. */
export function NewsDetailPage() {
  const c = useGetCommonView(NewsDetailController);
  return (
    <PageFrame testId="news-detail-page" background="white" safeBottom>
      <AppBarFrame
        title="详情"
        background={APP_BAR_RED}
        titleStyle={Styles.style_white_16}
        chevronColor="#FFFFFF"
        testId="app-bar-red"
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-status={c.newsSource ? 'loaded' : 'empty'} data-testid="news-detail-body">
        {c.newsSource !== '' && (
          <FrameWebView
            url={c.newsSource}
            title="详情"
            testId="news-web-view"
            allow="fullscreen"
            onCreated={ignore}
            onMessage={ignore}
          />
        )}
      </div>
    </PageFrame>
  );
}

export const page = NewsDetailPage;
export const binding = new NewsDetailBinding();
