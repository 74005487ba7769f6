import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { submitWish } from '@/http/houses_endpoints';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { INITIAL_ANSWERS, submitHouseProperties, wishOf, type FindHouseAnswers } from './find_houses_rules';

/**
 * The help-me-find-a-house form: holds the answers (every change of the form
 * is copied here at once) and sends them.
 */
export class FindHousesController extends BaseGetController {
  readonly answers: FindHouseAnswers = { ...INITIAL_ANSWERS };

  setBudget(budget: string): void {
    this.answers.budget = budget;
  }

  setHomeBuyer(homeBuyer: string): void {
    this.answers.whichTimeHomeBuyer = homeBuyer;
  }

  setPreference(preference: string): void {
    this.answers.preference = preference;
  }

  setLayoutCodes(codes: string): void {
    this.answers.houseLayout = codes;
  }

  setDistrict(district: string): void {
    this.answers.district = district;
  }

  setSpecialRequirement(requirements: string): void {
    this.answers.specialRequirement = requirements;
  }

  /** Records "SubmitHouse" and sends the wish; an answer with code 200 opens the result list. */
  updataRequest(): void {
    const a = { ...this.answers };
    void SensorsDataUtil.track('SubmitHouse', submitHouseProperties(a));
    void this.load('wish', submitWish(a), (accepted) => {
      if (accepted) this.pushPage(a);
    });
  }

  private pushPage(a: FindHouseAnswers): void {
    void navigation.toNamed('/findHouseListPage', { arguments: wishOf(a) });
  }
}
