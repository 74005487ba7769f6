import { BaseGetPageController } from '../../../base/get/base_get_controller';

/** Controller of the news tab. */
export class NewsListController extends BaseGetPageController {}
