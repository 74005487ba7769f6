import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { readTextForm } from '../../../../../model/json/json_reader';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { RegionGroup } from '../credit_reporting_branches_controller';

export interface CreditItemProps {
  group: RegionGroup;
  /** The group's branch rows. */
  rows: ReactNode[];
}

/** One region: a tile that opens and closes on its own, white while closed, red while open. */
export function CreditItem({ group, rows }: CreditItemProps) {
  const [expanded, setExpanded] = useState(false);
  const title = readTextForm(group, 'name');
  const fg = expanded ? '#FFFFFF' : '#000000';
  const Arrow = expanded ? DownOutline : RightOutline;
  return (
    <div data-testid="credit-group" data-expanded={expanded}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          border: 'none',
          borderBottom: '1px solid #F0F0F0',
          background: expanded ? '#EA000B' : '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: ScreenAdaper.padSp(16), fontWeight: 700, color: fg, textAlign: 'left' }}>{title}</span>
        <Arrow fontSize={ScreenAdaper.padSp(20)} color={fg} aria-hidden />
      </button>
      {expanded && <div>{rows}</div>}
    </div>
  );
}
