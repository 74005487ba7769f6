import { Badge } from 'antd-mobile';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import 'antd-mobile/es/components/safe-area/safe-area.css';
import { memo, type ReactNode } from 'react';
import { useRx, type Rx } from '@/framework/rx';
import { assetUrl } from '@/res/assets';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { unreadBadgeText } from './main_page_state';

export interface MainTabDef {
  title: string;
  icon: string;
  selectedIcon: string;
}

export const MAIN_TABS: readonly MainTabDef[] = [
  { title: '首页', icon: 'assets/images/index.png', selectedIcon: 'assets/images/index3.png' },
  { title: '资讯', icon: 'assets/images/news.png', selectedIcon: 'assets/images/news3.png' },
  { title: '消息', icon: 'assets/images/message.png', selectedIcon: 'assets/images/message3.png' },
  { title: '我的', icon: 'assets/images/my.png', selectedIcon: 'assets/images/my3.png' },
];

/** The index of the tab whose icon carries the unread badge (消息). */
const MESSAGE_TAB = 2;

function TabIcon({ tab, active }: { tab: MainTabDef; active: boolean }) {
  const size = ScreenAdaper.width(20);
  return (
    <img
      src={assetUrl(active ? tab.selectedIcon : tab.icon)}
      alt=""
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}

/** The message tab's icon under the unread badge; the only part that follows the count. */
function MessageTabIcon({ unread, tab, active }: { unread: Rx<number>; tab: MainTabDef; active: boolean }) {
  const count = useRx(unread);
  const text = unreadBadgeText(count);
  return (
    <span data-testid="message-tab-icon" data-unread={count} style={{ display: 'inline-block' }}>
      <Badge content={text} style={{ '--right': '-6px', '--top': '2px' }}>
        <TabIcon tab={tab} active={active} />
      </Badge>
    </span>
  );
}

interface ItemProps {
  index: number;
  active: boolean;
  unread: Rx<number>;
  onSelect: (index: number) => void;
}

/**
 * One tab, drawn with the component library's tab bar classes (its look) and
 * the roles a screen reader needs. Memoised: a switch re-renders the two
 * tabs whose state changed, nothing else of the bar.
 */
const TabItem = memo(function TabItem({ index, active, unread, onSelect }: ItemProps) {
  const tab = MAIN_TABS[index];
  const icon: ReactNode =
    index === MESSAGE_TAB ? <MessageTabIcon unread={unread} tab={tab} active={active} /> : <TabIcon tab={tab} active={active} />;
  return (
    <div
      className={active ? 'adm-tab-bar-item adm-tab-bar-item-active' : 'adm-tab-bar-item'}
      role="tab"
      aria-selected={active}
      tabIndex={active ? 0 : -1}
      onClick={() => {
        if (!active) onSelect(index);
      }}
    >
      <div className="adm-badge-wrapper">
        <div className="adm-tab-bar-item-icon">{icon}</div>
      </div>
      <div className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">{tab.title}</div>
    </div>
  );
});

/**
 * The main page's bottom tab bar: the component library's tab bar look
 * (same elements and classes, the bottom safe area) with the tab roles of its
 * own, so a switch costs the render of the two tabs that change. `selected`
 * is the chosen tab's index; a tap on another tab calls `onSelect` with its
 * index (a tap on the chosen one does nothing, as with the library's bar).
 */
export function MainTabBar({ selected, unread, onSelect }: { selected: Rx<number>; unread: Rx<number>; onSelect: (index: number) => void }) {
  const index = useRx(selected);
  return (
    <div className="adm-tab-bar cw-main-tabbar">
      <div className="adm-tab-bar-wrap" role="tablist">
        {MAIN_TABS.map((tab, i) => (
          <TabItem key={tab.title} index={i} active={i === index} unread={unread} onSelect={onSelect} />
        ))}
      </div>
      <div className="adm-safe-area adm-safe-area-position-bottom" />
    </div>
  );
}
