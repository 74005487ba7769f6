import { GetExtension } from '../../../../base/get/get_extension';
import { container } from '../../../../framework/container';
import type { Fail, Success } from '../../../../http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { tryFromJson } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { RentListModel } from '../rent/model/rent_list_model';

/**
 * What a tapped house card already shows of its house: the detail page draws
 * its title block from it at once, before the answer is in.
 */
export interface DetailPreview {
  title: string;
  /** The price as the detail shows it, unit included ("268万", "18000元/㎡"); empty for none. */
  price: string;
  /** The card's picture; empty for none. */
  imageUrl: string;
}

let offered: { route: string; preview: DetailPreview } | undefined;

/**
 * A card about to open a detail route hands over what it shows; the open
 * call that follows in the same turn takes it (a later one never does).
 */
export function offerDetailPreview(route: string, preview: DetailPreview): void {
  offered = preview.title.trim() === '' ? undefined : { route, preview: { ...preview, title: preview.title.trim() } };
  queueMicrotask(() => (offered = undefined));
}

function takePreview(route: string): DetailPreview | undefined {
  const o = offered;
  offered = undefined;
  return o?.route === route ? o.preview : undefined;
}

type Outcome = { failed: [code: number, message: string] } | { value: unknown };

/**
 * A detail request started on the tap, before the page's code is in; the
 * page's controller takes its answer once it is ready, now or when it comes.
 * The request goes out without the loading overlay (the tap's frame draws the
 * page, nothing more); the overlay shows from the take until the answer, as
 * it did for the page's own request.
 */
export class DetailHandoff {
  private outcome: Outcome | undefined;
  private taker: { fail: Fail; success: Success } | undefined;
  private taken = false;
  private loading = false;

  constructor(
    readonly preview: DetailPreview | undefined,
    start: (fail: Fail, success: Success) => void,
  ) {
    start(
      (code, message) => this.settle({ failed: [code, message] }),
      (value) => this.settle({ value }),
    );
  }

  /** Hands the answer to these callbacks, once; a second take gets nothing (it asks for itself). */
  take(fail: Fail, success: Success): boolean {
    if (this.taken) return false;
    this.taken = true;
    this.taker = { fail, success };
    if (this.outcome) {
      this.deliver();
    } else {
      this.loading = true;
      GetExtension.showLoading({ over: true });
    }
    return true;
  }

  private settle(outcome: Outcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    if (this.taker) this.deliver();
  }

  private deliver(): void {
    const outcome = this.outcome;
    const taker = this.taker;
    if (!outcome || !taker) return;
    this.taker = undefined;
    if (this.loading) {
      this.loading = false;
      GetExtension.dismissLoading();
    }
    if ('value' in outcome) taker.success(outcome.value);
    else taker.fail(...outcome.failed);
  }
}

/** The handoff a binding was given, if it is one. */
export function handoffOf(prepared: unknown): DetailHandoff | undefined {
  return prepared instanceof DetailHandoff ? prepared : undefined;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v));
const repository = () => container.find(RequestRepository);

/** The row a rental detail's route argument carries: the record itself, or a readable JSON row; else an empty one. */
export function rentRowOf(argument: unknown): RentListModel {
  if (argument instanceof RentListModel) return argument;
  const read = isJsonObject(argument) ? tryFromJson(RentListModel.fromJson, argument) : null;
  return read?.ok ? read.value : RentListModel.fromJson({});
}

/**
 * The detail routes' `prepare`: each starts its page's detail request at the
 * open call, with the parameters its controller would send, and hands the
 * card's preview on. An argument the page would not ask for starts nothing.
 */
export const DETAIL_PREPARE: Record<string, (args: unknown) => unknown> = {
  '/oldHouseDetialPage': (args) => {
    const preview = takePreview('/oldHouseDetialPage');
    if (!isJsonObject(args)) return undefined;
    const fangYuanId = text(args.fangYuanId);
    const houseType = text(args.houseType);
    return new DetailHandoff(preview, (fail, success) =>
      repository().oldHouseDetailRequest(fangYuanId, houseType, fail, success, false),
    );
  },
  '/newHouseDetialPage': (args) => {
    const preview = takePreview('/newHouseDetialPage');
    if (typeof args !== 'string' || args === '') return undefined;
    return new DetailHandoff(preview, (fail, success) =>
      repository().newHouseDetailRequest(args, fail, success, false),
    );
  },
  '/rentDetaiLPage': (args) => {
    const row = rentRowOf(args);
    const id = row.id;
    if (id === null) return undefined;
    // The argument is the list row: the page draws its title block from it.
    return new DetailHandoff(undefined, (fail, success) =>
      repository().getNewRentHouseDetailRequest(id, fail, success, false),
    );
  },
};
