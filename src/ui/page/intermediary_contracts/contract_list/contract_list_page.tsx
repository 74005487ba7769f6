/*
 * Shows the customer's contracts in a refreshable list and turns the controller's raw JSON rows
 * into typed models on the way to the cards. The controller owns loading and the rows; a card's
 * tap goes back to it through `pushWebDetail`. The app bar's arrow unwinds the route stack to the
 * main page, passing over whatever pages lie between.
 */
import { useCallback, useMemo } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { container } from '../../../../framework/container';
import { navigation, type Bindings } from '../../../../framework/navigator';
import { usePopInterceptor } from '../../../../framework/navigator_view';
import { tryFromJson } from '../../../../model/json/json_reader';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import { ContractListModel } from '../model/contract_list_model';
import { ContractListController } from './contract_list_controller';
import { ContractListItem } from './contract_list_item';

export class ContractListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ContractListController, () => new ContractListController());
  }
}

function ContractRows({ controller }: { controller: ContractListController }) {
  const rows = controller.contractList;
  // Rows that cannot be read are left out and the others still show: three rows with one malformed
  // give two cards. The memo depends on the array's identity, so the controller must assign a new
  // array, as it does after a load; changing the old one in place would leave stale cards.
  const models = useMemo(
    () => rows.map((r) => tryFromJson(ContractListModel.fromJson, r)).flatMap((r) => (r.ok ? [r.value] : [])),
    [rows],
  );
  // The key joins id and position, so missing or repeated ids still give distinct keys.
  return (
    <div data-testid="contract-rows" data-count={models.length} style={{ paddingBottom: 10 }}>
      {models.map((m, i) => (
        <ContractListItem key={`${m.id ?? ''}#${i}`} model={m} onTap={(x) => controller.pushWebDetail(x)} />
      ))}
    </div>
  );
}

/** "我的合同". */
export function ContractListPage() {
  const controller = useGetCommonView(ContractListController);
  // The system back key does nothing here; the arrow goes back to the main page.
  const keep = useCallback(() => true, []);
  // `keep` has a stable identity, so the hook receives the same function on each render.
  usePopInterceptor(keep);
  return (
    <div
      data-testid="contract-list-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <AppBarWhiteItem title="我的合同" onBack={() => navigation.until((e) => e.name === '/mainPage')} />
      <RefreshListArea cls={ContractListController} scrollController={controller.scrollController}>
        <ContractRows controller={controller} />
      </RefreshListArea>
    </div>
  );
}

export const page = ContractListPage;
export const binding = new ContractListBinding();
