/*
 * Loads one audit record when the page is ready and keeps its head and materials for the page to
 * draw. Until an answer arrives, both hold empty defaults.
 */
import { BaseGetController } from '@/base/get/base_get_controller';
import { auditDetail } from '@/http/booking_endpoints';
import { notaryText } from '../model/notary_json';
import { DetailTopInfoModel, type DetailMaterialModel } from './model/notary_audit_models';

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
    void this.load('detail', auditDetail(this.recordId), (detail) => {
      // A null answer leaves the earlier values in place and triggers no update.
      if (detail === null) return;
      this.materials = detail.materials;
      this.topInfo = detail.topInfo;
      // Comes last, so listeners see head and materials from the same answer.
      this.update();
    });
  }
}
