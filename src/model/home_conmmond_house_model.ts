import { listingHead, listingMiddle, listingTail, projectFields } from './house_record_fields';
import { Field, type FieldValues } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

export { FrontCoverImage, XiaoQu } from './house_record_fields';

const secHouseListFields = {
  ...listingHead(),
  ...listingMiddle(Field.textOrEmpty()),
  PName: Field.text(),
  mianjin: Field.textForm(),
  ...listingTail(Field.textOrEmpty()),
};

/** A recommended second-hand listing of the home page. */
export class SecHouseList extends recordClass<SecHouseList>()('SecHouseList', secHouseListFields) {}

const secHousePublishFields = {
  ...listingHead(),
  ...listingMiddle(Field.text()),
  ...listingTail(Field.text()),
};

/** A second-hand listing of the home page's "猜你喜欢" section. */
export class SecHousePublish extends recordClass<SecHousePublish>()(
  'SecHousePublish',
  secHousePublishFields,
) {}

const recommendResultsFields = projectFields(
  Field.alwaysNull(),
  Field.custom<string | null>({
    type: 'text|null (null written as "")',
    read: Field.text().read,
    write: (value) => value ?? '',
  }),
);

/** A recommended new-build project of the home page's grid. */
export class RecommendResults extends recordClass<RecommendResults>()(
  'RecommendResults',
  recommendResultsFields,
) {}

const customerLikeResultsFields = projectFields(Field.text(), Field.text());

/** A new-build project of the home page's "猜你喜欢" section. */
export class CustomerLikeResults extends recordClass<CustomerLikeResults>()(
  'CustomerLikeResults',
  customerLikeResultsFields,
) {}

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
export class HomeCommendHouseModel extends recordClass<HomeCommendHouseModel>()(
  'HomeCommendHouseModel',
  homeCommendHouseFields,
) {
  constructor(values: FieldValues<typeof homeCommendHouseFields> = nothingLoaded) {
    super(values);
  }
}
