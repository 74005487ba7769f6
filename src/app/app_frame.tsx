import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { DialogHost } from '../framework/dialog_host';
import { useRx } from '../framework/rx';
import { GlobalUserInfo } from '../res/global_user_info';
import { KeyboardUtils } from '../util/keyboard_utils';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { afterFirstFrameModule } from '../widget/after_first_frame_module';
import { PermissionHudItem } from '../widget/hud/permission_hud_item';
import '../res/tap_area.css';
import './app_frame.css';

/** Re-runs the screen adaptation whenever the window's size changes. */
function useScreenAdaptation(): void {
  useSyncExternalStore(ScreenAdaper.subscribe, () => ScreenAdaper.screenModel, () => ScreenAdaper.screenModel);
  useEffect(() => {
    const onResize = () => ScreenAdaper.initFromWindow();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}

/**
 * The chat-message banner's code (with the picture cache it shows faces through) loads once the first
 * content is on the screen: no banner shows before the IM service has started, which waits for the same.
 */
export const chatHudKit = afterFirstFrameModule(() => import('../widget/hud/chat_message_hud_item'));

function MessageHudLayer() {
  // A login or logout replaces the user record: follow the current one.
  const user = useRx(GlobalUserInfo.current);
  const visible = useRx(user.messageHudVisible);
  const hud = chatHudKit.use();
  if (!visible || !hud) return null;
  const { ChatMessageHudItem } = hud;
  return (
    <div
      className="cw-frame-layer"
      style={{ left: ScreenAdaper.width(50), right: ScreenAdaper.width(50), top: ScreenAdaper.height(50) }}
    >
      <ChatMessageHudItem user={user} />
    </div>
  );
}

function PermissionLayer() {
  const visible = useRx(GlobalUserInfo.isPermission);
  if (!visible) return null;
  return (
    <div
      className="cw-frame-layer"
      style={{
        left: ScreenAdaper.width(5),
        right: ScreenAdaper.width(5),
        top: ScreenAdaper.height(50),
        width: ScreenAdaper.width(380),
        maxWidth: `calc(100% - ${ScreenAdaper.width(10)}px)`,
        height: ScreenAdaper.height(100),
        boxSizing: 'border-box',
        padding: ScreenAdaper.r(15),
        background: '#F5F5F5',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <PermissionHudItem />
    </div>
  );
}

/**
 * Wraps every page: screen adaptation, fixed text scale, keyboard dismissal on
 * a tap, and above the pages the chat-message banner and, above it, the
 * permission-rationale card.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  useScreenAdaptation();
  return (
    <div className="cw-frame" onPointerDown={(e) => KeyboardUtils.hideKeyboard(e.target)}>
      <div className="cw-frame-body">{children}</div>
      <MessageHudLayer />
      <PermissionLayer />
      <DialogHost />
    </div>
  );
}
