/*
 * Shows one contract as a card whose finished mark and button label both follow from a single
 * status check. The card decides nothing about navigation: a tap hands the model to `onTap`, and
 * the list's controller picks the signing or viewing page.
 */
import { memo } from 'react';
import { Styles } from '@/res/styles';
import { TextBtn } from '@/widget/text_btn';
import { WAITING_FOR_SIGNATURE, type ContractListModel } from '../model/contract_list_model';
import './contract_list_item.css';

/**
 * Replaces only the empty string, which the model uses for an absent text: '' shows 暂无,
 * '2024-06-01' shows as it is.
 */
const orNone = (v: string) => (v === '' ? '暂无' : v);

/** One contract: type, number, dates and status, and its button. */
export const ContractListItem = memo(function ContractListItem({
  model,
  onTap,
}: {
  model: ContractListModel;
  /**
   * `memo` compares by reference, so a card skips rendering only when both this function and
   * `model` are the same as before.
   */
  onTap: (model: ContractListModel) => void;
}) {
  // Any other status, even an empty one, counts as finished and gets 已完成 and 查看合同. `pushWebDetail`
  // makes the same comparison, and the two must stay in step or the label would promise a
  // different page from the one opened.
  const waiting = model.status === WAITING_FOR_SIGNATURE;
  return (
    <div data-testid="contract-list-item" className="cw-contract-item">
      <div className="cw-contract-item__head">
        <span style={Styles.style_black_16_bold}>{model.contractType}</span>
        {!waiting && <span className="cw-contract-item__done">已完成</span>}
      </div>
      <div className="cw-contract-item__fact cw-contract-item__fact--first" style={Styles.style_black_14}>
        {'合同编号   '}
        {model.fyFkCode}
      </div>
      <div className="cw-contract-item__fact cw-contract-item__fact--second" style={Styles.style_black_14}>
        {'签约日期   '}
        {orNone(model.createTime)}
      </div>
      <div className="cw-contract-item__fact">
        <span style={Styles.style_black_14}>{'签署日期   '}</span>
        <span style={Styles.style_red_14}>{orNone(model.signTime)}</span>
      </div>
      <div className="cw-contract-item__fact">
        <span style={Styles.style_black_14}>{'签署状态   '}</span>
        <span style={Styles.style_red_14}>{model.status}</span>
      </div>
      <div className="cw-contract-item__rule" />
      <div className="cw-contract-item__actions">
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
      <div className="cw-contract-item__end" />
    </div>
  );
});
