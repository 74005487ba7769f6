import { BaseGetController } from '@/base/get/base_get_controller';
import type { ReadResult } from '@/http/ask';
import type { DetailHandoff } from './detail_handoff';

/**
 * Base of the house detail controllers: the request the card tap started is
 * taken by the first load of the record; every later load asks again.
 */
export abstract class HouseDetailController<T> extends BaseGetController {
  /** The request started on the tap, taken by the first load. */
  private handoff: DetailHandoff<T> | undefined;

  constructor(handoff?: DetailHandoff<T>) {
    super();
    this.handoff = handoff;
  }

  /** The record's answer: the tap's request the first time, else `ask()`. */
  protected detailAnswer(ask: () => Promise<ReadResult<T>>): Promise<ReadResult<T>> {
    const handoff = this.handoff;
    this.handoff = undefined;
    return handoff?.take() ?? ask();
  }
}
