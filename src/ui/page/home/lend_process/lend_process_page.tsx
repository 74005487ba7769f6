import { Swiper, type SwiperRef } from 'antd-mobile';
import { DownOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { useRx } from '../../../../framework/rx';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { CommonTextfieldItem } from '../../../../widget/common_textfield_item';
import { showWheelPicker } from '../../../../widget/wheel_picker_sheet';
import { LendProcessBinding } from './lend_process_binding';
import { LendProcessController } from './lend_process_controller';
import { RecordListItem } from './record_list_item';

function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Only the address redraws on a swipe. */
function AddressText({ c }: { c: LendProcessController }) {
  const index = useRx(c.currentIndex);
  return (
    <span data-testid="lend-address" style={{ ...Styles.style_black_15_bold, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {c.records[index]?.address ?? ''}
    </span>
  );
}

/** "贷款查询": a search by agreement number and the loans found as pages. */
export function LendProcessPage() {
  const c = useGetCommonView(LendProcessController);
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => {
    c.setPager((i) => swiper.current?.swipeTo(i));
    return () => c.setPager(null);
  }, [c]);

  const search = () => {
    hideKeyboard();
    c.searchRequest();
  };

  // The wheel opens on the record shown, and "确定" without turning keeps it.
  const openPicker = async () => {
    const picked = await showWheelPicker({
      height: 300,
      labels: c.records.map((r) => r.address ?? ''),
      initialIndex: c.currentIndex.value,
      cancelStyle: Styles.style_black_16_bold,
      confirmStyle: Styles.style_red_16_blod,
      name: 'lend-record-picker',
    });
    if (picked !== undefined) c.pick(picked);
  };

  return (
    <div data-testid="lend-process-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box' }}>
      <AppBarWhiteItem title="贷款查询" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px', flexShrink: 0 }}>
        <div style={{ flex: 1, height: 40, display: 'flex', alignItems: 'center', background: '#F5F5F5', borderRadius: 20, paddingLeft: 12 }}>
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
        <button
          type="button"
          onClick={search}
          style={{ width: 80, height: 40, border: 'none', borderRadius: 20, background: '#EA0009', color: '#FFFFFF', fontSize: 15, cursor: 'pointer', flexShrink: 0 }}
        >
          搜 索
        </button>
      </div>
      {c.records.length > 0 && (
        <button
          type="button"
          data-testid="lend-address-bar"
          onClick={() => void openPicker()}
          style={{ margin: '0 15px', height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 5, padding: '0 10px', border: 'none', borderRadius: 8, background: '#F5F5F5', cursor: 'pointer', textAlign: 'left' }}
        >
          <img src={assetUrl('assets/images/marker_red1.png')} alt="" style={{ width: 25, height: 25 }} />
          <span style={{ ...Styles.style_black_15_bold, flexShrink: 0 }}>地址：</span>
          <AddressText c={c} />
          <DownOutline fontSize={14} color="#333333" />
        </button>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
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
          <div data-testid="lend-no-data" style={{ height: 400, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <img src={assetUrl('assets/svg/no_search_data.svg')} alt="" style={{ width: 160 }} />
            <div style={{ ...Styles.style_9F9EA6_14, marginTop: 10 }}>暂无贷款记录</div>
          </div>
        )}
      </div>
    </div>
  );
}

export const page = LendProcessPage;
export const binding = new LendProcessBinding();
