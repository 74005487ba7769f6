import { Field, jsonRecord, readFields, type FieldValues } from './json/json_record';

const xiaoQuFields = {
  serialVersionUID: Field.text(),
  Name: Field.text(),
};

/** The estate of a recommended second-hand listing. */
export class XiaoQu extends jsonRecord(xiaoQuFields) {
  static fromJson(json: unknown): XiaoQu {
    return new XiaoQu(readFields('XiaoQu', xiaoQuFields, json));
  }
}

const frontCoverImageFields = {
  serialVersionUID: Field.text(),
  isFromVR: Field.text(),
  RegDate: Field.text(),
  State: Field.text(),
  ImgType: Field.text(),
  FileName: Field.text(),
  ExtName: Field.text(),
  Title: Field.text(),
  ID: Field.text(),
  WebPath: Field.text(),
  SmallWebPath: Field.text(),
};

/** The cover picture of a recommended second-hand listing. */
export class FrontCoverImage extends jsonRecord(frontCoverImageFields) {
  static fromJson(json: unknown): FrontCoverImage {
    return new FrontCoverImage(readFields('FrontCoverImage', frontCoverImageFields, json));
  }
}

const secHouseListFields = {
  FrontCoverImage: Field.nested(() => FrontCoverImage),
  XiaoQuID: Field.text(),
  Direcction: Field.text(),
  jzArea: Field.text(),
  House_Prop: Field.textOrEmpty(),
  BiaoQianList: Field.textList(),
  serialVersionUID: Field.text(),
  secondLabels: Field.textList(),
  hTing: Field.text(),
  JunJiaString: Field.textForm(),
  PName: Field.text(),
  mianjin: Field.textForm(),
  ID: Field.textForm(),
  hShi: Field.text(),
  XiaoQu: Field.nested(() => XiaoQu),
  Status: Field.text(),
  ShowDisNameUpdate: Field.text(),
  houseType: Field.int(),
  firstLabels: Field.textList(),
  ShiTing: Field.text(),
  HuigouDanwei: Field.text(),
  HouseStatus: Field.int(),
  JunJia: Field.text(),
  name: Field.text(),
  SalePriceString: Field.text(),
  Fitment: Field.textOrEmpty(),
  SalePrice: Field.text(),
  ShowDisName: Field.text(),
  jzAREA_str: Field.textForm(),
};

/** A recommended second-hand listing of the home page. */
export class SecHouseList extends jsonRecord(secHouseListFields) {
  static fromJson(json: unknown): SecHouseList {
    return new SecHouseList(readFields('SecHouseList', secHouseListFields, json));
  }
}

const secHousePublishFields = {
  FrontCoverImage: Field.nested(() => FrontCoverImage),
  XiaoQuID: Field.text(),
  Direcction: Field.text(),
  jzArea: Field.text(),
  House_Prop: Field.text(),
  BiaoQianList: Field.textList(),
  serialVersionUID: Field.text(),
  secondLabels: Field.textList(),
  hTing: Field.text(),
  JunJiaString: Field.textForm(),
  ID: Field.textForm(),
  hShi: Field.text(),
  XiaoQu: Field.nested(() => XiaoQu),
  Status: Field.text(),
  ShowDisNameUpdate: Field.text(),
  houseType: Field.int(),
  firstLabels: Field.textList(),
  ShiTing: Field.text(),
  HuigouDanwei: Field.text(),
  HouseStatus: Field.int(),
  JunJia: Field.text(),
  name: Field.text(),
  SalePriceString: Field.text(),
  Fitment: Field.text(),
  SalePrice: Field.text(),
  ShowDisName: Field.text(),
  jzAREA_str: Field.textForm(),
};

/** A second-hand listing of the home page's "猜你喜欢" section. */
export class SecHousePublish extends jsonRecord(secHousePublishFields) {
  static fromJson(json: unknown): SecHousePublish {
    return new SecHousePublish(readFields('SecHousePublish', secHousePublishFields, json));
  }
}

const recommendResultsFields = {
  pageSize: Field.int(),
  current: Field.int(),
  id: Field.text(),
  name: Field.text(),
  address: Field.text(),
  price: Field.int(),
  posterImage: Field.text(),
  vrurl: Field.alwaysNull(),
  buildingArea: Field.text(),
  featureList: Field.textList(),
  total_price: Field.custom<string | null>({
    type: 'text|null (null written as "")',
    read: Field.text().read,
    write: (value) => value ?? '',
  }),
};

/** A recommended new-build project of the home page's grid. */
export class RecommendResults extends jsonRecord(recommendResultsFields) {
  static fromJson(json: unknown): RecommendResults {
    return new RecommendResults(readFields('RecommendResults', recommendResultsFields, json));
  }
}

const customerLikeResultsFields = {
  pageSize: Field.int(),
  current: Field.int(),
  id: Field.text(),
  name: Field.text(),
  address: Field.text(),
  price: Field.int(),
  posterImage: Field.text(),
  vrurl: Field.text(),
  buildingArea: Field.text(),
  featureList: Field.textList(),
  total_price: Field.text(),
};

/** A new-build project of the home page's "猜你喜欢" section. */
export class CustomerLikeResults extends jsonRecord(customerLikeResultsFields) {
  static fromJson(json: unknown): CustomerLikeResults {
    return new CustomerLikeResults(readFields('CustomerLikeResults', customerLikeResultsFields, json));
  }
}

const homeCommendHouseFields = {
  recommendResults: Field.recordList(() => RecommendResults),
  customerLikeResults: Field.recordList(() => CustomerLikeResults),
  secHousePublish: Field.recordList(() => SecHousePublish),
  secHouseList: Field.recordList(() => SecHouseList),
};

const nothingLoaded: FieldValues<typeof homeCommendHouseFields> = {
  recommendResults: null,
  customerLikeResults: null,
  secHousePublish: null,
  secHouseList: null,
};

/**
 * The home page's recommendations: four lists, each null until loaded.
 * `new HomeCommendHouseModel()` stands for a home page with nothing loaded yet.
 */
export class HomeCommendHouseModel extends jsonRecord(homeCommendHouseFields) {
  constructor(values: FieldValues<typeof homeCommendHouseFields> = nothingLoaded) {
    super(values);
  }

  static fromJson(json: unknown): HomeCommendHouseModel {
    return new HomeCommendHouseModel(readFields('HomeCommendHouseModel', homeCommendHouseFields, json));
  }
}
