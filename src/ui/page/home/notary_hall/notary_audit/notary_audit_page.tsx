/*
 * Shows the customer's audits in two cards, each with an upload button, and lists the loaded
 * records in the first card. The controller holds raw maps, which the page turns into models as it
 * draws. Tapping a row opens the detail page with that record's id, while the upload button opens
 * a separate page that is imported on demand.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { navigation } from '../../../../../framework/navigator';
import { Styles } from '../../../../../res/styles';
import { notaryCard, NotaryBandFrame } from '../widget/notary_frame';
import { NotaryAuditBinding } from './notary_audit_binding';
import { NotrayAuditController } from './notary_audit_controller';
import { NotaryAuditListModel } from './model/notary_audit_models';
import { DirectUploadButton } from './widget/direct_upload_button';

const openUpload = async () => {
  // Imported inside the handler, so the upload page's module is loaded on the first tap; later
  // taps reuse the loaded module.
  const { NotaryUpdataPage } = await import('./notary_updata_page');
  void navigation.to(NotaryUpdataPage, { name: '/notaryUpdataPage' });
};

/**
 * Both cards share one upload action, and the title is not passed on, so the upload page is not
 * told which card was tapped.
 */
function CardTopBar({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 }}>
      <span style={Styles.style_black_16_bold}>{title}</span>
      <DirectUploadButton onTap={() => void openUpload()} />
    </div>
  );
}

/**
 * The id sent as the route argument becomes the detail controller's recordId. Absent fields are
 * empty text in the model, so a label may stand alone but never shows "undefined".
 */
function AuditRow({ model }: { model: NotaryAuditListModel }) {
  return (
    <button
      type="button"
      onClick={() => void navigation.toNamed('/notaryAuditDetailPage', { arguments: model.id })}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '10px 15px',
        border: 'none',
        borderTop: '1px solid #E3EAF5',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10, ...Styles.style_black_14_bold }}>
        <span>{`咨询类型：${model.notaryMattersContent}`}</span>
        <span>{`咨询时间：${model.createDate}`}</span>
        <span>{`姓名：${model.realName}`}</span>
      </span>
      <RightOutline color="#9F9EA6" fontSize={16} aria-hidden />
    </button>
  );
}

/**
 * The height is fixed, so a long list scrolls inside the first card instead of pushing the second
 * one down.
 */
const card = { ...notaryCard, height: 260, padding: '20px 15px', display: 'flex', flexDirection: 'column' as const };

/** The customer's audits ("/notaryAuditPage"). */
export function NotaryAuditPage() {
  const c = useGetCommonView(NotrayAuditController);
  // Rebuilt on each render from the controller's maps; before the answer, or without a notary
  // user, the list is empty and the card shows only its top bar.
  const rows = c.auditRecords.map((r) => NotaryAuditListModel.fromJson(r));
  return (
    <NotaryBandFrame title="公证审核" band={300} top={80} testId="notary-audit-page">
      <div style={card}>
        <CardTopBar title="公有住房置换" />
        <div data-testid="audit-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {rows.map((m, i) => (
            <AuditRow key={`${m.id}-${i}`} model={m} />
          ))}
        </div>
      </div>
      <div style={{ height: 5 }} />
      <div style={card}>
        <CardTopBar title="法定监护人" />
      </div>
    </NotaryBandFrame>
  );
}

export const page = NotaryAuditPage;
/**
 * Supplies the controller class that the page asks for, built with the notary user id from the
 * route.
 */
export const binding = new NotaryAuditBinding();
