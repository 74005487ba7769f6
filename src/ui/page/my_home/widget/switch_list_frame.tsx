import type { ReactNode } from 'react';
import { AppBarWhiteItem } from '@/app/app_bar_white_item';
import { PageFrame } from '@/widget/page_frame';
import { SwitchBar } from '../my_attention/widget/switch_bar_item';
import './switch_list_frame.css';

/** A white page of one list under a title bar and the red-underlined switch between its kinds. */
export function SwitchListFrame({
  title,
  testId,
  titles,
  onTab,
  children,
}: {
  title: string;
  testId: string;
  titles: readonly string[];
  onTab: (index: number) => void;
  /** The list (its pull-to-refresh widget). */
  children: ReactNode;
}) {
  return (
    <PageFrame testId={testId} background="white">
      <AppBarWhiteItem title={title} />
      <div className="cw-switch-list__bar">
        <SwitchBar titles={titles} onTap={onTab} backgroundColor="#FFFFFF" />
      </div>
      <div className="cw-switch-list__body">{children}</div>
    </PageFrame>
  );
}
