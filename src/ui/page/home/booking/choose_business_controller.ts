import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';

/** The business-kind page: no state; a kind opens its next step. */
export class ChooseBusinessController extends BaseGetController {
  /** Kind 2 ("意向金") chooses a house first; every other kind goes to the certified persons. */
  chooseKind(tag: number, tagName: string): void {
    const next = tag === 2 ? '/chooseHousePage' : '/authenticationListPage';
    void navigation.toNamed(next, { arguments: { tag, tagName } });
  }
}
