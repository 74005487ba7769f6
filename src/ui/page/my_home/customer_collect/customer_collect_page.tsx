import { AppBarFrame } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { Styles } from '../../../../res/styles';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SwitchBar } from '../my_attention/widget/switch_bar_item';
import { CustomerCollectBinding } from './customer_collect_binding';
import { CUSTOMER_COLLECT_TABS, CustomerCollectController } from './customer_collect_controller';
import { CustomerCollectListItem } from './widget/customer_collect_list_item';

/** "客源管理" ("/customerCollectPage"). */
export function CustomerCollectPage() {
  const c = useGetCommonView(CustomerCollectController);
  return (
    <div data-testid="customer-collect-page" data-tab={c.tabIndex} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <AppBarFrame title="客源管理" background="#FFFFFF" titleStyle={Styles.style_black_16} chevronColor="#000000" testId="app-bar-white" />
      <SwitchBar titles={CUSTOMER_COLLECT_TABS} backgroundColor="#FFFFFF" onTap={(i) => c.onTabTapped(i)} />
      <div style={{ height: 3, flexShrink: 0 }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshWidget
          cls={CustomerCollectController}
          enablePullDown
          enablePullUp
          dataType={RefreshDataType.all}
          child={
            <div style={{ paddingBottom: 12 }}>
              {c.rows.map((m, i) => (
                <CustomerCollectListItem key={`${m.id ?? ''}-${i}`} model={m} tab={c.tabIndex} />
              ))}
            </div>
          }
        />
      </div>
      <button
        type="button"
        data-testid="customer-collect-add"
        onClick={() => void navigation.toNamed('/addCustomerCollect', { arguments: c.tabIndex === 1 })}
        style={{
          ...Styles.style_white_16,
          flexShrink: 0,
          height: 48,
          margin: '8px 15px calc(8px + env(safe-area-inset-bottom, 0px))',
          border: 'none',
          borderRadius: 6,
          background: '#EA0009',
          cursor: 'pointer',
        }}
      >
        新增客源
      </button>
    </div>
  );
}

export const page = CustomerCollectPage;
export const binding = new CustomerCollectBinding();
