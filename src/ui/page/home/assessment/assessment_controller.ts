import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { Rx } from '@/framework/rx';
import { showToast } from '@/framework/toast';
import type { HouseEvaluationForm } from '@/http/request_repository';
import { basicData, submitEvaluation } from '@/http/tools_endpoints';
import { readTextForm } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import type { OptionRecord } from '@/widget/option_label';

/** The district whose homes also need a school record. */
export const SCHOOL_DISTRICT = '和平';

/** The school records: none since 2015 ("1"), then a record in one year of 2016-2020 ("2"-"6"). */
export const SCHOOL_RECORDS: readonly OptionRecord[] = [
  { value: '1', name: '2015年至今无入学记录' },
  ...[2016, 2017, 2018, 2019, 2020].map((year, i) => ({ value: `${i + 2}`, name: `${year}年有入学记录` })),
];

export const FLOOR_COUNT = 60;
export const firstArr: readonly string[] = Array.from({ length: FLOOR_COUNT }, (_, i) => `${i + 1}层`);
export const lastArr: readonly string[] = Array.from({ length: FLOOR_COUNT }, (_, i) => `共${i + 1}层`);

/** The floor value and text of the picker's rows (counted from 0): 5/18 and "5层 共18层". */
export function floorOf(i: number, j: number): { value: string; text: string } {
  return { value: `${i + 1}/${j + 1}`, text: `${i + 1}层 共${j + 1}层` };
}

/** The option lists of the basic data, by picker. */
export const BASIC_KEYS = {
  district: 'districtList',
  layout: 'houseTypeList',
  ownership: 'ownerShipList',
  orientation: 'orientationList',
  structure: 'structureList',
  property: 'propertyList',
  decoration: 'renovationList',
} as const;
export type Picker = keyof typeof BASIC_KEYS;

/** Rows of one basic-data list as options {"name", "value": the row's "id"}. */
export function optionsOf(data: Record<string, unknown>, key: string): OptionRecord[] {
  const rows = Array.isArray(data[key]) ? data[key] : [];
  return rows.filter(isJsonObject).map((r) => ({ name: readTextForm(r, 'name'), value: readTextForm(r, 'id') }));
}

export interface AssessmentFields {
  name: string;
  phone: string;
  address: string;
  district: string;
  school: string;
  layout: string;
  ownership: string;
  orientation: string;
  structure: string;
  property: string;
  decoration: string;
  floorValue: string;
  floorText: string;
  area: string;
  certificate: string;
}

const EMPTY: AssessmentFields = {
  name: '',
  phone: '',
  address: '',
  district: '',
  school: '',
  layout: '',
  ownership: '',
  orientation: '',
  structure: '',
  property: '',
  decoration: '',
  floorValue: '',
  floorText: '',
  area: '',
  certificate: '',
};

/** The first missing value's message, in the form's order. */
export function assessmentProblem(f: AssessmentFields): string | undefined {
  const checks: [boolean, string][] = [
    [f.name === '', '请填写您的姓名'],
    [f.phone === '', '请填写您的联系电话'],
    [f.address === '', '请填写您的详细地址'],
    [f.district === '', '请选择区域'],
    [f.district === SCHOOL_DISTRICT && f.school === '', '请选择学区'],
    [f.layout === '', '请选择房型'],
    [f.ownership === '', '请选择产别'],
    [f.orientation === '', '请选择朝向'],
    [f.structure === '', '请选择结构'],
    [f.property === '', '请选择物业'],
    [f.decoration === '', '请选择装修'],
    [f.floorValue === '', '请选择楼层'],
    [f.area === '', '请填写建筑面积'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/**
 * The request's texts; the address carries the school record and the
 * certificate number in brackets, each bracket only when its field is filled.
 */
export function assessmentForm(f: AssessmentFields): HouseEvaluationForm {
  const school = f.school === '' ? '' : `(${f.school})`;
  const certificate = f.certificate === '' ? '' : `(房本编号:${f.certificate})`;
  return {
    address: `${f.address}${school}${certificate}`,
    area: f.area,
    customerName: f.name,
    decorationType: f.decoration,
    district: f.district,
    floor: f.floorValue,
    houseId: f.certificate,
    houseLayout: f.layout,
    houseOrientation: f.orientation,
    ownerShip: f.ownership,
    phoneNumber: f.phone,
    propertyManagementCompanyType: f.property,
    structure: f.structure,
  };
}

/** "免费评估": the valuation request form; closes with true once the server took it. */
export class AssessmentController extends BaseGetController {
  readonly fields: AssessmentFields = { ...EMPTY };
  options: Record<Picker, OptionRecord[]> = {
    district: [],
    layout: [],
    ownership: [],
    orientation: [],
    structure: [],
    property: [],
    decoration: [],
  };
  /** Bumped when the school row is to be built again (it starts at "请选择学区" then). */
  readonly schoolRow = new Rx(0);
  readonly floorText = new Rx('');

  onReady(): void {
    super.onReady();
    // A refusal leaves the pickers empty.
    void this.load('basicData', basicData(), (data) => {
      if (!data) return;
      for (const [picker, key] of Object.entries(BASIC_KEYS)) this.options[picker as Picker] = optionsOf(data, key);
      this.update();
    });
  }

  setText(key: 'name' | 'phone' | 'address' | 'area' | 'certificate', text: string): void {
    this.fields[key] = text;
  }

  pick(picker: Exclude<Picker, 'district'> | 'school', option: OptionRecord): void {
    this.fields[picker] = readTextForm(option, 'name');
  }

  /** Another district clears the school record; the school row is built again. */
  pickDistrict(option: OptionRecord): void {
    const name = readTextForm(option, 'name');
    if (name !== this.fields.district) this.fields.school = '';
    this.fields.district = name;
    this.schoolRow.value++;
  }

  pickFloor(i: number, j: number): void {
    const floor = floorOf(i, j);
    this.fields.floorValue = floor.value;
    this.fields.floorText = floor.text;
    this.floorText.value = floor.text;
  }

  onSubmit(): void {
    const problem = assessmentProblem(this.fields);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    void this.load('submit', submitEvaluation(assessmentForm(this.fields)), () => {
      if (navigation.current?.key === this.scope) navigation.pop(true);
    });
  }
}
