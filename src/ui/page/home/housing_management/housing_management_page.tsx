/*
 * Shows the housing-management stations as a banner with a panel of groups that open and close.
 * The binding registers the controller, which loads the groups; the page turns each into a tile
 * and passes a tapped station to `openStation`.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { readTextForm } from '../../../../model/json/json_reader';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { HousingManagementController, openStation, stationsOf } from './housing_management_controller';
import { ExpansionTitlesItem } from './widget/expansion_titles_item';
import { DirectoryPage } from './widget/directory_page';

export class HousingManagementBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HousingManagementController, () => new HousingManagementController());
  }
}

/**
 * Used for the panel's top and again in its maximum height, which also takes off 20, so a long
 * list scrolls inside the panel and ends 20 above the bottom.
 */
const PANEL_TOP = 150;

/** "房管站" ("/housingmanagementPage"). */
export function HousingManagementPage() {
  const c = useGetCommonView(HousingManagementController);
  // Groups are keyed by position because two may share an origin. Rows that do not read are left
  // out, but a group without stations still gets its head.
  return (
    <DirectoryPage
      testId="housing-management-page"
      background="white"
      banner="assets/images/fangguanzhan.png"
      bannerStyle={{ aspectRatio: '780 / 340', objectFit: 'cover' }}
      title="房管站"
      barTestId="housing-management-toolbar"
      panelTestId="station-panel"
      panelStyle={{
        top: ScreenAdaper.height(PANEL_TOP),
        left: 15,
        right: 15,
        maxHeight: `calc(100% - ${ScreenAdaper.height(PANEL_TOP) + 20}px)`,
        minHeight: 60,
        borderRadius: 10,
        background: 'rgba(240, 240, 240, 0.85)',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.12)',
      }}
    >
      {c.groups.map((g, i) => (
        <ExpansionTitlesItem
          key={i}
          title={readTextForm(g, 'origin')}
          stations={stationsOf(g)}
          onStation={(s) => void openStation(s)}
        />
      ))}
    </DirectoryPage>
  );
}

export const page = HousingManagementPage;
export const binding = new HousingManagementBinding();
