import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import './group_tile.css';

export interface GroupTileProps {
  title: string;
  /** "plain": title and arrow red while open; "filled": the whole head red, its text white, while open. */
  tone: 'plain' | 'filled';
  testId: string;
  /** The group's rows, drawn only while it is open. */
  rows: () => ReactNode;
}

/** A group of rows under a head that opens and closes it on its own (closed at first). */
export function GroupTile({ title, tone, testId, rows }: GroupTileProps) {
  const [expanded, setExpanded] = useState(false);
  const Arrow = expanded ? DownOutline : RightOutline;
  return (
    <div data-testid={testId} data-expanded={expanded} className={`group-tile group-tile--${tone}`}>
      <button type="button" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)} className="group-tile__head">
        <span className="group-tile__title" style={{ fontSize: ScreenAdaper.padSp(16) }}>
          {title}
        </span>
        <Arrow fontSize={ScreenAdaper.padSp(20)} aria-hidden />
      </button>
      {expanded && rows()}
    </div>
  );
}
