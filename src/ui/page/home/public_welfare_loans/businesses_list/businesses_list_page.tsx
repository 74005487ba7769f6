import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { Styles } from '../../../../../res/styles';
import { settings } from '../../../../../settings';
import { PermissionRequest } from '../../../../../util/permission_request';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import { showCallDialog } from '../../../../dialog/call_dialog';
import { openChainStoresNearbyMapPage } from '../../map_page/chain_stores_nearby_map_loader';
import { FloatingBack } from '../business_introduction/floating_back';
import { BusinessesListBinding } from './businesses_list_binding';
import { BusinessesListController } from './businesses_list_controller';

const btn = {
  width: 150,
  height: 40,
  border: '1px solid #CCCCCC',
  borderRadius: 20,
  background: '#FFFFFF',
  ...Styles.style_black_16_bold,
  cursor: 'pointer',
} as const;

/** The units whose housing 惠居融 finances, searchable by name. */
export function BusinessesListPage() {
  const c = useGetCommonView(BusinessesListController);
  const searching = c.searchController.text !== '';
  return (
    <div data-testid="businesses-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box' }}>
      <FloatingBack />
      <div style={{ position: 'relative', height: 264, flexShrink: 0 }}>
        <img src={settings.enterpriseBannerUrl} alt="" style={{ display: 'block', width: '100%', height: 244, objectFit: 'cover', background: '#FDECEC' }} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 350, maxWidth: 'calc(100% - 30px)', background: '#FFFFFF', borderRadius: 22, padding: 4, boxShadow: '0 2px 8px rgba(0,0,0,0.1)', boxSizing: 'border-box' }}>
            <CommonTextfieldItem
              outline
              circular={20}
              hintText="请输入房屋的产权单位"
              ariaLabel="请输入房屋的产权单位"
              textController={c.searchController}
              onChanged={(t) => c.onSearchChanged(t)}
              onTap={() => {
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              }}
              testId="businesses-search"
              style={{ height: 36, boxSizing: 'border-box' }}
            />
          </div>
        </div>
      </div>
      <div data-testid="businesses-count" aria-hidden={!searching} style={{ height: 20, margin: '8px 15px 0', opacity: searching ? 1 : 0, fontSize: 13, color: '#999999' }}>
        为您找到 <span style={{ color: '#EA0009' }}>{c.enterprises.length}</span> 条相关信息
      </div>
      <div style={{ ...Styles.style_black_16_bold, margin: '6px 15px' }}>可办理惠居融企产单位明细</div>
      <div data-testid="businesses-list" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5', margin: '0 15px', borderRadius: 6, padding: '4px 10px' }}>
        {c.enterprises.map((e, i) => (
          <div key={`${i}-${e.enterpriseName ?? ''}`} data-testid="businesses-row" style={{ ...Styles.style_black_14_bold, padding: '8px 0' }}>
            {`${i + 1} ${e.enterpriseName ?? ''}`}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 20, margin: '12px 0 8px', flexShrink: 0 }}>
        <button
          type="button"
          style={btn}
          onClick={() => void PermissionRequest.requestLocalAndStorage((granted) => {
            if (granted) void openChainStoresNearbyMapPage();
          })}
        >
          附近连锁店
        </button>
        <button type="button" style={btn} onClick={() => void showCallDialog(settings.loanHotlines[0], settings.loanHotlines[1])}>
          免费咨询客服
        </button>
      </div>
      <div style={{ ...Styles.style_red_14, textAlign: 'center', marginBottom: 10, flexShrink: 0 }}>・直管公产房均可贷款・</div>
    </div>
  );
}

export const page = BusinessesListPage;
export const binding = new BusinessesListBinding();
