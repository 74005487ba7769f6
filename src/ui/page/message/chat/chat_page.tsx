/*
 * Draws the chat page around its controller and exports it together with the binding that
 * registers that controller. The view model, the conversation and the relay's stored messages are
 * read from the controller and passed down as props, so the page keeps no state of its own.
 */
import { UserCircleOutline } from 'antd-mobile-icons';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { CHAT_MORE_PANEL } from '../../../../platform/im/chat_kit';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import '@/widget/bare_button.css';
import './chat_page.css';
import { showFullScreenImage } from '../../../photo_view/photo_view_simple_screen';
import { ChatBinding } from './chat_binding';
import { ChatController } from './chat_controller';
import { ChatUserDetailPage, type ChatUserDetailArguments } from './chat_user_detail_page';
import { TIMUIKitChatCategory } from './widget/tim_uikit_chat_category';

/** The chat with one peer: its app bar with the peer's settings, and the chat view. */
function Chat() {
  const c = useGetCommonView(ChatController, { releasesMessageHud: true });
  const conversation = c.conversation;
  const showName = conversation.showName ?? '';
  // The settings page takes plain strings, so an absent user id or avatar address goes over as an
  // empty one, which that page treats as unknown.
  const openDetail = () =>
    void navigation.to(ChatUserDetailPage, {
      name: '/chatUserDetailPage',
      arguments: {
        name: showName,
        userID: conversation.userID ?? '',
        faceUrl: conversation.faceUrl ?? '',
      } satisfies ChatUserDetailArguments,
    });
  // At a scale of 1 the button's right margin is 10 - (44 - 28) / 2 = 2: half the room around the
  // icon in a 44 wide box is taken off, so the icon itself sits 10 from the edge.
  const icon = ScreenAdaper.scaleWidth(28);
  return (
    <div data-testid="chat-page" className="chat-page">
      <TIMUIKitChatCategory
        appBarTitle={showName}
        appBarActions={
          <button
            type="button"
            aria-label="聊天设置"
            data-testid="chat-settings-button"
            onClick={openDetail}
            className="cw-bare-button chat-settings-button"
            style={{ marginRight: ScreenAdaper.scaleWidth(10) - (44 - icon) / 2 }}
          >
            <UserCircleOutline className="chat-settings-button__icon" style={{ fontSize: icon }} />
          </button>
        }
        chatConfig={c.model.chatConfig}
        model={c.model}
        conversation={conversation}
        showName={showName}
        storedMessages={c.storedMessages}
        morePanelConfig={CHAT_MORE_PANEL}
        onOpenImage={(path) => void showFullScreenImage(path, path)}
      />
    </div>
  );
}

export const page = Chat;
/**
 * One binding serves each opening of the page, as it holds no state and reads the arguments from
 * the entry.
 */
export const binding = new ChatBinding();
