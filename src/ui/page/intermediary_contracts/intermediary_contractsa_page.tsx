import { GetxController } from '@/framework/controller';
import { blankBinding, BlankPage } from './blank_page';

/** Holds nothing: the page has no content. */
export class IntermediaryContractsController extends GetxController {}

/** A page without content. */
export function IntermediaryContractsaPage() {
  return <BlankPage testId="intermediary-contracts-page" />;
}

export const page = IntermediaryContractsaPage;
export const binding = blankBinding(IntermediaryContractsController);
