/*
 * Holds the input of the entrusting form and carries it from the district list to the posted
 * request. Districts, estate and address sit in Rx values because rows redraw from them; the
 * selected and typed texts are plain fields read at submission. The address belongs to the held
 * estate: it can be searched only once an estate is held, and picking another estate empties it.
 * Submitting runs postHouseCheck first and posts only when that returns null.
 */
import { BaseGetController } from '@/base/get/base_get_controller';
import { acceptedThrough, postIntention } from '@/http/user_centre_endpoints';
import { navigation } from '../../../../framework/navigator';
import { Rx } from '../../../../framework/rx';
import { showToast } from '../../../../framework/toast';
import { isJsonObject } from '../../../../model/json/json_value';
import { openSearchDistrictPage } from './widget/search_district_page';
import { rowText, SearchHouseType, type PickedAddress, type SearchRow } from './widget/search_district_state';
import { addressTextOf, pickEstate, postHouseCheck, PROPERTY_TYPE_OPTIONS, type HeldEstate } from './post_house_rules';

/** A district of the picker: {"name": its name, "value": its id}. */
export type DistrictOption = Readonly<Record<'name' | 'value', string>> & Readonly<Record<string, unknown>>;

type TypedField = 'name' | 'contactPhone' | 'expectedPrice' | 'houseArea';

/** The entrusting form: the house, its kind, the contact and the price. */
export class PostHouseController extends BaseGetController {
  /** "reload" from the my-houses list; undefined from the home page. */
  readonly entryArgument: string | undefined;
  readonly districtOptions = new Rx<readonly DistrictOption[]>([]);
  readonly propertyTypeOptions = PROPERTY_TYPE_OPTIONS;
  chosenDistrictId = '';
  /** The estate and the address, shown by their rows. */
  readonly estate = new Rx<HeldEstate>({ estateName: '', estateCode: '', estateId: '' });
  readonly address = new Rx<{ map: PickedAddress; text: string }>({ map: {}, text: '' });
  propertyType = '';
  name = '';
  contactPhone = '';
  expectedPrice = '';
  houseArea = '';
  private posting = false;

  constructor(argument?: unknown) {
    super();
    // Anything but a non-empty string counts as no argument; postRequest later chooses its way out
    // by this field.
    this.entryArgument = typeof argument === 'string' && argument !== '' ? argument : undefined;
  }

  onReady(): void {
    super.onReady();
    const answer = acceptedThrough((fail, success) => this.request.getBasicDataRequest(fail, success));
    void this.load('districts', answer, (body) => {
      const data = body.data;
      const list = isJsonObject(data) && Array.isArray(data.districtList) ? data.districtList : [];
      // Entries that are not JSON objects are skipped. rowText turns an id of 3 into "3", the text
      // form that the check and the post work with.
      this.districtOptions.value = list.filter(isJsonObject).map((d) => ({ name: rowText(d.name), value: rowText(d.id) }));
    });
  }

  readonly onDistrict = (o: Readonly<Record<string, unknown>>): void => {
    this.chosenDistrictId = rowText(o.value);
  };

  readonly onPropertyType = (o: Readonly<Record<string, unknown>>): void => {
    this.propertyType = rowText(o.value);
  };

  /** A typed field's whole text after each edit (kept as typed, untrimmed). */
  readonly onTyped = (field: TypedField) => (text: string): void => {
    this[field] = text;
  };

  readonly chooseEstate = (): void => {
    openSearchDistrictPage({
      searchType: SearchHouseType.estate,
      onPicked: (row) => this.onEstatePicked(row as SearchRow),
    });
  };

  onEstatePicked(row: SearchRow): void {
    const { estate, keepAddress } = pickEstate(this.estate.value, row);
    // Picking the held estate again leaves both values alone, so the chosen address is not lost.
    if (keepAddress) return;
    this.estate.value = estate;
    this.address.value = { map: {}, text: '' };
  }

  readonly chooseAddress = (): void => {
    const e = this.estate.value;
    // The building search asks with the estate's code, so an estate that has a name but no code is
    // turned away too.
    if (e.estateName === '' || e.estateCode === '') {
      showToast('请先选择小区名称');
      return;
    }
    openSearchDistrictPage({
      searchType: SearchHouseType.buildingNo,
      estateCode: e.estateCode,
      onPicked: (picked) => this.onAddressPicked(picked as PickedAddress),
    });
  };

  onAddressPicked(map: PickedAddress): void {
    // postRequest counts the keys of this map to tell whether an address was picked, so {} must
    // keep meaning "none". The copy keeps later changes to the passed object out of the form.
    this.address.value = { map: { ...map }, text: addressTextOf(map) };
  }

  /** Checks the form and posts it; taps while a post runs are ignored. */
  readonly postRequest = (): void => {
    if (this.posting) return;
    const a = this.address.value.map;
    const e = this.estate.value;
    const problem = postHouseCheck({
      chosenDistrictId: this.chosenDistrictId,
      estateId: e.estateId,
      addressPicked: Object.keys(a).length > 0,
      propertyType: this.propertyType,
      name: this.name,
      contactPhone: this.contactPhone,
      expectedPrice: this.expectedPrice,
      houseArea: this.houseArea,
    });
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // Set only after the checks have passed, so a rejected form can be corrected and submitted
    // again at once.
    this.posting = true;
    const answer = postIntention({
      acreage: this.houseArea,
      building_id: a.buildingId ?? '',
      building_name: a.buildingName ?? '',
      customer_name: this.name,
      district_id: this.chosenDistrictId,
      estate_id: e.estateId,
      estate_name: e.estateName,
      expected_amount: this.expectedPrice,
      house_id: a.houseId ?? '',
      house_name: a.houseName ?? '',
      telephone: this.contactPhone,
      unit_id: a.unitId ?? '',
      unit_name: a.unitName ?? '',
      property_type: this.propertyType,
    });
    // Clears the flag whether the promise fulfils or rejects; otherwise one failed post would
    // block every later tap.
    void answer.finally(() => (this.posting = false));
    void this.load('post', answer, () => {
      // Without an entry argument the user is sent on to the my-houses page; with one, such as
      // "reload", the form goes back and hands over 'back'.
      if (this.entryArgument === undefined) void navigation.offNamed('/myHousePage');
      else navigation.back('back');
    });
  };
}
