/*
 * Draws the entry rows of the user centre from a fixed table and runs the action behind the tapped
 * row. A tap first passes the login check for gated rows, then goes to `runCentreEntry`, which
 * picks the action by the row's index. Some actions open a route, some load a module on demand,
 * and the rest are handed to the controller. A new row needs both a table entry and a matching
 * case.
 */
import { Fragment } from 'react';
import { AppValues } from '../../../../app/app_values';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import type { MyHomeController } from '../my_home_controller';
import { ForwardChevron } from '../../../../widget/forward_chevron';
import './my_home_center_categroy_item.css';

/** One entry row: its index (which selects the action), icon, label and whether it needs a login. */
export interface CentreEntry {
  /**
   * An identifier, not a position: the first row on screen has index 7. It must be unique because
   * it is also the React key, and 6 additionally marks the row that shows the app version.
   */
  index: number;
  icon: string;
  label: string;
  /**
   * Checked in the tap handler of the list, not in `runCentreEntry`.
   */
  gated: boolean;
}

/** The rows in their order; `null` is a gap between groups. */
export const CENTRE_ENTRIES: readonly (CentreEntry | null)[] = [
  { index: 7, icon: 'assets/images/my_contract.png', label: '我的合同', gated: true },
  { index: 10, icon: 'assets/images/my_pay.png', label: '待付款', gated: true },
  { index: 1, icon: 'assets/images/my_official_accounts.png', label: '关注公众号', gated: false },
  { index: 2, icon: 'assets/images/my_about_chengwan.png', label: '关于澄湾', gated: false },
  null,
  { index: 3, icon: 'assets/images/my_feedBack.png', label: '问题反馈', gated: false },
  null,
  { index: 4, icon: 'assets/images/my_note.png', label: '我的票据', gated: true },
  { index: 5, icon: 'assets/images/my_gift.png', label: '我的礼物', gated: true },
  { index: 8, icon: 'assets/images/my_subscribe.png', label: '我的预约', gated: true },
  null,
  { index: 6, icon: 'assets/images/my_version.png', label: '查看版本', gated: false },
];

/** Runs the action of the row with `index`. */
export function runCentreEntry(c: MyHomeController, index: number): void {
  // There is no default case, so an index without a case does nothing. The login check is not
  // repeated here: a caller other than the list has to make it for gated rows.
  switch (index) {
    case 7:
      // Contracts and payments go through the same controller method; the argument alone tells it
      // which of the two to open.
      c.openAfterRealName('contract');
      return;
    case 10:
      c.openAfterRealName('pay');
      return;
    case 1:
      // Loaded on the first tap, so the page's code is not part of what the user centre needs to
      // start. Later taps reuse the loaded module.
      void import('../about/about_official_accpunt').then((m) => m.openAboutOfficialAccpunt());
      return;
    case 2:
      void import('../about/about_us_page').then((m) => m.openAboutUsPage());
      return;
    case 3:
      void navigation.toNamed('/feedbackPage');
      return;
    case 4:
      void navigation.toNamed('/myTicketPage');
      return;
    case 5:
      void navigation.toNamed('/myPresentPage');
      return;
    case 8:
      c.openAfterCertification();
      return;
    case 6:
      c.checkVersion();
      return;
  }
}

/**
 * One element used at the top of the list and for each `null` in the table. React allows the
 * reuse; the keyed `Fragment` around it gives each gap in the list its own identity.
 */
const gap = <div style={{ height: ScreenAdaper.height(15) }} />;

/** The entry rows under the user header. */
export function MyHomeCenterCategroyItem({ controller }: { controller: MyHomeController }) {
  return (
    <div data-testid="my-home-entries" className="cw-my-entries-list">
      {gap}
      {CENTRE_ENTRIES.map((e, i) =>
        e === null ? (
          <Fragment key={`gap${i}`}>{gap}</Fragment>
        ) : (
          <button
            key={e.index}
            type="button"
            data-testid="my-home-entry"
            data-index={e.index}
            onClick={() => {
              // Logged out, a tap on 7 (gated) ends here, while a tap on 3 (not gated) goes on and
              // opens the feedback page.
              if (e.gated && !CommonIsLogin.isLogin()) return;
              runCentreEntry(controller, e.index);
            }}
            className="cw-my-entry-row"
            style={{ margin: `0 ${ScreenAdaper.width(15)}px`, padding: ScreenAdaper.r(10) }}
          >
            <img src={assetUrl(e.icon)} alt="" className="cw-my-entry-row__fixed" style={{ width: ScreenAdaper.width(20) }} />
            <span className="cw-my-entry-row__fixed" style={{ width: ScreenAdaper.width(15) }} />
            <span className="cw-my-entry-row__label" style={Styles.style_black_15}>
              {e.label}
            </span>
            {e.index === 6 && (
              <span data-testid="my-home-version" className="cw-my-entry-row__version" style={Styles.style_9F9EA6_14}>
                {AppValues.appVersion}
              </span>
            )}
            <ForwardChevron />
          </button>
        ),
      )}
    </div>
  );
}
