/*
 * Lets the user swipe through the templates of one tab and open the poster screen with the chosen
 * one. Swipes write the controller's pageNumber, which only the badge follows, while a tab tap
 * changes plain fields and redraws through update(). The choose button reads the tab and
 * pageNumber at tap time, so the pager and pageNumber have to agree.
 */
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { useRx } from '../../../../framework/rx';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RedBtn } from '../../../../widget/red_btn';
import { TextBtn } from '../../../../widget/text_btn';
import { PageFrame } from '@/widget/page_frame';
import { SelectTemplateBinding } from './select_template_binding';
import { POSTER_TABS, SelectTemplateController } from './select_template_controller';
import './select_template_page.css';

/**
 * Packed as alpha, red, green, blue: the same red as the #EA0009 of the brand chips.
 */
const RED = 0xffea0009;
const GREY = 0xff9f9ea6;

/** One template preview, as wide as the pager. */
export function PosterPageItem({ asset }: { asset: string }) {
  return (
    // Scrolls a tall template: the keyboard can reach it too.
    <div tabIndex={0} className="cw-template-page">
      <img src={assetUrl(asset)} alt="海报模板" data-testid="poster-template" data-asset={asset} className="cw-template-page__image" />
    </div>
  );
}

/** The page number badge: the only part that follows the pager. */
function Counter({ c }: { c: SelectTemplateController }) {
  // Subscribing here rather than in the page keeps a swipe from redrawing the Swiper.
  const page = useRx(c.pageNumber);
  // The index counts from 0, hence the + 1: the second of the two brand templates reads "2/2". The
  // total comes from tabIndex, so it changes with the page's redraw and not through useRx.
  return (
    <div
      data-testid="poster-template-counter"
      className="cw-template-counter"
      style={{ width: ScreenAdaper.width(50), ...Styles.style_white_14_bold }}
    >
      {page + 1}/{c.templates.length}
    </div>
  );
}

/** "选择模版": the poster templates of the two kinds, paged, and the choice. */
export function SelectTemplatePage() {
  const c = useGetCommonView(SelectTemplateController);
  // The Swiper's key makes React mount a new pager at each tab tap: from "0-0", tapping the second
  // tab gives "1-1" and tapping it again "1-2". Without pagerKey, a tap on the tab already shown
  // would set pageNumber to 0 but leave the pager on its second picture, and choosing would then
  // pass the wrong pageIndex.
  return (
    <PageFrame testId="select-template-page" background="white">
      <AppBarWhiteItem title="选择模版" elevation={0} />
      <div className="cw-template-pager">
        <Swiper
          key={`${c.tabIndex}-${c.pagerKey}`}
          loop={false}
          autoplay={false}
          indicator={() => null}
          onIndexChange={(i) => c.onPageChanged(i)}
          style={{ height: '100%', '--height': '100%' } as CSSProperties}
        >
          {c.templates.map((asset) => (
            <Swiper.Item key={asset} style={{ height: '100%' }}>
              <PosterPageItem asset={asset} />
            </Swiper.Item>
          ))}
        </Swiper>
        <Counter c={c} />
      </div>
      <div className="cw-template-tabs">
        {POSTER_TABS.map((label, i) => (
          <RedBtn
            key={label}
            text={label}
            width={120}
            height={36}
            radius={18}
            color={c.tabIndex === i ? RED : GREY}
            onTap={() => c.selectTab(i as 0 | 1)}
          />
        ))}
      </div>
      <div className="cw-template-choose">
        <TextBtn text="选择当前模版" width={330} height={40} radius={8} fontSize={16} color={RED} onTap={() => c.chooseTemplate()} />
      </div>
      <div className="cw-template-bottom" style={{ height: ScreenAdaper.height(50) }} />
    </PageFrame>
  );
}

export const page = SelectTemplatePage;
export const binding = new SelectTemplateBinding();
