/*
 * Shows the loan calculator: a tab bar and, below it, the form of the selected tab. A tap goes
 * through `selectTab` into the controller's `tabIndex`, which `CaculationItem` watches in order to
 * choose the form. The same component watches the rates and passes them to the two forms that use
 * an adjustment to the LPR.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { RedBandCard, RedBandFrame } from '../widget/calculator_frame';
import './loan_calculation_page.css';
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { CommonTabbarView } from '../../../../widget/common_tabbar_view';
import { LOAN_TABS, LoanCalculationController } from './loan_calculation_controller';
import { CommercialLoanItem, ProvidentFundLoanItem, SyndicatedLoanItem } from './widget/loan_forms';

export class LoanCalculationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(LoanCalculationController, () => new LoanCalculationController());
  }
}

/** The tab bar of the calculator: red selected label and indicator, bold labels. */
export function TabbarItem({ titles, onTap }: { titles: readonly string[]; onTap: (index: number) => void }) {
  return <CommonTabbarView titles={titles} onTap={onTap} titleStyle={{ fontWeight: 700 }} />;
}

/** The form of the current tab; a new tab starts its form from the defaults. */
function CaculationItem({ c }: { c: LoanCalculationController }) {
  // Both values are subscribed to here and not in the page, so a tab change or the arrival of the
  // rates does not by itself redraw the frame and tab bar.
  const tab = useRx(c.tabIndex);
  const rates = useRx(c.rates);
  // Changing tabs swaps the component, so React discards the old form and its typed texts.
  // Arriving rates only change the props under the same key, so typed texts survive them.
  if (tab === 0) return <CommercialLoanItem key="commercial" firstHome={rates.firstHome} secondHome={rates.secondHome} />;
  if (tab === 1) return <SyndicatedLoanItem key="combined" firstHome={rates.firstHome} secondHome={rates.secondHome} />;
  // Any index other than 0 and 1 lands here, so these branches must keep the order of `LOAN_TABS`.
  // This form takes no rates because it has no basis points to derive.
  return <ProvidentFundLoanItem key="fund" />;
}

/** "贷款计算" ("/loanCalculationPage"). */
export function LoanCalculationPage() {
  const c = useGetCommonView(LoanCalculationController);
  return (
    <RedBandFrame title="贷款计算" testId="loan-calculation-page">
      <RedBandCard className="cw-loan-card">
        <TabbarItem titles={LOAN_TABS} onTap={(i) => c.selectTab(i)} />
        <div data-testid="caculation-item" className="cw-loan-card__form">
          <CaculationItem c={c} />
        </div>
      </RedBandCard>
    </RedBandFrame>
  );
}

export const page = LoanCalculationPage;
export const binding = new LoanCalculationBinding();
