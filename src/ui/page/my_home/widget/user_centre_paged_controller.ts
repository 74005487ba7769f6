import { BaseGetPageController, Refresh } from '@/base/get/base_get_controller';

/** Rows of one of several kinds, each drawn by its own kind: `{ kind, rows }` for every kind of `M`. */
export type RowsOfKind<M> = { [K in keyof M]: { readonly kind: K; readonly rows: readonly M[K][] } }[keyof M];

/**
 * A paged list of the user centre that asks for its first page again: after
 * a change it made, or (the lists with tabs) on a tab tap.
 */
export abstract class UserCentrePagedController extends BaseGetPageController {
  /** The selected tab of the lists that have tabs. */
  tabIndex = 0;
  /** Whether page 1 asked again shows the loading dialog. */
  protected readonly reloadWithDialog: boolean = false;

  /** Page 1 of the selected tab again (nothing before the list is drawn). */
  readonly reloadRequest = (): void => {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first, dialog: this.reloadWithDialog });
  };

  readonly onTab = (index: number): void => {
    this.tabIndex = index;
    this.reloadRequest();
  };
}
