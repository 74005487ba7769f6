import { BaseGetController } from '@/base/get/base_get_controller';
import { lifeHotlines, residenceHotlines } from '@/http/booking_endpoints';
import { debugPrint } from '@/util/debug_print';

export type HotlineEntry = Record<string, unknown>;

/** The convenience hotlines: everyday services and the household-registration offices. */
export class ConvenienceOfHotlineController extends BaseGetController {
  lifeList: HotlineEntry[] = [];
  residenceList: HotlineEntry[] = [];

  onReady(): void {
    super.onReady();
    this.getAppLife();
  }

  /** Both lists at once; each fills its own card when its answer comes. */
  getAppLife(): void {
    void this.load('life', lifeHotlines(), (rows) => {
      debugPrint('getAppLife_url======', rows.length);
      this.lifeList = [...this.lifeList, ...rows];
      this.update();
    });
    void this.load('residence', residenceHotlines(), (rows) => {
      debugPrint('getAppResidence======', rows.length);
      this.residenceList = [...this.residenceList, ...rows];
      this.update();
    });
  }
}
