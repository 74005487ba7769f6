import { BaseGetController } from '../../../../base/get/base_get_controller';
import { contractListEvent, eventBus } from '../../../../event/event_bus';
import { Rx } from '../../../../framework/rx';
import { navigation } from '../../../../framework/navigator';
import { isJsonObject } from '../../../../model/json/json_value';
import { isAllowedESignUrl, type ESignHandler, type ESignWebView } from '../../../../platform/esign_web_view/index';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The e-sign web page: the service's page, its title, and what its two handlers do. */
export class ContractWebController extends BaseGetController {
  readonly webUrl: string;
  readonly webTitle = new Rx<string>('');
  /** "pay" when the page was opened on the way to paying. */
  readonly webType: string;
  webController: ESignWebView | null = null;
  /** Closes this page; the page sets it to close its own route. */
  closePage: () => void = () => navigation.back();

  constructor(argument?: unknown) {
    super();
    const args = isJsonObject(argument) ? argument : {};
    this.webUrl = textOf(args.url);
    this.webTitle.value = textOf(args.title);
    this.webType = textOf(args.type);
  }

  /** Only the e-contract service's own pages load. */
  get canLoad(): boolean {
    return isAllowedESignUrl(this.webUrl);
  }

  setClosePage(closePage: () => void): void {
    this.closePage = closePage;
  }

  attachWebView(view: ESignWebView): void {
    this.webController = view;
  }

  /** The app bar's arrow: back through the page's history, else close. */
  webBack(): void {
    const web = this.webController;
    if (web?.canGoBack()) web.goBack();
    else this.closePage();
  }

  /** A handler call of the page; its arguments are not used. */
  onHandler(handler: ESignHandler): void {
    if (handler === 'backList') {
      this.closePage();
      eventBus.fire(new contractListEvent());
      return;
    }
    void navigation.toNamed(this.webType === 'pay' ? '/payListPage' : '/contractListPage');
  }
}
