import { useGetCommonView } from '../../../../base/get/get_common_view';
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { CommonTabbarView } from '../../../../widget/common_tabbar_view';
import { ToolBarTitleItem } from '../../../../widget/toolbar_title_item';
import { BgRedItem } from '../notary_hall/widget/bg_red_item';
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
  const tab = useRx(c.tabIndex);
  const rates = useRx(c.rates);
  if (tab === 0) return <CommercialLoanItem key="commercial" firstHome={rates.firstHome} secondHome={rates.secondHome} />;
  if (tab === 1) return <SyndicatedLoanItem key="combined" firstHome={rates.firstHome} secondHome={rates.secondHome} />;
  return <ProvidentFundLoanItem key="fund" />;
}

/** "贷款计算" ("/loanCalculationPage"). */
export function LoanCalculationPage() {
  const c = useGetCommonView(LoanCalculationController);
  return (
    <div data-testid="loan-calculation-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <BgRedItem height={230} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ToolBarTitleItem title="贷款计算" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div style={{ margin: '10px 15px 30px', background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
            <TabbarItem titles={LOAN_TABS} onTap={(i) => c.selectTab(i)} />
            <div data-testid="caculation-item" style={{ padding: '0 15px' }}>
              <CaculationItem c={c} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export const page = LoanCalculationPage;
export const binding = new LoanCalculationBinding();
