import { lazy, startTransition, Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { KeepAlive } from '../../../base/get/get_common_view';
import { container, type Class, type Scope } from '@/framework/container';
import { useRouteEntry } from '@/framework/route_context';
import { useRx, type Rx } from '../../../framework/rx';
import { assetUrl } from '../../../res/assets';
import { DEV_CONTROL } from '../../../settings';
import { whenIdle } from '../../../util/when_idle';
import { firstContentShown } from '@/widget/first_content_shown';
import { homeFirstFramePictures, HomePage } from '../home/home_page';
import { readPrefetchedHomeData } from '../home/home_contoller';
import { warmPictures } from '@/widget/warm_pictures';
import { prefetchRoutesWhenQuiet } from '../../../routes/prefetch';
import { loadAlertDialog } from '@/ui/dialog/alert_dialog';
import { loadToast } from '@/framework/toast';
import { MainBinding } from './main_binding';
import { liveMainPageDeps } from './main_page_services';
import { MainPageState } from './main_page_state';
import { MAIN_TABS, MainTabBar } from './main_tab_bar';
import { warmTapPath } from './warm_tap_path';
import './main_page.css';

/**
 * A hidden tab: its page and controller load after the home tab's first
 * frame, out of the start-up script. The controller is registered in the main
 * page's scope (`scope`) before the tab first renders, as the binding would.
 */
function lazyTab<P extends object>(
  scope: Scope,
  load: () => Promise<{ page: ComponentType<P>; controller: Class<unknown>; make: () => unknown }>,
) {
  return lazy(() =>
    load().then(({ page, controller, make }) => {
      container.runInScope(scope, () => container.lazyPut(controller, make));
      return { default: page };
    }),
  );
}

function hiddenTabs(scope: Scope) {
  const NewsListPage = lazyTab(scope, async () => {
    const [p, c] = await Promise.all([import('../news/news_list_page'), import('../news/news_list_controller')]);
    return { page: p.NewsListPage, controller: c.NewsListController, make: () => new c.NewsListController() };
  });
  const MessagePage = lazyTab(scope, async () => {
    const [p, c] = await Promise.all([import('../message/message_page'), import('../message/message_controller')]);
    return { page: p.MessagePage, controller: c.MessageController, make: () => new c.MessageController() };
  });
  const MyHomePage = lazyTab(scope, async () => {
    const [p, c] = await Promise.all([import('../my_home/my_home_page'), import('../my_home/my_home_controller')]);
    return { page: p.MyHomePage, controller: c.MyHomeController, make: () => new c.MyHomeController() };
  });
  return { NewsListPage, MessagePage, MyHomePage };
}

/**
 * Prepares the page's first frame ahead of its opening (the splash calls it while the logo shows): its
 * pictures (the tab bar's and the home tab's) load and decode, and the prefetched recommendations are read.
 */
export function prepareFirstFrame(): void {
  readPrefetchedHomeData();
  warmPictures([
    ...MAIN_TABS.map((tab, i) => assetUrl(i === 0 ? tab.selectedIcon : tab.icon)),
    ...homeFirstFramePictures(),
  ]);
}

/**
 * The four tab layers; the only part of the page besides the tab bar that a
 * switch re-renders. `tabs` are the tabs' elements for the page's life.
 */
function TabLayers({ selected, built, tabs }: { selected: Rx<number>; built: number; tabs: readonly ReactNode[] }) {
  const index = useRx(selected);
  return (
    <div className="cw-main-body">
      {tabs.map((tab, i) => (
        <KeepAlive key={i} active={index === i} eager={i < built}>
          {tab}
        </KeepAlive>
      ))}
    </div>
  );
}

/** The root screen once the splash has gone: four tabs under a bottom tab bar. */
export function MainPage() {
  const [state] = useState(() => new MainPageState(liveMainPageDeps()));
  const [selectTab] = useState(() => (index: number) => state.selectTab(index));
  const entry = useRouteEntry();
  const [{ NewsListPage, MessagePage, MyHomePage }] = useState(() => hiddenTabs(entry?.key));
  // The tabs are built in order, the first with the page and each further one
  // when the browser is next idle, so the home tab draws without waiting for
  // the hidden ones; a tab tapped before its turn is built at once.
  const [built, setBuilt] = useState(1);
  // One element per tab for the page's life: a tab switch re-renders the
  // tab bar and the wrappers, never the tabs themselves.
  const tabs = useMemo(
    () => [
      <HomePage key="0" />,
      <Suspense key="1" fallback={null}>
        <NewsListPage />
      </Suspense>,
      <Suspense key="2" fallback={null}>
        <MessagePage goHome={state.goHome} />
      </Suspense>,
      <Suspense key="3" fallback={null}>
        <MyHomePage />
      </Suspense>,
    ],
    [state, NewsListPage, MessagePage, MyHomePage],
  );

  // The hidden tabs wait until the page's first content is on the screen.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void firstContentShown().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    // The first tap's event handling and update, run once off the page while
    // the browser is idle, so that the first tab switch runs compiled code.
    return whenIdle(() => void warmTapPath());
  }, [shown]);

  useEffect(() => {
    if (!shown) return;
    // The toast's and the dialog's code, once this page's first frame is drawn,
    // so that a toast or a dialog shows at once (either also loads on its first use).
    return whenIdle(() => {
      void loadToast().catch(() => {});
      void loadAlertDialog().catch(() => {});
    });
  }, [shown]);

  useEffect(() => {
    if (!shown || built >= tabs.length) return;
    // A transition: the hidden tab's build renders in slices and gives way
    // to a tap (a switch right after start-up is not held up behind it).
    return whenIdle(() => startTransition(() => setBuilt((n) => n + 1)));
  }, [shown, built, tabs.length]);

  useEffect(() => {
    if (built < tabs.length) return;
    // The pages a home card opens, loaded ahead of the first tap, away from taps.
    return whenIdle(() => prefetchRoutesWhenQuiet(['/oldHouseDetialPage', '/oldHousesPage']));
  }, [built, tabs.length]);

  // The listeners (and with them the IM service's code) once the first content is on the screen.
  useEffect(() => {
    if (!shown) return;
    state.initState();
    return () => state.dispose();
  }, [state, shown]);

  useEffect(() => {
    if (!DEV_CONTROL) return;
    let live = true;
    // Once the first content is on the screen, as the app's other development surfaces: the
    // module's loading (its preload of its dependencies) stays out of the first frame's task.
    void firstContentShown()
      .then(() => import('./main_dev_hooks'))
      .then((m) => {
        if (live) m.installMainDevHooks(state);
      });
    return () => {
      live = false;
    };
  }, [state]);

  return (
    <div className="cw-main-page" data-testid="main-page">
      <TabLayers selected={state.currentIndex} built={built} tabs={tabs} />
      <MainTabBar selected={state.currentIndex} unread={state.unreadCount} onSelect={selectTab} />
    </div>
  );
}

export const page = MainPage;
export const binding = new MainBinding();
