import { container } from '../../../../framework/container';
import { GetxController } from '../../../../framework/controller';
import type { Bindings } from '../../../../framework/navigator';

/** Holds nothing: the page has no content yet. */
export class PayDetailController extends GetxController {}

export class PayDetailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PayDetailController, () => new PayDetailController());
  }
}

/** An empty placeholder frame. */
export function PayDetailPage() {
  return <div data-testid="pay-detail-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }} />;
}

export const page = PayDetailPage;
export const binding = new PayDetailBinding();
