/*
 * Defines the record of a listed house as seventeen text fields, from which `recordClass` builds
 * the reading and writing. A missing or null field is read as the empty text, so screens can use
 * the fields without null checks.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

/**
 * The order here is the order of the keys in `toJson`, which the model's test compares.
 */
const listedListFields = {
  EID: Field.textOrEmpty(),
  HID: Field.textOrEmpty(),
  Facing: Field.textOrEmpty(),
  Structure11: Field.textOrEmpty(),
  address: Field.textOrEmpty(),
  HDistrict: Field.textOrEmpty(),
  PropertyRight: Field.textOrEmpty(),
  gasandheater: Field.textOrEmpty(),
  StyleDetail: Field.textOrEmpty(),
  EFloor: Field.textOrEmpty(),
  Square: Field.textOrEmpty(),
  time1: Field.textOrEmpty(),
  time2: Field.textOrEmpty(),
  time3: Field.textOrEmpty(),
  price: Field.textOrEmpty(),
  Structure: Field.textOrEmpty(),
  iscanloan: Field.textOrEmpty(),
};

/** One house listed for replacement. Every field reads a missing value as the empty text. */
export class ListedListModel extends recordClass<ListedListModel>()('ListedListModel', listedListFields) {}
