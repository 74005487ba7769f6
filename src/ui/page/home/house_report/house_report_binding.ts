/*
 * Registers the report page's controller lazily, so that it is built on first use with the opened
 * entry's arguments.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { HouseReportController } from './house_report_controller';

export class HouseReportBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(HouseReportController, () => new HouseReportController(entry.arguments));
  }
}
