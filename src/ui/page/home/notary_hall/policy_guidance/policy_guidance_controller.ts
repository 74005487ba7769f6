import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { reportsOfType, reportTypes } from '@/http/booking_endpoints';

/** The id of the report type that stands for the notary office itself. */
export const NOTARY_PROFILE_TYPE = '5';

/** The policy guidance: the report types of the mini-program server. */
export class PolicyGuidanceController extends BaseGetController {
  types: Record<string, unknown>[] = [];
  private reportTaps = 0;

  onReady(): void {
    super.onReady();
    this.dataRequest();
  }

  dataRequest(): void {
    void this.load('types', reportTypes(), (types) => {
      if (types === null) return;
      this.types = types;
      this.update();
    });
  }

  getCertiReportList(typeId: string): void {
    // Every tap opens its own page (no answer overtakes another).
    void this.load(`reports#${++this.reportTaps}`, reportsOfType(typeId), (reports) => {
      if (reports === null) return;
      if (typeId === NOTARY_PROFILE_TYPE) {
        void import('../notary_profile/notary_public_profile_page').then(({ NotaryPublicProfilePage }) =>
          navigation.to(NotaryPublicProfilePage, { name: '/notaryPublicProfilePage' }),
        );
        return;
      }
      void import('./policy_common_list_page').then(({ PolicyCommonListPage }) =>
        navigation.to(PolicyCommonListPage, { name: '/policyCommonListPage', arguments: reports }),
      );
    });
  }
}
