/*
 * Draws the page of unpaid fee orders and exports it together with its binding. `PayListPage`
 * obtains the controller and puts `OrderCards` inside the refresh area; `OrderCards` turns the
 * controller's raw rows into models and gives each card callbacks leading back to `setPayWay` and
 * `pay`. The chosen pay way lives in the controller, by order id, not in the cards.
 */
import { useMemo } from 'react';
import { useGetCommonView } from '@/base/get/get_common_view';
import { tryFromJson } from '@/model/json/json_reader';
import { RedBandBackdrop } from '@/widget/red_band_backdrop';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import { ToolBarTitleItem } from '@/widget/toolbar_title_item';
import { PayListModel } from '../model/pay_list_model';
import { PayListBinding } from './pay_list_binding';
import { orderIdOf, PayListController } from './pay_list_controller';
import { PayListItem } from './widget/pay_list_item';
import './pay_list.css';

function OrderCards({ controller }: { controller: PayListController }) {
  // The memo below compares this array by identity. `requestData` assigns a new array on each
  // load; changing the old one in place would leave stale cards.
  const rows = controller.orderList;
  // A row that can't be read as an order shows no card; the others do.
  const cards = useMemo(
    () =>
      rows.flatMap((row) => {
        const read = tryFromJson(PayListModel.fromJson, row);
        // `payable` is judged on the raw row, so an id of 0 switches the card's button off. The
        // empty array makes `flatMap` drop the row.
        return read.ok ? [{ model: read.value, payable: orderIdOf(row) !== null }] : [];
      }),
    [rows],
  );
  // The index in the key keeps it unique when two rows share an id.
  return (
    <div data-testid="pay-list-rows" data-count={cards.length} className="cw-pay-list__rows">
      {cards.map(({ model, payable }, i) => (
        <div key={`${model.id}#${i}`} className="cw-pay-card">
          <PayListItem
            model={model}
            payWay={controller.payWayOf(model.id)}
            onPayWay={(way) => controller.setPayWay(model.id, way)}
            payable={payable}
            onPay={(m) => controller.pay(m)}
          />
        </div>
      ))}
    </div>
  );
}

/** "实收列表查询": the customer's unpaid fee orders. */
export function PayListPage() {
  const controller = useGetCommonView(PayListController);
  // Pulling up is switched off: `requestData` asks by phone number alone, without a page number.
  return (
    <div data-testid="pay-list-page" className="cw-pay-list">
      <RedBandBackdrop />
      <div className="cw-pay-list__column">
        <ToolBarTitleItem title="实收列表查询" />
        <div className="cw-pay-list__gap" style={{ height: ScreenAdaper.scaleHeight(30) }} />
        <RefreshListArea cls={PayListController} pullUp={false} className="cw-pay-list__body">
          <OrderCards controller={controller} />
        </RefreshListArea>
      </div>
    </div>
  );
}

export const page = PayListPage;
export const binding = new PayListBinding();
