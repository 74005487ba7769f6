/*
 * Draws one audit record: its head, then a numbered entry for each material to supply. The record
 * id travels from the route argument through the binding into the controller, and the page only
 * reads the controller's fields. It can draw before the answer comes, with an empty head and no
 * material entries.
 */
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { AppBarWhiteItem } from '../../../../../app/app_bar_white_item';
import { Styles } from '../../../../../res/styles';
import { NotaryAuditDetailBinding } from './notary_audit_binding';
import { NotaryAuditDetailController } from './notary_audit_detail_controller';
import { NotaryAuditDetailItem } from './widget/notary_audit_detail_item';
import { NotaryUploadFileItem } from './widget/notary_upload_file_item';
import { RedButton } from './widget/red_button';

/** One audit ("/notaryAuditDetailPage"): the record and the materials to supply. */
export function NotaryAuditDetailPage() {
  // Material keys below join the id and the position, so two materials without an id still get
  // distinct keys, "-0" and "-1".
  const c = useGetCommonView(NotaryAuditDetailController);
  return (
    <div data-testid="notary-audit-detail-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <AppBarWhiteItem title="" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 15px' }}>
        <NotaryAuditDetailItem info={c.topInfo} />
        <div style={{ ...Styles.style_red_18_bold, margin: '15px 0' }}>您需要上传的材料：</div>
        {c.materials.map((m, i) => (
          <NotaryUploadFileItem key={`${m.requiredMateriaId ?? ''}-${i}`} material={m} number={i + 1} />
        ))}
        <div style={{ height: 20 }} />
        <RedButton text="提交" />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}

export const page = NotaryAuditDetailPage;
/**
 * Registers the controller that the page looks up by class, so the two exports belong together.
 */
export const binding = new NotaryAuditDetailBinding();
