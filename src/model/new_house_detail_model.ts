/*
 * Declares the records of a project detail answer as tables of fields, each turned into a class by
 * `recordClass`. Reading starts at the detail record, whose table hands pictures, videos,
 * consultants and picture groups to the nested classes; a bad value in one of them fails the whole
 * read. Writing follows the same tables in declaration order, so moving an entry changes the order
 * of the written keys.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

// Picture records of a project: three required texts.
const pictureFields = {
  id: Field.requiredText(),
  type: Field.requiredText(),
  path: Field.requiredText(),
};

/** One picture of a new-build project. */
export class CwNewHouseImageList extends recordClass<CwNewHouseImageList>()(
  'CwNewHouseImageList',
  pictureFields,
) {}

/** One floor-plan picture of a project ("户型图"). */
export class HousePlanList extends recordClass<HousePlanList>()('HousePlanList', pictureFields) {}

/** One rendering of a project ("效果图"). */
export class RenderingsList extends recordClass<RenderingsList>()('RenderingsList', pictureFields) {}

/**
 * The second argument is the JSON key, here a Chinese caption, and must match the answer character
 * for character. A missing caption gives an empty list, so the two groups are independent of each
 * other. When written, both captions appear even if their lists are empty.
 */
const imageMapsFields = {
  housePlanList: Field.recordListOrEmpty(() => HousePlanList, '户型图'),
  renderingsList: Field.recordListOrEmpty(() => RenderingsList, '效果图'),
};

/** The project's picture groups, keyed by their Chinese captions. */
export class CwNewHouseImageMaps extends recordClass<CwNewHouseImageMaps>()(
  'CwNewHouseImageMaps',
  imageMapsFields,
) {}

/**
 * No field has a key argument, so the property name is also the JSON key and renaming a property
 * changes what is read and written. `type` must be a whole number here, unlike the text `type` of
 * a picture. `modifiedTime` reads as null when absent or null, and any text such as "2024-02-01"
 * fails the record.
 */
const videoFields = {
  id: Field.requiredText(),
  houseId: Field.requiredText(),
  type: Field.requiredInt(),
  path: Field.requiredText(),
  status: Field.requiredText(),
  isDeleted: Field.requiredBool(),
  createUserId: Field.requiredText(),
  createTime: Field.requiredText(),
  modifiedUserId: Field.requiredText(),
  modifiedTime: Field.alwaysNull(),
};

/** One video of a new-build project. */
export class CwNewHouseVideos extends recordClass<CwNewHouseVideos>()('CwNewHouseVideos', videoFields) {}

/**
 * The required fields reject a missing value but accept an empty one, which lets the empty
 * consultant with `userId` 0 be written and read again. `userId` must be a number: 3021 is read,
 * "3021" in quotes fails.
 */
const consultantFields = {
  userId: Field.requiredInt(),
  realName: Field.requiredText(),
  jobNumber: Field.requiredText(),
  phonenumber: Field.requiredText(),
  deptName: Field.requiredText(),
};

/**
 * One consultant of a project. The detail page builds an empty one
 * (`userId` 0, every text empty) when the project has none.
 */
export class ConsultantList extends recordClass<ConsultantList>()('ConsultantList', consultantFields) {}

/**
 * Keys are given explicitly because many differ from the property names; they must keep the
 * spelling of the answer, even where it is unusual. Required fields fail the record when absent or
 * null, while `textOrEmpty` gives '' and `intOr` gives 0, so an absent "total_price" reads as 0
 * but 238.5 still fails. `isFocus` is a whole number, so 0 and 1 are read and `true` is refused.
 * Elements of `apartmentList` are passed through unchecked.
 */
const newHouseDetailFields = {
  id: Field.requiredText('id'),
  name: Field.requiredText('name'),
  districtId: Field.requiredText('district_id'),
  price: Field.requiredInt('price'),
  totalPrice: Field.intOr(0, 'total_price'),
  purpose: Field.requiredText('purpose'),
  structure: Field.textOrEmpty('structure'),
  address: Field.requiredText('address'),
  longitude: Field.textOrEmpty('longitude'),
  latitude: Field.textOrEmpty('latitude'),
  feature: Field.textOrEmpty('feature'),
  buildingArea: Field.textOrEmpty('building_area'),
  saleStatus: Field.textOrEmpty('sale_status'),
  locationIntroduce: Field.textOrEmpty('location_introduce'),
  saleStandard: Field.textOrEmpty('sale_standard'),
  volumnRate: Field.textOrEmpty('volumn_rate'),
  greeningRate: Field.textOrEmpty('greening_rate'),
  waterSupply: Field.textOrEmpty('water_supply'),
  powerSupply: Field.textOrEmpty('power_supply'),
  heating: Field.textOrEmpty('heating'),
  propertyManagementCompany: Field.textOrEmpty('property_management_company'),
  propertyMnagementFee: Field.textOrEmpty('property_mnagement_fee'),
  planingPackingSpace: Field.textOrEmpty('planing_packing_space'),
  packingRatio: Field.textOrEmpty('packing_ratio'),
  planHousehold: Field.textOrEmpty('plan_household'),
  propertyYear: Field.textOrEmpty('property_year'),
  saleCompany: Field.textOrEmpty('sale_company'),
  vrurl: Field.textOrEmpty('vrurl'),
  createTime: Field.textOrEmpty('create_time'),
  updateTime: Field.textOrEmpty('update_time'),
  cwNewHouseImageList: Field.requiredRecordList(() => CwNewHouseImageList, 'cwNewHouseImageList'),
  cwNewHouseVideos: Field.requiredRecordList(() => CwNewHouseVideos, 'cwNewHouseVideos'),
  apartmentList: Field.requiredAnyList('apartmentList'),
  featureList: Field.textList('featureList'),
  isFocus: Field.requiredInt('isFocus'),
  cwNewHouseImageMaps: Field.nestedOrEmpty(() => CwNewHouseImageMaps, 'cwNewHouseImageMaps'),
  createUser: Field.textOrEmpty('create_user'),
  updateUser: Field.textOrEmpty('update_user'),
  consultantList: Field.requiredRecordList(() => ConsultantList, 'consultantList'),
};

/** The full record of one new-build project, the "data" of its detail answer. */
export class NewHouseDetailModel extends recordClass<NewHouseDetailModel>()(
  'NewHouseDetailModel',
  newHouseDetailFields,
) {}
