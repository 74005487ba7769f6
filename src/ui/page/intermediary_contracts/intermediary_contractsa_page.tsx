import { container } from '../../../framework/container';
import { GetxController } from '../../../framework/controller';
import type { Bindings } from '../../../framework/navigator';

/** Holds nothing: the page has no content. */
export class IntermediaryContractsController extends GetxController {}

export class IntermediaryContractsaBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(IntermediaryContractsController, () => new IntermediaryContractsController());
  }
}

/** A page without content. */
export function IntermediaryContractsaPage() {
  return <div data-testid="intermediary-contracts-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }} />;
}

export const page = IntermediaryContractsaPage;
export const binding = new IntermediaryContractsaBinding();
