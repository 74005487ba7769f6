import { memo } from 'react';
import { Styles } from '../../../../res/styles';
import { TextBtn } from '../../../../widget/text_btn';
import { WAITING_FOR_SIGNATURE, type ContractListModel } from '../model/contract_list_model';

const orNone = (v: string) => (v === '' ? '暂无' : v);

/** One contract: type, number, dates and status, and its button. */
export const ContractListItem = memo(function ContractListItem({
  model,
  onTap,
}: {
  model: ContractListModel;
  onTap: (model: ContractListModel) => void;
}) {
  const waiting = model.status === WAITING_FOR_SIGNATURE;
  return (
    <div
      data-testid="contract-list-item"
      style={{ margin: '10px 10px 0', padding: 10, borderRadius: 5, background: '#FFFFFF' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span style={Styles.style_black_16_bold}>{model.contractType}</span>
        {!waiting && (
          <span style={{ color: '#B71C1C', background: '#FDE2E4', fontSize: 12, padding: '2px 8px', borderRadius: 4, flexShrink: 0 }}>
            已完成
          </span>
        )}
      </div>
      <div style={{ ...Styles.style_black_14, marginTop: 10, marginBottom: 5, whiteSpace: 'pre' }}>
        {'合同编号   '}
        {model.fyFkCode}
      </div>
      <div style={{ ...Styles.style_black_14, whiteSpace: 'pre' }}>
        {'签约日期   '}
        {orNone(model.createTime)}
      </div>
      <div style={{ marginTop: 5, whiteSpace: 'pre' }}>
        <span style={Styles.style_black_14}>{'签署日期   '}</span>
        <span style={Styles.style_red_14}>{orNone(model.signTime)}</span>
      </div>
      <div style={{ marginTop: 5, whiteSpace: 'pre' }}>
        <span style={Styles.style_black_14}>{'签署状态   '}</span>
        <span style={Styles.style_red_14}>{model.status}</span>
      </div>
      <div style={{ height: 1, background: '#EEEEEE', margin: '10px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TextBtn
          text={waiting ? '线上签署' : '查看合同'}
          width={100}
          height={30}
          radius={20}
          fontSize={14}
          color="#EA000B"
          onTap={() => onTap(model)}
        />
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
});
