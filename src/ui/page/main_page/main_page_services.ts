import { container } from '../../../framework/container';
import { RequestRepository } from '../../../http/request_repository';
import { platform } from '../../../platform';
import { GLobalOrderPayState } from '../../../res/global_order_pay_state';
import { CheckUpdate } from '../../../upDate/CheckUpdate';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import type { MainPageDeps } from './main_page_state';

/** The live services of the main page. */
export function liveMainPageDeps(): MainPageDeps {
  return {
    im: platform.im,
    lifecycle: platform.lifecycle,
    checkUpdate: () => {
      void new CheckUpdate(container.find(RequestRepository)).checkUpdateVersion(false);
    },
    payStateRequest: () => GLobalOrderPayState.payStateRequest(),
    track: (event, properties) => {
      void SensorsDataUtil.track(event, properties);
    },
    pendingOrder: () => ({ fkFycode: GLobalOrderPayState.fkFycode, ph: GLobalOrderPayState.ph }),
  };
}
