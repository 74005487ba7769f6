import { assetUrl } from '../../../../res/assets';
import { Box } from '../../../../res/box';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import './message_tab_views.css';

/** The picture of the message tab's own views, 180 wide in its own aspect ratio. */
export function MessageTabPicture({ asset }: { asset: string }) {
  return <img src={assetUrl(asset)} alt="" className="message-tab-picture" style={{ width: ScreenAdaper.width(180) }} />;
}

/** The message tab without conversations. */
export function ConversationNoDataItem() {
  return (
    <div
      data-testid="conversation-no-data"
      className="conversation-no-data"
    >
      <MessageTabPicture asset="assets/images2/nodata.png" />
      {Box.vBox20}
      <span style={Styles.style_B8C0D4_14}>矮油，暂时还没有消息</span>
      {Box.vBox50}
      {Box.vBox50}
    </div>
  );
}
