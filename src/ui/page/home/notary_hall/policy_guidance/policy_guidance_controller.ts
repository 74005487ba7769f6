import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { navigation } from '../../../../../framework/navigator';
import { debugPrint } from '../../../../../util/debug_print';
import { mapsOf, notaryBody } from '../model/notary_json';

/** The id of the report type that stands for the notary office itself. */
export const NOTARY_PROFILE_TYPE = '5';

/** The reports of a reply: "records" of "data". */
export function reportsOf(value: unknown): Record<string, unknown>[] {
  return mapsOf(notaryBody(notaryBody(value).data).records);
}

/** The policy guidance: the report types of the mini-program server. */
export class PolicyGuidanceController extends BaseGetController {
  types: Record<string, unknown>[] = [];

  onReady(): void {
    super.onReady();
    this.dataRequest();
  }

  dataRequest(): void {
    this.request.optionSelectRequest(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = notaryBody(value);
        if (body.code !== 200) return;
        this.types = mapsOf(body.data).slice(0, 6);
        this.update();
      },
    );
  }

  getCertiReportList(typeId: string): void {
    this.request.getCertiReportList(
      typeId,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = notaryBody(value);
        debugPrint('政策报告', body.code);
        if (body.code !== 200) return;
        if (typeId === NOTARY_PROFILE_TYPE) {
          void import('../notary_profile/notary_public_profile_page').then(({ NotaryPublicProfilePage }) =>
            navigation.to(NotaryPublicProfilePage, { name: '/notaryPublicProfilePage' }),
          );
          return;
        }
        const reports = reportsOf(value);
        void import('./policy_common_list_page').then(({ PolicyCommonListPage }) =>
          navigation.to(PolicyCommonListPage, { name: '/policyCommonListPage', arguments: reports }),
        );
      },
    );
  }
}
