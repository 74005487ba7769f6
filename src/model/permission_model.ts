/*
 * Holds a title and a content text as a JSON record; the positional constructor hands both to the
 * record base by field name.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const permissionFields = {
  title: Field.textOrEmpty(),
  content: Field.textOrEmpty(),
};

/** The heading and explanation of the permission-rationale card. */
export class PermissionModel extends recordClass<PermissionModel>()('PermissionModel', permissionFields) {
  constructor(title: string, content: string) {
    super({ title, content });
  }
}
