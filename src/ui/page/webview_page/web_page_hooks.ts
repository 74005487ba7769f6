import { useCallback, useLayoutEffect } from 'react';
import { navigation } from '../../../framework/navigator';
import { usePopInterceptor } from '../../../framework/navigator_view';
import { useRouteEntry } from '../../../framework/route_context';
import { AndroidBackTop } from '../../../util/android_back_top';

/**
 * What the web pages share: the controller closes this page's own route (not
 * whatever is on top), and the system back key keeps the page open and moves
 * the app to the background.
 */
export function useWebPageFrame(controller: { setClosePage(close: () => void): void }): void {
  const entry = useRouteEntry();
  useLayoutEffect(() => {
    controller.setClosePage(() => {
      if (entry && navigation.current === entry) navigation.pop();
      else if (!entry) navigation.back();
    });
  }, [controller, entry]);

  const onSystemBack = useCallback(() => {
    void AndroidBackTop.backDeskTop();
    return true;
  }, []);
  usePopInterceptor(onSystemBack);
}
