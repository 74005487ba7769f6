/*
 * Shows one web address inside the app and takes its texts, colours and switches from a single
 * controller. The controller's isHidden chooses between a title bar and a small floating back
 * button, and canLoad between the web view and an alert text. Once the frame exists, its handle
 * goes to the controller through attachWebView, and the checked channel messages of the page
 * follow the same way. Both back controls end in the controller's back().
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { Styles } from '../../../res/styles';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { WebController } from './web_controller';
import { useWebPageFrame } from './web_page_hooks';
import { WebViewBinding } from './webview_binding';
import { IframeWebView } from './widget/iframe_web_view';
import { ToolBar } from '@/widget/toolbar';
import { PageFrame } from '@/widget/page_frame';
import './webview_page.css';

/** The in-app web page ("/webViewPage"): one web address with the app's title bar. */
export function WebViewPage() {
  // The component keeps no state of its own: what it draws is read from this controller on each
  // render.
  const c = useGetCommonView(WebController);
  const { webEntity } = c;
  // The back key leaves the page open and sends the app to the background.
  useWebPageFrame(c);

  // Shared by the title bar and the floating button, so both leave the decision to the controller,
  // which was given the frame's handle. The arrow keeps `c` as `this` and drops the click event.
  const back = () => c.back();

  // The overlays stand outside PageFrame and are placed absolutely. The save button depends on
  // isSaveImage alone, so it also shows while the title bar is hidden. The extra title lets taps
  // through (pointerEvents none) to whatever lies below it.
  return (
    <div
      data-testid="webview-page"
      className="webview-page"
    >
      <PageFrame>
        {!c.isHidden && (
          <ToolBar
            title={webEntity.title}
            rightText=""
            backgroundColor={c.backgrountcolor}
            arrowColor={c.titleColor}
            titleColor={c.titleColor}
            onBack={back}
          />
        )}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {c.canLoad ? (
            <IframeWebView
              url={webEntity.url}
              title={webEntity.title}
              onCreated={(handle) => c.attachWebView(handle)}
              onChannelMessage={(channel, message) => c.onChannelMessage(channel, message)}
            />
          ) : (
            <div
              role="alert"
              style={{ ...Styles.style_9F9EA6_14, padding: 30, textAlign: 'center' }}
            >
              无法打开此网页
            </div>
          )}
        </div>
      </PageFrame>

      {c.isHidden && (
        <button
          type="button"
          aria-label="返回"
          data-testid="floating-back"
          onClick={back}
          className="webview-floating-back"
          style={{ width: ScreenAdaper.width(45), height: ScreenAdaper.height(25) }}
        >
          <LeftOutline fontSize={20} />
        </button>
      )}

      {webEntity.title === '流程查询' && (
        <div
          style={{
            ...Styles.style_white_16_bold,
            position: 'absolute',
            top: 35,
            left: 100,
            right: 100,
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          流程查询
        </div>
      )}

      {webEntity.isSaveImage && (
        <div style={{ position: 'absolute', right: 40, bottom: 40, paddingLeft: 15, paddingTop: 35 }}>
          <button
            type="button"
            onClick={() => void c.saveImage()}
            style={{
              ...Styles.style_white_15_bold,
              width: ScreenAdaper.width(50),
              height: ScreenAdaper.height(30),
              borderRadius: 9999,
              border: 'none',
              background: '#9E9E9E',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            保存
          </button>
        </div>
      )}
    </div>
  );
}

export const page = WebViewPage;
/**
 * Made once, when the module is first loaded; every importer gets this same instance.
 */
export const binding = new WebViewBinding();
