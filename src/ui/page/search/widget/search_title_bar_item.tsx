/*
 * Draws the search field of entry mode "1" together with its type switch. The text lives in the
 * caller's controller, while the chosen type and the menu's open state live here. A choice is
 * reported through onTypeChanged and also changes the button's name, the menu's red entry and the
 * field's hint.
 */
import { DownFill } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { Styles } from '../../../../res/styles';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../widget/common_textfield_item';
import { FocusNode } from '../../../../widget/focus_node';
import { SEARCH_BAR_LATE_FOCUS_MS } from '../../../../widget/search_bar_item';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import { searchHint, type SearchType } from '../search_modes';

/** The type options of the switch, in menu order. */
export const SEARCH_TYPE_OPTIONS: readonly { value: SearchType; name: string }[] = Object.freeze([
  { value: '3', name: '二手房' },
  { value: '2', name: '新房' },
]);

export interface SearchTitleBarItemProps {
  /**
   * Owned by the caller, which can read the typed text at any time without listening to onChanged.
   */
  textEditingController: TextEditingController;
  onChanged: (text: string) => void;
  /** The keyboard's submit key, with the field's text. */
  onSubmit: (text: string) => void;
  /**
   * Called for each menu choice, even of the type already shown, but not for the type the bar
   * starts with.
   */
  onTypeChanged: (type: SearchType) => void;
}

/**
 * The framed search bar of the home page's search: the type switch
 * (二手房 / 新房, in a menu below the bar) at the left, the field at the right.
 */
export function SearchTitleBarItem({ textEditingController, onChanged, onSubmit, onTypeChanged }: SearchTitleBarItemProps) {
  // The initializer function makes one node per mount; a node made in the render body would be
  // replaced at each redraw and restart the timer below.
  const [focusNode] = useState(() => new FocusNode());
  // The caller is not told of this starting value, so its own search type has to start at "3" too.
  const [type, setType] = useState<SearchType>('3');
  const [open, setOpen] = useState(false);
  const name = SEARCH_TYPE_OPTIONS.find((o) => o.value === type)?.name ?? '';

  // Focus is asked for after a delay, and the cleanup cancels it if the bar goes away first, so
  // that no removed field is focused.
  useEffect(() => {
    const timer = setTimeout(() => focusNode.requestFocus(), SEARCH_BAR_LATE_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [focusNode]);

  // Choosing 新房 passes "2" to the caller, and the hint changes from "请输入小区名" to "请输入楼盘名称". The
  // text in the field is not touched here.
  const choose = (value: SearchType) => {
    setOpen(false);
    KeyboardUtils.hideKeyboard();
    onTypeChanged(value);
    setType(value);
  };

  // Shared by the frame and the menu, which hangs 4 px below it: a height of 40 puts the menu's
  // top at 44.
  const height = ScreenAdaper.height(40);
  // The open menu (z-index 21) lies over an invisible layer (20) that fills the window, so a tap
  // elsewhere closes it. Its left edge follows the centred frame: at 390 px wide and unscaled, 195
  // - 180 = 15 px. At 360 px that would be 0, so the 10 px minimum applies, matching the margin
  // the frame's maxWidth leaves.
  return (
    <div data-testid="search-title-bar" style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width: ScreenAdaper.width(360),
          maxWidth: 'calc(100% - 20px)',
          height,
          boxSizing: 'border-box',
          border: '1px solid #E5E5E7',
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          aria-haspopup="menu"
          aria-expanded={open}
          aria-label={`搜索类型：${name}`}
          onClick={() => setOpen((o) => !o)}
          style={{
            ...Styles.style_black_14,
            flexShrink: 0,
            height: '100%',
            minWidth: 44,
            padding: '0 8px 0 12px',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span>{name}</span>
          <DownFill fontSize={10} color="#666666" />
        </button>
        <span aria-hidden style={{ width: 1, height: 16, background: '#E5E5E7', flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
          <CommonTextfieldItem
            outline={false}
            focusNode={focusNode}
            textController={textEditingController}
            hintText={searchHint('1', type)}
            ariaLabel="搜索内容"
            textInputType="text"
            onChanged={onChanged}
            onTap={onSubmit}
            style={{ height: '100%', boxSizing: 'border-box', fontSize: 14 }}
          />
        </div>
      </div>
      {open && (
        <>
          <div aria-hidden onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div
            role="menu"
            aria-label="搜索类型"
            style={{
              position: 'absolute',
              top: height + 4,
              left: `max(10px, calc(50% - ${ScreenAdaper.width(180)}px))`,
              zIndex: 21,
              background: '#FFFFFF',
              borderRadius: 6,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.15)',
              padding: '4px 0',
              minWidth: 100,
            }}
          >
            {SEARCH_TYPE_OPTIONS.map((o) => (
              <div
                key={o.value}
                role="menuitem"
                tabIndex={0}
                onClick={() => choose(o.value)}
                style={{
                  ...Styles.style_black_14,
                  height: 44,
                  lineHeight: '44px',
                  padding: '0 20px',
                  color: o.value === type ? '#EA0009' : '#000000',
                  cursor: 'pointer',
                }}
              >
                {o.name}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
