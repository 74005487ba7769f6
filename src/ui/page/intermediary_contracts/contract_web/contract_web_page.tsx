/*
 * Shows the e-contract service's page in a frame when its address is allowed, and an alert text
 * otherwise. The route's arguments become the controller's address, title and type. The frame
 * hands its web view to the controller, which the arrow then uses to step back through the page's
 * history before closing.
 */
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { Styles } from '../../../../res/styles';
import { useWebPageFrame } from '../../webview_page/web_page_hooks';
import { ContractWebController } from './contract_web_controller';
import { ESignFrameView } from './widget/esign_frame_view';

export class ContractWebBinding implements Bindings {
  /**
   * The arguments are read once, in the controller's constructor; a missing or non-text value
   * becomes an empty string.
   */
  dependencies(entry: StackEntry): void {
    container.lazyPut(ContractWebController, () => new ContractWebController(entry.arguments));
  }
}

/** The e-sign web page: the e-contract service's page under a white app bar. */
export function ContractWebPage() {
  const c = useGetCommonView(ContractWebController);
  // Used twice: when empty, the frame falls back to its own label, while the app bar receives the
  // empty text.
  const title = useRx(c.webTitle);
  // The system back key keeps the page and moves the app to the background.
  useWebPageFrame(c);

  // In the alert branch no web view is attached, so the arrow closes the page directly.
  return (
    <div
      data-testid="contract-web-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <AppBarWhiteItem title={title} onBack={() => c.webBack()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {c.canLoad ? (
          <ESignFrameView
            url={c.webUrl}
            title={title}
            onCreated={(view) => c.attachWebView(view)}
            onHandler={(handler) => c.onHandler(handler)}
          />
        ) : (
          <div role="alert" style={{ ...Styles.style_9F9EA6_14, padding: 30, textAlign: 'center' }}>
            无法打开此网页
          </div>
        )}
      </div>
    </div>
  );
}

export const page = ContractWebPage;
export const binding = new ContractWebBinding();
