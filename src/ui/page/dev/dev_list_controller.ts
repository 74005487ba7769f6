/*
 * Loads a paged list and keeps it in step with the refresh control. A request takes its page and a
 * ticket, builds the address from the mode and sizes, and ends in answered or failed; an answer
 * whose ticket is no longer the latest is dropped. Bodies are checked while being read, so a wrong
 * shape ends in failed just as a network error does.
 */
import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../base/get/base_get_controller';
import { GetExtension } from '../../../base/get/get_extension';
import { Rx } from '../../../framework/rx';
import { showToast } from '../../../framework/toast';
import {
  readJsonRecord,
  readList,
  requireInt,
  requireText,
  tryFromJson,
} from '../../../model/json/json_reader';
import { settings } from '../../../settings';
import { debugPrint } from '../../../util/debug_print';
import { RefreshExtension } from '../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../widget/refresh/scroll_controller';

export type DevListMode = 'ok' | 'empty' | 'error';

/** The route argument of the development list. */
export interface DevListArguments {
  /** What the stand-in answers: rows, no rows, or code 500. */
  mode?: DevListMode;
  /** Rows per page (default 20). */
  size?: number;
  /** Pages that hold rows (default 3). */
  pages?: number;
  /** Build only the visible rows (default true); false builds every row. */
  virtual?: boolean;
  /** Milliseconds the stand-in waits before answering. */
  delay?: number;
}

/** One row of the development list. */
export class DevListRow {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): DevListRow {
    return readJsonRecord(
      'DevListRow',
      json,
      (o) =>
        new DevListRow(
          requireInt(o, 'id'),
          requireText(o, 'title'),
          requireText(o, 'subtitle'),
          requireText(o, 'price'),
        ),
    );
  }
}

interface DevListPage {
  code: number;
  message: string;
  records: readonly DevListRow[];
  pages: number;
}

/**
 * Reads data only for code 200. Any other code gives an empty page with the code and message kept,
 * so an error body needs no data field.
 */
function readPage(json: unknown): DevListPage {
  return readJsonRecord('DevListPage', json, (o) => {
    const code = requireInt(o, 'code');
    const message = typeof o.message === 'string' ? o.message : '';
    if (code !== 200) return { code, message, records: [], pages: 0 };
    const data = readJsonRecord('data', o.data, (d) => ({
      records: readList(d.records, DevListRow.fromJson),
      pages: requireInt(d, 'pages'),
    }));
    return { code, message, ...data };
  });
}

const modes: readonly DevListMode[] = ['ok', 'empty', 'error'];
/**
 * Lets 20 through and turns 0, -5, 2.5 and the text "20" into undefined, so the default applies or
 * the parameter is left out.
 */
const positiveInt = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined;

/**
 * The development list: pages of the stand-in's dev/list, 20 rows a page for
 * 3 pages unless the argument says otherwise.
 */
export class DevListController extends BaseGetPageController {
  readonly mode = new Rx<DevListMode>('ok');
  readonly scrollController = new ScrollController();
  rows: DevListRow[] = [];
  readonly size: number;
  readonly pages: number | undefined;
  readonly delay: number | undefined;
  readonly virtual: boolean;

  constructor(argument: unknown) {
    super();
    const args = (argument ?? {}) as DevListArguments;
    if (typeof args === 'object' && args !== null) {
      if (modes.includes(args.mode as DevListMode)) this.mode.value = args.mode as DevListMode;
      this.size = positiveInt(args.size) ?? 20;
      this.pages = positiveInt(args.pages);
      this.delay = positiveInt(args.delay);
      // Only an explicit false switches this off; a missing value counts as true.
      this.virtual = args.virtual !== false;
    } else {
      // Reached when the argument is a bare value such as a text or a number.
      this.size = 20;
      this.pages = undefined;
      this.delay = undefined;
      this.virtual = true;
    }
  }

  /** The address of page `page` in the current mode. */
  urlOf(page: number): string {
    // Page 2 with the defaults gives page=2&mode=ok&size=20; pages and delay are added only when
    // set.
    const q = new URLSearchParams({ page: String(page), mode: this.mode.value, size: String(this.size) });
    if (this.pages !== undefined) q.set('pages', String(this.pages));
    if (this.delay !== undefined) q.set('delay', String(this.delay));
    return `${settings.servers.vaz_server}dev/list?${q.toString()}`;
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    // Captured now, because nextPage may have changed by the time the answer comes.
    const page = this.nextPage;
    const ticket = this.startRequest(refresh);
    const url = this.urlOf(page);
    const loading = dialog ? GetExtension.showLoading() : undefined;
    const current = () => this.isLatest(ticket);
    // The second handler covers a failed fetch and a body that isn't JSON. Both handlers dismiss
    // the dialog before the ticket check, so an outdated request still closes its own.
    fetch(url)
      .then((r) => r.json() as Promise<unknown>)
      .then(
        (body) => {
          loading?.dismiss();
          if (!current()) return;
          const read = tryFromJson(readPage, body);
          if (!read.ok) {
            this.failed(rc, refresh, url, read.error.message);
            return;
          }
          this.answered(rc, refresh, page, read.value);
        },
        (e: unknown) => {
          loading?.dismiss();
          if (!current()) return;
          this.failed(rc, refresh, url, String(e));
        },
      );
  }

  private answered(
    rc: RefreshController | undefined,
    refresh: Refresh,
    page: number,
    answer: DevListPage,
  ): void {
    // This case shows the answer's message as a toast; a malformed body or a network failure goes
    // to failed without one.
    if (answer.code !== 200) {
      showToast(answer.message);
      this.failed(rc, refresh, this.urlOf(page), `code ${answer.code} ${answer.message}`);
      return;
    }
    // A short page or the last page ends the list. With size 20 and 3 pages, 20 rows on page 2
    // leave more to load, while 20 on page 3 or 7 on page 1 do not.
    const noMore = answer.records.length < this.size || page >= answer.pages;
    RefreshExtension.onSuccess(rc, refresh, noMore);
    // Load-more appends to the same array; the other kinds start a new one and scroll back to the
    // top below.
    if (refresh !== Refresh.down) this.rows = [];
    this.rows.push(...answer.records);
    this.showSuccess(this.rows);
    this.update();
    if (refresh !== Refresh.down) void this.scrollController.animateTo(0, 100);
  }

  private failed(rc: RefreshController | undefined, refresh: Refresh, url: string, error: string): void {
    debugPrint(`${'▽'.repeat(60)}\n${url}\n${error}\n${'△'.repeat(60)}`);
    // After a failed load-more the rows already loaded stay as they are; the other kinds switch to
    // the error state.
    RefreshExtension.onError(rc, refresh);
    // A failed load-more asks for the same page next time.
    if (refresh === Refresh.down) this.nextPage = Math.max(1, this.nextPage - 1);
    else this.showError();
    this.update();
  }

  /** Sets what the stand-in answers from the next request on. */
  setMode(mode: DevListMode): void {
    // Starts no request itself, so the current rows stay until one is made.
    this.mode.value = mode;
  }
}
