import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const webEntityFields = {
  /** Shown in the page's title bar. */
  title: Field.textOrEmpty(),
  /** The address to load. */
  url: Field.textOrEmpty(),
  id: Field.intOr(0),
  /** Whether the page offers to save its image. */
  isSaveImage: Field.boolOr(false),
};

/** The route argument of the in-app web page. */
export class WebEntity extends recordClass<WebEntity>()('WebEntity', webEntityFields) {
  constructor(title: string, url: string, id = 0, isSaveImage = false) {
    super({ title, url, id, isSaveImage });
  }
}
