/*
 * Draws the view shown in place of the message history to a logged-out user: a picture, a hint and
 * two buttons. The first opens the login route, the second hands control to the parent through
 * onContinue.
 */
import { Button } from 'antd-mobile';
import { navigation } from '../../../../framework/navigator';
import { Box, vBox } from '../../../../res/box';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import './message_tab_views.css';
import { MessageTabPicture } from './conversation_no_data_item';

/** Covers the message tab while nobody is logged in: the login entry and a way back to browsing. */
export function MessageOutLoginItem({ onContinue }: { onContinue: () => void }) {
  // Neither button hides this view itself. It goes away when the parent sees the login flag
  // change, so returning from the login page without logging in shows it again. The button colours
  // are set through antd-mobile's CSS variables.
  return (
    <div
      data-testid="message-out-login"
      className="message-out-login"
      style={{ padding: `${ScreenAdaper.height(90)}px ${ScreenAdaper.width(40)}px 0` }}
    >
      <MessageTabPicture asset="assets/images2/noneNews.png" />
      {Box.vBox20}
      <span style={Styles.style_9F9EA6_14}>您尚未登录,无法查看历史消息</span>
      {vBox(40)}
      <Button
        block
        shape="rounded"
        onClick={() => void navigation.toNamed('/login')}
        style={{
          '--background-color': '#EA000B',
          '--border-color': '#EA000B',
          '--text-color': '#fff',
          height: ScreenAdaper.height(44),
          fontSize: ScreenAdaper.padSp(16),
        }}
      >
        登录查看历史消息
      </Button>
      {Box.vBox15}
      <Button
        block
        shape="rounded"
        onClick={onContinue}
        style={{
          '--background-color': '#FDECEC',
          '--border-color': '#FDECEC',
          '--text-color': '#EA000B',
          height: ScreenAdaper.height(44),
          fontSize: ScreenAdaper.padSp(16),
        }}
      >
        继续找好房
      </Button>
    </div>
  );
}
