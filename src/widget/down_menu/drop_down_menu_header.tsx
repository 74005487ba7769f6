import { useEffect, useState } from 'react';
import { debugPrint } from '../../util/debug_print';
import { cssColor, type ColorValue } from '../css_color';
import type { MenuController } from './menu_controller';
import '@/widget/one_line.css';

/** Height of the title row. */
export const DROP_DOWN_HEADER_HEIGHT = 45;
/** Colour of an arrow whose slot is open or carries a choice. */
export const DROP_DOWN_ACTIVE_COLOR = '#EA0009';

export interface DropDownMenuHeaderProps {
  controller: MenuController;
  /** Initial title of each slot, in panel order; read once, when the header is first shown. */
  titles: readonly string[];
  /** Default #333333. */
  titleColor?: ColorValue;
  /** Colour of the arrows of idle slots. Default #333333. */
  iconColor?: ColorValue;
}

function DropArrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }} data-arrow={up ? 'up' : 'down'}>
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
    </svg>
  );
}

interface HeaderState {
  titles: string[];
  active: number;
}

/** The row of filter titles above a list; a tap opens or closes the matching panel. */
export function DropDownMenuHeader({ controller, titles, titleColor = '#333333', iconColor = '#333333' }: DropDownMenuHeaderProps) {
  const [initial] = useState<readonly string[]>(() => [...titles]);
  const [state, setState] = useState<HeaderState>(() => ({ titles: [...titles], active: -1 }));

  useEffect(() => {
    return controller.addListener(() => {
      setState((s) => {
        const next = [...s.titles];
        const i = controller.titleIndex;
        if (i >= 0 && i < next.length) next[i] = controller.title === '' ? initial[i] : controller.title;
        return { titles: next, active: controller.isShow ? controller.menuIndex : -1 };
      });
    });
  }, [controller, initial]);

  const tap = (i: number) => {
    debugPrint(`index ${i}`);
    if (i === state.active && controller.isShow) controller.hide();
    else controller.show(i);
  };

  const textColor = cssColor(titleColor);
  return (
    <div data-testid="drop-down-menu-header" style={{ display: 'flex', height: DROP_DOWN_HEADER_HEIGHT, background: '#FFFFFF' }}>
      {state.titles.map((title, i) => {
        const active = i === state.active;
        const chosen = title !== initial[i];
        return (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-expanded={active}
            data-testid={`drop-down-slot-${i}`}
            onClick={() => tap(i)}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span className="cw-one-line" style={{ color: textColor, fontSize: 13 }}>
              {title}
            </span>
            <DropArrow up={active} color={active || chosen ? DROP_DOWN_ACTIVE_COLOR : cssColor(iconColor)} />
          </div>
        );
      })}
    </div>
  );
}
