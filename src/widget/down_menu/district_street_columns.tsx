import { CommonJsonData, type AreaOptionRow } from '../../res/common_json_data';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { overScrollStyle } from '../over_scroll_behavior';
import '@/widget/one_line.css';
import '@/widget/down_menu/option_rows.css';

function Column({
  rows,
  chosen,
  idOf,
  onTap,
  background,
  label,
}: {
  rows: readonly AreaOptionRow[];
  chosen: string;
  idOf: (row: AreaOptionRow) => string;
  onTap: (row: AreaOptionRow) => void;
  background: string;
  label: string;
}) {
  return (
    <div role="listbox" aria-label={label} className="cw-option-rows" style={{ ...overScrollStyle, width: '50%', background }}>
      {rows.map((row) => {
        const on = idOf(row) === chosen;
        return (
          <div
            key={idOf(row)}
            role="option"
            aria-selected={on}
            onClick={() => onTap(row)}
            className={on ? 'cw-one-line cw-option-row cw-option-row--on' : 'cw-one-line cw-option-row'}
            style={{ padding: `0 ${ScreenAdaper.width(15)}px`, fontSize: 14 }}
          >
            {row.name}
          </div>
        );
      })}
    </div>
  );
}

/** A district and street choice; "0" stands for 不限. */
export interface DistrictStreet {
  zoonid: string;
  streetid: string;
}

export interface DistrictStreetColumnsProps {
  value: DistrictStreet;
  onChange: (value: DistrictStreet) => void;
  /** The street rows offered for a district. */
  streetsOf?: (zoonid: string) => readonly AreaOptionRow[];
}

/**
 * The two columns of an area panel: the twenty districts on grey at the left,
 * the chosen district's streets at the right, the chosen rows red. A district
 * tap starts its streets at 不限.
 */
export function DistrictStreetColumns({ value, onChange, streetsOf = CommonJsonData.streetsOf }: DistrictStreetColumnsProps) {
  return (
    <>
      <Column
        label="区县"
        rows={CommonJsonData.district}
        chosen={value.zoonid}
        idOf={(r) => r.zoonid}
        onTap={(r) => onChange({ zoonid: r.zoonid, streetid: '0' })}
        background="#F5F5F5"
      />
      <Column
        label="街道"
        rows={streetsOf(value.zoonid)}
        chosen={value.streetid}
        idOf={(r) => r.streetid}
        onTap={(r) => onChange({ ...value, streetid: r.streetid })}
        background="#FFFFFF"
      />
    </>
  );
}
