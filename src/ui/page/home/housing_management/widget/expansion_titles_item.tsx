/*
 * Fills a GroupTile with one button per station, leaving the open or closed state to the tile. A
 * tap hands the whole station to `onStation`, so this component knows nothing of maps or
 * coordinates.
 */
import type { HousingManagementModel } from '@/model/housing_management_model';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { GroupTile } from './group_tile';

export interface ExpansionTitlesItemProps {
  title: string;
  stations: readonly HousingManagementModel[];
  onStation: (station: HousingManagementModel) => void;
}

/** One group of stations: opens on its own; title and arrow red, the arrow down, only while open. */
export function ExpansionTitlesItem({ title, stations, onStation }: ExpansionTitlesItemProps) {
  // `rows` is passed as a function, so the buttons are built just while the group is open. A
  // missing name or address leaves its line empty.
  return (
    <GroupTile
      title={title}
      tone="plain"
      testId="station-group"
      rows={() =>
        stations.map((s, i) => (
          <button key={i} type="button" data-testid="station-row" onClick={() => onStation(s)} className="station-row">
            <img src={assetUrl('assets/images/marker_red1.png')} alt="" className="station-row__marker" />
            <span className="station-row__texts">
              <span style={Styles.style_black_15_bold}>{s.name ?? ''}</span>
              <span style={Styles.style_9F9EA6_13}>{s.address ?? ''}</span>
            </span>
          </button>
        ))
      }
    />
  );
}
