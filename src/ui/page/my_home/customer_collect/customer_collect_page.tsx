/*
 * Draws the list of customer demands under a two-tab bar, with a button for adding a record. The
 * tab bar hands its index to the controller, which reloads, and the rows and tab are read back
 * from that same controller on render. The selected tab also reaches each card, where it decides
 * the price unit, and the add route, which receives true on the rent tab and false on the sale
 * tab.
 */
import { AppBarFrame } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { Styles } from '../../../../res/styles';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SwitchBar } from '../my_attention/widget/switch_bar_item';
import { CustomerCollectBinding } from './customer_collect_binding';
import { CUSTOMER_COLLECT_TABS, CustomerCollectController } from './customer_collect_controller';
import { CustomerCollectListItem } from './widget/customer_collect_list_item';
import { PageFrame } from '@/widget/page_frame';
import './customer_collect_page.css';

/** "客源管理" ("/customerCollectPage"). */
export function CustomerCollectPage() {
  // Asks for the controller by class, the same key under which the binding registers it. Row keys
  // join the id and the position, so records with a missing or repeated id still get distinct
  // keys.
  const c = useGetCommonView(CustomerCollectController);
  return (
    <PageFrame testId="customer-collect-page" data={{ 'data-tab': c.tabIndex }} background="grey">
      <AppBarFrame title="客源管理" background="#FFFFFF" titleStyle={Styles.style_black_16} chevronColor="#000000" testId="app-bar-white" />
      <SwitchBar titles={CUSTOMER_COLLECT_TABS} backgroundColor="#FFFFFF" onTap={(i) => c.onTabTapped(i)} />
      <div className="cw-customer-collect__gap" />
      <div className="cw-customer-collect__body">
        <RefreshWidget
          cls={CustomerCollectController}
          child={
            <div className="cw-customer-collect__rows">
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
        className="cw-customer-collect__add"
        style={Styles.style_white_16}
      >
        新增客源
      </button>
    </PageFrame>
  );
}

export const page = CustomerCollectPage;
/**
 * Built once when the module loads; the controller's factory is registered later, when
 * `dependencies()` runs.
 */
export const binding = new CustomerCollectBinding();
