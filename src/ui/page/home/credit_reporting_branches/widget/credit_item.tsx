import type { ReactNode } from 'react';
import { readTextForm } from '@/model/json/json_reader';
import { GroupTile } from '@/ui/page/home/housing_management/widget/group_tile';
import type { RegionGroup } from '../credit_reporting_branches_controller';

export interface CreditItemProps {
  group: RegionGroup;
  /** The group's branch rows. */
  rows: ReactNode[];
}

/** One region: a tile that opens and closes on its own, white while closed, red while open. */
export function CreditItem({ group, rows }: CreditItemProps) {
  return <GroupTile title={readTextForm(group, 'name')} tone="filled" testId="credit-group" rows={() => <div>{rows}</div>} />;
}
