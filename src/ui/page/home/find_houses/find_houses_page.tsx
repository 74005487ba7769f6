/*
 * Shows the house-search form and turns what the user marks or types into the text answers held by
 * the controller. Data flows one way: the chips, fields and picker keep their own shown state and
 * report changes through callbacks, and nothing here reads the answers back. The controls'
 * starting values therefore have to agree with INITIAL_ANSWERS, or an untouched form would send
 * something other than what it shows. Submitting passes a login check and then leaves sending and
 * navigation to the controller.
 */
import type { ReactNode } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { Styles } from '../../../../res/styles';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BackChevron } from '../../../../widget/back_chevron';
import { OverScrollBehavior } from '../../../../widget/over_scroll_behavior';
import { belowStatusBar, STATUS_BAR_HEIGHT } from '../../../../widget/status_bar_inset';
import { FindHouseBinding } from './find_house_binding';
import { FindHousesController } from './find_houses_controller';
import {
  DISTRICT_OPTIONS,
  LAYOUT_NAMES,
  layoutCodesOf,
  PREFERENCE_OPTIONS,
  REQUIREMENT_OPTIONS,
  requirementsOf,
} from './find_houses_rules';
import { FindChips, type FindChipsProps } from './widget/find_chips';
import { FindPickerItem } from './widget/find_picker_item';
import { FindPriceItem } from './widget/find_price_item';
import { FindTelMessage } from './widget/find_tel_message';
import { FindTitleItem } from './widget/find_title_item';
import './find_houses_page.css';

/**
 * In design units. The fixed bar and the blank block at the top of the scrolled content both
 * derive their height from it, so the first text starts below the bar and not behind it.
 */
const TOOLBAR_HEIGHT = 40;

/** One question: its title and its control. */
function Question({ title, children }: { title: string; children: ReactNode }) {
  // The title is used twice, as the visible heading and as the accessible name of the section, so
  // changing the text changes both.
  return (
    <section aria-label={title}>
      <FindTitleItem title={title} left={15} />
      {children}
    </section>
  );
}

/** A question answered with chips, their row 30 units in from the card's sides. */
function ChipQuestion({ title, ...chips }: { title: string } & FindChipsProps) {
  // Everything except the title is passed on as it came, so a property added to FindChipsProps
  // reaches the chips without a change here.
  return (
    <Question title={title}>
      <div style={{ padding: `0 ${ScreenAdaper.width(30)}px` }}>
        <FindChips {...chips} />
      </div>
    </Question>
  );
}

/** "帮我找房": budget, preference, layouts, district, special requirements and the contact line. */
export function FindHousesPage() {
  // Used for writing answers and for sending; a change made to the answers elsewhere would not
  // move a chip or a field on this page.
  const c = useGetCommonView(FindHousesController);

  const submit = () => {
    // The check comes before updataRequest because that method records the "SubmitHouse" event
    // first; a tap without a login thus neither counts as a submission nor sends a wish.
    if (!CommonIsLogin.isLogin()) return;
    c.updataRequest();
  };

  // Chips report positions, which are turned into text before they are stored: layouts [0, 2]
  // become "1,3", and requirements [0, 3] become "优质学区,南北通透". With no preference marked, p[0] is
  // undefined and the answer becomes "". The submit button never gets lower than 44 px, even where
  // the scaled 40 units would be less.
  return (
    <div data-testid="find-houses-page" className="cw-find-houses">
      <div aria-hidden className="cw-find-houses__fade" style={{ height: ScreenAdaper.height(230) }} />
      <header
        className="cw-find-houses__bar"
        style={{ height: belowStatusBar(ScreenAdaper.height(TOOLBAR_HEIGHT)), paddingTop: STATUS_BAR_HEIGHT }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigation.back()}
          className="cw-find-houses__back"
        >
          <BackChevron color="#FFFFFF" size={22} />
        </button>
        <h1 className="cw-find-houses__title" style={Styles.style_white_18_bold}>
          帮我找房
        </h1>
      </header>
      <OverScrollBehavior style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ padding: `0 ${ScreenAdaper.width(15)}px` }}>
          <div style={{ height: belowStatusBar(ScreenAdaper.height(TOOLBAR_HEIGHT)) }} />
          <div
            className="cw-find-houses__lead"
            style={{ ...Styles.style_white_16_bold, paddingTop: ScreenAdaper.height(6) }}
          >
            为您找到一个满意的家
          </div>
          <div style={{ height: ScreenAdaper.height(20) }} />
          <div
            data-testid="find-form-card"
            className="cw-find-houses__card"
            style={{ maxWidth: ScreenAdaper.width(360) }}
          >
            <Question title="您的预算总价范围：">
              <FindPriceItem onHomeBuyer={(v) => c.setHomeBuyer(v)} onBudget={(v) => c.setBudget(v)} />
            </Question>
            <ChipQuestion
              title="您购买的偏好？："
              testId="find-preference"
              tags={PREFERENCE_OPTIONS}
              isSingle
              onSelect={(p) => c.setPreference(PREFERENCE_OPTIONS[p[0]] ?? '')}
            />
            <ChipQuestion
              title="您想买什么户型？："
              testId="find-layouts"
              tags={LAYOUT_NAMES}
              isSingle={false}
              onSelect={(p) => c.setLayoutCodes(layoutCodesOf(p))}
            />
            <Question title="您想买的区域是？：">
              <FindPickerItem
                initial="不限"
                options={DISTRICT_OPTIONS}
                ariaLabel="区域："
                onPicked={(v) => c.setDistrict(v)}
              />
            </Question>
            <ChipQuestion
              title="特殊要求："
              testId="find-requirements"
              tags={REQUIREMENT_OPTIONS}
              isSingle={false}
              onSelect={(p) => c.setSpecialRequirement(requirementsOf(p))}
            />
            <Question title="您的联系方式？：">
              <FindTelMessage />
            </Question>
            <div
              style={{
                padding: `${ScreenAdaper.height(20)}px ${ScreenAdaper.width(25)}px ${ScreenAdaper.height(30)}px`,
              }}
            >
              <button
                type="button"
                data-testid="find-submit"
                onClick={submit}
                className="cw-find-houses__submit"
                style={{ height: Math.max(44, ScreenAdaper.height(40)), fontSize: ScreenAdaper.scaleSp(16) }}
              >
                提交
              </button>
            </div>
          </div>
          <div className="cw-find-houses__foot" />
        </div>
      </OverScrollBehavior>
    </div>
  );
}

export const page = FindHousesPage;
/**
 * Built once when the module loads, so whoever imports it shares this one instance.
 */
export const binding = new FindHouseBinding();
