import { useMemo } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { tryFromJson } from '../../../../model/json/json_reader';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { ToolBarTitleItem } from '../../../../widget/toolbar_title_item';
import { BgRedItem } from '../../home/notary_hall/widget/bg_red_item';
import { PayListModel } from '../model/pay_list_model';
import { PayListBinding } from './pay_list_binding';
import { orderIdOf, PayListController } from './pay_list_controller';
import { PayListItem } from './widget/pay_list_item';

function OrderCards({ controller }: { controller: PayListController }) {
  const rows = controller.orderList;
  // A row that can't be read as an order shows no card; the others do.
  const cards = useMemo(
    () =>
      rows.flatMap((row) => {
        const read = tryFromJson(PayListModel.fromJson, row);
        return read.ok ? [{ model: read.value, payable: orderIdOf(row) !== null }] : [];
      }),
    [rows],
  );
  return (
    <div data-testid="pay-list-rows" data-count={cards.length} style={{ paddingBottom: 8 }}>
      {cards.map(({ model, payable }, i) => (
        <div
          key={`${model.id}#${i}`}
          style={{
            margin: '0 15px 8px',
            padding: '10px 15px 20px',
            borderRadius: 10,
            background: '#FFFFFF',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
          }}
        >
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
  return (
    <div data-testid="pay-list-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <BgRedItem height={230} />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ToolBarTitleItem title="实收列表查询" />
        <div style={{ height: ScreenAdaper.scaleHeight(30), flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshWidget
            cls={PayListController}
            enablePullDown
            enablePullUp={false}
            dataType={RefreshDataType.all}
            child={<OrderCards controller={controller} />}
          />
        </div>
      </div>
    </div>
  );
}

export const page = PayListPage;
export const binding = new PayListBinding();
