import { BaseGetController } from '@/base/get/base_get_controller';
import { sellSearchRows } from '@/http/user_centre_endpoints';
import { Rx } from '../../../../../framework/rx';
import { RequestApi } from '../../../../../http/request_api';
import { jsonNumberText, isJsonNumber } from '../../../../../model/json/json_value';

/** The four levels of the drill-down, in order. */
export enum SearchHouseType {
  estate = 'estate',
  buildingNo = 'buildingNo',
  unit = 'unit',
  room = 'room',
}

export type SearchRow = Readonly<Record<string, unknown>>;

/** The address collected by the drill-down, in filling order. */
export interface PickedAddress {
  buildingId?: string;
  buildingName?: string;
  unitId?: string;
  unitName?: string;
  houseId?: string;
  houseName?: string;
}

/** The text form of a row value (ids and codes may come as numbers); "" for anything else. */
export function rowText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return jsonNumberText(v);
  if (typeof v === 'boolean') return String(v);
  return '';
}

/** What a row shows: "name", else "buildingName", else "unitName". */
export function rowLabel(row: SearchRow): string {
  for (const key of ['name', 'buildingName', 'unitName']) {
    if (row[key] !== undefined && row[key] !== null) return rowText(row[key]);
  }
  return '';
}

/** The endpoint and body key of each level. */
export const LEVEL_REQUESTS: Record<SearchHouseType, () => [url: string, key: string]> = {
  [SearchHouseType.estate]: () => [RequestApi.SearchDistrictToSell_url, 'name'],
  [SearchHouseType.buildingNo]: () => [RequestApi.SearchAddressToSell_url, 'districtId'],
  [SearchHouseType.unit]: () => [RequestApi.SearchUnitToSell_url, 'buildingId'],
  [SearchHouseType.room]: () => [RequestApi.SearchHouseToSell_url, 'unitId'],
};

export interface SearchDistrictArguments {
  searchType: SearchHouseType;
  /** The estate whose buildings are listed (building level). */
  estateCode?: string;
  /** The estate row (estate level) or the whole address (after a flat). */
  onPicked: (picked: SearchRow | PickedAddress) => void;
}

/**
 * The state of one visit of the estate and address search: the level, the
 * rows of its latest search and the address picked so far. A level change
 * empties the rows at once, and only the answer of the latest search is used,
 * so a row of one level is never taken for a row of another.
 */
export class SearchDistrictState extends BaseGetController {
  readonly level: Rx<SearchHouseType>;
  readonly rows = new Rx<readonly SearchRow[]>([]);
  readonly picked: PickedAddress = {};

  constructor(
    private readonly args: SearchDistrictArguments,
    private readonly close: () => void,
  ) {
    super();
    this.level = new Rx(args.searchType);
  }

  /** Called once the page shows: the building level searches at once. */
  start(): void {
    if (this.level.value === SearchHouseType.buildingNo) this.search(this.args.estateCode ?? '');
  }

  /** One search at the current level; an answer other than code 200 leaves the list empty. */
  search(value: string): void {
    const [url, key] = LEVEL_REQUESTS[this.level.value]();
    void this.load(
      'rows',
      sellSearchRows(url, key, value),
      (rows) => (this.rows.value = rows),
      () => (this.rows.value = []),
    );
  }

  /** Typing at the estate level: each non-empty text searches; an emptied field empties the rows. */
  readonly onTextChanged = (text: string): void => {
    if (text !== '') {
      this.search(text);
      return;
    }
    this.dropLoads('rows');
    this.rows.value = [];
  };

  readonly onSubmit = (text: string): void => {
    if (text !== '') this.search(text);
  };

  readonly onRowTap = (row: SearchRow): void => {
    switch (this.level.value) {
      case SearchHouseType.estate:
        this.args.onPicked(row);
        this.close();
        return;
      case SearchHouseType.buildingNo:
        this.picked.buildingId = rowText(row.uuid);
        this.picked.buildingName = rowText(row.buildingName);
        this.moveTo(SearchHouseType.unit, rowText(row.buildingCode));
        return;
      case SearchHouseType.unit:
        this.picked.unitId = rowText(row.uuid);
        this.picked.unitName = rowText(row.unitName);
        this.moveTo(SearchHouseType.room, rowText(row.unitCode));
        return;
      default:
        this.picked.houseId = rowText(row.uuid);
        this.picked.houseName = rowText(row.houseName);
        this.args.onPicked({ ...this.picked });
        this.close();
    }
  };

  private moveTo(level: SearchHouseType, value: string): void {
    this.level.value = level;
    this.rows.value = [];
    this.search(value);
  }
}
