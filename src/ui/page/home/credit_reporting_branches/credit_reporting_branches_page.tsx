/*
 * Draws the credit-report branches as one folding tile per region under a banner picture. The
 * controller supplies the region groups; branchesOf turns each into its branch records, which
 * become BranchRow elements handed to a CreditItem. A tap on a row goes to callBranch, which
 * decides between dialling, the call sheet and doing nothing. The row uses the same branchPhones
 * as callBranch, so what it shows and what a tap does agree on whether there is a phone.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { readTextForm } from '../../../../model/json/json_reader';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CreditReportingBranchesBinding } from './credit_reporting_branches_binding';
import {
  branchesOf,
  branchPhones,
  callBranch,
  CreditReportingBranchesController,
  type Branch,
} from './credit_reporting_branches_controller';
import { CreditItem } from './widget/credit_item';
import { DirectoryPage } from '@/ui/page/home/housing_management/widget/directory_page';

/**
 * Serves as both the banner's height and the panel's top, so the list starts that far down however
 * the screen is scaled.
 */
const HEADER_HEIGHT = 167;

/** One branch: the name in red, the address, the phone picture when it has a phone, the numbers. */
function BranchRow({ branch }: { branch: Branch }) {
  // Undefined here means the record has no "tel"; it removes the picture, the call wording in the
  // aria-label and the number itself together.
  const phones = branchPhones(branch);
  const name = readTextForm(branch, 'name');
  // The text is shown unsplit: "022-1/022-2" appears with its slash, although a tap treats it as
  // two numbers.
  const tel = phones ? readTextForm(branch, 'tel') : '暂无数据';
  const icon = ScreenAdaper.padWidth(40);
  return (
    <div className="credit-branch">
      <div
        role="button"
        tabIndex={0}
        data-testid="credit-branch"
        data-has-phone={phones !== undefined}
        aria-label={phones ? `${name} 拨打电话` : name}
        onClick={() => callBranch(branch)}
        className="credit-branch__tap"
      >
        <div style={Styles.style_red_18_bold}>{name}</div>
        <div style={{ height: 5 }} />
        <div className="credit-branch__address-line">
          <div className="credit-branch__address" style={Styles.style_black_14}>
            地址：{readTextForm(branch, 'address')}
          </div>
          <div style={{ width: 20 }} />
          {phones && (
            <img src={assetUrl('assets/images/tel.png')} alt="" style={{ width: icon, height: icon }} />
          )}
          <div style={{ width: 5 }} />
        </div>
        <div style={Styles.style_black_14}>电话：{tel}</div>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}

/** The credit-report branches ("/creditReportingBranchesPage"). */
export function CreditReportingBranchesPage() {
  const c = useGetCommonView(CreditReportingBranchesController);
  // The key joins name and index, so two regions with the same name still get distinct keys. New
  // groups are appended at the end, so earlier tiles keep their keys and with them their open or
  // closed state.
  return (
    <DirectoryPage
      testId="credit-branches-page"
      background="grey"
      banner="assets/images/zhengxin.png"
      bannerStyle={{ height: ScreenAdaper.height(HEADER_HEIGHT), objectFit: 'fill' }}
      title=""
      barTestId="credit-toolbar"
      panelTestId="credit-groups"
      panelStyle={{ top: ScreenAdaper.height(HEADER_HEIGHT), left: 0, right: 0, bottom: 0 }}
    >
      {c.regionGroups.map((g, i) => (
        <CreditItem
          key={`${readTextForm(g, 'name')}#${i}`}
          group={g}
          rows={branchesOf(g).map((b, j) => (
            <BranchRow key={j} branch={b} />
          ))}
        />
      ))}
    </DirectoryPage>
  );
}

export const page = CreditReportingBranchesPage;
export const binding = new CreditReportingBranchesBinding();
