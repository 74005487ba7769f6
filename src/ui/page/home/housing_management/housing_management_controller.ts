import { BaseGetController } from '@/base/get/base_get_controller';
import { showToast } from '@/framework/toast';
import { stationGroups } from '@/http/booking_endpoints';
import { tryFromJson } from '@/model/json/json_reader';
import { HousingManagementModel } from '@/model/housing_management_model';
import { debugPrint } from '@/util/debug_print';

export type StationGroup = Record<string, unknown>;

/** The readable stations of a group; a "list" that is not a list gives none. */
export function stationsOf(group: StationGroup): HousingManagementModel[] {
  const list = Array.isArray(group.list) ? group.list : [];
  return list.flatMap((row) => {
    const read = tryFromJson(HousingManagementModel.fromJson, row);
    return read.ok ? [read.value] : [];
  });
}

/**
 * A tap on a station: without both coordinates a toast; else the location
 * step, then the surroundings map of its position titled with its name.
 */
export async function openStation(station: HousingManagementModel): Promise<void> {
  if (station.longitude === '' || station.latitude === '') {
    showToast('暂无坐标位置');
    return;
  }
  try {
    const { requestShowMapTypePage } = await import('../map_page/show_map_type_page');
    await requestShowMapTypePage(station.longitude, station.latitude, station.name ?? '');
  } catch (e) {
    debugPrint('打开地图失败', e);
  }
}

/** "房管站": the housing-management stations, grouped as the server sends them. */
export class HousingManagementController extends BaseGetController {
  groups: StationGroup[] = [];

  onReady(): void {
    super.onReady();
    this.dataRequest();
  }

  dataRequest(): void {
    void this.load('stations', stationGroups(), (groups) => {
      this.groups = groups;
      this.update();
    });
  }
}
