import { GetxController } from '@/framework/controller';
import { blankBinding, BlankPage } from '../blank_page';

/** Holds nothing: the page has no content yet. */
export class PayDetailController extends GetxController {}

/** An empty placeholder frame. */
export function PayDetailPage() {
  return <BlankPage testId="pay-detail-page" />;
}

export const page = PayDetailPage;
export const binding = blankBinding(PayDetailController);
