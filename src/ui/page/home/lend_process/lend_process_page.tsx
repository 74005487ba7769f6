/*
 * Lets the user search loans by agreement number and swipe through the results, one record to a
 * page. Typed text goes straight to the controller, and a search there replaces `records`, from
 * which the address bar, its picker and the pager are built. The current index is shared by both
 * ways of moving: a swipe reports it through `onPageChanged`, while a picked address goes to
 * `pick`, which stores it and then moves the pager through the callback registered here.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { AppBarWhiteItem } from '@/app/app_bar_white_item';
import { useGetCommonView } from '@/base/get/get_common_view';
import { useRx } from '@/framework/rx';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { AddressBar, AddressText, pickAddress } from '@/ui/page/home/progress_query/widget/address_bar';
import { CommonTextfieldItem } from '@/widget/common_textfield_item';
import { PageFrame } from '@/widget/page_frame';
import { LendProcessBinding } from './lend_process_binding';
import { LendProcessController } from './lend_process_controller';
import { RecordListItem } from './record_list_item';
import './lend_process_page.css';

function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Only the address redraws on a swipe. */
function RecordAddress({ c }: { c: LendProcessController }) {
  // Subscribing in this small component keeps the page and its Swiper out of the redraw that an
  // index change causes.
  const index = useRx(c.currentIndex);
  // An index without a record, or a record without an address, gives an empty text instead of an
  // exception.
  return <AddressText testId="lend-address" text={c.records[index]?.address ?? ''} />;
}

/** "贷款查询": a search by agreement number and the loans found as pages. */
export function LendProcessPage() {
  const c = useGetCommonView(LendProcessController);
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => {
    // The ref is read when the callback runs, not when it is registered, because the Swiper is
    // mounted only while there are records. Until then the call does nothing.
    c.setPager((i) => swiper.current?.swipeTo(i));
    // Detaches the pager on unmount, so a search that ends later finds null and skips the move.
    return () => c.setPager(null);
  }, [c]);

  const search = () => {
    hideKeyboard();
    c.searchRequest();
  };

  const openPicker = async () => {
    // Records without an address stay in the list as empty entries, so a picked position is also
    // the record's index. If the second of three has no address, picking the third still gives 2.
    const picked = await pickAddress('lend-record-picker', c.records.map((r) => r.address ?? ''), c.currentIndex.value, 300);
    // Compared with `undefined` because 0, the first record, is a valid pick that a truthiness
    // test would drop.
    if (picked !== undefined) c.pick(picked);
  };

  return (
    <PageFrame testId="lend-process-page" background="white" safeBottom>
      <AppBarWhiteItem title="贷款查询" />
      <div className="cw-lend__search">
        <div className="cw-lend__field">
          <SearchOutline color="#999999" fontSize={16} />
          <CommonTextfieldItem
            outline={false}
            hintText="请输入协议编号"
            ariaLabel="协议编号"
            onChanged={(t) => c.setAgreementNumber(t)}
            onTap={() => search()}
            testId="lend-search-field"
            style={{ flex: 1, height: 40, background: 'transparent', boxSizing: 'border-box' }}
          />
        </div>
        <button type="button" onClick={search} className="cw-lend__search-button">
          搜 索
        </button>
      </div>
      {c.records.length > 0 && (
        <AddressBar testId="lend-address-bar" spaced className="cw-lend__address-bar" onTap={() => void openPicker()}>
          <RecordAddress c={c} />
        </AddressBar>
      )}
      <div className="cw-lend__pages">
        {c.records.length > 0 ? (
          <Swiper
            ref={swiper}
            indicator={() => null}
            style={{ height: '100%', ['--height' as string]: '100%' }}
            onIndexChange={(i) => c.onPageChanged(i)}
          >
            {c.records.map((r, i) => (
              <Swiper.Item key={`${r.id ?? ''}#${i}`} style={{ height: '100%' }}>
                <RecordListItem model={r} />
              </Swiper.Item>
            ))}
          </Swiper>
        ) : (
          <div data-testid="lend-no-data" className="cw-lend__empty">
            <img src={assetUrl('assets/svg/no_search_data.svg')} alt="" className="cw-lend__empty-picture" />
            <div className="cw-lend__empty-text" style={Styles.style_9F9EA6_14}>
              暂无贷款记录
            </div>
          </div>
        )}
      </div>
    </PageFrame>
  );
}

export const page = LendProcessPage;
export const binding = new LendProcessBinding();
