import { useGetCommonView } from '../../../base/get/get_common_view';
import { assetUrl } from '../../../res/assets';
import { Box } from '../../../res/box';
import { Styles } from '../../../res/styles';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { STATUS_BAR_HEIGHT } from '../../../widget/status_bar_inset';
import { NewsListController } from './news_list_controller';

/** The news tab. */
export function NewsListPage() {
  useGetCommonView(NewsListController);
  return (
    <div
      data-testid="news-list-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <header
        style={{
          flexShrink: 0,
          paddingTop: STATUS_BAR_HEIGHT,
          background: '#fff',
          borderBottom: '1px solid #F2F2F2',
        }}
      >
        <div
          style={{
            height: ScreenAdaper.height(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...Styles.style_black_18_bold,
          }}
        >
          资讯
        </div>
      </header>
      <div
        data-testid="news-empty"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl('assets/svg/nodata.svg')}
          alt=""
          style={{ width: ScreenAdaper.width(200), height: 'auto' }}
        />
        {Box.vBox30}
        <span style={Styles.style_B8C0D4_13}>暂无资讯</span>
        {Box.vBox50}
        {Box.vBox50}
      </div>
    </div>
  );
}
