/*
 * Lays out the house tools of the home page in two columns and decides what each tap does. The
 * plain and the icon tiles hand their title to onHouseToolTap, which looks it up in TOOL_TARGETS;
 * the title is thus label, lookup key and tracked button name at once. The chain-store card takes
 * its own path, asking for permission before anything else. Both paths pass the same login gate
 * before a page opens.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { HomeInitState } from '../../../../res/home_init_state';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { PermissionRequest } from '../../../../util/permission_request';
import { usePressed } from '../../../../widget/ripple_widget';
import { openChainStoresNearbyMapPage } from '../map_page/chain_stores_nearby_map_loader';
import { openLoanCalculator } from './loan_calculator';

/**
 * Each colour pair holds a pale tile background (bg) and the darker text colour on it (fg).
 */
const GREEN = { bg: '#E8F5E9', fg: '#2E7D32' };
const BLUE = { bg: '#E3F2FD', fg: '#1E88E5' };
const ORANGE = { bg: '#FFF3E0', fg: '#B35300' };
/**
 * The chain-store card uses this pair too, with fg also filling the small circle behind its white
 * arrow.
 */
const PINK = { bg: '#FDECEE', fg: '#EA0009' };

/** What each tool opens, by its title. */
const TOOL_TARGETS: Record<string, () => void> = {
  // The keys must equal the titles given to the tiles in HouseToolsItem character for character. A
  // label changed there but not here turns its tap into a no-op, and the compiler won't notice
  // because the keys are plain strings.
  私产交易要件: () => void navigation.toNamed('/privatePropertyPage'),
  购房资质: () => void navigation.toNamed('/qualificationPage'),
  征信网点查询: () => void navigation.toNamed('/creditReportingBranchesPage'),
  房管站: () => void navigation.toNamed('/housingmanagementPage'),
  便民热线: () => void navigation.toNamed('/convenienceOfHotlinePage'),
  贷款计算: openLoanCalculator,
  税费计算: () => void navigation.toNamed('/taxCalulationPage'),
};

/** A tool tap: the home login gate, the "HouseTool" event, then the tool's page. */
export function onHouseToolTap(title: string): void {
  // The Record type promises a function for every string, but a title without an entry gives
  // undefined at run time, hence the next check.
  const open = TOOL_TARGETS[title];
  // Stands before the gate and the tracking, so an unknown title sends no event.
  if (!open) return;
  // isLogin() is called only while isHomeInit is false; with isHomeInit true the tap goes on
  // whatever the login state. When both are false the tap ends here, with neither event nor page.
  if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
  // Not awaited, so the page opens without waiting for the tracking to finish. Renaming a tile
  // also changes the buttonName reported here.
  void SensorsDataUtil.track('HouseTool', { buttonName: title });
  open();
}

/**
 * A text-only tile. The maxWidth matters in the right column, which is 174 units wide against the
 * tile's 175: the tile is cut to the column instead of sticking out.
 */
function ColorBtn({ color, title }: { color: { bg: string; fg: string }; title: string }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onHouseToolTap(title)}
      style={{
        width: ScreenAdaper.width(175),
        maxWidth: '100%',
        height: ScreenAdaper.height(40),
        borderRadius: 8,
        background: color.bg,
        color: color.fg,
        fontSize: ScreenAdaper.padSp(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {title}
    </div>
  );
}

/**
 * An icon-over-text tile that shares its row equally with its neighbour. Two of them in the
 * 174-unit column with a gap of 5 get (174 − 5) / 2 = 84.5 units each.
 */
function ImgTextBtn({
  color,
  icon,
  title,
}: {
  color: { bg: string; fg: string };
  /**
   * An asset path, turned into an address by assetUrl when drawn.
   */
  icon: string;
  title: string;
}) {
  // The outer box takes the flex share, and its minWidth of 0 lets it shrink below its content's
  // width, so a long title can't upset the equal split.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
      <div
        role="button"
        tabIndex={0}
        onClick={() => onHouseToolTap(title)}
        style={{
          width: '100%',
          height: ScreenAdaper.height(54.5),
          borderRadius: 8,
          background: color.bg,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          cursor: 'pointer',
        }}
      >
        <img src={assetUrl(icon)} alt="" style={{ width: 28, height: 28 }} />
        <span style={{ color: color.fg, fontSize: ScreenAdaper.padSp(12) }}>{title}</span>
      </div>
    </div>
  );
}

/**
 * The chain-store card: the location flow first (it calls back only when
 * location is granted), then the home login gate, then the map page.
 */
export function onChainStoreCardTap(): Promise<void> {
  // The returned promise is the permission request's own; the callback doesn't hand back the map
  // page's opening, so awaiting this is no sign that the page is open.
  return PermissionRequest.requestLocalAndStorage((granted) => {
    // Keeps an answer of false from reaching the gate or the map.
    if (!granted) return;
    // Runs inside the callback, so the login state is read when the permission answer arrives, not
    // at the moment of the tap.
    if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
    void openChainStoresNearbyMapPage();
  });
}

/** The chain-store card of the house tools. */
export function ToolsLeftItem() {
  // The pressed flag only dims the card through the brightness filter. The handlers are spread
  // before onClick, so the card's own onClick would win over one among them.
  const [pressed, handlers] = usePressed();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="chain-store-card"
      {...handlers}
      onClick={() => void onChainStoreCardTap()}
      style={{
        cursor: 'pointer',
        transition: 'filter 150ms',
        filter: pressed ? 'brightness(0.94)' : 'none',
        width: ScreenAdaper.width(175),
        height: ScreenAdaper.height(72.5),
        borderRadius: 8,
        background: PINK.bg,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 0 0 ${ScreenAdaper.width(12)}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ color: PINK.fg, fontSize: ScreenAdaper.padSp(14), fontWeight: 700 }}>连锁店</span>
          <span style={{ width: 10 }} />
          <span
            style={{
              width: 15,
              height: 15,
              borderRadius: '50%',
              background: PINK.fg,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <RightOutline fontSize={10} color="#FFFFFF" />
          </span>
        </div>
        <span style={{ color: PINK.fg, fontSize: ScreenAdaper.padSp(10) }}>查询就近连锁店</span>
      </div>
      <img
        src={assetUrl('assets/images2/type0.png')}
        alt=""
        style={{ width: ScreenAdaper.width(70), height: ScreenAdaper.width(70) }}
      />
    </div>
  );
}

/** The house tools under the heading "房屋工具". */
export function HouseToolsItem() {
  // The fixed heights have to fit the 165-unit columns. Left: 72.5 + 40 + 40 plus two gaps of 5
  // makes 162.5. Right: 54.5 + 5 + 54.5 + 8 + 40 makes 162. A taller tile or an extra row needs a
  // larger column height, or flex shrinking will squeeze the children or they will spill over.
  return (
    <div
      data-testid="house-tools"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: ScreenAdaper.width(10),
        padding: `${ScreenAdaper.height(10)}px 0`,
      }}
    >
      <div
        style={{
          width: ScreenAdaper.width(175),
          height: ScreenAdaper.height(165),
          display: 'flex',
          flexDirection: 'column',
          gap: ScreenAdaper.height(5),
        }}
      >
        <ToolsLeftItem />
        <ColorBtn color={GREEN} title="私产交易要件" />
        <ColorBtn color={BLUE} title="购房资质" />
      </div>
      <div
        style={{
          width: ScreenAdaper.width(174),
          height: ScreenAdaper.height(165),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', gap: ScreenAdaper.width(5) }}>
          <ImgTextBtn color={ORANGE} icon="assets/images2/type1.png" title="房管站" />
          <ImgTextBtn color={GREEN} icon="assets/images2/type3.png" title="便民热线" />
        </div>
        <span style={{ height: ScreenAdaper.height(5) }} />
        <div style={{ display: 'flex', gap: ScreenAdaper.width(5) }}>
          <ImgTextBtn color={BLUE} icon="assets/images2/type2.png" title="贷款计算" />
          <ImgTextBtn color={ORANGE} icon="assets/images2/type4.png" title="税费计算" />
        </div>
        <span style={{ height: ScreenAdaper.height(8) }} />
        <ColorBtn color={PINK} title="征信网点查询" />
      </div>
    </div>
  );
}
