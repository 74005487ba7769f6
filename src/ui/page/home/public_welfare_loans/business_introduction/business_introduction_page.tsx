/*
 * Presents the fixed text of the loan product in a scrolling area, with three buttons below it.
 * The buttons lead to the sharing poster, the partner list and the hotline dialog, and each one
 * also reports its click under its own name. Navigation, dialog and reporting are all started
 * without being awaited, so none of them holds up the page.
 */
import type { ReactNode } from 'react';
import { navigation } from '@/framework/navigator';
import { assetUrl } from '@/res/assets';
import { settings } from '@/settings';
import { showCallDialog } from '@/ui/dialog/call_dialog';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { FloatingBack } from './floating_back';
import { MessageItem, SubTitleItem, TitleItem } from './intro_items';
import './business_introduction.css';

/**
 * One event name serves all three buttons, and buttonName tells them apart. The leading void
 * discards the result of the tracking call.
 */
const hjrClick = (buttonName: string) => void SensorsDataUtil.track('HjrBusinessClick', { buttonName });

/**
 * Loads the poster page's module on the first tap, so opening this page does not require it.
 */
function openPosters(): void {
  // The empty catch sits before finally, so a failed load is swallowed and the click is reported
  // either way; the user simply stays on this page.
  void import('./posters_page')
    .then((m) => {
      // The navigation is not returned to the chain, so the report goes out once the page has been
      // asked for and does not wait for it to close.
      void navigation.to(m.PostersPage, { name: '/postersPage' });
    })
    .catch(() => {})
    .finally(() => hjrClick('分享'));
}

/**
 * dark changes the style class only; the tap behaves the same in both looks.
 */
function Pill({ children, onTap, dark }: { children: ReactNode; onTap: () => void; dark?: boolean }) {
  return (
    <button type="button" onClick={onTap} className={dark ? 'cw-hjr-pill cw-hjr-pill--dark' : 'cw-hjr-pill'}>
      {children}
    </button>
  );
}

/** The 惠居融 product: amount, term, rate and the documents, with share, partner list and hotline buttons. */
export function BusinessIntroductionPage() {
  return (
    <div data-testid="business-introduction-page" className="cw-hjr-page">
      <FloatingBack />
      <div className="cw-hjr-page__scroll">
        <img src={assetUrl('assets/images/public_banner.jpg')} alt="" className="cw-hjr-page__picture" />
        <div className="cw-hjr-intro__text">
          <TitleItem number="一" title="额度、年限及利率" />
          <SubTitleItem
            number="1"
            title={
              <>
                额度：额上限<span className="cw-hjr-highlight">300万</span>元
              </>
            }
          />
          <MessageItem text="最高可贷私产住房评估价值的" highlight="70%" />
          <MessageItem text="且购置公产房，" highlight="最低可首付3成" />
          <MessageItem text="取以上低值计算额度" />
          <SubTitleItem number="2" title="年限" />
          <MessageItem text="年限最长" highlight="25年" />
          <SubTitleItem number="3" title="利率" />
          <MessageItem text="多种利率任您选择" />
          <MessageItem text="首付越高、利率越低" />
          <TitleItem number="二" title="所需基本条件" />
          <SubTitleItem number="1" title="基本证件:" />
          <MessageItem text="借款人夫妻双方的身份证、户口本、结婚证原件及复印件；" />
          <SubTitleItem number="2" title="收入材料:" />
          <MessageItem text="借款人夫妻双方的征信报告、收入证明及近半年工资流水或公积金查询单；" />
          <SubTitleItem number="3" title="抵押房屋材料:" />
          <MessageItem text="抵押人夫妻双方的身份证、户口本、结婚证原件及复印件， 抵押房屋的产权证复印件。" />
          <div className="cw-hjr-intro__end" />
        </div>
      </div>
      <div className="cw-hjr-intro__pills">
        <Pill dark onTap={openPosters}>
          <img src={assetUrl('assets/images/share.svg')} alt="" className="cw-hjr-pill__icon" />
          分享到朋友圈
        </Pill>
        <Pill
          onTap={() => {
            // The partner list is opened by its route name, so this string must match the
            // registered route.
            void navigation.toNamed('/businessesPage');
            // The reported name differs from the button's visible text, so a change of wording on
            // the button leaves the report as it is.
            hjrClick('可贷款单位');
          }}
        >
          <img src={assetUrl('assets/images/list.svg')} alt="" className="cw-hjr-pill__icon" />
          可合作企业单位
        </Pill>
        <Pill
          onTap={() => {
            // Hands over the first two configured hotlines, in that order, as the partner list
            // page does.
            void showCallDialog(settings.loanHotlines[0], settings.loanHotlines[1]);
            // Counts the opening of the dialog, whether or not a call follows.
            hjrClick('咨询客服');
          }}
        >
          <img src={assetUrl('assets/images/makephone.png')} alt="" className="cw-hjr-pill__icon" />
          咨询客服
        </Pill>
      </div>
    </div>
  );
}
// Gives the component an explicit display name that does not depend on the function's own name.
BusinessIntroductionPage.displayName = 'BusinessIntroductionPage';
