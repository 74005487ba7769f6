import { GetExtension } from '@/base/get/get_extension';
import type { ReadResult } from '@/http/ask';
import { newHouseDetail, oldHouseDetail, rentDetail } from '@/http/houses_endpoints';
import { tryFromJson } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { RentListModel } from '../rent/model/rent_list_model';
import { detailText as text } from './detail_text';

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
  offered =
    preview.title.trim() === '' ? undefined : { route, preview: { ...preview, title: preview.title.trim() } };
  queueMicrotask(() => (offered = undefined));
}

function takePreview(route: string): DetailPreview | undefined {
  const o = offered;
  offered = undefined;
  return o?.route === route ? o.preview : undefined;
}

/**
 * A detail request started on the tap, before the page's code is in; the
 * page's controller takes its answer once it is ready, now or when it comes.
 * The request goes out without the loading overlay (the tap's frame draws the
 * page, nothing more); the overlay shows from the take until the answer, as
 * it did for the page's own request.
 */
export class DetailHandoff<T = unknown> {
  private readonly answer: Promise<ReadResult<T>>;
  private answered = false;
  private taken = false;

  constructor(
    readonly preview: DetailPreview | undefined,
    start: () => Promise<ReadResult<T>>,
  ) {
    this.answer = start();
    void this.answer.then(() => (this.answered = true));
  }

  /** The answer, once; a second take gets nothing (the page asks for itself). */
  take(): Promise<ReadResult<T>> | undefined {
    if (this.taken) return undefined;
    this.taken = true;
    if (this.answered) return this.answer;
    GetExtension.showLoading({ over: true });
    return this.answer.finally(() => GetExtension.dismissLoading());
  }
}

/** The handoff a binding was given, if it is one (each detail route's `prepare` starts its own kind). */
export function handoffOf<T>(prepared: unknown): DetailHandoff<T> | undefined {
  return prepared instanceof DetailHandoff ? (prepared as DetailHandoff<T>) : undefined;
}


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
    return new DetailHandoff(preview, () => oldHouseDetail(fangYuanId, houseType, false));
  },
  '/newHouseDetialPage': (args) => {
    const preview = takePreview('/newHouseDetialPage');
    if (typeof args !== 'string' || args === '') return undefined;
    return new DetailHandoff(preview, () => newHouseDetail(args, false));
  },
  '/rentDetaiLPage': (args) => {
    const row = rentRowOf(args);
    const id = row.id;
    if (id === null) return undefined;
    // The argument is the list row: the page draws its title block from it.
    return new DetailHandoff(undefined, () => rentDetail(id, false));
  },
};
