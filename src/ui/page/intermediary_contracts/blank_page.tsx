import { container } from '@/framework/container';
import type { GetxController } from '@/framework/controller';
import type { Bindings } from '@/framework/navigator';
import './blank_page.css';

/** The binding of a page whose controller holds nothing. */
export function blankBinding<T extends GetxController>(Controller: new () => T): Bindings {
  return { dependencies: () => container.lazyPut(Controller, () => new Controller()) };
}

/** A white page without content. */
export function BlankPage({ testId }: { testId: string }) {
  return <div data-testid={testId} className="cw-blank-page" />;
}
