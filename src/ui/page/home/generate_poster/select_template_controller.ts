import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { Rx } from '../../../../framework/rx';
import { isJsonObject } from '../../../../model/json/json_value';

/** The template previews of each tab, in pager order. */
export const POSTER_TEMPLATES: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['assets/poster/poster_bg.jpg']),
  Object.freeze(['assets/poster/poster_4.jpg', 'assets/poster/poster_5.jpg']),
]);

export const POSTER_TABS = ['房源分享', '品牌分享'] as const;

export class SelectTemplateController extends BaseGetController {
  readonly routeArguments: Record<string, unknown>;
  /** 0 house share, 1 brand. */
  tabIndex = 0;
  /** The tab index as text. */
  type = '0';
  /** The template shown in the pager. */
  readonly pageNumber = new Rx<number>(0);
  /** Bumped at each tab tap, so the pager starts again on its first template. */
  pagerKey = 0;

  constructor(argument?: unknown) {
    super();
    this.routeArguments = isJsonObject(argument) ? argument : {};
  }

  get templates(): readonly string[] {
    return POSTER_TEMPLATES[this.tabIndex];
  }

  /** The second-hand or new-build detail, passed on as it came. */
  get oldHouse(): unknown {
    return this.routeArguments.oldHouse ?? null;
  }

  get newHouse(): unknown {
    return this.routeArguments.newHouse ?? null;
  }

  /** A tab tap, also on the tab shown: that tab's first template. */
  selectTab(index: 0 | 1): void {
    this.tabIndex = index;
    this.type = String(index);
    this.pageNumber.value = 0;
    this.pagerKey += 1;
    this.update();
  }

  onPageChanged(index: number): void {
    this.pageNumber.value = index;
  }

  /** "选择当前模版": the poster screen over this one. */
  chooseTemplate(): void {
    void navigation.toNamed('/generateAPosterPage', {
      arguments: { newHouse: this.newHouse, oldHouse: this.oldHouse, type: this.type, pageIndex: this.pageNumber.value },
    });
  }
}
