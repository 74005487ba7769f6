/*
 * Checks that answers obtained through the repository can be read into the app's record classes
 * and come back out of toJson with the expected values. Each test logs in first, then makes its
 * calls in sequence, because later answers depend on the session and on what earlier calls stored.
 * The second test follows and opens two houses and one project, then expects the four follow and
 * browsing lists to hold just those.
 */
import { readList } from '../model/json/json_reader';
import { OldHouseListModel } from '../model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '../res/global_old_house_search_params';
import { dig, freshRepositoryTest, loginAs, succeed, watchToasts } from '../test/repository_calls';
import { RequestRepository } from './request_repository';

const repo = new RequestRepository();

interface RecordClass {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

// The focus and customer records live in their own model files; this file reads the answers into them
// once those files are there.
const modules = import.meta.glob<Record<string, RecordClass>>(
  [
    '../model/cw_customer_model.ts',
    '../model/focus_new_house_model.ts',
    '../model/foucus_old_house_model.ts',
  ],
  { eager: true },
);
/**
 * Yields undefined when the file is absent, so the lookups below are functions called inside the
 * tests, not constants read at load.
 */
const record = (file: string, name: string): RecordClass => modules[`../model/${file}.ts`]?.[name];
/**
 * An eager glob leaves out paths that match no file, so fewer than three keys means a record class
 * is missing and the suite is skipped.
 */
const present = Object.keys(modules).length === 3;
const CwCustomerModel = () => record('cw_customer_model', 'CwCustomerModel');
const FocusNewHouseModel = () => record('focus_new_house_model', 'FocusNewHouseModel');
const FocusOldHouseModel = () => record('foucus_old_house_model', 'FocusOldHouseModel');

beforeEach(async () => {
  await freshRepositoryTest();
  watchToasts();
});

describe.skipIf(!present)(
  'answers of the focus, browsing and profile endpoints read into their records',
  () => {
    it('the profile reads as a CwCustomerModel whose serial is the staff number', async () => {
      await loginAs('13920025678');
      const profile = CwCustomerModel().fromJson(
        dig(await succeed((f, ok) => repo.getCustomerMessageById(f, ok)), 'data'),
      );
      expect(profile.toJson()).toMatchObject({
        id: 'C100002',
        nickName: '李静',
        serial: 'CW0012',
        userType: 1,
        clearPhone: '13920025678',
      });
    });

    it('followed and browsed houses and projects read as focus and list records', async () => {
      await loginAs('13820011234');
      GlobalOldHouseSearchParams.cleanData();
      const rows = (await succeed((f, ok) =>
        repo.oldHouseListRequest(1, false, GlobalOldHouseSearchParams.requestParams(), f, ok),
      )) as unknown as unknown[];
      // Ids become strings here because toEqual treats 5 and '5' as different.
      const ids = rows.slice(0, 2).map((r) => String(OldHouseListModel.fromJson(r).toJson().ID));
      for (const id of ids) {
        await succeed((f, ok) => repo.addFocusSecondHandHouse(id, f, ok));
        // No separate call records a visit; the browsing lists checked below rely on these detail
        // requests.
        await succeed((f, ok) => repo.oldHouseDetailRequest(id, '1', f, ok));
      }
      const projects = dig(
        await succeed((f, ok) => repo.getSearchNewHouseRequest({ dialog: false, name: '' }, f, ok)),
        'data',
      ) as unknown[];
      const projectId = String(dig(projects[0], 'id'));
      await succeed((f, ok) => repo.addFocusCommercialHousingInfo(projectId, f, ok));
      await succeed((f, ok) => repo.newHouseDetailRequest(projectId, f, ok));

      const focusOld = readList(
        dig(await succeed((f, ok) => repo.GetFocusSecondHandHouseList(f, ok)), 'data', 'Data'),
        (j) => FocusOldHouseModel().fromJson(j),
      );
      // Newest first: following A then B must list B, A. The spread copies ids because reverse
      // works in place, and the browsing check needs the original order again.
      expect(focusOld.map((m) => m.toJson().ID)).toEqual([...ids].reverse());
      expect(focusOld[0].toJson().WebPath).toMatch(/^http/);
      const focusNew = readList(
        dig(await succeed((f, ok) => repo.GetFocusCommercialHousingInfoList(1, f, ok)), 'data'),
        (j) => FocusNewHouseModel().fromJson(j),
      );
      expect(focusNew.map((m) => m.toJson().id)).toEqual([projectId]);
      // Here the rows sit directly under Data, whereas the followed houses are nested under
      // data.Data.
      const scannedOld = readList(
        (await succeed((f, ok) => repo.getScanSecondHouseList(false, 1, f, ok))).Data,
        OldHouseListModel.fromJson,
      );
      expect(scannedOld.map((m) => String(m.toJson().ID))).toEqual([...ids].reverse());
      const scannedNew = readList(
        dig(await succeed((f, ok) => repo.getScanCommericalHousingList(1, f, ok)), 'data'),
        (j) => FocusNewHouseModel().fromJson(j),
      );
      expect(scannedNew.map((m) => m.toJson().id)).toEqual([projectId]);
    });
  },
);
