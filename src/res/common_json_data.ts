import {
  DISTRICT_SOURCE,
  STREET_SOURCE,
  STREET_TABLE_NAMES,
  type StreetTableName,
} from './options/district_tables';
import {
  AREA_LIST_SOURCE,
  DIRECTION_LIST_SOURCE,
  ELEVATOR_LIST_SOURCE,
  FITMENT_LIST_SOURCE,
  FLOOR_LIST_SOURCE,
  FORMULA_SOURCE,
  FRAME_LIST_SOURCE,
  GONG_TAO_SHU_SOURCE,
  HOUSE_CATEGORY_SOURCE,
  HOUSE_PROP_LIST_SOURCE,
  LOAN_YEARS_MAX,
  NEW_HOUSE_DISTRICT_SOURCE,
  NEW_HOUSE_TOTAL_PRICE_SOURCE,
  PROCESS_STEP_SOURCE,
  PURPOSE_LIST_SOURCE,
  RENT_DIRECTION_LIST_SOURCE,
  RENT_FITMENT_LIST_SOURCE,
  SALE_STATUS_SOURCE,
  SELECTED_AREA_SOURCE,
  SELECTED_HOUSE_LAYOUT_SOURCE,
  TAG_LIST_SOURCE,
} from './options/option_tables';

export type { StreetTableName } from './options/district_tables';

/** A row of the district table or of a street table. */
export interface AreaOptionRow {
  /** Display name. */
  readonly name: string;
  /** Latin name of the district; empty on street rows and on 不限. */
  readonly code: string;
  /** District number as text ("0" to "19"). */
  readonly zoonid: string;
  /** Street number as text; "0" on district rows and on 不限. */
  readonly streetid: string;
  readonly search: boolean;
  readonly selected: boolean;
}

/** A row of the new-build district filter. */
export interface NewHouseDistrictRow {
  /** District code sent as "District"; empty for 不限. */
  readonly name: string;
  /** The district's number in `CommonJsonData.district`. */
  readonly zoonid: string;
  /** Label shown. */
  readonly value: string;
  readonly selected: string;
}

/** A row of the new-build total-price filter. */
export interface TotalPriceRow {
  /** Code sent as "TotalPrice"; empty for 不限. */
  readonly name: string;
  /** Label shown, in 万 yuan. */
  readonly value: string;
  readonly selected: string;
}

/** A label and code row of the loan calculator pickers. */
export interface NameValueRow {
  readonly name: string;
  readonly value: string;
}

/** A step of the loan process. The process query screen marks the steps it shows. */
export interface ProcessStepRow {
  title: string;
  content: string;
  customerContent: string;
  date: string;
  /** Side of the timeline: "l" left, "r" right. */
  dirction: 'l' | 'r';
  isUp: boolean;
  isRed: boolean;
  isShow: boolean;
}

// Tables are built at their first read and then shared for the rest of the run.
const built = new Map<string, unknown>();

function once<T>(key: string, build: () => T): T {
  if (!built.has(key)) built.set(key, build());
  return built.get(key) as T;
}

function frozenList<T extends object>(rows: T[]): readonly Readonly<T>[] {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows);
}

function texts(key: string, source: readonly string[]): readonly string[] {
  return once(key, () => Object.freeze([...source]));
}

function streetTable(table: StreetTableName): readonly AreaOptionRow[] {
  return once(`street:${table}`, () => {
    const zoonid = String(STREET_TABLE_NAMES.indexOf(table));
    const head: AreaOptionRow = {
      name: '不限',
      code: '',
      zoonid,
      streetid: '0',
      search: true,
      selected: true,
    };
    const rest = STREET_SOURCE[table].map(([name, streetid]): AreaOptionRow => ({
      name,
      code: '',
      zoonid,
      streetid,
      search: true,
      selected: false,
    }));
    return frozenList([head, ...rest]);
  });
}

/**
 * The app's fixed option tables: districts and their streets, and the options of
 * the list filters and the loan calculator. Static only; every table is built at
 * its first read and shared afterwards. Tables are read-only, except
 * `processQueryList`, whose steps the process query screen marks.
 */
export class CommonJsonData {
  private constructor() {}

  // ---- Districts and streets ----

  /** The 20 districts; the row at position i has `zoonid` i. */
  static get district(): readonly AreaOptionRow[] {
    return once('district', () =>
      frozenList(
        DISTRICT_SOURCE.map(([name, code], i): AreaOptionRow => ({
          name,
          code,
          zoonid: String(i),
          streetid: '0',
          search: i === 0,
          selected: false,
        })),
      ),
    );
  }

  static get buxian(): readonly AreaOptionRow[] {
    return streetTable('buxian');
  }
  static get HePing(): readonly AreaOptionRow[] {
    return streetTable('HePing');
  }
  static get NanKai(): readonly AreaOptionRow[] {
    return streetTable('NanKai');
  }
  static get HeXi(): readonly AreaOptionRow[] {
    return streetTable('HeXi');
  }
  static get HeDong(): readonly AreaOptionRow[] {
    return streetTable('HeDong');
  }
  static get HeBei(): readonly AreaOptionRow[] {
    return streetTable('HeBei');
  }
  static get HongQiao(): readonly AreaOptionRow[] {
    return streetTable('HongQiao');
  }
  static get TangGu(): readonly AreaOptionRow[] {
    return streetTable('TangGu');
  }
  static get HanGu(): readonly AreaOptionRow[] {
    return streetTable('HanGu');
  }
  static get DaGang(): readonly AreaOptionRow[] {
    return streetTable('DaGang');
  }
  static get BeiChen(): readonly AreaOptionRow[] {
    return streetTable('BeiChen');
  }
  static get DongLi(): readonly AreaOptionRow[] {
    return streetTable('DongLi');
  }
  static get JingNan(): readonly AreaOptionRow[] {
    return streetTable('JingNan');
  }
  static get XiQing(): readonly AreaOptionRow[] {
    return streetTable('XiQing');
  }
  static get KaiFaQu(): readonly AreaOptionRow[] {
    return streetTable('KaiFaQu');
  }
  static get BaoDi(): readonly AreaOptionRow[] {
    return streetTable('BaoDi');
  }
  static get JingHai(): readonly AreaOptionRow[] {
    return streetTable('JingHai');
  }
  static get WuQing(): readonly AreaOptionRow[] {
    return streetTable('WuQing');
  }
  static get NingHe(): readonly AreaOptionRow[] {
    return streetTable('NingHe');
  }
  static get JiZhou(): readonly AreaOptionRow[] {
    return streetTable('JiZhou');
  }

  /** The twenty street tables in district-number order (`buxian` first, `JiZhou` last). */
  static get streetTables(): readonly (readonly AreaOptionRow[])[] {
    return once('streetTables', () => Object.freeze(STREET_TABLE_NAMES.map((t) => streetTable(t))));
  }

  /**
   * The street table of a district number ("0" to "19"). An empty text counts as
   * "0"; a number outside the table also gives the `buxian` table, so a picker
   * always has its 不限 row to show.
   */
  static streetsOf(zoonid: string): readonly AreaOptionRow[] {
    const id = zoonid === '' ? 0 : Number(zoonid);
    const tables = CommonJsonData.streetTables;
    return Number.isInteger(id) && id >= 0 && id < tables.length ? tables[id] : tables[0];
  }

  /** The `zoonid` of the district called `name`, or undefined when no district has that name. */
  static zoonidOfDistrictName(name: string): string | undefined {
    return CommonJsonData.district.find((row) => row.name === name)?.zoonid;
  }

  // ---- New-build filters ----

  static get DISTRICTLIST(): readonly NewHouseDistrictRow[] {
    return once('DISTRICTLIST', () =>
      frozenList(
        NEW_HOUSE_DISTRICT_SOURCE.map(([name, zoonid, value]): NewHouseDistrictRow => ({
          name,
          zoonid,
          value,
          selected: '',
        })),
      ),
    );
  }

  static get TOTALPRICE(): readonly TotalPriceRow[] {
    return once('TOTALPRICE', () =>
      frozenList(
        NEW_HOUSE_TOTAL_PRICE_SOURCE.map(([name, value]): TotalPriceRow => ({ name, value, selected: '' })),
      ),
    );
  }

  /** "户型" */
  static get SELECTEDHOUSELAYOUT(): readonly string[] {
    return texts('SELECTEDHOUSELAYOUT', SELECTED_HOUSE_LAYOUT_SOURCE);
  }
  /** "面积（㎡）" */
  static get SELECTEDAREA(): readonly string[] {
    return texts('SELECTEDAREA', SELECTED_AREA_SOURCE);
  }
  /** "类型" */
  static get HOUSECATEGORY(): readonly string[] {
    return texts('HOUSECATEGORY', HOUSE_CATEGORY_SOURCE);
  }
  /** "售卖状态" */
  static get SALESTATUS(): readonly string[] {
    return texts('SALESTATUS', SALE_STATUS_SOURCE);
  }

  // ---- Second-hand and rental "更多" chips ----

  /** "面积", both lists. */
  static get areaList(): readonly string[] {
    return texts('areaList', AREA_LIST_SOURCE);
  }
  /** "房源特色", second-hand. */
  static get tagList(): readonly string[] {
    return texts('tagList', TAG_LIST_SOURCE);
  }
  /** "朝向", second-hand. */
  static get directionList(): readonly string[] {
    return texts('directionList', DIRECTION_LIST_SOURCE);
  }
  /** "楼层", both lists. */
  static get floorList(): readonly string[] {
    return texts('floorList', FLOOR_LIST_SOURCE);
  }
  /** "装修", second-hand. */
  static get fitmentList(): readonly string[] {
    return texts('fitmentList', FITMENT_LIST_SOURCE);
  }
  /** "电梯", both lists (single choice). */
  static get elevatorList(): readonly string[] {
    return texts('elevatorList', ELEVATOR_LIST_SOURCE);
  }
  /** "权属", second-hand. */
  static get housePropList(): readonly string[] {
    return texts('housePropList', HOUSE_PROP_LIST_SOURCE);
  }
  /** "类型", second-hand. */
  static get frameList(): readonly string[] {
    return texts('frameList', FRAME_LIST_SOURCE);
  }
  /** "朝向", rental. */
  static get rentDirectionList(): readonly string[] {
    return texts('rentDirectionList', RENT_DIRECTION_LIST_SOURCE);
  }
  /** "装修", rental. */
  static get rentFitmentList(): readonly string[] {
    return texts('rentFitmentList', RENT_FITMENT_LIST_SOURCE);
  }
  /** "用途", second-hand. */
  static get purposeList(): readonly string[] {
    return texts('purposeList', PURPOSE_LIST_SOURCE);
  }

  // ---- Loan calculator ----

  /** "购房套数", "公积金套数" */
  static get gongTaoShuArr(): readonly NameValueRow[] {
    return once('gongTaoShuArr', () =>
      frozenList(GONG_TAO_SHU_SOURCE.map(([name, value]) => ({ name, value }))),
    );
  }
  /** "计算方式" */
  static get formulaArr(): readonly NameValueRow[] {
    return once('formulaArr', () => frozenList(FORMULA_SOURCE.map(([name, value]) => ({ name, value }))));
  }
  /** "商贷年限", "公积金年限": 1年 / "1" to 30年 / "30". */
  static get yearArr(): readonly NameValueRow[] {
    return once('yearArr', () =>
      frozenList(
        Array.from({ length: LOAN_YEARS_MAX }, (_, i) => ({ name: `${i + 1}年`, value: String(i + 1) })),
      ),
    );
  }

  // ---- Loan process ----

  /** The ten loan-process steps; the process query screen marks the ones it shows. */
  static get processQueryList(): ProcessStepRow[] {
    return once('processQueryList', () =>
      PROCESS_STEP_SOURCE.map(({ title, content, customerContent, dirction, isShow }): ProcessStepRow => ({
        title,
        content,
        customerContent,
        date: '',
        dirction,
        isUp: false,
        isRed: false,
        isShow,
      })),
    );
  }
}
