import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

/** A stored choice: all four keys are required. */
const languageFields = {
  name: Field.requiredText(),
  language: Field.requiredText(),
  country: Field.requiredText(),
  isSelect: Field.requiredBool(),
};

/** A language choice, stored under the preference key "language". */
export class Language extends recordClass<Language>()('Language', languageFields) {
  constructor(name: string, language: string, country: string, isSelect = false) {
    super({ name, language, country, isSelect });
  }
}
