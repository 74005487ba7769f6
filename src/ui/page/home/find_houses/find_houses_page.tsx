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
import { FindChips } from './widget/find_chips';
import { FindPickerItem } from './widget/find_picker_item';
import { FindPriceItem } from './widget/find_price_item';
import { FindTelMessage } from './widget/find_tel_message';
import { FindTitleItem } from './widget/find_title_item';

const TOOLBAR_HEIGHT = 40;

/** One question: its title and its control. */
function Question({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <FindTitleItem title={title} left={15} />
      {children}
    </section>
  );
}

/** A chip row of a question, 30 units in from the card's sides. */
function ChipRow({ children }: { children: ReactNode }) {
  return <div style={{ padding: `0 ${ScreenAdaper.width(30)}px` }}>{children}</div>;
}

/** "帮我找房": budget, preference, layouts, district, special requirements and the contact line. */
export function FindHousesPage() {
  const c = useGetCommonView(FindHousesController);

  const submit = () => {
    if (!CommonIsLogin.isLogin()) return;
    c.updataRequest();
  };

  return (
    <div
      data-testid="find-houses-page"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: ScreenAdaper.height(230),
          background: 'linear-gradient(180deg, #EA0009 0%, #EA0009 40%, #FFFFFF 100%)',
        }}
      />
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          height: belowStatusBar(ScreenAdaper.height(TOOLBAR_HEIGHT)),
          paddingTop: STATUS_BAR_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigation.back()}
          style={{
            position: 'absolute',
            left: 4,
            bottom: 0,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <BackChevron color="#FFFFFF" size={22} />
        </button>
        <h1 style={{ ...Styles.style_white_18_bold, margin: 0 }}>帮我找房</h1>
      </header>
      <OverScrollBehavior style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ padding: `0 ${ScreenAdaper.width(15)}px` }}>
          <div style={{ height: belowStatusBar(ScreenAdaper.height(TOOLBAR_HEIGHT)) }} />
          <div style={{ ...Styles.style_white_16_bold, textAlign: 'center', paddingTop: ScreenAdaper.height(6) }}>
            为您找到一个满意的家
          </div>
          <div style={{ height: ScreenAdaper.height(20) }} />
          <div
            data-testid="find-form-card"
            style={{
              width: '100%',
              maxWidth: ScreenAdaper.width(360),
              margin: '0 auto',
              background: '#FFFFFF',
              borderRadius: 10,
              boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
              overflow: 'hidden',
            }}
          >
            <Question title="您的预算总价范围：">
              <FindPriceItem onHomeBuyer={(v) => c.setHomeBuyer(v)} onBudget={(v) => c.setBudget(v)} />
            </Question>
            <Question title="您购买的偏好？：">
              <ChipRow>
                <FindChips
                  testId="find-preference"
                  tags={PREFERENCE_OPTIONS}
                  isSingle
                  onSelect={(p) => c.setPreference(PREFERENCE_OPTIONS[p[0]] ?? '')}
                />
              </ChipRow>
            </Question>
            <Question title="您想买什么户型？：">
              <ChipRow>
                <FindChips
                  testId="find-layouts"
                  tags={LAYOUT_NAMES}
                  isSingle={false}
                  onSelect={(p) => c.setLayoutCodes(layoutCodesOf(p))}
                />
              </ChipRow>
            </Question>
            <Question title="您想买的区域是？：">
              <FindPickerItem
                initial="不限"
                options={DISTRICT_OPTIONS}
                ariaLabel="区域："
                onPicked={(v) => c.setDistrict(v)}
              />
            </Question>
            <Question title="特殊要求：">
              <ChipRow>
                <FindChips
                  testId="find-requirements"
                  tags={REQUIREMENT_OPTIONS}
                  isSingle={false}
                  onSelect={(p) => c.setSpecialRequirement(requirementsOf(p))}
                />
              </ChipRow>
            </Question>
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
                style={{
                  width: '100%',
                  height: Math.max(44, ScreenAdaper.height(40)),
                  border: 'none',
                  borderRadius: 4,
                  background: '#EA0009',
                  color: '#FFFFFF',
                  fontSize: ScreenAdaper.scaleSp(16),
                  cursor: 'pointer',
                }}
              >
                提交
              </button>
            </div>
          </div>
          <div style={{ height: 'calc(20px + env(safe-area-inset-bottom, 0px))' }} />
        </div>
      </OverScrollBehavior>
    </div>
  );
}

export const page = FindHousesPage;
export const binding = new FindHouseBinding();
