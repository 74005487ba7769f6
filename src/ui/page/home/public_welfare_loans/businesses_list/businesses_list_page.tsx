/*
 * Lists the partner enterprises under a search field, with buttons for the nearby stores and the
 * hotline. Typing goes to the controller, which stores the text, starts a new search and redraws;
 * the rows and the count follow when the answer arrives. The page keeps no state of its own and
 * reads the controller's plain fields at each redraw, so it depends on the controller calling
 * update().
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { Styles } from '@/res/styles';
import { settings } from '@/settings';
import { showCallDialog } from '@/ui/dialog/call_dialog';
import { openChainStoresNearbyMapPage } from '@/ui/page/home/map_page/chain_stores_nearby_map_loader';
import { PermissionRequest } from '@/util/permission_request';
import { CommonTextfieldItem } from '@/widget/common_textfield_item';
import { PageFrame } from '@/widget/page_frame';
import { FloatingBack } from '../business_introduction/floating_back';
import { BusinessesListBinding } from './businesses_list_binding';
import { BusinessesListController } from './businesses_list_controller';
import './businesses_list_page.css';

/** The units whose housing 惠居融 finances, searchable by name. */
export function BusinessesListPage() {
  // Both enterprises and the search text are read from this one controller, whose first search,
  // with an empty text, starts in onReady.
  const c = useGetCommonView(BusinessesListController);
  // Follows the text and not the answer, so it turns true with the first character while the count
  // may still be that of the previous list.
  const searching = c.searchController.text !== '';
  // The count is rendered even without a search and then only marked aria-hidden. Rows are
  // numbered from 1, so the entry at index 0 reads "1" and its name. A missing name becomes an
  // empty text, and the index in the key keeps rows with equal names apart.
  return (
    <PageFrame testId="businesses-page" background="white" safeBottom className="cw-businesses">
      <FloatingBack />
      <div className="cw-businesses__top">
        <img src={settings.enterpriseBannerUrl} alt="" className="cw-businesses__banner" />
        <div className="cw-businesses__search-row">
          <div className="cw-businesses__search">
            <CommonTextfieldItem
              outline
              circular={20}
              hintText="请输入房屋的产权单位"
              ariaLabel="请输入房屋的产权单位"
              textController={c.searchController}
              onChanged={(t) => c.onSearchChanged(t)}
              onTap={() => {
                // Takes the focus from whichever element holds it. The check is needed because
                // activeElement can be null and its declared type, Element, has no blur().
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              }}
              testId="businesses-search"
              style={{ height: 36, boxSizing: 'border-box' }}
            />
          </div>
        </div>
      </div>
      <div data-testid="businesses-count" aria-hidden={!searching} className="cw-businesses__count">
        为您找到 <span className="cw-businesses__found">{c.enterprises.length}</span> 条相关信息
      </div>
      <div className="cw-businesses__heading" style={Styles.style_black_16_bold}>
        可办理惠居融企产单位明细
      </div>
      <div data-testid="businesses-list" tabIndex={0} className="cw-businesses__list">
        {c.enterprises.map((e, i) => (
          <div key={`${i}-${e.enterpriseName ?? ''}`} data-testid="businesses-row" className="cw-businesses__row" style={Styles.style_black_14_bold}>
            {`${i + 1} ${e.enterpriseName ?? ''}`}
          </div>
        ))}
      </div>
      <div className="cw-businesses__actions">
        <button
          type="button"
          className="cw-businesses__button"
          style={Styles.style_black_16_bold}
          onClick={() => void PermissionRequest.requestLocalAndStorage((granted) => {
            // The map opens only after the location and storage request reports a grant; a refusal
            // leaves the user on this page without a message.
            if (granted) void openChainStoresNearbyMapPage();
          })}
        >
          附近连锁店
        </button>
        <button type="button" className="cw-businesses__button" style={Styles.style_black_16_bold} onClick={() => void showCallDialog(settings.loanHotlines[0], settings.loanHotlines[1])}>
          免费咨询客服
        </button>
      </div>
      <div className="cw-businesses__note" style={Styles.style_red_14}>
        ・直管公产房均可贷款・
      </div>
    </PageFrame>
  );
}

export const page = BusinessesListPage;
/**
 * Creating the binding registers nothing yet; that happens when its dependencies() is called.
 */
export const binding = new BusinessesListBinding();
