import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { mapsOf, notaryBody, notaryText } from '../model/notary_json';
import { DetailMaterialModel, DetailTopInfoModel } from './model/notary_audit_models';

/** One audit record with the materials it still needs. */
export class NotaryAuditDetailController extends BaseGetController {
  readonly recordId: string;
  topInfo = new DetailTopInfoModel();
  materials: DetailMaterialModel[] = [];

  constructor(args?: unknown) {
    super();
    this.recordId = notaryText(args);
  }

  onReady(): void {
    super.onReady();
    this.dataRequest();
  }

  dataRequest(): void {
    this.request.handleHistoryDetailRequest(
      this.recordId,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const data = notaryBody(value).data;
        if (data === undefined || data === null) return;
        const d = notaryBody(data);
        this.materials = mapsOf(d.material).map((m) => DetailMaterialModel.fromJson(m));
        this.topInfo = DetailTopInfoModel.fromJson(d.info ?? {});
        this.update();
      },
    );
  }
}
