import { BaseGetController } from '@/base/get/base_get_controller';

/** Base of the form screens: each typed-in field is one value that redraws the page when it changes. */
export abstract class FormController extends BaseGetController {
  /** A change handler for one field: stores the value and redraws. */
  protected setter<K extends keyof this>(key: K): (value: this[K]) => void {
    return (value) => {
      this[key] = value;
      this.update();
    };
  }
}
