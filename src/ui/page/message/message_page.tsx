/*
 * Lays out the message tab as a fixed header above a box that holds the conversation list and,
 * after it, the login overlay. One controller feeds both: its view model and relay list go to the
 * list, its login flag to the overlay. A tapped row opens the chat page, while goHome is used by
 * the overlay alone.
 */
import { useGetCommonView } from '../../../base/get/get_common_view';
import { navigation } from '../../../framework/navigator';
import type { ImConversation } from '../../../platform/im/index';
import { useRx } from '../../../framework/rx';
import { Styles } from '../../../res/styles';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { STATUS_BAR_HEIGHT } from '../../../widget/status_bar_inset';
import { MessageController } from './message_controller';
import { ConversationNoDataItem } from './widget/conversation_no_data_item';
import { MessageOutLoginItem } from './widget/message_out_login_item';
import { TIMUIKitConversationCategory } from './widget/tim_uikit_conversation_category';

export interface MessagePageProps {
  /** Back to browsing: the main page shows its home tab. */
  goHome: () => void;
}

/**
 * Kept at module level so its identity is the same on each render. The list builds its shared row
 * context from this callback, and a new function each time would make the memoised rows render
 * again.
 */
const openChat = (c: ImConversation) =>
  void navigation.toNamed('/chatPage', { arguments: { selectedConversation: c } });

/** The login overlay, rebuilt by itself when the login flag changes. */
function LoginOverlay({ controller, goHome }: { controller: MessageController; goHome: () => void }) {
  // Read here, not in MessagePage, so a login change does not redraw the list.
  const isLogin = useRx(controller.isLogin);
  return isLogin ? null : <MessageOutLoginItem onContinue={goHome} />;
}

/** The message tab: the conversations, covered by the login entry while nobody is logged in. */
export function MessagePage({ goHome }: MessagePageProps) {
  // The relay list is handed on as the controller's own array, not a copy, because a delete in the
  // list removes entries from it.
  const controller = useGetCommonView(MessageController);
  return (
    <div
      data-testid="message-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <header style={{ flexShrink: 0, paddingTop: STATUS_BAR_HEIGHT, background: '#fff' }}>
        <div
          style={{
            height: ScreenAdaper.height(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...Styles.style_black_18_bold,
          }}
        >
          会话消息
        </div>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TIMUIKitConversationCategory
          onTapItem={openChat}
          controller={controller.conversationController}
          model={controller.conversationViewModel}
          emptyBuilder={() => <ConversationNoDataItem />}
          serverConversations={controller.serverConversations}
        />
        <LoginOverlay controller={controller} goHome={goHome} />
      </div>
    </div>
  );
}
