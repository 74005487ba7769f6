import { assetUrl } from '../../../../res/assets';
import { Box } from '../../../../res/box';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';

/** The message tab without conversations. */
export function ConversationNoDataItem() {
  return (
    <div
      data-testid="conversation-no-data"
      style={{
        flex: 1,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('assets/images2/nodata.png')}
        alt=""
        style={{ width: ScreenAdaper.width(180), height: 'auto' }}
      />
      {Box.vBox20}
      <span style={Styles.style_B8C0D4_14}>矮油，暂时还没有消息</span>
      {Box.vBox50}
      {Box.vBox50}
    </div>
  );
}
