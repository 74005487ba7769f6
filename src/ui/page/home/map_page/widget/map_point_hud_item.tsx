/*
 * Draws the card for one store and runs its phone call. The record arrives untyped, so its fields
 * pass through small readers that turn missing or odd values into text or a number before anything
 * is rendered. Of the two buttons, one asks for confirmation through a dialog and dials from its
 * confirm action, while the other hands the coordinates and the name to the navigation button. The
 * card keeps no state of its own; what it shows follows from the record passed in.
 */
import { Styles } from '../../../../../res/styles';
import { dialNumber } from '../../../../dialog/call_dialog';
import { showAlertDialog } from '../../../../dialog/alert_dialog';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { iconTextButtonStyle, NavigationItem } from '../../../../../widget/navigation_item';
import { coordinateOf } from '../chain_stores_map_rules';
import './map_point_hud_item.css';

/** The stores' phone numbers are sent without the city's area code. */
export const STORE_AREA_CODE = '022-';

/**
 * Strings pass unchanged and numbers become their digits, so 39.1 gives '39.1'; null, undefined,
 * booleans and objects all give ''.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Asks before calling the store; "确定" opens the dialer. */
export function askToCallStore(tel: string): Promise<number | undefined> {
  // Joined once, so the number shown in the dialog and the number dialled are the same text: a tel
  // of '5551' gives '022-5551' in both.
  const number = STORE_AREA_CODE + tel;
  return showAlertDialog({
    name: 'call-store',
    title: '拨打电话',
    content: <div style={{ textAlign: 'center' }}>{number}</div>,
    inline: true,
    actions: [{ text: '取消' }, { text: '确定', bold: true, onPress: () => dialNumber(number) }],
  });
}

function PhoneIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="#F44336"
        d="M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z"
      />
    </svg>
  );
}

/** The floating card of a tapped store: name, address, phone line, call and navigation buttons. */
export function MapPointHudItem({ data }: { data: Record<string, unknown> }) {
  const name = textOf(data.name);
  const tel = textOf(data.tel);
  // A missing longitude is read as '0' first, and the ?? covers a text that coordinateOf gives no
  // value for, so the navigation button gets a value either way.
  const longitude = coordinateOf(textOf(data.longitude) || '0') ?? 0;
  const latitude = coordinateOf(textOf(data.latitude) || '0') ?? 0;
  return (
    <div
      data-testid="map-point-hud"
      className="cw-map-point-hud"
      style={{ width: ScreenAdaper.width(260) }}
    >
      <div className="cw-map-point-hud__wrap" style={Styles.style_black_16_bold}>
        {name}
      </div>
      <div className="cw-map-point-hud__wrap" style={Styles.style_black_14}>
        {textOf(data.address)}
      </div>
      <div style={Styles.style_black_14} data-testid="map-point-tel">
        {`电话：${STORE_AREA_CODE}${tel}(点击拨打)`}
      </div>
      <div className="cw-map-point-hud__actions">
        <button
          type="button"
          onClick={() => void askToCallStore(tel)}
          style={iconTextButtonStyle(100, 50)}
        >
          <PhoneIcon />
          <span>拨打电话</span>
        </button>
        <NavigationItem longitude={longitude} latitude={latitude} name={data.name == null ? '0' : textOf(data.name)} width={80} height={50} />
      </div>
    </div>
  );
}
