import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { readNested, readJsonRecord, readText } from './json/json_reader';

/** The type name is the "newsTypeName" of the object under "newsType"; written back as text. */
const newsTypeName = Field.custom<string | null>({
  type: 'object {newsTypeName: text|null}|null (written as the name text)',
  read: (obj, key) =>
    readNested(obj, key, (json) => readJsonRecord('newsType', json, (o) => readText(o, 'newsTypeName'))),
  write: (value) => value,
});

const newsListFields = {
  newsId: Field.int(),
  newsTitle: Field.text(),
  newsImage: Field.text(),
  remark: Field.text(),
  newsType: newsTypeName,
};

/** One row of the news list. */
export class NewsListModel extends recordClass<NewsListModel>()('NewsListModel', newsListFields) {}
