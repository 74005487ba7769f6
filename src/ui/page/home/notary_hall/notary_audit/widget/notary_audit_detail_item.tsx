/*
 * Turns a consultation record into five labelled lines and draws them in one card.
 */
import { Styles } from '../../../../../../res/styles';
import { MaskUtil } from '../../../../../../util/mask_util';
import type { DetailTopInfoModel } from '../model/notary_audit_models';
import './notary_audit_detail_item.css';

/** The record card of the audit detail; the ID number is masked. */
export function NotaryAuditDetailItem({ info }: { info: DetailTopInfoModel }) {
  const lines = [
    `咨询类型：${info.notaryMattersContent}`,
    `咨询时间：${info.createDate}`,
    `真实姓名：${info.realName}`,
    `身份证号：${MaskUtil.idCard(info.identityCard)}`,
    `当前状态：${info.stateName}`,
  ];
  // The first five characters are the label with its colon, such as "咨询类型：". The five labels
  // differ, so they serve as stable keys even when two values are equal.
  return (
    <div
      data-testid="notary-audit-detail-item"
      className="notary-audit-detail-item"
    >
      {lines.map((l) => (
        <div key={l.slice(0, 5)} style={Styles.style_black_15_bold}>
          {l}
        </div>
      ))}
    </div>
  );
}
