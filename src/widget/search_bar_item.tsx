import { CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../res/assets';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { Ripple } from './ripple_widget';
import './search_bar_item.css';

/** The field asks for the focus again this long after the bar is first shown, when asked to. */
export const SEARCH_BAR_LATE_FOCUS_MS = 400;

export interface SearchBarWidgetProps {
  /** The keyboard's search key and a tap on "搜索", with the field's text. */
  onSearch: (text: string) => void;
  /** A tap on the clear icon; the caller empties its text (`value`). */
  onClear: () => void;
  hint: string;
  onChange: (text: string) => void;
  /** The field's text when the caller holds it; otherwise the field keeps its own. */
  value?: string;
  autofocus?: boolean;
  /** Ask for the focus again shortly after the bar is first shown. */
  lateFocus?: boolean;
}

/** The search row of the search pages: a rounded field with a clear icon, and "搜索". */
export function SearchBarWidget({ onSearch, onClear, hint, onChange, value, autofocus = true, lateFocus = false }: SearchBarWidgetProps) {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!lateFocus) return;
    const timer = setTimeout(() => input.current?.focus(), SEARCH_BAR_LATE_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [lateFocus]);

  const fieldHeight = ScreenAdaper.scaleHeight(36);
  return (
    <div data-testid="search-bar" className="cw-search-bar">
      <span className="cw-search-bar__gap" style={{ width: 10 }} />
      <div className="cw-search-bar__field" style={{ height: fieldHeight }}>
        <input
          ref={input}
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoFocus={autofocus}
          placeholder={hint}
          value={text}
          onChange={(e) => {
            const next = e.target.value;
            if (value === undefined) setOwn(next);
            onChange(next);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              onSearch(e.currentTarget.value);
            }
          }}
          className="cw-search-bar-input"
          style={Styles.style_black_14}
        />
        <img src={assetUrl('assets/svg/search.svg')} alt="" aria-hidden className="cw-search-bar__icon" />
        <Ripple
          onTap={onClear}
          radius={0}
          ariaLabel="清除"
          style={{ position: 'absolute', right: 10, padding: 5 }}
        >
          <CloseCircleFill fontSize={18} color="#B8C0D4" />
        </Ripple>
      </div>
      <span className="cw-search-bar__gap" style={{ width: 5 }} />
      <span
        role="button"
        tabIndex={0}
        onClick={() => onSearch(input.current?.value ?? text)}
        className="cw-search-bar__go"
        style={Styles.style_1A2F51_16}
      >
        搜索
      </span>
      <span className="cw-search-bar__gap" style={{ width: 10 }} />
    </div>
  );
}
